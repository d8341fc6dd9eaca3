import { PM_TASK_TYPE_DISPLAY } from '@/core/hooks/pm/pmConstants';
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
import type { ORVPMTaskType } from '@/domain';
import type { LocationFilterValues } from '@/screens/common/filterForm/locationRules';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';

export interface PMFilterValues extends LocationFilterValues {
  assignee: string | null;
  createdAt: FilterDateRange | null;
  status: string[];
  type: string | null;
}

// A task's place is its equipment's.
const FIELDS = {
  building: 'equipment.building.id',
  floor: 'equipment.floor.id',
  suite: 'equipment.suite.id',
  type: 'type',
} as const;

export const PM_TASK_TYPE_OPTIONS = Object.entries(PM_TASK_TYPE_DISPLAY).map(([value, label]) => ({
  label,
  value: value as ORVPMTaskType,
}));

export function pmValuesFromFilterMap(map: FilterMap): PMFilterValues {
  return {
    assignee: assigneeFieldValue(map),
    building: filterValueOf<string>(map, 'building'),
    createdAt: filterValueOf<FilterDateRange>(map, 'createdAt'),
    floor: filterValueOf<string>(map, 'floor'),
    status: [...(filterValueOf<string[]>(map, 'status') ?? [])],
    suite: filterValueOf<string>(map, 'suite'),
    type: filterValueOf<string>(map, 'type'),
  };
}

/**
 * The list's new map: every key built from its field, keys the list locks passed through, no building
 * on a single-building site, and the list's group restriction (which the form does not show) kept.
 */
export function buildPMFilterMap(
  values: PMFilterValues,
  { current, disabled, isSingleBuilding }: { current: FilterMap; disabled: DisabledFilters; isSingleBuilding: boolean },
): FilterMap {
  const built: FilterMap = {
    assignee: getAssigneeFilter(values.assignee),
    building: isSingleBuilding ? undefined : getEqualsFilter(FIELDS.building, values.building),
    createdAt: getDateRangeFilter('createdAt', values.createdAt),
    floor: getEqualsFilter(FIELDS.floor, values.floor),
    status: getContainedInFilter('status', values.status),
    suite: getEqualsFilter(FIELDS.suite, values.suite),
    type: getEqualsFilter(FIELDS.type, values.type),
  };
  const kept = keepLockedFilters(built, current, disabled);
  return current.groups ? { ...kept, groups: current.groups } : kept;
}
