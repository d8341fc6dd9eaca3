import type { RootState } from '../store';
import { deviceKey, type DoorBackend, type ProvisionedDevice } from '../store/slices/openPath';
import { compareText, createMemoSelector } from './memo';

/** One row of the Openpath access list: a zone the user's entries open. */
export interface AccessEntry {
  id: string;
  name: string;
}

const NO_ENTRIES: unknown[] = [];

export const getOpenPathEntryList = (state: RootState): unknown[] => state.openPathEntries?.list ?? NO_ENTRIES;

function zoneOf(entry: unknown): AccessEntry | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const zone = (entry as { zone?: unknown }).zone;
  if (typeof zone !== 'object' || zone === null) return undefined;
  const { id, name } = zone as { id?: unknown; name?: unknown };
  // Openpath numbers its zones; the rows are keyed by the id as text.
  const key = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return typeof key === 'string' ? { id: key, name: typeof name === 'string' ? name : '' } : undefined;
}

/** The distinct zones of the entries, by name. */
export const getAllZones = createMemoSelector([getOpenPathEntryList], (entries) => {
  const zones = entries.map(zoneOf).filter((zone): zone is AccessEntry => zone !== undefined);
  // Stable sort: equal names keep the entries' order, so the first entry of a zone decides its place.
  zones.sort((a, b) => compareText(a.name, b.name));
  const seen = new Set<string>();
  return zones.filter((zone) => !seen.has(zone.id) && !!seen.add(zone.id));
});

/** Every door credential the phone holds, at any site. */
export function getProvisionedDevices(state: RootState): ProvisionedDevice[] {
  // A record stored by an older version has no device list.
  const devices = state.openPathUser?.devices;
  if (!devices || typeof devices !== 'object') return [];
  return Object.values(devices).filter((device): device is ProvisionedDevice => !!device);
}

/** The credential of `backend` at the selected site, if the phone holds one. */
export function getProvisionedDevice(state: RootState, backend: DoorBackend): ProvisionedDevice | undefined {
  const siteId = state.sites.selectedSiteId;
  if (!siteId) return undefined;
  // A Kastle site's record without the phone's registration behind it opens no door.
  if (backend === 'kastle' && state.openPathUser?.kastleRegistered !== true) return undefined;
  return state.openPathUser?.devices?.[deviceKey(backend, siteId)] ?? undefined;
}

/** Whether the phone opens doors at the selected site through Openpath or Kastle (the home tile asks). */
export const getIsProvisionedAtSelectedSite = (state: RootState): boolean =>
  !!getProvisionedDevice(state, 'openpath') || !!getProvisionedDevice(state, 'kastle');
