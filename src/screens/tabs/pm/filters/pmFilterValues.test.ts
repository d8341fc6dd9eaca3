/*
 * Checks how a filter map turns into form values and back, with Vitest and no rendered screen.
 * Each case reads a map through `pmValuesFromFilterMap`, sometimes changes a value, and rebuilds
 * it with `buildPMFilterMap`. The default maps in the table are written out here, so a changed
 * default in the tab configuration has to be repeated in it.
 */
import { describe, expect, it } from 'vitest';
import { GQLFilterOperator as Op } from '@/api/graphqlOperations';
import { PM_TASKS_OPEN_STATUS_FILTER, PM_TASKS_UNASSIGNED_FILTER } from '@/core/hooks/pm/pmConstants';
import { getAssignedToMeFilter } from '@/core/hooks/workOrders/workOrderConstants';
import { countAppliedFilters, type FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import { buildPMFilterMap, pmValuesFromFilterMap, type PMFilterValues } from './pmFilterValues';

/**
 * An empty `ids` still gives a filter item, which differs from having no `groups` key at all; the
 * table holds both situations.
 */
const groupsItem = (ids: string[]) => ({ field: 'groups', operator: Op.CONTAINED_IN, value: ids });
const equals = (field: string, value: string) => ({ field, operator: Op.EQUALS, value });

// The three PM lists' default maps and the keys each locks.
const TABS: [string, FilterMap, Record<string, boolean>][] = [
  [
    'New',
    { assignee: PM_TASKS_UNASSIGNED_FILTER, groups: groupsItem(['g1']), status: PM_TASKS_OPEN_STATUS_FILTER },
    { assignee: true },
  ],
  ['New without groups', { assignee: PM_TASKS_UNASSIGNED_FILTER, groups: groupsItem([]) }, { assignee: true }],
  ['My Tasks', { assignee: getAssignedToMeFilter('p1'), status: PM_TASKS_OPEN_STATUS_FILTER }, { assignee: true }],
  ['All Open', { status: PM_TASKS_OPEN_STATUS_FILTER }, {}],
];

/**
 * `current` is the map the list has now. The rebuild needs it because locked keys and `groups` are
 * taken from there, not from the form values.
 */
const build = (values: PMFilterValues, current: FilterMap, disabled = {}, isSingleBuilding = false) =>
  buildPMFilterMap(values, { current, disabled, isSingleBuilding });

describe('the PM filter form’s map', () => {
  it.each(TABS)('an unchanged Apply on %s keeps the list’s filter, its groups included', (_tab, map, disabled) => {
    const applied = build(pmValuesFromFilterMap(map), map, disabled);
    // The count shows that nothing reads as changed against the default, and the loop below then
    // compares the items one by one, so a lost `groups` item fails even though the form has no
    // field for it.
    expect(countAppliedFilters(applied, map)).toBe(0);
    for (const [key, item] of Object.entries(map)) expect(applied[key]).toEqual(item);
  });

  it('passes a locked assignee through whatever the form holds', () => {
    const map = { assignee: getAssignedToMeFilter('p1') };
    const values = { ...pmValuesFromFilterMap(map), assignee: 'someone-else' };
    // `toBe` asks for the very same object: a locked item is handed through, not rebuilt from the
    // form's 'someone-else'.
    expect(build(values, map, { assignee: true }).assignee).toBe(map.assignee);
  });

  it('sends no status item once Status is emptied, so every status is listed', () => {
    const map = { status: PM_TASKS_OPEN_STATUS_FILTER };
    const applied = build({ ...pmValuesFromFilterMap(map), status: [] }, map);
    expect(applied.status).toBeUndefined();
  });

  it('places a task by its equipment, writes its type, and writes no building on a single-building site', () => {
    const values = { ...pmValuesFromFilterMap({}), building: 'b1', floor: 'f1', suite: 's1', type: 'on_demand' };
    expect(build(values, {})).toMatchObject({
      building: equals('equipment.building.id', 'b1'),
      floor: equals('equipment.floor.id', 'f1'),
      suite: equals('equipment.suite.id', 's1'),
      type: equals('type', 'on_demand'),
    });
    // The same values with the single-building flag set: 'b1' is dropped although the form holds
    // it, while the floor is still written.
    const single = build(values, {}, {}, true);
    expect(single.building).toBeUndefined();
    expect(single.floor).toEqual(equals('equipment.floor.id', 'f1'));
  });
});
