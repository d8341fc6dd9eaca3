import { combineReducers } from 'redux';
import type { AppAction } from './appAction';
import { abFlags } from './slices/abFlags';
import { accounting } from './slices/accounting';
import { actionHistory } from './slices/actionHistory';
import { analytics } from './slices/analytics';
import { announcements } from './slices/announcements';
import { debug } from './slices/debug';
import { errors } from './slices/errors';
import { guestVisits, persons } from './slices/people';
import { household } from './slices/household';
import { navigation } from './slices/navigation';
import { openPathEntries, openPathUser } from './slices/openPath';
import { readPMTaskLogs, readWorkOrderLogs } from './slices/readLogs';
import { reservationHistory, reservations } from './slices/reservations';
import { sentry } from './slices/sentry';
import { sites } from './slices/sites';
import { spaces } from './slices/spaces';
import { team } from './slices/team';
import { user } from './slices/user';

// Key order is the order the reducers run in.
const slices = {
  abFlags,
  accounting,
  actionHistory,
  analytics,
  announcements,
  debug,
  errors,
  guestVisits,
  household,
  navigation,
  openPathEntries,
  openPathUser,
  persons,
  readPMTaskLogs,
  readWorkOrderLogs,
  reservationHistory,
  reservations,
  sentry,
  sites,
  spaces,
  team,
  user,
};

/** The 22 slices of the store. */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

const combined = combineReducers(slices);

/**
 * Every type reaches every slice; types no slice knows (the store's own
 * bookkeeping among them) fall through to each slice's default branch.
 */
export function rootReducer(state: RootState | undefined, action: { type: string }): RootState {
  return combined(state, action as AppAction);
}
