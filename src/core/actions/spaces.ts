import { convertReservationSimple, type SiteRef, type SpaceDetails } from '../models';
import type { ActionOf, AppThunk } from '../store';
import type { ScheduleAnswer, SpaceRecord } from '../store/backendTypes';
import { toDateValue, type DateLike } from '../utils/dates';
import { convertibleList, recordAnswer } from './answers';
import { runCloudLoad } from './cloudLoad';
import { captureScope } from './scope';

/** The amenities are the GraphQL records the caller already holds; nothing is fetched. */
export function loadSpaces(amenities: SpaceDetails[], site: SiteRef): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'FETCHING_SPACES' });
    dispatch({ type: 'LOADED_SPACES', spaces: { allSpaces: amenities, site } });
  };
}

// Some answers wrap a space's bookings in an outer list; the slice reads the first inner list then.
function scheduleEntries(answer: unknown, what: string): ScheduleAnswer {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return convertibleList(Array.isArray(first) ? first : answer, convertReservationSimple, what);
}

function failedSchedule(error: unknown): ActionOf<'FAILED_LOADING_SCHEDULE'> {
  return { type: 'FAILED_LOADING_SCHEDULE', error };
}

// Without an answer the day's bookings are unknown, which is not the same as none.
const NO_SCHEDULE = { message: 'The schedule could not be loaded' };

// The answer names no day, so each category request is numbered and only the latest one lands.
let lastScheduleRequest = 0;

/** The bookings of a category's spaces on one day, by space id. */
export function loadSchedule(date: unknown, categoryId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    lastScheduleRequest += 1;
    const request = lastScheduleRequest;
    return runCloudLoad(dispatch, {
      name: 'getSchedule',
      params: { categoryId, date, siteId: scope.siteId, version: '2.0' },
      scope,
      busy: { type: 'FETCHING_SCHEDULE', request },
      loaded: (answer) => {
        const schedule: Record<string, ScheduleAnswer> = {};
        for (const [spaceId, entries] of Object.entries(recordAnswer(answer, 'getSchedule'))) {
          schedule[spaceId] = scheduleEntries(entries, 'getSchedule');
        }
        return { type: 'LOADED_SCHEDULE', schedule, request };
      },
      failed: (error) => ({ ...failedSchedule(error), request }),
      unanswered: { ...failedSchedule(NO_SCHEDULE), request },
    });
  };
}

/** One space's bookings on the day of `day`; numbered like the category's, as its answer names no day either. */
export function loadScheduleForSpace(day: DateLike, space: SpaceRecord): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    lastScheduleRequest += 1;
    const request = lastScheduleRequest;
    return runCloudLoad(dispatch, {
      name: 'getScheduleForSpace',
      params: { day: toDateValue(day), space: space.id },
      scope: captureScope(getState, 'site'),
      busy: { type: 'FETCHING_SCHEDULE', request },
      loaded: (answer) => ({
        type: 'LOADED_SPACE_SCHEDULE',
        date: day,
        space,
        spaceSchedule: scheduleEntries(answer, 'getScheduleForSpace'),
        request,
      }),
      failed: (error) => ({ ...failedSchedule(error), request }),
      unanswered: { ...failedSchedule(NO_SCHEDULE), request },
    });
  };
}
