import { PM_TASK_TYPE_DISPLAY } from '@/core/hooks/pm/pmConstants';
import { filterValueOf, getEqualsFilter, keepLockedFilters } from '@/core/hooks/workOrders/workOrderFilterItems';
import type { ORVPMTaskType } from '@/domain';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import {
  workFilterItems,
  workValuesFromFilterMap,
  type FilterMapContext,
  type WorkFilterValues,
} from '@/screens/common/filterForm/workFilterValues';

export interface PMFilterValues extends WorkFilterValues {
  type: string | null;
}

// A task's place is its equipment's.
const PLACE = {
  building: 'equipment.building.id',
  floor: 'equipment.floor.id',
  suite: 'equipment.suite.id',
} as const;

export const PM_TASK_TYPE_OPTIONS = Object.entries(PM_TASK_TYPE_DISPLAY).map(([value, label]) => ({
  label,
  value: value as ORVPMTaskType,
}));

export function pmValuesFromFilterMap(map: FilterMap): PMFilterValues {
  return { ...workValuesFromFilterMap(map), type: filterValueOf<string>(map, 'type') };
}

/**
 * The list's new map: every key built from its field, keys the list locks passed through, no building
 * on a single-building site, and the list's group restriction (which the form does not show) kept.
 */
export function buildPMFilterMap(
  values: PMFilterValues,
  { current, disabled, isSingleBuilding }: FilterMapContext,
): FilterMap {
  const built: FilterMap = {
    ...workFilterItems(values, PLACE, isSingleBuilding),
    type: getEqualsFilter('type', values.type),
  };
  const kept = keepLockedFilters(built, current, disabled);
  return current.groups ? { ...kept, groups: current.groups } : kept;
}
