import type { AppAction } from '../appAction';

/** The actions only the slices of this file handle; the shared ones are in sharedActions.ts. */
export type OpenPathAction =
  // openPathEntries
  | { type: 'FETCHING_OPENPATH_ENTRIES' }
  | { type: 'LOADED_OPENPATH_ENTRIES'; openPathEntries?: unknown[] | null }
  | { type: 'LOADING_OPENPATH_ENTRIES_FAILED' }
  // openPathUser
  | { type: 'PROVISIONED_DEVICE'; backend: DoorBackend; siteId: string; userOpal?: unknown }
  | { type: 'UNPROVISIONED_DEVICE'; backend: DoorBackend; siteId: string };

declare module '../appAction' {
  interface AppActionUnions {
    openPath: OpenPathAction;
  }
}

export interface OpenPathEntriesState {
  isLoading: boolean;
  /** The entries as the backend gives them; screens read each entry's `zone` {id, name}. */
  list: unknown[];
}

/** The door systems whose credential the store records; HID keeps its own on the device. */
export type DoorBackend = 'openpath' | 'kastle';

export interface ProvisionedDevice {
  backend: DoorBackend;
  siteId: string;
  /** Opaque handle given back to the Openpath SDK to unprovision; null for Kastle. */
  userOpal: unknown;
}

/**
 * The credentials this phone holds, one per site and door system: a Kastle registration is no
 * Openpath credential, and one Openpath site's credential says nothing about another's.
 */
export interface OpenPathUserState {
  devices: Partial<Record<string, ProvisionedDevice>>;
  /**
   * Kastle registers the phone, not a site: its per-site records count only while this is true.
   * Older versions stored no such flag, and a reset at one site left the others recorded, so a
   * record restored without it is no proof of a registration and that site offers the set-up again.
   */
  kastleRegistered?: boolean;
}

export const deviceKey = (backend: DoorBackend, siteId: string) => `${backend}:${siteId}`;

export const initialOpenPathEntries: OpenPathEntriesState = { isLoading: false, list: [] };

export const initialOpenPathUser: OpenPathUserState = { devices: {} };

export function openPathEntries(
  state: OpenPathEntriesState = initialOpenPathEntries,
  action: AppAction,
): OpenPathEntriesState {
  switch (action.type) {
    case 'FETCHING_OPENPATH_ENTRIES':
      return { ...state, isLoading: true };
    case 'LOADED_OPENPATH_ENTRIES':
      return { list: action.openPathEntries ?? [], isLoading: false };
    case 'LOADING_OPENPATH_ENTRIES_FAILED':
      return { list: [], isLoading: false };
    // The doors of another person, or of another site, are never shown while the list reloads.
    case 'LOGGED_OUT':
    case 'SET_SELECTED_SITE':
      return { ...initialOpenPathEntries };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'FETCHING_OPENPATH_ENTRIES' ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

export function openPathUser(state: OpenPathUserState = initialOpenPathUser, action: AppAction): OpenPathUserState {
  switch (action.type) {
    case 'PROVISIONED_DEVICE': {
      const { backend, siteId } = action;
      const device = { backend, siteId, userOpal: action.userOpal ?? null };
      const next = { ...state, devices: { ...state.devices, [deviceKey(backend, siteId)]: device } };
      return backend === 'kastle' ? { ...next, kastleRegistered: true } : next;
    }
    case 'UNPROVISIONED_DEVICE': {
      if (action.backend === 'kastle') {
        // The phone's one registration is gone: no Kastle site is set up any more.
        const devices = Object.fromEntries(
          Object.entries(state.devices ?? {}).filter(([, device]) => device?.backend !== 'kastle'),
        );
        return { ...state, devices, kastleRegistered: false };
      }
      const { [deviceKey(action.backend, action.siteId)]: _removed, ...devices } = state.devices ?? {};
      return { ...state, devices };
    }
    case 'LOGGED_OUT':
      return { devices: {} };
    default:
      return state;
  }
}
