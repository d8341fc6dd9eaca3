import type { MeRecord, UIConfiguration } from './records';

/**
 * Actions that more than one slice handles. `Unions` holds every action union of the app:
 * appAction.ts passes it in, as this file cannot import it without an import cycle.
 */
export type SharedAction<Unions> =
  // the user slice keeps the record; analytics and the crash reporter learn who the user is
  | { type: 'SET_LOGIN_EMAIL'; email: string }
  | { type: 'LOGGED_IN'; user: MeRecord }
  | { type: 'SIGNED_UP'; user: MeRecord }
  | { type: 'LOADED_USER'; user: MeRecord }
  | { type: 'SET_SELECTED_SITE'; siteId: string | null; uiConfigs?: UIConfiguration[] | null }
  | { type: 'LOGGED_OUT' }
  // An answer for another user or site was dropped: the flag its busy action turned on goes off.
  | { type: 'DROPPED_ANSWER'; busy: Unions[keyof Unions] };
