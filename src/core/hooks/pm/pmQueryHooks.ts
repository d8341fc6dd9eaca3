/*
 * Reads a single PM task's details and the equipment and category choices, for the selected site
 * in the hooks and for a given site in the direct fetch. Selectors strip the response down to the
 * task or the items. The hook and the direct fetch share the same variables and selector, so both
 * give the same shape.
 */
import {
  GQLFilterOperator,
  useGetPMEquipmentOptionsQuery,
  useGetPMTaskCategoryOptionsQuery,
  useGetPMTaskDetailsQuery,
  type GQLGetPMEquipmentOptionsQuery,
  type GQLGetPMTaskCategoryOptionsQuery,
  type GQLGetPMTaskDetailsQuery,
  type GQLSortByInput,
} from '@/api/graphqlOperations';
import { requestGQL } from '@/api/graphqlClient';
import { GetPMTaskDetailsDocument } from '@/api/graphqlDocuments';
import { getQueryKey, useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { toOptions, useSiteLoaderVariables } from '../hookSupport';

/** Every cached task-details query, whatever its variables. */
export const PM_TASK_DETAILS_QUERY = getQueryKey(useGetPMTaskDetailsQuery);

const NAME_ASCENDING: GQLSortByInput = { field: 'name', desc: false };

/**
 * The filter is on the id, so the first item is the task; an empty list gives undefined, which
 * becomes null.
 */
const selectDetails = (data: GQLGetPMTaskDetailsQuery) => data.site?.pmTasks?.items[0] ?? null;
const selectCategories = (data: GQLGetPMTaskCategoryOptionsQuery) => data.site?.pmTaskCategories?.items ?? [];
const selectEquipment = (data: GQLGetPMEquipmentOptionsQuery) => data.site?.pmEquipment?.items ?? [];
const selectEquipmentOptions = (data: GQLGetPMEquipmentOptionsQuery) => toOptions(selectEquipment(data)) ?? [];

/**
 * Tasks are read through the filtered list, so an unknown id comes back as an empty list rather
 * than a task.
 */
const detailsVariables = (id: string, siteId: string) => ({
  filter: { items: [{ field: 'id', operator: GQLFilterOperator.EQUALS, value: id }] },
  siteId,
});

/** The task as the server holds it now, past the cache; null when the site has no such task. */
export async function fetchPMTaskDetails(siteId: string, id: string) {
  return selectDetails(
    await requestGQL<GQLGetPMTaskDetailsQuery>(GetPMTaskDetailsDocument, detailsVariables(id, siteId)),
  );
}

/**
 * The fallback for a missing site only satisfies the variable's type; the query stays disabled
 * until both ids are there.
 */
export function useGetPMTaskDetails(id: string) {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetPMTaskDetailsQuery, detailsVariables(id, siteId ?? ''), selectDetails, {
    enabled: !!siteId && !!id,
  });
}

/**
 * Needs the PM_TASKS_ADMIN_TAB feature as well as a site; without either one the query stays
 * disabled.
 */
export function useGetPMEquipmentOptions() {
  const siteId = useSelectedSiteId();
  const { PM_TASKS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetPMEquipmentOptionsQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectEquipmentOptions,
    { enabled: PM_TASKS_ADMIN_TAB && !!siteId },
  );
}

export function useLazyGetPMTaskCategoryOptions() {
  return useLazyQueryHookWrapper(useGetPMTaskCategoryOptionsQuery, useSiteLoaderVariables(), selectCategories);
}

/**
 * Gives the raw equipment items, unlike useGetPMEquipmentOptions, which maps the same query's
 * items through toOptions.
 */
export function useLazyGetPMTaskEquipmentOptions() {
  return useLazyQueryHookWrapper(useGetPMEquipmentOptionsQuery, useSiteLoaderVariables(), selectEquipment);
}
