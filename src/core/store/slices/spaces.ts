/*
 * Keeps the spaces of a site, their categories and their booked intervals. Loaded spaces are
 * converted, sorted and stored first; a schedule for the whole list is then matched against them
 * by id, so one that arrives before the spaces yields no intervals. Schedule requests may carry a
 * number, and the state remembers the latest, which lets answers to earlier ones be ignored.
 * Spaces and schedules have separate loading flags and errors, so one can fail without hiding the
 * other. Choosing a site or logging out clears everything.
 */
import {
  convertGQLSpace,
  type ReservationInterval,
  type Space,
  type SpaceCategory,
  type SiteRef,
  type SpaceDetails,
} from '../../models';
import type { ActionOf, AppAction } from '../appAction';
import type { ScheduleAnswer, SpaceRecord } from '../backendTypes';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';
import { convertSchedule } from './schedules';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type SpacesAction =
  | { type: 'FETCHING_SPACES' }
  | { type: 'LOADED_SPACES'; spaces: { allSpaces: SpaceDetails[]; site: SiteRef } }
  | { type: 'FAILED_LOADING_SPACES'; error: unknown }
  | { type: 'FETCHING_SCHEDULE'; request?: number }
  | { type: 'LOADED_SCHEDULE'; schedule: Record<string, ScheduleAnswer>; request?: number }
  | {
      type: 'LOADED_SPACE_SCHEDULE';
      date: unknown;
      space: SpaceRecord;
      spaceSchedule: ScheduleAnswer;
      request?: number;
    }
  | { type: 'FAILED_LOADING_SCHEDULE'; error: unknown; request?: number };

declare module '../appAction' {
  interface AppActionUnions {
    spaces: SpacesAction;
  }
}

export interface SpacesState {
  categories: SpaceCategory[];
  counts: unknown[];
  error?: StoredError | null;
  hasLoaded: boolean;
  isLoading: boolean;
  isLoadingCounts: boolean;
  isLoadingSchedule: boolean;
  /** Sorted by `order`. */
  list: Space[];
  /**
   * Kept until the next FETCHING_SCHEDULE or a reset.
   */
  scheduleError?: StoredError;
  /** Booked intervals by space id. */
  schedules: Record<string, ReservationInterval[]>;
  /** The category schedule asked last; an answer to an earlier one names another day. */
  scheduleRequest?: number;
}

export const initialSpaces: SpacesState = {
  categories: [],
  counts: [],
  hasLoaded: false,
  isLoading: false,
  isLoadingCounts: false,
  isLoadingSchedule: false,
  list: [],
  schedules: {},
};

// Stable: equal orders keep the order they came in.
function byOrder<T extends { order?: number | null }>(items: T[]): T[] {
  // sort works in place, so a copy is sorted and the caller's array keeps its order.
  return [...items].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

function loadedSpaces(state: SpacesState, { spaces }: ActionOf<'LOADED_SPACES'>): SpacesState {
  const list = (spaces.allSpaces ?? []).map((space) => convertGQLSpace(space, spaces.site));
  const categories = new Map<string, SpaceCategory>();
  // The first space to name a category id supplies the record; later spaces with the same id add
  // nothing.
  for (const space of list) if (!categories.has(space.category.id)) categories.set(space.category.id, space.category);
  return {
    ...state,
    list: byOrder(list),
    categories: byOrder([...categories.values()]),
    error: null,
    hasLoaded: true,
    isLoading: false,
  };
}

// Only spaces of the current list get a schedule; the previous map is dropped.
function loadedSchedule(state: SpacesState, { schedule }: ActionOf<'LOADED_SCHEDULE'>): SpacesState {
  const schedules: Record<string, ReservationInterval[]> = {};
  for (const space of state.list) {
    const entries = schedule?.[space.id];
    // A space without a key in the answer gets no entry at all, while a null value becomes an
    // empty list.
    if (entries !== undefined) schedules[space.id] = convertSchedule(entries, space);
  }
  return { ...state, schedules, isLoadingSchedule: false };
}

// A late answer to an earlier request neither shows its day's bookings nor ends the later request's spinner.
function isStale(state: SpacesState, action: { request?: number }): boolean {
  // With request 2 remembered, an answer numbered 1 is stale and one numbered 2 is not. An answer
  // without a number is always accepted.
  return action.request !== undefined && action.request !== state.scheduleRequest;
}

/** Spaces, their categories and their schedules; site-scoped. */
export function spaces(state: SpacesState = initialSpaces, action: AppAction): SpacesState {
  switch (action.type) {
    case 'FETCHING_SPACES':
      return { ...state, isLoading: true };
    case 'LOADED_SPACES':
      return loadedSpaces(state, action);
    case 'FAILED_LOADING_SPACES':
      return { ...state, error: toStoredError(action.error), isLoading: false };
    case 'FETCHING_SCHEDULE':
      // The number is overwritten even when the action has none; after that, every numbered answer
      // counts as stale.
      return { ...state, isLoadingSchedule: true, scheduleError: undefined, scheduleRequest: action.request };
    case 'LOADED_SCHEDULE':
      return isStale(state, action) ? state : loadedSchedule(state, action);
    case 'LOADED_SPACE_SCHEDULE': {
      if (isStale(state, action)) return state;
      const { space, spaceSchedule } = action;
      // The buffer is taken from the space in the action, not from the stored list, so the caller
      // must pass bufferDuration for the booking to be widened.
      const schedules = { ...state.schedules, [space.id]: convertSchedule(spaceSchedule, space) };
      return { ...state, schedules, isLoadingSchedule: false };
    }
    case 'FAILED_LOADING_SCHEDULE':
      if (isStale(state, action)) return state;
      // Schedules loaded earlier stay in place beside the error.
      return { ...state, scheduleError: toStoredError(action.error), isLoadingSchedule: false };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'FETCHING_SCHEDULE' ? { ...state, isLoadingSchedule: false } : state;
    case 'LOGGED_OUT':
    case 'SET_SELECTED_SITE':
      // This also forgets the remembered request, so a numbered schedule answer still under way
      // for the previous site is dropped as stale when it arrives.
      return { ...initialSpaces };
    default:
      return state;
  }
}
