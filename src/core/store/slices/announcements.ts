/*
 * Keeps the announcements as plain records together with the state of their load and a read mark
 * for each. An answer sets the content and order of the list, while the marks come from the list
 * held before, so merge needs the old state as well as the answer. A failed or dropped load leaves
 * the list untouched.
 */
import type { AppAction } from '../appAction';
import type { ParseObject } from '../../models';
import { convertAnnouncement } from '../converters';
import type { Announcement, StoredError } from '../records';
import { toStoredError } from '../storedError';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type AnnouncementsAction =
  | { type: 'FETCHING_MY_ANNOUNCEMENTS' }
  | { type: 'LOADED_MY_ANNOUNCEMENTS'; announcements: ParseObject[] }
  | { type: 'FAILED_LOADING_MY_ANNOUNCEMENTS'; error: unknown }
  | { type: 'MARKED_ANNOUNCEMENT_READ'; announcement: { id: string } }
  | { type: 'MARKED_ALL_ANNOUNCEMENTS_READ'; announcements?: unknown };

declare module '../appAction' {
  interface AppActionUnions {
    announcements: AnnouncementsAction;
  }
}

export interface AnnouncementsState {
  error: StoredError | null;
  hasLoaded: boolean;
  isLoading: boolean;
  list: Announcement[];
}

export const initialAnnouncements: AnnouncementsState = { error: null, hasLoaded: false, isLoading: false, list: [] };

// Read marks live only on the device, so a reload keeps the held mark; everything else
// (an edited subject or message, a new sender) comes from the answer.
function merge(list: readonly Announcement[], answer: Parameters<typeof convertAnnouncement>[0][]): Announcement[] {
  // An id outside this set, whether new or held but unread, comes out unread. The mark is written
  // after the spread, so it wins over any value from the converter. An entry missing from one
  // answer loses its mark, and would return unread in a later one.
  const readIds = new Set(list.filter((entry) => entry.read).map((entry) => entry.id));
  return answer.map((item) => ({ ...convertAnnouncement(item), read: readIds.has(item.objectId) }));
}

export function announcements(state: AnnouncementsState = initialAnnouncements, action: AppAction): AnnouncementsState {
  switch (action.type) {
    case 'FETCHING_MY_ANNOUNCEMENTS':
      return { ...state, isLoading: true };
    case 'LOADED_MY_ANNOUNCEMENTS':
      // Once set, hasLoaded stays true until log-out, through later reloads and failures, so an
      // empty answer can be told from a list not loaded yet.
      return {
        ...state,
        list: merge(state.list, action.announcements ?? []),
        hasLoaded: true,
        error: null,
        isLoading: false,
      };
    case 'FAILED_LOADING_MY_ANNOUNCEMENTS':
      return { ...state, error: toStoredError(action.error), isLoading: false };
    case 'MARKED_ANNOUNCEMENT_READ': {
      const { id } = action.announcement;
      // An id that is not in the list changes no entry.
      return { ...state, list: state.list.map((entry) => (entry.id === id ? { ...entry, read: true } : entry)) };
    }
    case 'MARKED_ALL_ANNOUNCEMENTS_READ':
      // Entries already read keep their object; only the unread ones are copied.
      return { ...state, list: state.list.map((entry) => (entry.read ? entry : { ...entry, read: true })) };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'FETCHING_MY_ANNOUNCEMENTS' ? { ...state, isLoading: false } : state;
    case 'LOGGED_OUT':
      return { ...initialAnnouncements };
    default:
      return state;
  }
}
