import { useCallback } from 'react';
import {
  GQLFilterOperator,
  type GQLFilterInput,
  type GQLFilterItem,
  type GQLPageInput,
  type GQLSortByInput,
} from '@/api/graphqlOperations';
import { useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import type { GQLQueryHook } from '@/api/operationHooks';
import { useSelectedSiteId } from '../../selectors';
import {
  NAME_ASCENDING,
  requireSiteId,
  useIds,
  withFilterItems,
  type AsyncSelectQuery,
  type SelectOption,
  type WithId,
} from '../hookSupport';

// Floors sit in buildings and suites on floors: their option queries are asked the same way, by the
// parents they sit in.

interface PlaceListVariables {
  page?: GQLPageInput | null;
  filter?: GQLFilterInput | null;
  sortBy?: GQLSortByInput | null;
}

type SitePlaceListVariables = PlaceListVariables & { siteId: string };

/** The options of the places in one parent (`parentField` names it), asked once the parent and the site are known. */
export function usePlaceOptionsIn<TQuery>(
  useOperation: GQLQueryHook<TQuery, SitePlaceListVariables>,
  parentField: string,
  parentId: string | null | undefined,
  select: (data: TQuery) => SelectOption[] | undefined,
) {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useOperation,
    {
      filter: { items: [{ field: parentField, operator: GQLFilterOperator.EQUALS, value: parentId }] },
      siteId: siteId ?? '',
      sortBy: NAME_ASCENDING,
    },
    select,
    { enabled: !!parentId && !!siteId },
  );
}

/** A select loader of the selected site's places in the given parents. */
export function useLazySitePlacesIn<TQuery, TPlace>(
  useOperation: GQLQueryHook<TQuery, SitePlaceListVariables>,
  parents: readonly WithId[],
  inParents: (parentIds: string[]) => GQLFilterItem,
  load: (data: TQuery) => TPlace[],
) {
  const siteId = useSelectedSiteId();
  const ids = useIds(parents);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => ({ ...withFilterItems(query, [inParents(ids)]), siteId: requireSiteId(siteId) }),
    [inParents, ids, siteId],
  );
  return useLazyQueryHookWrapper(useOperation, toVariables, load);
}

/** A select loader of the signed-in person's tenant's places in the given parents. */
export function useLazyMyPlacesIn<TQuery, TPlace>(
  useOperation: GQLQueryHook<TQuery, PlaceListVariables>,
  parents: readonly WithId[],
  inParents: (parentIds: string[]) => GQLFilterItem,
  load: (data: TQuery) => TPlace[],
) {
  const ids = useIds(parents);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => withFilterItems(query, [inParents(ids)]),
    [inParents, ids],
  );
  return useLazyQueryHookWrapper(useOperation, toVariables, load);
}
