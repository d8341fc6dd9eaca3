/*
 * Pins the exact texts that the pure helpers of the PM details screen produce: locations, history
 * events and equipment rows. Each group is a table of inputs and expected output run through one
 * assertion body, so a new case is usually one more row. Nothing is rendered and no server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/core/services/theme';
import { pmEventDetailLines, pmEventIcon, pmEventTitle } from './activity/pmHistoryText';
import { transformPMEquipmentDetails } from './equipment/equipmentRows';
import { getLocationDetails } from './pmTaskSummary';
import type { PMTaskEquipment, PMTaskEvent } from './pmTaskTypes';

describe('getLocationDetails', () => {
  // The columns are case name, suite, floor, building, whether the site has several buildings, and
  // the expected text. Each combination appears for one and for several buildings where the
  // building could change the result.
  it.each([
    ['suite and floor, one building', '201', '2', 'North', false, 'Suite 201, Floor 2'],
    ['suite and floor, several buildings', '201', '2', 'North', true, 'Suite 201, Floor 2\nBldg North'],
    ['a suite name that says Suite', 'Suite 210', 'Floor 2', null, false, 'Suite 210, Floor 2'],
    ['floor only, one building', null, '2', 'North', false, 'Floor 2'],
    ['floor only, several buildings', null, '2', 'North', true, 'Floor 2, Bldg North'],
    ['building only, one building', null, null, 'North', false, '--'],
    ['building only, several buildings', null, null, 'North', true, 'Bldg North'],
    ['nothing', null, null, null, true, '--'],
  ])('%s', (_name, suiteName, floorName, buildingName, hasMultipleBuildings, text) => {
    expect(getLocationDetails({ suiteName, floorName, buildingName, hasMultipleBuildings })).toBe(text);
  });
});

/**
 * Supplies the id the type requires, so a case lists just the fields it is about.
 */
const event = (fields: Partial<PMTaskEvent>): PMTaskEvent => ({ id: 'l1', ...fields });
const GREY = AppColors.mediumText;

describe('history events', () => {
  // The last column is the badge background; null means a plain grey icon without one. Event types
  // are written as raw strings, so the table also checks the values behind the enum. 'unknown' is
  // a listed type with its own text, while 'reopened' is unlisted and exercises the 'Updated'
  // fallback. The space after 'Eli' is expected, as the title joins both names with one even when
  // the last name is null.
  it.each([
    [{ eventType: 'opened', status: 'to_do' }, 'Opened', 'check', AppColors.citrine],
    [{ eventType: 'status_changed', status: 'on_hold' }, 'Status Update: On Hold', 'check', '#e53e3e'],
    [{ eventType: 'status_changed' }, 'Status Update: To-Do', 'check', AppColors.citrine],
    [
      { eventType: 'assignee_changed', assignee: { id: 'p', firstName: 'Eli', lastName: null } },
      'Assignee Changed: Eli ',
      'user',
      null,
    ],
    [{ eventType: 'assignee_changed' }, 'Unassigned', 'user', null],
    [{ eventType: 'note_added' }, 'Note Added', 'edit', null],
    [{ eventType: 'hours_logged' }, 'Hours Logged', 'clock', null],
    [{ eventType: 'attachment_added' }, 'Photos or Attachments Added', 'image', null],
    [{ eventType: 'groups_added' }, 'Added To Group(s)', 'edit', null],
    [{ eventType: 'unknown' }, 'Task Updated', 'edit', null],
    [{ eventType: 'reopened' }, 'Updated', 'edit', null],
  ])('%o: "%s", icon %s', (fields, title, icon, background) => {
    expect(pmEventTitle(event(fields))).toBe(title);
    const shown = pmEventIcon(event(fields));
    expect(shown.icon).toBe(icon);
    // toEqual compares the whole icon object, so a background appearing on a grey icon would fail
    // the second branch.
    if (background) expect(shown).toEqual({ icon, color: AppColors.white, bg: { backgroundColor: background } });
    else expect(shown).toEqual({ icon, color: GREY });
  });

  // In the template case both estimates are set, 2 on the template and 3 on the task, and the
  // expected '2 Hr 0 Min' proves which one wins. Fractions become minutes: 1.5 hours is '1 Hr 30
  // Min' and 0.25 is '0 Hr 15 Min'.
  it.each([
    ['a note without a status', { note: 'Belts worn' }, ['Belts worn']],
    ['a note with a status', { note: 'Parts due', status: 'on_hold' }, []],
    [
      'hours against the template estimate',
      { hoursLogged: 1.5, task: { estimatedHours: 3, template: { estimatedHours: 2 } } },
      ['Hours Logged: 1 Hr 30 Min', 'Task Estimate: 2 Hr 0 Min'],
    ],
    [
      'hours against the task estimate',
      { hoursLogged: 1, task: { estimatedHours: 0.25, template: null } },
      ['Hours Logged: 1 Hr 0 Min', 'Task Estimate: 0 Hr 15 Min'],
    ],
    ['hours without an estimate', { hoursLogged: 1, task: null }, ['Hours Logged: 1 Hr 0 Min', 'Task Estimate: --']],
    ['zero hours', { hoursLogged: 0, task: { estimatedHours: 2 } }, []],
  ])('detail lines: %s', (_name, fields, lines) => {
    expect(pmEventDetailLines(event(fields as Partial<PMTaskEvent>))).toEqual(lines);
  });
});

describe('the equipment rows', () => {
  // The install time of 15:00 UTC is expected as 11:00 AM, so this case relies on dates being
  // formatted four hours behind UTC. The full record leaves out the warranty date to show that a
  // single gap reads '--'.
  it.each([
    [
      'a full record',
      {
        category: { name: 'Air Handling' },
        make: 'Carrier',
        model: '39M',
        serialNumber: 'S-1',
        installDate: '2016-04-12T15:00:00.000Z',
        replacementCost: 84500,
        floor: { id: 'f', name: '2' },
      },
      ['Floor 2', 'Air Handling', 'Carrier', '39M', 'S-1', '04/12/16, 11:00 AM', '--', '$84,500.00'],
    ],
    ['an empty record', { replacementCost: 0 }, ['--', '--', '--', '--', '--', '--', '--', '--']],
  ])('%s', (_name, fields, values) => {
    // The site counts as having one building here, so the location is the floor alone.
    const rows = transformPMEquipmentDetails({ id: 'e1', ...fields } as PMTaskEquipment, false);
    // Labels are compared in order and for both records, which proves that an empty record loses
    // no row.
    expect(rows.map((row) => row.label)).toEqual([
      'Location:',
      'Equipment Category',
      'Make',
      'Model',
      'Serial #',
      'Install Date',
      'Warranty Expiration',
      'Replacement Costs',
    ]);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});
