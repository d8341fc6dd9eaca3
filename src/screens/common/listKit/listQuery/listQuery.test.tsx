/*
 * Covers the path from what the user sets to what the query receives: the pure functions that
 * build and count filters, the button's label, and the hook that holds search, filters and sort.
 * The hook tests run on fake timers because the search text reaches the filter only after a delay.
 * They also pin when the hook drops the user's filters, which depends on the identity of the
 * defaults object.
 */
import { act, renderHook } from '@testing-library/react';
import { GQLFilterOperator } from '@/api/graphqlDocuments';
import { SORT_BY_OPTIONS } from '../sortOptions';
import { filterButtonLabel } from './AppListHeader';
import { buildListFilter, countAppliedFilters, type FilterMap } from './listFilter';
import { useListQueryParams } from './useListQueryParams';

const { CONTAINED_IN, CONTAINS, EQUALS } = GQLFilterOperator;
/**
 * Builds a new object and array on each call, so the count tests compare content and not
 * references.
 */
const status = (...value: string[]) => ({ field: 'status', operator: CONTAINED_IN, value });
const assignee = { field: 'assignee.id', operator: EQUALS, value: 'u1' };
const searchFields = [
  { field: 'altId', operator: EQUALS },
  { field: 'description', operator: CONTAINS },
];

describe('list filter', () => {
  it('sends the set filters in key order, and search items only for a search text', () => {
    const filterMap = { assignee: null, status: status('open'), createdAt: undefined };
    // The null and undefined entries are dropped, and an empty search gives null for orItems, not
    // an empty array.
    expect(buildListFilter(filterMap, '', searchFields)).toEqual({ items: [status('open')], orItems: null });
    expect(buildListFilter(filterMap, 'pump', searchFields).orItems).toEqual([
      { field: 'altId', operator: EQUALS, value: 'pump' },
      { field: 'description', operator: CONTAINS, value: 'pump' },
    ]);
  });

  const defaults: FilterMap = { status: status('a', 'b') };
  // Counting walks the keys of the current map, so a key found only in the defaults adds nothing,
  // while a default set to null counts as 1. Lists are sorted before comparing, which makes ['b',
  // 'a'] equal to ['a', 'b'].
  it.each<[string, FilterMap, FilterMap | undefined, number]>([
    ['the defaults in another order', { status: status('b', 'a') }, defaults, 0],
    ['the same members and one more key', { status: status('b', 'a'), assignee }, defaults, 1],
    ['two changed keys', { status: status('a'), assignee }, defaults, 2],
    ['a key only in the defaults', {}, defaults, 0],
    ['an emptied default', { status: null }, defaults, 1],
    ['null against no defaults', { assignee: null }, undefined, 0],
    ['a filter against no defaults', { assignee }, undefined, 1],
  ])('counts %s', (_case, filterMap, defaultMap, count) => {
    expect(countAppliedFilters(filterMap, defaultMap)).toBe(count);
  });

  it.each([
    [0, 'Filter'],
    [1, '1 Filter On'],
    [2, '2 Filters On'],
  ])('reads %i filters as %j', (count, label) => {
    expect(filterButtonLabel(count)).toBe(label);
  });
});

describe('useListQueryParams', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the search reach the filter 500 ms after the last keystroke', () => {
    const { result } = renderHook(() => useListQueryParams({ searchFields }));
    act(() => result.current.setQuery('pu'));
    act(() => void vi.advanceTimersByTime(300));
    // Typed at 300 ms, this restarts the wait: the text is due at 800 ms, not 500. At 799 ms the
    // filter still has no search items, and one more millisecond brings them.
    act(() => result.current.setQuery('pump '));
    // The box shows the text at once; only the filter lags behind. The trailing space is kept in
    // both.
    expect(result.current.query).toBe('pump ');
    act(() => void vi.advanceTimersByTime(499));
    expect(result.current.filter.orItems).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.filter.orItems).toEqual([
      { field: 'altId', operator: EQUALS, value: 'pump ' },
      { field: 'description', operator: CONTAINS, value: 'pump ' },
    ]);
    // Clearing the box waits out the same delay before the search items go.
    act(() => result.current.setQuery(''));
    act(() => void vi.advanceTimersByTime(500));
    expect(result.current.filter.orItems).toBeNull();
  });

  it('puts the filters back for a new defaults object only, and keeps the sort', () => {
    const first: FilterMap = { status: status('open') };
    const { result, rerender } = renderHook((defaultFilterMap: FilterMap) => useListQueryParams({ defaultFilterMap }), {
      initialProps: first,
    });
    // With no default sort passed in, the hook starts from this option.
    expect(result.current.sortBy).toBe(SORT_BY_OPTIONS.submittedNewest.value);
    act(() => result.current.setFilterMap({ ...first, assignee }));
    act(() => result.current.setSortBy(SORT_BY_OPTIONS.updatedOldest.value));
    // The status equals its default, so only the added assignee counts.
    expect(result.current.numFiltersApplied).toBe(1);

    // The same object again, as on an ordinary rerender: the user's edits must survive.
    rerender(first);
    expect(result.current.filterMap).toEqual({ ...first, assignee });
    const second: FilterMap = { status: status('closed') };
    rerender(second);
    // A new defaults object replaces the edited map outright, so the added assignee is gone and
    // the count returns to 0.
    expect(result.current.filterMap).toBe(second);
    expect(result.current.numFiltersApplied).toBe(0);
    expect(result.current.sortBy).toBe(SORT_BY_OPTIONS.updatedOldest.value);

    act(() => result.current.setFilterMap({ assignee }));
    // Reset goes to the latest defaults, not to those of the first render.
    act(() => result.current.resetFilterMap());
    expect(result.current.filterMap).toBe(second);
  });
});
