import {
  assigneeFieldValue,
  filterValueOf,
  getAssigneeFilter,
  getContainedInFilter,
  getDateRangeFilter,
  getEqualsFilter,
  type DisabledFilters,
  type FilterDateRange,
} from '@/core/hooks/workOrders/workOrderFilterItems';
import type { NavType } from '@/core/navigation/navTypes';
import type { FilterMap } from '../listKit/listQuery/listFilter';
import type { LocationFilterValues } from './locationRules';

// The work lists (work orders, PM tasks) filter by the same fields: who the work is assigned to, when it
// was submitted, its statuses and its place. Their forms add their own fields to these.

/** What a work list hands its filter form. */
export interface WorkFilterFormProps {
  componentId: string;
  navType?: NavType;
  filterMap?: FilterMap;
  setFilterMap: (filterMap: FilterMap) => void;
  resetFilterMap: () => void;
  disabledFilters?: DisabledFilters;
  title?: string;
}

export interface WorkFilterValues extends LocationFilterValues {
  assignee: string | null;
  createdAt: FilterDateRange | null;
  status: string[];
}

/** The fields a list's records keep their place in. */
export interface PlaceFields {
  building: string;
  floor: string;
  suite: string;
}

/** What building a new map needs besides the form's values. */
export interface FilterMapContext {
  current: FilterMap;
  disabled: DisabledFilters;
  isSingleBuilding: boolean;
}

/** The shared values read from a list's filter map. */
export function workValuesFromFilterMap(map: FilterMap): WorkFilterValues {
  return {
    assignee: assigneeFieldValue(map),
    building: filterValueOf<string>(map, 'building'),
    createdAt: filterValueOf<FilterDateRange>(map, 'createdAt'),
    floor: filterValueOf<string>(map, 'floor'),
    status: [...(filterValueOf<string[]>(map, 'status') ?? [])],
    suite: filterValueOf<string>(map, 'suite'),
  };
}

/** The shared keys of a new map, each built from its field; no building on a single-building site. */
export function workFilterItems(values: WorkFilterValues, place: PlaceFields, isSingleBuilding: boolean): FilterMap {
  return {
    assignee: getAssigneeFilter(values.assignee),
    building: isSingleBuilding ? undefined : getEqualsFilter(place.building, values.building),
    createdAt: getDateRangeFilter('createdAt', values.createdAt),
    floor: getEqualsFilter(place.floor, values.floor),
    status: getContainedInFilter('status', values.status),
    suite: getEqualsFilter(place.suite, values.suite),
  };
}
