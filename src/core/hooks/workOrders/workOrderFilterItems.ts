import { useMemo } from 'react';
import { GQLFilterOperator, type GQLFilterItem } from '@/api/graphqlOperations';
import { getFullName } from '../../actions/session/profile';
import { getLoggedInUser, useAppSelector } from '../../selectors';
import { useGetSiteAssigneeUserOptionsWithFilter } from '../account/userOptionHooks';
import { WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER } from './workOrderConstants';

/** The items that are set, for a filter built from optional parts. */
export const presentFilterItems = (...items: (GQLFilterItem | null | undefined)[]): GQLFilterItem[] =>
  items.filter((item): item is GQLFilterItem => item !== null && item !== undefined);

/** The filter forms' choice for "nobody assigned"; the filter item carries it as null. */
export const UNASSIGNED_VALUE = 'UNASSIGNED';

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

export function getEqualsFilter(field: string, value: unknown): GQLFilterItem | undefined {
  return isBlank(value) ? undefined : { field, operator: GQLFilterOperator.EQUALS, value };
}

export function getContainedInFilter(
  field: string,
  list: readonly unknown[] | null | undefined,
): GQLFilterItem | undefined {
  return list && list.length > 0 ? { field, operator: GQLFilterOperator.CONTAINED_IN, value: [...list] } : undefined;
}

export interface FilterDateRange {
  start?: Date | string | null;
  end?: Date | string | null;
}

/** An open end stays the empty text, which the server reads as unbounded. */
export function getDateRangeFilter(
  field: string,
  range: FilterDateRange | null | undefined,
): GQLFilterItem | undefined {
  if (!range || (isBlank(range.start) && isBlank(range.end))) return undefined;
  return {
    field,
    operator: GQLFilterOperator.DATE_RANGE,
    value: { start: range.start || '', end: range.end || '' },
  };
}

export function getAssigneeFilter(value: string | null | undefined): GQLFilterItem | undefined {
  if (isBlank(value)) return undefined;
  return { field: 'assignee', operator: GQLFilterOperator.EQUALS, value: value === UNASSIGNED_VALUE ? null : value };
}

/** The filter keys a list locks: its form shows them disabled and passes them through unchanged. */
export type DisabledFilters = Partial<Record<string, boolean>>;

/** A list's filters by key, as the filter forms read and write them. */
type FilterItems = Record<string, GQLFilterItem | null | undefined>;

/** The value of a map's item, or null when the map has none. */
export const filterValueOf = <T>(map: FilterItems, key: string): T | null => (map[key]?.value as T | undefined) ?? null;

/** The assignee field of a filter form: a map's item with the value null reads as "Unassigned". */
export function assigneeFieldValue(map: FilterItems): string | null {
  const item = map.assignee;
  return item ? ((item.value as string | null) ?? UNASSIGNED_VALUE) : null;
}

/**
 * A form's new map, with the keys the list locks passed through as they were, whatever the form holds.
 * The keys keep the current map's order, so an Apply without changes sends the very same filter.
 */
export function keepLockedFilters<M extends FilterItems>(built: M, current: FilterItems, disabled: DisabledFilters): M {
  const kept: FilterItems = Object.fromEntries(Object.keys(current).map((key) => [key, undefined]));
  for (const [key, item] of Object.entries(built)) kept[key] = disabled[key] ? current[key] : item;
  return kept as M;
}

export interface AssigneeOption {
  label: string;
  value: string;
}

/** "Unassigned", the signed-in person, then the site's building administrators and engineers. */
export function useGetAssigneeOptions(): [AssigneeOption[], boolean] {
  const signedIn = useAppSelector(getLoggedInUser);
  const people = useGetSiteAssigneeUserOptionsWithFilter(WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  const options = useMemo(
    () => [
      { label: 'Unassigned', value: UNASSIGNED_VALUE },
      ...(signedIn.id ? [{ label: getFullName(signedIn), value: signedIn.id }] : []),
      ...(people.data ?? []).map((person) => ({ label: getFullName(person), value: person.id })),
    ],
    [signedIn, people.data],
  );
  return [options, people.isLoading];
}
