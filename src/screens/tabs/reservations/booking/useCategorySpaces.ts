import { useCallback, useEffect, useMemo } from 'react';
import { loadSchedule } from '@/core/actions/spaces';
import type { SiteSpacesSection } from '@/core/models';
import { mapSpacesBySite } from '@/core/models';
import { getSpacesWithSchedules, useSelectedSite, useSelectedSiteId, type SpaceWithSchedule } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { openingHoursOf } from '@/core/models/gqlSpaceFields';
import { type DateLike, toDayjs } from '@/core/utils/dates';

/** The calendar day the site means by a chosen date, as the schedule asks for it. */
export function bookingDay(date: DateLike): string {
  return toDayjs(date).format('YYYY-MM-DD');
}

export type CategorySpaceSection = SiteSpacesSection<SpaceWithSchedule>;

/**
 * The category's spaces with their bookings of the chosen day, in sections by site. The day's schedule
 * is asked for whenever the day changes; a new time of day asks nothing. Without the day's answer the
 * bookings are unknown: `hasFailed` says so and `retry` asks again.
 */
export function useCategorySpaces(categoryId: string, selectedDate: DateLike) {
  const dispatch = useAppDispatch();
  const day = bookingDay(selectedDate);
  const load = useCallback(() => void dispatch(loadSchedule(day, categoryId)), [dispatch, day, categoryId]);
  useEffect(load, [load]);
  const spaces = useAppSelector(getSpacesWithSchedules);
  const isLoading = useAppSelector((state) => state.spaces.isLoadingSchedule);
  const hasFailed = useAppSelector((state) => state.spaces.scheduleError !== undefined);
  const selectedSiteId = useSelectedSiteId();
  const sections = useMemo(
    () =>
      mapSpacesBySite(
        spaces.filter((space) => space.category?.id === categoryId),
        selectedSiteId,
      ),
    [spaces, categoryId, selectedSiteId],
  );
  return { sections, isLoading, hasFailed, onRetry: load };
}

/** The selected site's opening hours, which the duration choices and the booking window use. */
export function useSiteHours() {
  const hours = useSelectedSite()?.hours;
  return useMemo(() => openingHoursOf(hours), [hours]);
}
