/*
 * Wraps the generated GraphQL queries in hooks that give the screens just the part of the answer
 * they use. Each hook passes its variables and a selector to the shared wrapper, and some add a
 * condition that keeps the query from being sent until its input is usable. The selectors sit at
 * module level, so every render passes the same function.
 */
import {
  useGetDeskAreasQuery,
  useGetSlotScheduleQuery,
  useGetSpaceBookableDatesQuery,
  useGetSpaceCategoryBookableDatesQuery,
  useGetSpaceCategorySchedulesQuery,
  useGetSpaceSchedulesQuery,
  type GQLGetDeskAreasQuery,
  type GQLGetSlotScheduleQuery,
  type GQLGetSpaceBookableDatesQuery,
  type GQLGetSpaceCategoryBookableDatesQuery,
  type GQLGetSpaceCategorySchedulesQuery,
  type GQLGetSpaceSchedulesQuery,
} from '@/api/graphqlOperations';
import { getQueryKey, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';

/** Matches every cached category schedule, whatever its category and days. */
export const SPACE_CATEGORY_SCHEDULES_QUERY = getQueryKey(useGetSpaceCategorySchedulesQuery);

/**
 * A missing site and a missing list both become an empty list, so callers with data can map over
 * it directly.
 */
const selectDeskAreas = (data: GQLGetDeskAreasQuery) => data.site?.deskAreas?.items ?? [];
/**
 * GraphQL's null becomes undefined, leaving callers one form of "nothing" to check.
 */
const selectSpaceBookableDates = (data: GQLGetSpaceBookableDatesQuery) => data.space?.bookableDates ?? undefined;
const selectCategoryBookableDates = (data: GQLGetSpaceCategoryBookableDatesQuery) =>
  data.spaceCategory?.bookableDates ?? undefined;
const selectSpaceSchedules = (data: GQLGetSpaceSchedulesQuery) => data.space ?? undefined;
const selectCategorySchedules = (data: GQLGetSpaceCategorySchedulesQuery) => data.spaceCategory ?? undefined;
const selectSlotSchedule = (data: GQLGetSlotScheduleQuery) => data.space?.slotSchedule ?? [];

// A switched-off query still needs variables of the right shape; they are never sent.
function useSiteId(): string {
  // The empty text is falsy, which is what switches the desk area query off while no site is
  // selected.
  return useSelectedSiteId() ?? '';
}

export function useGetDeskAreas() {
  const siteId = useSiteId();
  const { DESK_RESERVATIONS } = useUIFeatures();
  // Needs both a site and the desk feature; with either one missing, nothing is requested.
  return useQueryHookWrapper(useGetDeskAreasQuery, { siteId }, selectDeskAreas, {
    enabled: !!siteId && !!DESK_RESERVATIONS,
  });
}

/**
 * No condition is passed here, so the caller must already have a real id.
 */
export function useGetSpaceBookableDates(id: string) {
  return useQueryHookWrapper(useGetSpaceBookableDatesQuery, { id }, selectSpaceBookableDates);
}

export function useGetSpaceCategoryBookableDates(id: string) {
  return useQueryHookWrapper(useGetSpaceCategoryBookableDatesQuery, { id }, selectCategoryBookableDates);
}

/** The space's bookings on the given days ("YYYY-MM-DD"), with its booking window. */
export function useGetSpaceSchedules(id: string | null | undefined, dates: string[]) {
  // An empty list of days switches this query off, unlike the category query, which needs only an
  // id.
  return useQueryHookWrapper(useGetSpaceSchedulesQuery, { dates, id: id ?? '' }, selectSpaceSchedules, {
    enabled: !!id && dates.length > 0,
  });
}

/** The category's spaces with their bookings on the given days; asked even for no day. */
export function useGetSpaceCategorySchedules(id: string | null | undefined, dates: string[]) {
  return useQueryHookWrapper(useGetSpaceCategorySchedulesQuery, { dates, id: id ?? '' }, selectCategorySchedules, {
    enabled: !!id,
  });
}

/**
 * The space's id travels as the variable id, and together with the date it tells one cached slot
 * schedule from another.
 */
export function useGetSlotSchedule({ date, spaceId }: { date: string; spaceId: string }) {
  return useQueryHookWrapper(useGetSlotScheduleQuery, { date, id: spaceId }, selectSlotSchedule);
}
