/*
 * Pins the exact wording that historyText produces for timeline events, down to trailing spaces.
 * Each table row builds a small event, runs one helper on it and compares the result. No display
 * table is mocked, so a changed label in the domain constants fails here as well.
 */
import { describe, expect, it } from 'vitest';
import type { WorkOrderEvent } from '../detailsTypes';
import { eventDetailLines, eventIcon, eventTagLine, eventTitle } from './historyText';

/**
 * The spread comes last, so a test's fields can override the defaults, including the id.
 * Everything not given stays absent, which is how the missing-value cases are made.
 */
const event = (eventType: string, fields: Partial<WorkOrderEvent> = {}): WorkOrderEvent => ({
  id: 'log-1',
  eventType,
  ...fields,
});

describe('an event title', () => {
  // Columns are event type, extra fields, admin flag and expected title. Missing values leave
  // their separators in place: a first name alone gives "Ann " with its space, and a status change
  // without a status ends in ": ". The last row covers a type with no display text.
  it.each([
    ['created', { status: 'submitted' }, false, 'Submitted'],
    ['status_changed', { status: 'in_progress' }, false, 'Status Update: In Progress'],
    ['status_changed', {}, false, 'Status Update: '],
    [
      'assignee_changed',
      { assignee: { id: 'p', firstName: 'Ann', lastName: 'Lee' } },
      false,
      'Assignee Changed: Ann Lee',
    ],
    ['assignee_changed', { assignee: { id: 'p', firstName: 'Ann' } }, false, 'Assignee Changed: Ann '],
    ['assignee_changed', { assignee: null }, true, 'Unassigned'],
    ['note_added', {}, true, 'Note Added (Visible to Tenant)'],
    ['note_added', {}, false, 'Note Added '],
    ['internal_note_added', {}, true, 'Internal Note Added'],
    [
      'billing_verification_status_changed',
      { billingVerificationStatus: 'verified' },
      true,
      'Billing Verification Status Updated: Verified',
    ],
    ['billing_verification_status_changed', {}, true, 'Billing Verification Status Updated: '],
    ['tags_added', {}, true, 'Tag(s) Added'],
    ['something_new', {}, true, 'Updated'],
  ])('%s %o, administrator %s: "%s"', (type, fields, isAdmin, title) => {
    expect(eventTitle(event(type, fields), isAdmin)).toBe(title);
  });
});

describe('an event icon', () => {
  // The last column says whether a status background is expected. An unknown status such as
  // "mystery" keeps the check icon but gets no background.
  it.each([
    ['status_changed', { status: 'on_hold' }, 'check', true],
    ['created', { status: 'mystery' }, 'check', false],
    ['group_removed', {}, 'users', false],
    ['labor_item_removed', {}, 'wrench', false],
    ['labor_item_updated', {}, 'edit', false],
    ['image_added', {}, 'image', false],
  ])('%s %o: %s', (type, fields, icon, hasStatusColour) => {
    // Only the presence of bg is compared, not its colour, so a new theme doesn't break these
    // cases.
    const shown = eventIcon(event(type, fields));
    expect(shown.icon).toBe(icon);
    expect(!!shown.bg).toBe(hasStatusColour);
  });
});

describe('the detail lines', () => {
  // The zero-hours row guards the check on the labor object: testing the hours instead would drop
  // the line. Both edit rows give their input out of label order, and the result still follows the
  // label table. A changed field without a label, like customFields, is left out but the prefix
  // stays.
  it.each([
    ['a note', event('note_added', { note: 'On my way' }), ['"On my way"']],
    [
      'a non-billable material',
      event('material_item_added', {
        materialItem: {
          id: 'm',
          quantity: 2,
          isBillable: false,
          material: { id: 'x', name: 'Trap', category: { id: 'c', name: 'Plumbing' } },
        },
      }),
      ['Plumbing / Trap / Qnty 2 '],
    ],
    [
      'billable labor of no time',
      event('labor_item_added', {
        laborRateItem: { id: 'l', hours: 0, isBillable: true, laborRate: { id: 'r', name: 'Plumber' } },
      }),
      ['0 Hr 0 Min / Plumber / Billable'],
    ],
    [
      'groups',
      event('group_added', {
        groups: [
          { id: 'a', name: 'HVAC' },
          { id: 'b', name: 'Electrical' },
        ],
      }),
      ['HVAC, Electrical'],
    ],
    [
      'an edit by listed names',
      event('edited', { changedAttrs: ['suite', 'description'] }),
      ['Fields Changed: Description, Suite'],
    ],
    [
      'an edit by carried values',
      event('edited', { floor: { id: 'f' }, category: { id: 'c' } }),
      ['Fields Changed: Issue Type, Floor'],
    ],
    ['an edit of nothing known', event('edited', { changedAttrs: ['customFields'] }), ['Fields Changed: ']],
    ['a requester’s labor event', event('labor_item_added'), []],
  ])('%s', (_name, shown, lines) => {
    expect(eventDetailLines(shown)).toEqual(lines);
  });

  it('lists the tags of tag events only', () => {
    // The same tags are given to a note event below, proving that the event type decides and not
    // the presence of tags. A tag event without tags yields an empty string, not null.
    const tags = [{ name: 'Urgent' }, { name: 'Warranty' }];
    expect(eventTagLine(event('tags_removed', { tags }))).toBe('Urgent, Warranty');
    expect(eventTagLine(event('tags_added'))).toBe('');
    expect(eventTagLine(event('note_added', { tags }))).toBeNull();
  });
});
