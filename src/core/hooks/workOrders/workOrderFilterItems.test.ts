/*
 * Checks the filter item builders against one table: each row holds a label, an item already built
 * and the item expected. Blank input (empty text, null, an empty list, a range open at both ends)
 * must give undefined, so the caller can leave that filter out.
 */
import { describe, expect, it } from 'vitest';
import { GQLFilterOperator as Op } from '@/api/graphqlOperations';
import {
  getAssigneeFilter,
  getContainedInFilter,
  getDateRangeFilter,
  getEqualsFilter,
  UNASSIGNED_VALUE,
} from './workOrderFilterItems';

describe('filter item builders', () => {
  // Expected rows reuse this object, so the range must carry the date through unchanged, not as
  // text.
  const day = new Date(2027, 0, 1);
  it.each([
    ['equals, empty text', getEqualsFilter('tenant.id', ''), undefined],
    ['equals, null', getEqualsFilter('tenant.id', null), undefined],
    ['equals, an id', getEqualsFilter('tenant.id', 't1'), { field: 'tenant.id', operator: Op.EQUALS, value: 't1' }],
    ['contained in, empty list', getContainedInFilter('status', []), undefined],
    ['contained in, null', getContainedInFilter('status', null), undefined],
    [
      'contained in, a list',
      getContainedInFilter('status', ['on_hold']),
      { field: 'status', operator: Op.CONTAINED_IN, value: ['on_hold'] },
    ],
    ['date range, both ends open', getDateRangeFilter('createdAt', { start: '', end: '' }), undefined],
    ['date range, none', getDateRangeFilter('createdAt', null), undefined],
    [
      'date range, a start only',
      getDateRangeFilter('createdAt', { start: day, end: '' }),
      { field: 'createdAt', operator: Op.DATE_RANGE, value: { start: day, end: '' } },
    ],
    ['assignee, none', getAssigneeFilter(null), undefined],
    [
      'assignee, unassigned',
      getAssigneeFilter(UNASSIGNED_VALUE),
      { field: 'assignee', operator: Op.EQUALS, value: null },
    ],
    ['assignee, a person', getAssigneeFilter('p1'), { field: 'assignee', operator: Op.EQUALS, value: 'p1' }],
  ])('%s', (_name, item, expected) => {
    // The builders ran while the table was built; a throw there fails the whole file, not one row.
    expect(item).toEqual(expected);
  });
});
