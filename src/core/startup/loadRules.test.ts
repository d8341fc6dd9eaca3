/*
 * Pins two pure decisions of a launch: which screens of a root are fetched before and after its
 * first draw, and which door-system steps run. Both take plain data and return plain data, so no
 * screen is loaded and no SDK is started here.
 */
import { describe, expect, it } from 'vitest';
import { rootLoadPlan } from '../navigation/registry/rootLoadPlan';
import { getLoginRoot, getMainRoot } from '../navigation/roots';
import { accessStepsToRun, type AccessStepInputs } from './accessSteps';

/**
 * Names not listed are absent from the map and so read as off; on() turns nothing on.
 */
const on = (...names: string[]) => Object.fromEntries(names.map((name) => [name, true as const]));
const screen = (name: string) => `orvane.buildings.${name}`;

describe('what a root fetches before its first draw and what after', () => {
  const staff = getMainRoot(on('WRITE_SITE_WORK_ORDERS', 'READ_SITE_PM_TASKS'), on('WORK_ORDERS', 'PREV_MAINTENANCE'));
  const plan = rootLoadPlan(staff);

  it('fetches the shown tab first, and only it', () => {
    expect(plan.shown).toEqual([{ name: screen('HomeView'), id: 'homeView' }]);
  });

  it('leaves every tab not shown, and the closed side menu, for after the first draw', () => {
    expect(plan.hidden).toEqual([
      { name: screen('SideMenu'), id: 'sideMenu' },
      { name: screen('WorkOrdersView'), id: 'workOrdersView' },
      { name: screen('PMTasksView'), id: 'pmView' },
      { name: screen('ReservationsView'), id: 'reservationsView' },
      { name: screen('InboxView'), id: 'inboxView' },
    ]);
  });

  // Indexes count from 0 with Home first, so 2 is PMTasksView after WorkOrdersView. 9 lies past
  // the last tab and falls back to Home.
  it.each([
    ['by index', { currentTabIndex: 2 }, 'PMTasksView'],
    ['by id', { currentTabId: 'INBOX_TAB' }, 'InboxView'],
    ['not out of range', { currentTabIndex: 9 }, 'HomeView'],
  ])('follows a tab selected %s', (_case, selection, shown) => {
    // The cases share staff, so each selects its tab on a deep copy; otherwise one case's
    // selection would carry over to the next.
    const root = structuredClone(staff);
    // Narrows the layout union so that the path to bottomTabs type-checks, and fails clearly if
    // the main root changes shape.
    if (!('sideMenu' in root) || !('bottomTabs' in root.sideMenu.center)) throw new Error('not the main root');
    root.sideMenu.center.bottomTabs.options = { bottomTabs: selection };
    expect(rootLoadPlan(root).shown.map((entry) => entry.name)).toEqual([screen(shown)]);
  });

  it('fetches a one-screen root whole', () => {
    expect(rootLoadPlan(getLoginRoot())).toEqual({ shown: [{ name: screen('LoginView') }], hidden: [] });
  });
});

describe('which door-system bridges a launch fetches', () => {
  const none = on();
  // The HID step depends on the stored credential alone: the HID site without one gets no step,
  // and a linked key gets one without any site configuration. The last case lists the
  // configurations in reverse, so the expected order can come only from accessStepsToRun.
  it.each<[string, AccessStepInputs, string[]]>([
    ['a site without a door system', { os: 'ios', uiConfigurations: none, hidCredentialStored: false }, []],
    [
      'an Openpath site',
      { os: 'ios', uiConfigurations: on('ACCESS_CONTROL_OPENPATH'), hidCredentialStored: false },
      ['openpath'],
    ],
    [
      'a Kastle site on iOS',
      { os: 'ios', uiConfigurations: on('ACCESS_CONTROL_KASTLE'), hidCredentialStored: false },
      ['kastle'],
    ],
    [
      'a Kastle site on Android',
      { os: 'android', uiConfigurations: on('ACCESS_CONTROL_KASTLE'), hidCredentialStored: false },
      [],
    ],
    [
      'an HID site before a key is linked',
      { os: 'ios', uiConfigurations: on('ACCESS_CONTROL_DATAWATCH_HID'), hidCredentialStored: false },
      [],
    ],
    [
      'a linked HID key, whatever the site',
      { os: 'android', uiConfigurations: none, hidCredentialStored: true },
      ['hid'],
    ],
    [
      'every door system, in the start-up order',
      {
        os: 'ios',
        uiConfigurations: on('ACCESS_CONTROL_DATAWATCH_HID', 'ACCESS_CONTROL_KASTLE', 'ACCESS_CONTROL_OPENPATH'),
        hidCredentialStored: true,
      },
      ['openpath', 'kastle', 'hid'],
    ],
  ])('%s', (_case, inputs, steps) => {
    expect(accessStepsToRun(inputs)).toEqual(steps);
  });
});
