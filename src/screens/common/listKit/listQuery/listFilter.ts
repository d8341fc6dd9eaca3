import type { GQLFilterInput, GQLFilterItem, GQLFilterOperator } from '@/api/graphqlDocuments';
import { isDeepEqual } from '../../form/values';

/** The list's filters by a key the list screen chooses; a key without a filter holds null or nothing. */
export type FilterMap = Record<string, GQLFilterItem | null | undefined>;

/** A field the search text is matched on: a dotted field path and how it is compared. */
export interface SearchField {
  field: string;
  operator: GQLFilterOperator;
}

/** The set filters in the map's key order, and one item per search field while the search text is not empty. */
export function buildListFilter(
  filterMap: FilterMap,
  searchText: string,
  searchFields: readonly SearchField[],
): GQLFilterInput {
  return {
    items: Object.values(filterMap).filter((item): item is GQLFilterItem => item !== null && item !== undefined),
    orItems: searchText ? searchFields.map(({ field, operator }) => ({ field, operator, value: searchText })) : null,
  };
}

const ascending = (a: unknown, b: unknown) => {
  const [x, y] = [a as string | number, b as string | number];
  return x < y ? -1 : x > y ? 1 : 0;
};

function comparable(item: GQLFilterItem): GQLFilterItem {
  return Array.isArray(item.value) ? { ...item, value: [...(item.value as unknown[])].sort(ascending) } : item;
}

function isSameFilter(current: GQLFilterItem | null | undefined, fallback: GQLFilterItem | null | undefined): boolean {
  const isEmpty = (item: GQLFilterItem | null | undefined) => item === null || item === undefined;
  if (isEmpty(current) || isEmpty(fallback)) return isEmpty(current) && isEmpty(fallback);
  return isDeepEqual(comparable(current!), comparable(fallback!));
}

/** The keys of the map whose filter differs from the default of the same key; lists compare without order. */
export function countAppliedFilters(filterMap: FilterMap, defaults: FilterMap | null | undefined): number {
  return Object.keys(filterMap).filter((key) => !isSameFilter(filterMap[key], defaults?.[key])).length;
}
