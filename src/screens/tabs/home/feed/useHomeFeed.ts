import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  getMyAnnouncements,
  loadAccount,
  loadConfig,
  loadReservations,
  loadTeam,
  loadUser,
  selectSite,
} from '@/core/actions';
import { storeDeviceToken } from '@/core/actions/installation';
import { useEventsPageQuery } from '@/core/hooks/feed/eventHooks';
import { useHomeScreenSectionsQuery, useQuickActionsQuery } from '@/core/hooks/feed/homeFeedHooks';
import { useLoadSpacesFromAmenities } from '@/core/hooks/spaces/spaceHooks';
import { useAppDispatch, useAppSelector, useCachedSiteOptions, useSelectedSite } from '@/core/selectors';
import { useCheckAppVersion } from '@/core/services/appVersion';
import { setupStripe } from '@/core/services/payments';
import { useLatestCallback, useLatestRef } from '@/platform/hooks';
import { useHighlightsQuery } from '../highlights/highlightQueries';
import { groupHighlightsIntoSections } from '../sections/groupHighlights';
import { homeLoadingFlags } from './homeLoading';

const NONE: never[] = [];

/** Everything the home screen loads, refreshes and waits for. */
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const spacesSlice = useAppSelector((state) => state.spaces);
  const teamSlice = useAppSelector((state) => state.team);
  const reservationsSlice = useAppSelector((state) => state.reservations);
  const site = useSelectedSite();
  // Asked for when nothing is cached; a new root after picking a site reads the list already loaded.
  const siteOptions = useCachedSiteOptions();

  useCheckAppVersion();
  const quickActions = useQuickActionsQuery();
  const sections = useHomeScreenSectionsQuery();
  const highlights = useHighlightsQuery();
  const events = useEventsPageQuery();
  const amenities = useLoadSpacesFromAmenities();

  const { refetch: refetchAmenities, error: amenitiesError } = amenities;
  const hasSite = site !== undefined;
  const feedQueries = useLatestRef([quickActions, sections, highlights, events]);
  const refreshed = useRef(false);

  const refresh = useCallback(() => {
    if (!hasSite) return;
    void dispatch(loadUser());
    void dispatch(loadTeam());
    void dispatch(loadReservations());
    void dispatch(getMyAnnouncements());
    void dispatch(loadAccount());
    void dispatch(loadConfig());
    // The first refresh comes with the screen's first load: what that load is asking for, or has just
    // been answered (still fresh), is not asked again. A query on its way is joined, never sent twice.
    const first = !refreshed.current;
    refreshed.current = true;
    for (const query of feedQueries.current) {
      if (first && (query.isFetching || !query.isStale)) continue;
      void query.refetch({ cancelRefetch: false });
    }
    // The spaces wait for the amenities: after a failure a refresh is the way to try again.
    if (amenitiesError) void refetchAmenities({ cancelRefetch: false });
  }, [hasSite, dispatch, feedQueries, refetchAmenities, amenitiesError]);

  // Again on every new record of the selected site, not only on another site.
  const refreshNow = useLatestCallback(refresh);
  useEffect(() => {
    if (isLoggedIn && site) refreshNow();
  }, [isLoggedIn, site, refreshNow]);

  const firstSite = siteOptions.data?.[0];
  useEffect(() => {
    if (!site && firstSite && isLoggedIn) dispatch(selectSite(firstSite));
  }, [dispatch, site, firstSite, isLoggedIn]);

  // The card-payment SDK works for one site's account at a time.
  useEffect(() => setupStripe(site), [site]);

  useEffect(() => {
    void storeDeviceToken();
  }, []);

  const { isLoading, isFetching } = homeLoadingFlags({
    slices: [spacesSlice, teamSlice, reservationsSlice],
    feedQueries: [quickActions, sections, highlights, events],
    siteOptionsLoading: siteOptions.isLoading,
    amenitiesLoading: amenities.isLoading,
  });

  const highlightList = highlights.data ?? NONE;
  const highlightsBySection = useMemo(() => groupHighlightsIntoSections(highlightList), [highlightList]);

  return {
    refresh,
    isLoading,
    isFetching,
    quickActions: quickActions.data ?? NONE,
    sections: sections.data ?? NONE,
    highlights: highlightList,
    highlightsBySection,
    events: events.data ?? NONE,
    spacesError: spacesSlice.error,
  };
}
