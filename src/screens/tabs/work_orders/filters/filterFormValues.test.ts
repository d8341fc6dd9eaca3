/*
 * Checks that reading a filter map into form values and writing it back loses nothing. The cases
 * cover the default maps of the three administrator tabs, the null that stands for "Unassigned",
 * locked keys, and the building on a single-building site. No screen is rendered: both functions
 * are called directly.
 */
import { describe, expect, it } from 'vitest';
import { GQLFilterOperator as Op } from '@/api/graphqlOperations';
import {
  getAssignedToMeFilter,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_UNASSIGNED_FILTER,
} from '@/core/hooks/workOrders/workOrderConstants';
import { UNASSIGNED_VALUE } from '@/core/hooks/workOrders/workOrderFilterItems';
import { countAppliedFilters, type FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import { buildFilterMap, valuesFromFilterMap } from './filterFormValues';

const SITE_GROUPS = [
  { id: 'g1', name: 'HVAC' },
  { id: 'g2', name: 'Janitorial' },
  { id: 'g3', name: 'Electrical' },
];
/**
 * Has the shape that `buildFilterMap` is expected to write for groups, so the round trip can be
 * compared with `toEqual`.
 */
const groupsItem = (ids: string[]) => ({ field: 'groups', operator: Op.CONTAINED_IN, value: ids });

// The three administrator lists' default maps and the keys each locks.
const TABS: [string, FilterMap, Record<string, boolean>][] = [
  [
    'New',
    { status: WORK_ORDER_OPEN_STATUS_FILTER, assignee: WORK_ORDER_UNASSIGNED_FILTER, groups: groupsItem(['g1', 'g2']) },
    { groups: true },
  ],
  ['My Items', { status: WORK_ORDER_OPEN_STATUS_FILTER, assignee: getAssignedToMeFilter('p1') }, { assignee: true }],
  ['All Open', { status: WORK_ORDER_OPEN_STATUS_FILTER }, {}],
  // A person in no group: the locked, empty restriction stays as it was.
  ['New without groups', { status: WORK_ORDER_OPEN_STATUS_FILTER, groups: groupsItem([]) }, { groups: true }],
];

/**
 * An Apply with nothing touched: the same map supplies the form's values and serves as `current`,
 * the source of the locked keys.
 */
const apply = (map: FilterMap, disabled: Record<string, boolean>, isSingleBuilding = false) =>
  buildFilterMap(valuesFromFilterMap(map, SITE_GROUPS), { current: map, disabled, isSingleBuilding });

describe('the filter form’s values and the map it applies', () => {
  it.each(TABS)('an unchanged Apply on %s keeps the list’s filter', (_tab, map, disabled) => {
    const applied = apply(map, disabled);
    // The count alone would not show which item differs, so the loop then compares the map's items
    // one by one.
    expect(countAppliedFilters(applied, map)).toBe(0);
    for (const [key, item] of Object.entries(map)) expect(applied[key]).toEqual(item);
  });

  // An assignee item whose value is null is a real filter, unlike a missing item. The form needs a
  // non-null marker to tell the two apart.
  it('reads a null assignee as "Unassigned" and writes it back as null', () => {
    const values = valuesFromFilterMap({ assignee: WORK_ORDER_UNASSIGNED_FILTER }, SITE_GROUPS);
    expect(values.assignee).toBe(UNASSIGNED_VALUE);
    expect(apply({ assignee: WORK_ORDER_UNASSIGNED_FILTER }, {}).assignee?.value).toBeNull();
  });

  it('takes only the site’s groups the map names, and passes a locked key through whatever the form holds', () => {
    // The id `gone` is not among the site's groups, so the form cannot show it and the value holds
    // g2 alone.
    const map = { groups: groupsItem(['g2', 'gone']) };
    expect(valuesFromFilterMap(map, SITE_GROUPS).groups).toEqual([{ id: 'g2', name: 'Janitorial' }]);
    // The form's groups are emptied, yet the key is locked. `toBe` asks for the very same object,
    // so both ids survive, including the one the form could not show.
    const values = { ...valuesFromFilterMap(map, SITE_GROUPS), groups: [] };
    expect(buildFilterMap(values, { current: map, disabled: { groups: true }, isSingleBuilding: false }).groups).toBe(
      map.groups,
    );
  });

  it('writes no building on a single-building site, while its floor stays', () => {
    const building = { field: 'building.id', operator: Op.EQUALS, value: 'b1' };
    const floor = { field: 'floor.id', operator: Op.EQUALS, value: 'f1' };
    // The last argument marks the site as having a single building; the building is dropped even
    // though the map names one.
    const applied = apply({ building, floor }, {}, true);
    expect(applied.building).toBeUndefined();
    expect(applied.floor).toEqual(floor);
  });
});
