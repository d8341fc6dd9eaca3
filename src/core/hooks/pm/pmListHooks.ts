/*
 * Reads one site's PM tasks as pages for an endless list, as tasks with their history authors, or
 * as a bare total. Each hook settles the site first, puts the site and filter into its cache key
 * so a change of either reads anew, and stays disabled while there is no site.
 */
import { requestGQL } from '@/api/graphqlClient';
import type { GQLFilterInput, GQLSortByInput } from '@/api/graphqlOperations';
import { useQuery } from '@/api/graphqlQueryKit';
import { useORVInfiniteQuery } from '@/api/infiniteQuery';
import { useSelectedSiteId } from '../../selectors';
import { GET_PM_TASKS_COUNT, GET_SITE_PM_TASK_EVENTS, GET_SITE_PM_TASKS, type PMTaskRow } from './pmDocuments';
import type {
  GQLGetPMTasksCountQuery,
  GQLGetSitePMTaskEventsQuery,
  GQLGetSitePMTasksQuery,
} from './pmDocuments.generated';
import { SITE_PM_TASKS_ALL_ITEMS_QUERY, SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY } from './pmKeys';

interface SiteInput {
  filter: GQLFilterInput;
  /** The selected site when left out. */
  siteId?: string | null;
  enabled?: boolean;
}

/**
 * Only undefined falls back to the selected site. An explicit null stays null and keeps the query
 * disabled.
 */
const useSiteOf = (siteId: string | null | undefined) => {
  const selected = useSelectedSiteId();
  return siteId === undefined ? selected : siteId;
};

/**
 * A caller's queryKey replaces the default name at the head of the key, so that list is cached and
 * invalidated apart from the all-items list.
 */
export function useSitePMTasksInfiniteQuery({
  filter,
  queryKey,
  siteId: givenSiteId,
  sortBy,
  enabled = true,
}: SiteInput & { queryKey?: string; sortBy: GQLSortByInput }) {
  const siteId = useSiteOf(givenSiteId);
  return useORVInfiniteQuery<PMTaskRow>(
    [queryKey ?? SITE_PM_TASKS_ALL_ITEMS_QUERY, siteId, sortBy, filter],
    ({ page }) =>
      requestGQL<GQLGetSitePMTasksQuery>(GET_SITE_PM_TASKS, { filter, page, siteId, sortBy }).then(
        (data) => data.site?.pmTasks,
      ),
    { enabled: enabled && !!siteId },
  );
}

export function useSitePMTaskEventsQuery({ filter, siteId: givenSiteId, enabled = true }: SiteInput) {
  const siteId = useSiteOf(givenSiteId);
  return useQuery({
    queryKey: [SITE_PM_TASKS_EVENTS_QUERY, filter, siteId],
    queryFn: async () =>
      (await requestGQL<GQLGetSitePMTaskEventsQuery>(GET_SITE_PM_TASK_EVENTS, { filter, siteId })).site?.pmTasks ??
      null,
    enabled: enabled && !!siteId,
  });
}

/** The number of matching tasks; null when the answer holds no page. */
export async function getPMTasksCount({ filter, siteId }: { filter: GQLFilterInput; siteId: string }) {
  const data = await requestGQL<GQLGetPMTasksCountQuery>(GET_PM_TASKS_COUNT, { filter, siteId });
  // A total of 0 stays 0; only a missing value at some level gives null.
  return data.site?.pmTasks?.page?.total ?? null;
}

export function usePMTasksCountQuery({ filter, siteId: givenSiteId, enabled = true }: SiteInput) {
  const siteId = useSiteOf(givenSiteId);
  return useQuery({
    queryKey: [SITE_PM_TASKS_COUNT_QUERY, siteId, filter],
    // The assertion relies on the enabled condition below, which holds the query back while the
    // site is null or empty.
    queryFn: () => getPMTasksCount({ filter, siteId: siteId! }),
    enabled: enabled && !!siteId,
  });
}
