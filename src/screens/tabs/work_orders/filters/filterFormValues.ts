import {
  filterValueOf,
  getContainedInFilter,
  getEqualsFilter,
  keepLockedFilters,
} from '@/core/hooks/workOrders/workOrderFilterItems';
import {
  workFilterItems,
  workValuesFromFilterMap,
  type FilterMapContext,
  type WorkFilterValues,
} from '@/screens/common/filterForm/workFilterValues';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';

export interface FilterGroup {
  id: string;
  name?: string | null;
}

export interface WorkOrderFilterValues extends WorkFilterValues {
  category: string | null;
  groups: FilterGroup[];
  tenant: string | null;
}

const PLACE = { building: 'building.id', floor: 'floor.id', suite: 'suite.id' } as const;
const FIELDS = { category: 'workOrderCategory.parentCategory.id', tenant: 'tenant.id' } as const;

const idOf = (map: FilterMap, key: string) => filterValueOf<string>(map, key);

/** The form's values read from a list's filter map; groups are the site's groups the map names. */
export function valuesFromFilterMap(map: FilterMap, siteGroups: readonly FilterGroup[]): WorkOrderFilterValues {
  const groupIds = filterValueOf<string[]>(map, 'groups') ?? [];
  return {
    ...workValuesFromFilterMap(map),
    category: idOf(map, 'category'),
    groups: siteGroups.filter((group) => groupIds.includes(group.id)),
    tenant: idOf(map, 'tenant'),
  };
}

/**
 * The whole new map: every key built from its field, with keys the list locks passed through as they
 * were, and no building item on a single-building site.
 */
export function buildFilterMap(
  values: WorkOrderFilterValues,
  { current, disabled, isSingleBuilding }: FilterMapContext,
): FilterMap {
  const built: FilterMap = {
    ...workFilterItems(values, PLACE, isSingleBuilding),
    category: getEqualsFilter(FIELDS.category, values.category),
    groups: getContainedInFilter(
      'groups',
      values.groups.map((group) => group.id),
    ),
    tenant: getEqualsFilter(FIELDS.tenant, values.tenant),
  };
  return keepLockedFilters(built, current, disabled);
}
