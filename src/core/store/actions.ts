/*
 * Describes the app's plain actions as one union told apart by `type`, so that a check on `type`
 * gives a reducer exactly that action's payload. Requests are split into separate actions for
 * their start and their outcome, and the outcome carries the data or the error where there is one
 * to keep. DROPPED_ANSWER holds another AppAction, which makes the union recursive: its handler
 * can narrow `busy` in the same way. Everything here is a type, so nothing remains at run time and
 * no payload is checked there; fields typed `unknown` need narrowing before use.
 */
import type { AnalyticsClient } from './identitySeams';
import type { MeRecord, UIConfiguration } from './records';
import type { BackendObject, GraphQLSite, GraphQLSpace, ScheduleAnswer, SpaceRecord } from './backendTypes';

/**
 * For payloads of which only the id matters. TypeScript compares by structure, so a whole
 * announcement or log record can be passed as it is, while code that handles the action can read
 * only `id` without a cast. The field names pmTaskLogIds and workOrderLogIds suggest bare strings,
 * but both hold objects: [{ id: 'a' }] fits and ['a'] does not.
 */
interface WithId {
  id: string;
}

/** Every plain action of the app, by type, with its payload fields. */
export type AppAction =
  // abFlags
  | { type: 'LOADING_ABFLAGS' }
  | { type: 'LOADED_ABFLAGS'; abFlagsById: Record<string, unknown> }
  | { type: 'FAILED_LOADING_ABFLAGS'; error: unknown }
  // accounting
  | { type: 'LOADING_RESERVATION_COST'; reservationId: string }
  | { type: 'LOADED_RESERVATION_COST'; cashAmount: number; creditAmount: number; reservationId: string }
  | { type: 'LOADING_NEW_RESERVATION_COST' }
  | { type: 'LOADED_NEW_RESERVATION_COST'; cashAmount: number; creditAmount: number }
  // analytics
  | { type: 'MIX_PANEL_HAS_INIT'; mixPanelInstance: AnalyticsClient }
  // announcements
  | { type: 'FETCHING_MY_ANNOUNCEMENTS' }
  | { type: 'LOADED_MY_ANNOUNCEMENTS'; announcements: BackendObject[] }
  | { type: 'FAILED_LOADING_MY_ANNOUNCEMENTS'; error: unknown }
  | { type: 'MARKED_ANNOUNCEMENT_READ'; announcement: WithId }
  | { type: 'MARKED_ALL_ANNOUNCEMENTS_READ'; announcements?: unknown }
  // debug, errors
  | { type: 'TOGGLE_DEBUG_TRACKING' }
  | { type: 'SHOW_ERROR'; error: unknown }
  | { type: 'DISMISS_ERROR' }
  // guestVisits
  | { type: 'LOADING_GUEST_VISITS' }
  | { type: 'LOADED_GUEST_VISITS'; visits: BackendObject[] }
  // household
  | { type: 'LOADING_MY_HOUSEHOLD' }
  | { type: 'LOADED_MY_HOUSEHOLD'; guestPassBalance: number }
  | { type: 'FAILED_LOADING_MY_HOUSEHOLD' }
  | { type: 'PURCHASED_GUEST_PASSES'; quantity: number }
  // navigation
  | { type: 'SET_NAVIGATION_ROOT_ID'; rootId: string }
  // openPathEntries, openPathUser
  | { type: 'FETCHING_OPENPATH_ENTRIES' }
  | { type: 'LOADED_OPENPATH_ENTRIES'; openPathEntries?: unknown[] | null }
  | { type: 'LOADING_OPENPATH_ENTRIES_FAILED' }
  | { type: 'PROVISIONED_DEVICE'; userOpal?: unknown }
  | { type: 'UNPROVISIONED_DEVICE' }
  // persons
  | { type: 'LOADING_PERSONS' }
  | { type: 'LOADED_PERSONS'; persons: BackendObject[] }
  | { type: 'FAILED_LOADING_PERSONS' }
  | { type: 'UPDATING_PERSON' }
  | { type: 'UPDATED_PERSON'; person: BackendObject }
  | { type: 'FAILED_UPDATING_PERSON'; error: unknown }
  // read marks
  | { type: 'MARKED_PM_TASK_NOTIFICATION_READ'; pmTaskLogIds: WithId[] }
  | { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ'; workOrderLogIds: WithId[] }
  // reservationHistory, reservations
  | { type: 'FETCHING_RESERVATION_HISTORY' }
  | { type: 'LOADED_RESERVATION_HISTORY'; reservations: BackendObject[] }
  | { type: 'FETCHING_RESERVATIONS' }
  | { type: 'LOADING_RESERVATION_DETAILS' }
  | { type: 'LOADED_RESERVATIONS'; reservations: BackendObject[] }
  | { type: 'FAILED_LOADING_RESERVATIONS'; error: unknown }
  | { type: 'LOADED_RESERVATION_DETAILS'; reservation: BackendObject }
  | { type: 'FAILED_LOADING_RESERVATION_DETAILS' }
  | { type: 'CREATING_RESERVATIONS' }
  | { type: 'UPDATING_RESERVATION' }
  | { type: 'CANCELLING_RESERVATION' }
  | { type: 'CREATED_RESERVATIONS'; reservations: BackendObject[] }
  | { type: 'FAILED_CREATING_RESERVATIONS' }
  | { type: 'UPDATED_RESERVATION'; reservation: BackendObject }
  | { type: 'CANCELLED_RESERVATION'; reservation: BackendObject }
  // spaces
  | { type: 'FETCHING_SPACES' }
  | { type: 'LOADED_SPACES'; spaces: { allSpaces: GraphQLSpace[]; site: GraphQLSite } }
  | { type: 'FAILED_LOADING_SPACES'; error: unknown }
  | { type: 'FETCHING_SCHEDULE' }
  | { type: 'LOADED_SCHEDULE'; schedule: Record<string, ScheduleAnswer> }
  | { type: 'LOADED_SPACE_SCHEDULE'; date: unknown; space: SpaceRecord; spaceSchedule: ScheduleAnswer }
  | { type: 'FAILED_LOADING_SCHEDULE'; error: unknown }
  // team
  | { type: 'FETCHING_TEAM' }
  | { type: 'LOADED_TEAM'; team: BackendObject[] }
  | { type: 'LOADING_TEAM_FAILED'; error: unknown }
  // user (and the crash reporter's user)
  | { type: 'SET_LOGIN_EMAIL'; email: string }
  | { type: 'LOGGING_IN' }
  | { type: 'LOGIN_FAILED' }
  | { type: 'LOGGED_IN'; user: MeRecord }
  | { type: 'SIGNED_UP'; user: MeRecord }
  | { type: 'LOADED_USER'; user: MeRecord }
  | { type: 'FETCHING_USER_ACCOUNT' }
  | { type: 'LOADED_ACCOUNT'; secure: BackendObject }
  | { type: 'FINISHED_WELCOME_SCREENS' }
  | { type: 'SEEN_FEATURE_EXPLAINER'; triggerCompleted: string }
  // several slices
  | { type: 'SET_SELECTED_SITE'; siteId: string | null; uiConfigs?: UIConfiguration[] | null }
  | { type: 'LOGGED_OUT' }
  // An answer for another user or site was dropped: the flag its busy action turned on goes off.
  | { type: 'DROPPED_ANSWER'; busy: AppAction }
  // recorded in the action history only
  | { type: 'CONTACT_MESSAGE_SENT'; message: string; reason: string; userId: string | undefined }
  | { type: 'FAILED_LOADING_USER'; error: unknown }
  | { type: 'LOADED_CONFIG'; config: unknown }
  | { type: 'LOADING_USER' }
  | { type: 'RESET_PASSWORD'; email: string }
  | { type: 'SCANNED_IN'; locationId: string };

/**
 * Derived from the union, so a new member adds its name here without a second list to maintain. It
 * also bounds ActionOf: ActionOf<'LOADED_TEAM'> is the member with `team: BackendObject[]`, while
 * a misspelt name is a compile error instead of silently becoming `never`. A `type` should appear
 * in one member only, because two members sharing it would both be extracted, and their differing
 * fields could no longer be read without a further check.
 */
export type AppActionType = AppAction['type'];

/** The action record of one type. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
