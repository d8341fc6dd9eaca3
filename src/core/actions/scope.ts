import type { AppAction, AppActionType, AppDispatch, RootState } from '../store';

/** What an answer belongs to: the signed-in user, or that user at the selected site. */
export type ScopeKind = 'user' | 'site';

export interface CallScope {
  /** The selected site when the call started; calls send this one even if the site changes meanwhile. */
  siteId: string | null;
  userId: string | undefined;
  /** False once the user (or, for site scope, the selected site) is no longer the one the call was made for. */
  isCurrent(): boolean;
  /** Dispatches the call's busy action; an answer dropped later still ends the loading state it began. */
  begin(dispatch: AppDispatch, busy: AppAction): void;
  /**
   * Whether the answer may land. When it may not, the loading flag the call turned on goes off here,
   * without its data; unless a later call has turned the same flag on, which will end it itself.
   */
  admits(dispatch: AppDispatch): boolean;
}

type Flag = (state: RootState) => boolean;

const reservationsLoading: Flag = (state) => state.reservations.isLoading;
const reservationsUpdating: Flag = (state) => state.reservations.isUpdating;

/** The loading flag each busy type turns on; some share one. */
export const LOADING_FLAGS: Partial<Record<AppActionType, Flag>> = {
  LOADING_ABFLAGS: (state) => state.abFlags.isLoading,
  LOADING_RESERVATION_COST: (state) => state.accounting.isLoadingReservationCost,
  LOADING_NEW_RESERVATION_COST: (state) => state.accounting.isLoadingNewReservationCost,
  FETCHING_MY_ANNOUNCEMENTS: (state) => state.announcements.isLoading,
  LOADING_MY_HOUSEHOLD: (state) => state.household.isLoading,
  FETCHING_OPENPATH_ENTRIES: (state) => state.openPathEntries.isLoading,
  LOADING_PERSONS: (state) => state.persons.isLoading,
  UPDATING_PERSON: (state) => state.persons.isUpdating,
  FETCHING_RESERVATION_HISTORY: (state) => state.reservationHistory.isLoading,
  FETCHING_RESERVATIONS: reservationsLoading,
  LOADING_RESERVATION_DETAILS: reservationsLoading,
  CREATING_RESERVATIONS: reservationsUpdating,
  UPDATING_RESERVATION: reservationsUpdating,
  CANCELLING_RESERVATION: reservationsUpdating,
  FETCHING_SCHEDULE: (state) => state.spaces.isLoadingSchedule,
  FETCHING_TEAM: (state) => state.team.isLoading,
  FETCHING_USER_ACCOUNT: (state) => state.user.isLoadingAccount,
};

type CallToken = object;

// Per store (its getState), the last call that turned each flag on.
const flagOwners = new WeakMap<() => RootState, Map<Flag, CallToken>>();

function ownersOf(getState: () => RootState): Map<Flag, CallToken> {
  let owners = flagOwners.get(getState);
  if (!owners) {
    owners = new Map();
    flagOwners.set(getState, owners);
  }
  return owners;
}

/**
 * Taken when an action starts. An answer that arrives after a log-out, another
 * sign-in or a site change must not land in the state of whoever is there now.
 */
export function captureScope(getState: () => RootState, kind: ScopeKind): CallScope {
  const started = getState();
  const userId = started.user.id;
  const siteId = started.sites.selectedSiteId;
  const token: CallToken = {};
  const begun: { busy: AppAction; flag: Flag }[] = [];

  function isCurrent(): boolean {
    const now = getState();
    if (now.user.id !== userId) return false;
    return kind === 'user' || now.sites.selectedSiteId === siteId;
  }

  return {
    siteId,
    userId,
    isCurrent,
    begin(dispatch, busy) {
      const flag = LOADING_FLAGS[busy.type];
      if (flag) {
        ownersOf(getState).set(flag, token);
        begun.push({ busy, flag });
      }
      dispatch(busy);
    },
    admits(dispatch) {
      if (isCurrent()) return true;
      const owners = ownersOf(getState);
      for (const { busy, flag } of begun.splice(0)) {
        if (owners.get(flag) !== token) continue;
        owners.delete(flag);
        // A log-out or site change may have reset it already.
        if (flag(getState())) dispatch({ type: 'DROPPED_ANSWER', busy });
      }
      return false;
    },
  };
}
