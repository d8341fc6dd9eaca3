/*
 * Tests the PM filter form in two ways. The first group opens it from the three task lists and
 * checks the button text and the filters sent to the server. The second mounts the form alone with
 * a given filter map and checks what Apply hands back, mainly how building, floor and suite depend
 * on each other. Both run on a fake GraphQL server, which has to be in place before a screen is
 * shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GQLFilterOperator as Op, type GQLFilterInput } from '@/api/graphqlOperations';
import { answerGraphQL, siteOptionsAnswer, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import { isEnabled, settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

// Replaces the parse package with a signed-out user; vitest hoists this call above the imports, so
// the screens load the mock.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ME = 'person-1';
const UI = ['PREV_MAINTENANCE', 'WORK_ORDERS'];
const STAFF = [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS, P.READ_SITE_WORK_ORDERS];
/**
 * Derives each id from its name, so choosing 'Floor 2' must yield 'id-Floor 2' in the filter.
 */
const options = (...names: string[]) => ({ items: names.map((name) => ({ id: `id-${name}`, name })) });
const equals = (field: string, value: string) => ({ field, operator: Op.EQUALS, value });

/**
 * The building names drive both the count and the options, so passing a single name makes a
 * one-building site. Task lists are empty throughout, because these tests look at the requests and
 * not at the rows.
 */
function server(buildings = ['North', 'South']) {
  return answerGraphQL({
    GetSiteOptions: siteOptionsAnswer(UI),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: buildings.length } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 0 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 1 } } } }),
    // The person belongs to one group, in step with the group count of 1 above.
    GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } }),
    GetPMTasksCount: () => ({ site: { pmTasks: { page: { total: 0 } } } }),
    GetSitePMTaskEvents: () => ({ site: { pmTasks: { items: [], page: { total: 0 } } } }),
    GetSitePMTasks: () => ({ site: { pmTasks: { items: [], page: { total: 0 } } } }),
    GetSiteUsers: () => ({ site: { users: { items: [{ id: 'person-2', firstName: 'Eli', lastName: 'Park' }] } } }),
    GetSiteBuildingOptions: () => ({ site: { buildings: options(...buildings) } }),
    // Floors and suites are the same whichever building is asked for, so an emptied field comes
    // from the form's own reset and not from options that vanished.
    GetFloorOptions: () => ({ site: { buildingFloors: options('Floor 1', 'Floor 2') } }),
    GetSuiteOptions: () => ({ site: { buildingSuites: options('Suite 101') } }),
  });
}

const store = () =>
  storeWith({
    signedInAs: { id: ME, firstName: 'Ann', lastName: 'Lee', permissions: STAFF },
    siteId: 'site-1',
    uiConfigs: UI.map((name) => uiConfiguration(name)),
  });

/**
 * Settles twice because answers to the first round of queries can set off a second one.
 */
async function openTabs() {
  await showScreen(store(), 'PMTasksView');
  await settle();
  await settle();
}

/**
 * The tabs contain the same test ids, so lookups have to be scoped to one tab.
 */
const tab = (id: string) => within(screen.getByTestId(`${id}-tab-content`));
const filterButton = (id: string) => tab(id).getByTestId('list-view-filters');
const shown = (testID: string) => screen.getByTestId(testID).textContent ?? '';
/**
 * Reads the three place fields from the widest to the narrowest, the order the expectations use.
 */
const places = () => ['building-input', 'floor-input', 'suite-input'].map(shown);
/**
 * Matches a part of the text, since a field shows its label along with its value.
 */
const showing = (...labels: string[]) => labels.map((label) => expect.stringContaining(label) as unknown);
/**
 * Picks an option by its visible label, then waits for dependent fields to reset and load.
 */
const choose = async (testID: string, label: string) => {
  await tap(testID);
  await tap(`app-select-option-cell-${label}`);
  await settle();
};
const clear = async (testID: string) => {
  await tap(testID);
  await tap('app-select-full-screen-clear-btn');
  await settle();
};

async function openFilters(tabId: string) {
  // Clicks inside act because the button is found within its tab and not by a test id that tap
  // could look up.
  await act(async () => fireEvent.click(filterButton(tabId)));
  await settle();
  await settle();
  await waitFor(() => expect(screen.getByTestId('pm-tasks-filters-form')).toBeTruthy());
}

/**
 * Turned into JSON strings so that filters can be compared by content in a Set.
 */
const filtersSent = (gql: ReturnType<typeof server>) =>
  gql.sent('GetSitePMTasks').map((request) => JSON.stringify((request.variables as { filter: GQLFilterInput }).filter));

describe('the PM lists’ filter form', () => {
  it.each(['my-groups-tasks', 'my-tasks', 'site-tasks'])(
    'on %s, Apply without changes keeps the list’s filter and the button reads "Filter"',
    async (tabId) => {
      const gql = server();
      await openTabs();
      // Opening the tabs already sends list requests, so their filters are recorded as the
      // baseline.
      const before = new Set(filtersSent(gql));
      await openFilters(tabId);
      expect(shown('pm-tasks-filters-form')).toContain('Filter: ');
      await tap('pm-tasks-filters-form-save-btn');
      await settle();
      expect(screen.queryByTestId('pm-tasks-filters')).toBeNull();
      expect(filterButton(tabId).textContent).toBe('Filter');
      // Refetching with a known filter is allowed; a filter not seen before would mean that Apply
      // altered it.
      expect(filtersSent(gql).filter((filter) => !before.has(filter))).toEqual([]);
    },
  );

  // The list itself fixes the assignee, so the form shows it but does not let it be changed.
  it('on My Tasks shows the signed-in person as the locked assignee', async () => {
    server();
    await openTabs();
    await openFilters('my-tasks');
    expect(shown('pm-tasks-filters-form')).toContain('Filter: My Items');
    expect(shown('assignee-input')).toContain('Ann Lee');
    expect(isEnabled('assignee-input')).toBe(false);
  });

  it('lists every status once Status is emptied, counts the filters on, and resets them', async () => {
    const gql = server();
    await openTabs();
    await openFilters('site-tasks');
    // Emptying Status removes the list's default status choice instead of adding one.
    await tap('status-input');
    await tap('app-multi-select-full-screen-clear-btn');
    await tap('app-multi-select-save-btn');
    await choose('type-input', 'Recurring');
    await tap('pm-tasks-filters-form-save-btn');
    await settle();
    // The button counts two changes, Status emptied and Type chosen, although the filter sent
    // holds one item.
    expect(filterButton('site-tasks').textContent).toBe('2 Filters On');
    const last = (gql.sent('GetSitePMTasks').at(-1)!.variables as { filter: GQLFilterInput }).filter;
    // The exact match also proves that an emptied Status sends no status item at all.
    expect(last.items).toEqual([equals('type', 'recurring')]);

    // Opened again to show that the form starts from the applied filter before the secondary
    // button resets it.
    await openFilters('site-tasks');
    expect(shown('type-input')).toContain('Recurring');
    await tap('app-form-secondary-btn');
    await settle();
    expect(filterButton('site-tasks').textContent).toBe('Filter');
  });
});

/**
 * Mounts the form without a list and returns a function that presses Apply and gives back the map
 * handed to setFilterMap. It reads the first call, so use it once for each opened form.
 */
async function openForm(filterMap: FilterMap, buildings?: string[]) {
  server(buildings);
  const setFilterMap = vi.fn();
  await showScreen(store(), 'PMTaskFilters', { filterMap, setFilterMap, resetFilterMap: vi.fn(), title: 'All Items' });
  await settle();
  await settle();
  return async () => {
    await tap('pm-tasks-filters-form-save-btn');
    return setFilterMap.mock.calls[0]![0] as FilterMap;
  };
}

describe('the PM filter form’s place fields', () => {
  // With one building there is nothing to choose, yet floors must still load without a building
  // picked by hand.
  it('on a one-building site hide Building and send no building item, while floors can be chosen', async () => {
    const apply = await openForm({}, ['North']);
    expect(screen.queryByTestId('building-input')).toBeNull();
    await choose('floor-input', 'Floor 2');
    const applied = await apply();
    expect(applied.building).toBeUndefined();
    expect(applied.floor).toEqual(equals('equipment.floor.id', 'id-Floor 2'));
  });

  // Starts with all three places set, so the first change has something to empty.
  it('empty floor and suite when another building is chosen, and the suite when another floor is', async () => {
    const apply = await openForm({
      building: equals('equipment.building.id', 'id-North'),
      floor: equals('equipment.floor.id', 'id-Floor 2'),
      suite: equals('equipment.suite.id', 'id-Suite 101'),
    });
    await choose('building-input', 'South');
    expect(places()).toEqual(showing('South', 'Any', 'Any'));
    // Floor and suite are filled again under South, so that the next change of floor tests the
    // suite's reset on its own.
    await choose('floor-input', 'Floor 1');
    await choose('suite-input', 'Suite 101');
    await choose('floor-input', 'Floor 2');
    expect(places()).toEqual(showing('South', 'Floor 2', 'Any'));
    const applied = await apply();
    // North's floor and suite never reach the list's filter.
    expect([applied.building, applied.floor, applied.suite]).toEqual([
      equals('equipment.building.id', 'id-South'),
      equals('equipment.floor.id', 'id-Floor 2'),
      undefined,
    ]);
  });

  it('clear what is below a cleared field', async () => {
    const apply = await openForm({
      building: equals('equipment.building.id', 'id-North'),
      floor: equals('equipment.floor.id', 'id-Floor 2'),
      suite: equals('equipment.suite.id', 'id-Suite 101'),
    });
    // Clearing the floor must empty the suite but leave the building above it alone.
    await clear('floor-input');
    expect(places()).toEqual(showing('North', 'Any', 'Any'));
    // A floor is needed again, otherwise clearing the building would have nothing below it to
    // clear.
    await choose('floor-input', 'Floor 1');
    await clear('building-input');
    expect(places()).toEqual(showing('Any', 'Any', 'Any'));
    // Floors belong to a building, so with several buildings the field stays locked until one is
    // chosen.
    expect(isEnabled('floor-input')).toBe(false);
    // Cleared places must be missing from the map, not present with an empty value.
    const applied = await apply();
    expect([applied.building, applied.floor, applied.suite]).toEqual([undefined, undefined, undefined]);
  });
});
