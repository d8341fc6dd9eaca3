import { queryClient } from '@/api/queryClient';
import { firstDataOptions } from '@/core/navigation/firstData';
import { eventsPageQuery } from '@/core/hooks/feed/eventHooks';
import { homeScreenSectionsQuery, quickActionsQuery } from '@/core/hooks/feed/homeFeedHooks';
import { amenitiesQuery } from '@/core/hooks/spaces/spaceHooks';
import { siteOptionsQuery } from '@/core/selectors/siteSelectors';
import type { RootState } from '@/core/store';
import { highlightsQuery } from '../highlights/highlightQueries';

/**
 * What the home screen waits for before it draws its content, asked for as soon as a root that shows
 * it first has its code, under the keys the screen's queries read: they find the answers on their way.
 */
export function prefetchHomeFeed(state: RootState): void {
  const siteId = state.sites.selectedSiteId;
  if (!state.user.isLoggedIn || !siteId) return;
  // A failed prefetch reaches the screen as its own first load, which shows it; a refresh asks again.
  void queryClient.prefetchQuery(firstDataOptions(siteOptionsQuery()));
  void queryClient.prefetchQuery(firstDataOptions(quickActionsQuery(siteId)));
  void queryClient.prefetchQuery(firstDataOptions(homeScreenSectionsQuery(siteId)));
  void queryClient.prefetchQuery(firstDataOptions(highlightsQuery(siteId)));
  void queryClient.prefetchQuery(firstDataOptions(eventsPageQuery(siteId)));
  void queryClient.prefetchQuery(firstDataOptions(amenitiesQuery(siteId)));
}
