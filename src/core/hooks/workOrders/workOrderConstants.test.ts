/*
 * Pins the constants derived from the status enumeration and the domain's status table. Colours
 * are taken from that table, while orders and labels are written out, so a new palette passes but
 * a reordered or renamed status fails.
 */
import { describe, expect, it } from 'vitest';
import { WORK_ORDER_STATUS_DISPLAY as DOMAIN_TABLE } from '@/domain';
import {
  getAssignedToMeFilter,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_STATUS_DISPLAY,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
} from './workOrderConstants';

describe('work-order constants', () => {
  // The array comparison is sensitive to order, so this also holds the filter to the enumeration's
  // order.
  it('open statuses are every status but cancelled, done and closed, in declaration order', () => {
    expect(WORK_ORDER_OPEN_STATUS_FILTER).toEqual({
      field: 'status',
      operator: 'CONTAINED_IN',
      value: ['accepted', 'in_progress', 'on_hold', 'submitted'],
    });
  });

  // An empty or missing id must give no filter at all, not one that looks for an empty assignee.
  it.each([
    ['', null],
    [undefined, null],
    ['p1', { field: 'assignee', operator: 'EQUALS', value: 'p1' }],
  ])('assigned-to-me for %j is %j', (personId, expected) => {
    expect(getAssignedToMeFilter(personId)).toEqual(expected);
  });

  it('select options follow the enumeration with the texts and colours of the status table', () => {
    const values = WORK_ORDER_STATUS_SELECT_OPTIONS.map((option) => option.value);
    expect(values).toEqual(['accepted', 'cancelled', 'closed', 'done', 'in_progress', 'on_hold', 'submitted']);
    expect(WORK_ORDER_STATUS_SELECT_OPTIONS[0]).toEqual({
      color: DOMAIN_TABLE.accepted.color,
      label: 'Accepted',
      value: 'accepted',
    });
    // Matches only label and value; the colour lookup is covered by the first option.
    expect(WORK_ORDER_STATUS_SELECT_OPTIONS.at(-1)).toMatchObject({ label: 'Submitted', value: 'submitted' });
  });

  // The table has its own order, starting with submitted, where the enumeration starts with
  // accepted. Keys are compared as arrays because object equality ignores their order.
  it('the display table keeps the rows in order and adds a background of the row colour', () => {
    expect(Object.keys(WORK_ORDER_STATUS_DISPLAY)).toEqual(Object.keys(DOMAIN_TABLE));
    expect(Object.keys(WORK_ORDER_STATUS_DISPLAY)[0]).toBe('submitted');
    expect(WORK_ORDER_STATUS_DISPLAY.on_hold).toEqual({
      ...DOMAIN_TABLE.on_hold,
      bg: { backgroundColor: DOMAIN_TABLE.on_hold.color },
    });
  });
});
