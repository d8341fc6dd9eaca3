/*
 * Loads the user's announcements and builds the actions that mark one or all of them as read. The
 * load runs in a user scope and ends in a loaded or a failed action; marking sends nothing from
 * here.
 */
import { convertAnnouncement, type ActionOf, type AppThunk } from '../store';
import { convertibleList } from './answers';
import { runCloudLoad } from './cloudLoad';
import { captureScope } from './scope';

/**
 * When no answer comes there is no thrown error to pass on, so this object fills the action's
 * error field.
 */
const NO_ANNOUNCEMENTS = { message: 'The announcements could not be loaded' };

export function getMyAnnouncements(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getMyAnnouncements',
      scope: captureScope(getState, 'user'),
      busy: { type: 'FETCHING_MY_ANNOUNCEMENTS' },
      // A broken announcement is reported and left out; an answer that is not a list throws.
      loaded: (answer) => ({
        type: 'LOADED_MY_ANNOUNCEMENTS',
        announcements: convertibleList(answer, convertAnnouncement, 'getMyAnnouncements'),
      }),
      failed: (error) => ({ type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error }),
      // Without it the inbox would spin for good in place of the list it still holds.
      unanswered: { type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error: NO_ANNOUNCEMENTS },
    });
}

export function markAnnouncementAsRead(announcement: { id: string }): ActionOf<'MARKED_ANNOUNCEMENT_READ'> {
  return { type: 'MARKED_ANNOUNCEMENT_READ', announcement };
}

export function markAllAnnouncementsAsRead(announcements: unknown): ActionOf<'MARKED_ALL_ANNOUNCEMENTS_READ'> {
  return { type: 'MARKED_ALL_ANNOUNCEMENTS_READ', announcements };
}
