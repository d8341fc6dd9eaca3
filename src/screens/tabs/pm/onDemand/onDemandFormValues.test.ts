/*
 * Checks how form values become the create input. A table lays small changes over a valid base and
 * compares the result with the fields expected, and a last test looks at the local day of a tapped
 * due date.
 */
import { describe, expect, it } from 'vitest';
import { buildOnDemandInput, newOnDemandValues, type OnDemandFormValues } from './onDemandFormValues';

// The tests run in a zone west of UTC, where 00:00 UTC of a day is the evening before.
const NOW = new Date(2027, 0, 4, 15, 30);
/**
 * A function, so each case starts from fresh values. Passing NOW fixes the default due date, which
 * the first row then expects back unchanged.
 */
const base = (): OnDemandFormValues => ({
  ...newOnDemandValues(NOW),
  name: 'Check the roof drains',
  description: 'All four',
});
const picture = { data: 'data:image/jpeg;base64,AAAA', name: '1767000000.1', url: 'blob:1' };

describe('the on-demand task input', () => {
  it.each<[string, Partial<OnDemandFormValues>, object]>([
    [
      'leaves out the ids of empty fields and sends no groups, 0 hours and no attachments',
      {},
      { dueDate: NOW.toISOString(), groupIds: [], estimatedHours: 0, attachments: [] },
    ],
    [
      'sends "Unassigned" as a null assignee',
      { assignee: { id: null, firstName: 'Unassigned' } },
      { assigneeId: null },
    ],
    ['sends 0 hours when the hours were cleared', { estimatedHours: null }, { estimatedHours: 0 }],
    [
      'sends the ids of what was chosen',
      {
        category: { id: 'cat1', name: 'Plumbing' },
        equipment: { id: 'eq1', name: 'Pump' },
        groups: [
          { id: 'g1', name: 'HVAC' },
          { id: 'g2', name: 'Janitorial' },
        ],
        assignee: { id: 'person-2', firstName: 'Eli' },
        estimatedHours: 1.5,
        attachments: [picture],
      },
      {
        categoryId: 'cat1',
        equipmentId: 'eq1',
        groupIds: ['g1', 'g2'],
        assigneeId: 'person-2',
        estimatedHours: 1.5,
        attachments: [picture],
      },
    ],
    // The calendar's day tap: its local midnight, not 00:00 UTC.
    [
      'keeps a tapped day as that local day',
      { dueDate: '2027-01-10' },
      { dueDate: new Date(2027, 0, 10).toISOString() },
    ],
    ['keeps "Today" as the moment it was chosen', { dueDate: NOW.toISOString() }, { dueDate: NOW.toISOString() }],
  ])('%s', (_case, changes, expected) => {
    // The row's changes are spread last, so they replace the base values of the same name.
    const input = buildOnDemandInput({ ...base(), ...changes });
    expect(input).toMatchObject({ name: 'Check the roof drains', description: 'All four', ...expected });
    // toMatchObject ignores extra keys, so this loop catches an id that should have been left out.
    // For "Unassigned" the key must be there with null; for an empty field it must be absent.
    for (const key of ['categoryId', 'equipmentId', 'assigneeId']) {
      expect(key in input).toBe(key in expected);
    }
  });

  it('sends a tapped day that reads as that day here, not the evening before', () => {
    const { dueDate } = buildOnDemandInput({ ...base(), dueDate: '2027-01-10' });
    expect(new Date(dueDate!).getDate()).toBe(10);
    // In a zone five hours behind UTC, local midnight of the 10th is 05:00 UTC that day. 00:00 UTC
    // would be 19:00 on the 9th there, and the task would show a day early.
    expect(dueDate).not.toBe('2027-01-10T00:00:00.000Z');
  });
});
