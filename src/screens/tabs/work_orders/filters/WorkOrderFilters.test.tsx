/*
 * Runs the filter screen against a fake GraphQL server and checks the map that reaches
 * `setFilterMap` when the save button is tapped. A test calls `server()` first, so the answers are
 * in place before `openFilters` mounts the screen, then taps options by testID and reads the
 * mock's first call. The groups' answer is held behind a promise, which lets a test decide whether
 * it comes before or after the user's choices.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GQLFilterOperator as Op } from '@/api/graphqlOperations';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import type { FilterMap } from '@/screens/common/listKit/listQuery/listFilter';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

// The stub has just the one call `User.currentAsync`, which resolves to null, so code that asks
// Parse for the current user finds nobody signed in.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Ids are derived from names, so `items('North')` gives `{ id: 'id-North', name: 'North' }`. The
 * tests rely on this when they expect `id-South` after tapping "South".
 */
const items = (...names: string[]) => ({ items: names.map((name) => ({ id: `id-${name}`, name })) });
const equals = (field: string, value: string) => ({ field, operator: Op.EQUALS, value });

/** The site's data; the groups wait until `releaseGroups` is called. */
function server() {
  // The empty function is a placeholder for the type checker. A promise's executor runs
  // synchronously, so the next line has already replaced it with the real `resolve` by the time it
  // is returned.
  let releaseGroups = () => {};
  const groupsArrive = new Promise<void>((resolve) => (releaseGroups = resolve));
  const answers: Record<string, () => unknown> = {
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: [uiConfiguration('WORK_ORDERS')] }] } },
    }),
    GetWorkOrderCategoriesPage: () => ({ site: { workOrderCategories: { items: [], page: { total: 0 } } } }),
    GetSiteUsers: () => ({ site: { users: { items: [] } } }),
    GetSiteTenants: () => ({ site: { tenants: items('Acme') } }),
    GetSiteBuildingOptions: () => ({ site: { buildings: items('North', 'South') } }),
    GetFloorOptions: () => ({ site: { buildingFloors: items('Floor 1', 'Floor 2') } }),
    GetSuiteOptions: () => ({ site: { buildingSuites: items('Suite 101') } }),
    GetWorkOrderGroupOptions: () => ({ site: { workOrderGroups: { ...items('HVAC'), page: { total: 1 } } } }),
  };
  // Just the groups query waits. Once released, the promise stays resolved, so a repeated groups
  // query is answered without a second release.
  installFakeGraphQLServer(async ({ operationName }) => {
    if (operationName === 'GetWorkOrderGroupOptions') await groupsArrive;
    const answer = answers[operationName ?? ''];
    // An operation without an answer gets a promise that never settles: its query stays pending
    // instead of failing, and no error state disturbs the test.
    return answer ? { body: { data: answer() } } : new Promise(() => {});
  });
  return { releaseGroups };
}

async function openFilters(filterMap: FilterMap, disabledFilters = {}) {
  const setFilterMap = vi.fn();
  // The `siteId` has to match the id that `GetSiteOptions` returns above.
  const store = storeWith({ signedInAs: { permissions: [P.READ_SITE_WORK_ORDERS] }, siteId: 'site-1' });
  await showScreen(store, 'WorkOrderFilters', {
    filterMap,
    setFilterMap,
    resetFilterMap: vi.fn(),
    disabledFilters,
    title: 'All Open',
  });
  await settle();
  await settle();
  return setFilterMap;
}

const shown = (testID: string) => screen.getByTestId(testID).textContent;

describe('the work-order filter form', () => {
  it('clears floor and suite when the building changes, and applies the new building alone', async () => {
    const { releaseGroups } = server();
    releaseGroups();
    const setFilterMap = await openFilters({
      building: equals('building.id', 'id-North'),
      floor: equals('floor.id', 'id-Floor 2'),
      suite: equals('suite.id', 'id-Suite 101'),
    });
    expect([shown('floor-input'), shown('suite-input')].map((text) => text?.trim())).toEqual([
      expect.stringContaining('Floor 2'),
      expect.stringContaining('Suite 101'),
    ]);
    await tap('building-input');
    await tap('app-select-option-cell-South');
    await settle();
    expect(shown('floor-input')).toContain('Any');
    expect(shown('suite-input')).toContain('Any');
    await tap('work-order-filters-form-save-btn');
    // The first argument of the first call. If the save button applied nothing, this line throws
    // and the test fails here.
    const applied = setFilterMap.mock.calls[0]![0] as FilterMap;
    expect(applied.building).toEqual(equals('building.id', 'id-South'));
    expect([applied.floor, applied.suite]).toEqual([undefined, undefined]);
  });

  it('keeps choices made before the site’s groups arrive, and then shows the groups the list filters by', async () => {
    const { releaseGroups } = server();
    const setFilterMap = await openFilters({
      groups: { field: 'groups', operator: Op.CONTAINED_IN, value: ['id-HVAC'] },
    });
    await tap('tenant-input');
    await tap('app-select-option-cell-Acme');
    // The release comes after the tenant was picked, so the groups arrive in a form the user has
    // already changed. It runs inside `act` so that React handles the resulting updates before the
    // checks.
    await act(async () => releaseGroups());
    await settle();
    expect(shown('tenant-input')).toContain('Acme');
    expect(shown('groups-input')).toContain('HVAC');
    await tap('work-order-filters-form-save-btn');
    const applied = setFilterMap.mock.calls[0]![0] as FilterMap;
    expect(applied.tenant).toEqual(equals('tenant.id', 'id-Acme'));
    expect(applied.groups?.value).toEqual(['id-HVAC']);
  });
});
