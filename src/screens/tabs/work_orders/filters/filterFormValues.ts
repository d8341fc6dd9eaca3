import {
  assigneeFieldValue,
  filterValueOf,
  getAssigneeFilter,
  getContainedInFilter,
  getDateRangeFilter,
  getEqualsFilter,
  keepLockedFilters,
  type DisabledFilters,
  type FilterDateRange,
} from '@/core/hooks/workOrders/workOrderFilterItems';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';

export interface FilterGroup {
  id: string;
  name?: string | null;
}

export interface WorkOrderFilterValues {
  assignee: string | null;
  building: string | null;
  category: string | null;
  createdAt: FilterDateRange | null;
  floor: string | null;
  groups: FilterGroup[];
  status: string[];
  suite: string | null;
  tenant: string | null;
}

const FIELDS = {
  building: 'building.id',
  category: 'workOrderCategory.parentCategory.id',
  floor: 'floor.id',
  suite: 'suite.id',
  tenant: 'tenant.id',
} as const;

const idOf = (map: FilterMap, key: string) => filterValueOf<string>(map, key);

/** The form's values read from a list's filter map; groups are the site's groups the map names. */
export function valuesFromFilterMap(map: FilterMap, siteGroups: readonly FilterGroup[]): WorkOrderFilterValues {
  const groupIds = filterValueOf<string[]>(map, 'groups') ?? [];
  return {
    assignee: assigneeFieldValue(map),
    building: idOf(map, 'building'),
    category: idOf(map, 'category'),
    createdAt: filterValueOf<FilterDateRange>(map, 'createdAt'),
    floor: idOf(map, 'floor'),
    groups: siteGroups.filter((group) => groupIds.includes(group.id)),
    status: [...(filterValueOf<string[]>(map, 'status') ?? [])],
    suite: idOf(map, 'suite'),
    tenant: idOf(map, 'tenant'),
  };
}

/**
 * The whole new map: every key built from its field, with keys the list locks passed through as they
 * were, and no building item on a single-building site.
 */
export function buildFilterMap(
  values: WorkOrderFilterValues,
  { current, disabled, isSingleBuilding }: { current: FilterMap; disabled: DisabledFilters; isSingleBuilding: boolean },
): FilterMap {
  const built: FilterMap = {
    assignee: getAssigneeFilter(values.assignee),
    building: isSingleBuilding ? undefined : getEqualsFilter(FIELDS.building, values.building),
    category: getEqualsFilter(FIELDS.category, values.category),
    createdAt: getDateRangeFilter('createdAt', values.createdAt),
    floor: getEqualsFilter(FIELDS.floor, values.floor),
    groups: getContainedInFilter(
      'groups',
      values.groups.map((group) => group.id),
    ),
    status: getContainedInFilter('status', values.status),
    suite: getEqualsFilter(FIELDS.suite, values.suite),
    tenant: getEqualsFilter(FIELDS.tenant, values.tenant),
  };
  return keepLockedFilters(built, current, disabled);
}
