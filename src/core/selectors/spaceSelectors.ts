/*
 * Joins the stored spaces with their schedules and tells whether they span several properties,
 * both memoised on the slice fields they read.
 */
import type { ReservationInterval, Space } from '../models';
import type { RootState } from '../store';
import { createMemoSelector } from './memo';

export type SpaceWithSchedule = Space & { schedule: ReservationInterval[] };

export const getSpaces = (state: RootState): Space[] => state.spaces.list;

const getSchedules = (state: RootState) => state.spaces.schedules;

export const getSpacesWithSchedules = createMemoSelector([getSpaces, getSchedules], (spaces, schedules) =>
  spaces.map((space): SpaceWithSchedule => ({ ...space, schedule: schedules[space.id] ?? [] })),
);

/**
 * Spaces without a property share one undefined entry in the set, so they count together as one
 * property.
 */
export const getIsMultipleProperties = createMemoSelector(
  [getSpaces],
  (spaces) => new Set(spaces.map((space) => space.property?.id)).size > 1,
);
