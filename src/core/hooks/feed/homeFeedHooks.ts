/*
 * Loads the quick actions and the sections of a site's home screen. For each, a fetcher sends the
 * document, an options builder joins that fetcher to its cache key and freshness time, and a hook
 * runs the options for the selected site. The builders take the site id as an argument, so code
 * outside a component can use the same cache entry.
 */
import { requestGQL } from '@/api/graphqlClient';
import { useQuery } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '../../selectors';
import {
  GET_HOME_SCREEN_SECTIONS,
  GET_QUICK_ACTIONS,
  HOME_SCREEN_SECTIONS_QUERY,
  QUICK_ACTIONS_QUERY,
  type HomeScreenSection,
  type QuickAction,
} from './homeFeedDocuments';
import type { GQLGetHomeScreenSectionsQuery, GQLGetQuickActionsQuery } from './homeFeedDocuments.generated';

const BY_ORDER = { desc: false, field: 'order' };

export async function getQuickActions({ siteId }: { siteId: string }): Promise<QuickAction[]> {
  const answer = await requestGQL<GQLGetQuickActionsQuery>(GET_QUICK_ACTIONS, {
    siteId,
    sortBy: BY_ORDER,
  });
  return answer.site?.quickActions?.items ?? [];
}

export async function getHomeScreenSections({ siteId }: { siteId: string }): Promise<HomeScreenSection[]> {
  // Hidden sections are left out by the server's filter, so callers need no visibility check.
  const answer = await requestGQL<GQLGetHomeScreenSectionsQuery>(GET_HOME_SCREEN_SECTIONS, {
    siteId,
    sortBy: BY_ORDER,
    filter: { items: [{ field: 'isVisible', operator: 'EQUALS', value: true }] },
  });
  return answer.site?.homeScreenSections?.items ?? [];
}

/**
 * A feed answer this recent is the screen's own first load (asked for before its first draw): the
 * screen mounting meanwhile reads it. Refreshes ask again whatever its age.
 */
export const FEED_FRESH_MS = 10_000;

/**
 * With a stale time of 10 seconds, a screen mounting 4 seconds after a load reuses the answer;
 * after 12 seconds it fetches again.
 */
export const quickActionsQuery = (siteId: string) => ({
  queryKey: [QUICK_ACTIONS_QUERY, siteId],
  queryFn: () => getQuickActions({ siteId }),
  staleTime: FEED_FRESH_MS,
});

export const homeScreenSectionsQuery = (siteId: string) => ({
  queryKey: [HOME_SCREEN_SECTIONS_QUERY, siteId],
  queryFn: () => getHomeScreenSections({ siteId }),
  staleTime: FEED_FRESH_MS,
});

export function useQuickActionsQuery() {
  const siteId = useSelectedSiteId();
  // The fallback only satisfies the string parameter: without a selected site the query is
  // disabled.
  return useQuery({ ...quickActionsQuery(siteId ?? ''), enabled: siteId !== null });
}

export function useHomeScreenSectionsQuery() {
  const siteId = useSelectedSiteId();
  return useQuery({ ...homeScreenSectionsQuery(siteId ?? ''), enabled: siteId !== null });
}
