/*
 * Checks the conversion between the stored opt-out list and the ticked boxes in both directions.
 * The table sends a stored list through choicesFrom, an edit and optOutFrom, then compares the
 * result; the last test looks at choicesFrom alone.
 */
import { choicesFrom, optOutFrom, type OptOutChoices } from './optOutLists';

/**
 * Written out as literals instead of read from the enum, so a changed enum value makes these tests
 * fail.
 */
const WO_EMAIL = 'work_order_email_notifications';
const WO_PUSH = 'work_order_push_notifications';
const PM_EMAIL = 'pm_email_notifications';
const PM_PUSH = 'pm_push_notifications';

const untick = (choices: OptOutChoices, list: 'workOrders' | 'pm', value: string): OptOutChoices => ({
  ...choices,
  [list]: choices[list].filter((ticked) => ticked !== value),
});
/**
 * Adds the value at the end. The order of ticks doesn't reach the saved list, since optOutFrom
 * walks the options and not the ticks.
 */
const tick = (choices: OptOutChoices, list: 'workOrders' | 'pm', value: string): OptOutChoices => ({
  ...choices,
  [list]: [...choices[list], value],
});

describe('the opt-out list a save writes', () => {
  // Each row holds a name, the stored list, the edit and the expected list. toEqual compares
  // arrays by position, so the rows also fix the order: other values, then PM, then work orders.
  it.each<[string, string[] | null, (choices: OptOutChoices) => OptOutChoices, string[]]>([
    ['nothing changed', ['email_announcements', PM_PUSH], (c) => c, ['email_announcements', PM_PUSH]],
    [
      'work-order e-mail unticked',
      ['email_announcements', PM_PUSH],
      (c) => untick(c, 'workOrders', WO_EMAIL),
      ['email_announcements', PM_PUSH, WO_EMAIL],
    ],
    ['a box ticked again', [WO_PUSH, PM_EMAIL], (c) => tick(c, 'workOrders', WO_PUSH), [PM_EMAIL]],
    // The PM section is hidden: its stored opt-out is written again with every save, the rest stays out.
    ['the PM section hidden', [PM_EMAIL], (c) => untick(c, 'workOrders', WO_PUSH), [PM_EMAIL, WO_PUSH]],
    ['a record without the list', null, (c) => c, []],
    [
      'every box unticked',
      ['email_announcements_ignored'],
      (c) => ({ ...c, workOrders: [], pm: [] }),
      ['email_announcements_ignored', PM_EMAIL, PM_PUSH, WO_EMAIL, WO_PUSH],
    ],
    [
      'a stored value twice',
      [PM_PUSH, PM_PUSH, 'email_announcements', 'email_announcements'],
      (c) => c,
      ['email_announcements', PM_PUSH],
    ],
  ])('%s', (_case, stored, edit, expected) => {
    expect(optOutFrom(edit(choicesFrom(stored)))).toEqual(expected);
  });

  it('ticks a box while its value is not opted out', () => {
    expect(choicesFrom([WO_EMAIL, 'email_announcements'])).toEqual({
      workOrders: [WO_PUSH],
      pm: [PM_EMAIL, PM_PUSH],
      others: ['email_announcements'],
    });
  });
});
