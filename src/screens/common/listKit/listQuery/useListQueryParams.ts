/*
 * Keeps a list's filters, sort and search text and derives from them the filter input for its
 * query. Typed text passes through `useDebouncedQuery`: `query` goes back to the search box, while
 * the debounced copy joins the filter map in `buildListFilter`. The count of applied filters
 * measures the current map against the default one, so filters that come from the defaults don't
 * add to it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { GQLFilterInput, GQLSortByInput } from '@/api/graphqlDocuments';
import { useDebouncedQuery } from '@/core/utils';
import { SORT_BY_OPTIONS } from '../sortOptions';
import { buildListFilter, countAppliedFilters, type FilterMap, type SearchField } from './listFilter';

export interface ListQueryOptions {
  /** Keep this object stable between renders: a different object puts the filters back to it. */
  defaultFilterMap?: FilterMap;
  defaultSortBy?: GQLSortByInput;
  searchFields?: readonly SearchField[];
}

export interface ListQueryState {
  filter: GQLFilterInput;
  filterMap: FilterMap;
  numFiltersApplied: number;
  query: string;
  setQuery: (text: string) => void;
  resetFilterMap: () => void;
  setFilterMap: (filterMap: FilterMap) => void;
  sortBy: GQLSortByInput;
  setSortBy: (sortBy: GQLSortByInput) => void;
}

/**
 * One shared object: a `{}` written as the default value would be new on every render and would
 * trigger the reset below each time.
 */
const NO_FILTERS: FilterMap = {};
/**
 * Shared for the same reason: a new array per render would rebuild the memoised filter every time.
 */
const NO_SEARCH_FIELDS: readonly SearchField[] = [];

/** Filters, search text and sort of a list screen; the search reaches the filter 500 ms after the last change. */
export function useListQueryParams({
  defaultFilterMap = NO_FILTERS,
  defaultSortBy = SORT_BY_OPTIONS.submittedNewest.value,
  searchFields = NO_SEARCH_FIELDS,
}: ListQueryOptions = {}): ListQueryState {
  const [filterMap, setFilterMap] = useState(defaultFilterMap);
  const [appliedDefaults, setAppliedDefaults] = useState(defaultFilterMap);
  // Runs during render, not in an effect, so React starts over with the new map before anything is
  // drawn with the old one. `appliedDefaults` has to change together with the map, or the
  // condition would stay true and React would stop with too many re-renders.
  if (appliedDefaults !== defaultFilterMap) {
    setAppliedDefaults(defaultFilterMap);
    setFilterMap(defaultFilterMap);
  }
  // Read on mount only: unlike the filters, the sort does not follow a later change of
  // `defaultSortBy`.
  const [sortBy, setSortBy] = useState(defaultSortBy);
  const { query, debouncedQuery, setQuery } = useDebouncedQuery();

  const filter = useMemo(
    () => buildListFilter(filterMap, debouncedQuery, searchFields),
    [filterMap, debouncedQuery, searchFields],
  );
  const numFiltersApplied = useMemo(
    () => countAppliedFilters(filterMap, defaultFilterMap),
    [filterMap, defaultFilterMap],
  );
  const resetFilterMap = useCallback(() => setFilterMap(defaultFilterMap), [defaultFilterMap]);
  return { filter, filterMap, numFiltersApplied, query, setQuery, resetFilterMap, setFilterMap, sortBy, setSortBy };
}
