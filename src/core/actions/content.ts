/*
 * Thunks that load flags, announcements, the site team and the remote configuration, beside plain
 * action creators that mark notifications as read. The first three loads capture a scope when
 * dispatched and pass it to runCloudLoad, which drops an outcome the scope no longer admits. When
 * a loaded builder throws on an unusable answer, runCloudLoad dispatches the failed action
 * instead. The configuration load bypasses runCloudLoad: it asks the Parse client directly and
 * shares a running or recent load through configLoads.
 */
import type Parse from 'parse';
import { getAppVersion, getOS } from '@/platform/device';
import { convertAnnouncement, convertTeamMember, type ActionOf, type AppDispatch, type AppThunk } from '../store';
import { convertibleList, recordAnswer } from './answers';
import { runCloudLoad } from './cloudLoad';
import { loadParse } from '@/api/parseClient';
import { captureScope } from './scope';

interface WithId {
  id: string;
}

export function loadAbFlags(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getAbFlags',
      params: { appName: 'orvaneBuildings', platform: getOS(), version: getAppVersion() },
      scope: captureScope(getState, 'user'),
      busy: { type: 'LOADING_ABFLAGS' },
      loaded: (answer) => ({ type: 'LOADED_ABFLAGS', abFlagsById: recordAnswer(answer, 'getAbFlags') }),
      failed: (error) => ({ type: 'FAILED_LOADING_ABFLAGS', error }),
    });
}

const NO_ANNOUNCEMENTS = { message: 'The announcements could not be loaded' };

export function getMyAnnouncements(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runCloudLoad(dispatch, {
      name: 'getMyAnnouncements',
      scope: captureScope(getState, 'user'),
      busy: { type: 'FETCHING_MY_ANNOUNCEMENTS' },
      loaded: (answer) => ({
        type: 'LOADED_MY_ANNOUNCEMENTS',
        announcements: convertibleList(answer, convertAnnouncement, 'getMyAnnouncements'),
      }),
      failed: (error) => ({ type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error }),
      // Without it the inbox would spin for good in place of the list it still holds.
      unanswered: { type: 'FAILED_LOADING_MY_ANNOUNCEMENTS', error: NO_ANNOUNCEMENTS },
    });
}

export function markAnnouncementAsRead(announcement: WithId): ActionOf<'MARKED_ANNOUNCEMENT_READ'> {
  return { type: 'MARKED_ANNOUNCEMENT_READ', announcement };
}

export function markAllAnnouncementsAsRead(announcements: unknown): ActionOf<'MARKED_ALL_ANNOUNCEMENTS_READ'> {
  return { type: 'MARKED_ALL_ANNOUNCEMENTS_READ', announcements };
}

export function markPMTaskAsRead(pmTaskLogIds: WithId[]): ActionOf<'MARKED_PM_TASK_NOTIFICATION_READ'> {
  return { type: 'MARKED_PM_TASK_NOTIFICATION_READ', pmTaskLogIds };
}

export function markWorkOrderAsRead(workOrderLogIds: WithId[]): ActionOf<'MARKED_WORK_ORDER_NOTIFICATION_READ'> {
  return { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ', workOrderLogIds };
}

export function fetchingTeam(): ActionOf<'FETCHING_TEAM'> {
  return { type: 'FETCHING_TEAM' };
}

/**
 * With showLoading false, busy is undefined and runCloudLoad skips scope.begin, so the team
 * reloads without FETCHING_TEAM being dispatched.
 */
export function loadTeam(showLoading = true): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Captured once, so the siteId sent and the later check of the outcome come from the same
    // capture even if the site changes during the call.
    const scope = captureScope(getState, 'site');
    return runCloudLoad(dispatch, {
      name: 'getSiteTeam',
      params: { siteId: scope.siteId },
      scope,
      busy: showLoading ? fetchingTeam() : undefined,
      loaded: (answer) => ({
        type: 'LOADED_TEAM',
        team: convertibleList(recordAnswer(answer, 'getSiteTeam').team, convertTeamMember, 'getSiteTeam'),
      }),
      failed: (error) => ({ type: 'LOADING_TEAM_FAILED', error }),
    });
  };
}

// The configuration is the backend's, the same for everyone for long stretches: the sign-in screen's
// load serves the home's first refresh, and a load on its way is joined rather than sent again.
const CONFIG_FRESH_MS = 5 * 60_000;
/**
 * Keyed by the dispatch function, so separate stores don't share a load, and held weakly so an
 * entry doesn't keep its key alive.
 */
const configLoads = new WeakMap<AppDispatch, { running?: Promise<void>; loadedAt?: number }>();

/** The backend's remote configuration; nothing keeps or reads it yet, and a failure is ignored. */
export function loadConfig(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const last = configLoads.get(dispatch) ?? {};
    // Stored before the load starts: later callers get this same object and see its running and
    // loadedAt change.
    configLoads.set(dispatch, last);
    if (last.running) return last.running;
    // Loaded at 12:00:00, a call at 12:04:59 resolves without a request; at 12:05:00 the
    // difference equals the limit and the configuration is fetched again.
    if (last.loadedAt !== undefined && Date.now() - last.loadedAt < CONFIG_FRESH_MS) return Promise.resolve();
    const running = (async () => {
      let config: Parse.Config;
      try {
        config = await (await loadParse()).Config.get();
      } catch {
        // Leaves loadedAt untouched, so a failed load doesn't count as fresh and the next call
        // tries again.
        return;
      }
      last.loadedAt = Date.now();
      // The values only: the client's config object would not survive the device write.
      dispatch({ type: 'LOADED_CONFIG', config: { ...config.attributes } });
    })().finally(() => (last.running = undefined));
    // The finally callback runs in a later microtask, so it clears running after this assignment
    // and can't leave a finished promise behind.
    last.running = running;
    return running;
  };
}
