import { queryClient } from '@/api/queryClient';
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
  // A failed prefetch leaves the query to the screen, which shows and retries it.
  void queryClient.prefetchQuery(siteOptionsQuery());
  void queryClient.prefetchQuery(quickActionsQuery(siteId));
  void queryClient.prefetchQuery(homeScreenSectionsQuery(siteId));
  void queryClient.prefetchQuery(highlightsQuery(siteId));
  void queryClient.prefetchQuery(eventsPageQuery(siteId));
  void queryClient.prefetchQuery(amenitiesQuery(siteId));
}
