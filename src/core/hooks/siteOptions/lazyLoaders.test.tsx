/*
 * Checks which GraphQL operation and variables the lazy loaders send, and what they resolve to.
 * Each test sets up a fake server, renders the loader beside the site options query, waits for
 * that query, then calls the loader with the same select query and looks at the last request. The
 * site options come first because their answer carries the UI configurations on which the choice
 * between site and own tenant depends. Null answers and a missing site are covered too.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GQLFilterOperator } from '@/api/graphqlOperations';
import { ORVPermission as P } from '@/domain';
import { useGetSiteOptions } from '../../selectors';
import {
  useLazyGetSiteBuildingOptions,
  useLazyGetSiteFloorOptionsForBuildings,
  useLazyGetSiteSuiteOptionsForFloors,
  useLazyGetSiteTenantOptions,
  useLazyGetSiteUserOptionsWithFilter,
  useLazyGetTenantUserOptionsWithFilter,
  useLazyGetWorkOrderBuildingOptions,
  useLazyGetWorkOrderFloorOptionsForBuilding,
  useLazyGetWorkOrderSuiteOptionsForFloor,
  useLazyGetWorkOrderTenantById,
  WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER as ENGINEERS,
  type AsyncSelectQuery,
} from '..';
import { answerGraphQL, makeTestStore, renderAppHook, uiConfiguration } from '../testing/appHarness';

// Stands in for the Parse SDK with nobody signed in: `currentAsync` resolves to null.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Globals stubbed during one test are put back, so its server can't answer the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The typed text travels in `orItems`, apart from `items`, where the loaders put their own
 * conditions; both must reach the server together.
 */
const SEARCH = [{ field: 'name', operator: GQLFilterOperator.CONTAINS, value: 'Lob' }];
/** What a server-backed select sends for its second page with "Lob" typed. */
const QUERY: AsyncSelectQuery = {
  filter: { items: [], orItems: SEARCH },
  page: { limit: 25, skip: 25 },
  sortBy: { field: 'name', desc: false },
};
const ITEMS = [{ id: 'x1', name: 'X' }];

/**
 * `ui` lists the UI configurations the site has. With `emptyAnswers` the lists come back as null,
 * not as empty pages, which makes the loaders use their fallbacks.
 */
function server(ui: string[], emptyAnswers = false) {
  const page = emptyAnswers ? null : { items: ITEMS };
  // Each operation answers under its own path, so a loader that reads another path resolves to an
  // empty list instead of ITEMS and its test fails.
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', uiConfigurations: ui.map((name) => uiConfiguration(name)) }] } },
    }),
    GetSiteBuildingOptions: () => ({ site: { buildings: page } }),
    GetMyTenantBuildingOptions: () => ({ me: { tenant: { buildingsPage: page } } }),
    GetFloorOptions: () => ({ site: { buildingFloors: page } }),
    GetMyTenantFloorOptions: () => ({ me: { tenant: { buildingFloorsPage: page } } }),
    GetSuiteOptions: () => ({ site: { buildingSuites: page } }),
    GetMyTenantSuiteOptions: () => ({ me: { tenant: { buildingSuitesPage: page } } }),
    GetSiteTenantOptions: () => ({ site: { tenants: page } }),
    GetTenantById: () => ({ tenant: emptyAnswers ? null : { id: 't1', name: 'Acme' } }),
    GetSiteUsers: () => ({ site: { users: page } }),
    GetTenantUserOptions: () => ({ tenant: { users: page } }),
  });
}

/**
 * Returns the live `result` and not the loader, because the loader can change once the site answer
 * arrives; tests read `result.current.load` after that.
 */
async function renderLoader<T>(hook: () => T, store = makeTestStore()) {
  const { result } = renderAppHook(() => ({ load: hook(), sites: useGetSiteOptions() }), store);
  await waitFor(() => expect(result.current.sites.isSuccess).toBe(true));
  return result;
}

/**
 * The site options request goes out first, so the loader's own request is the last one. If the
 * loader sent nothing, that site request is what gets compared, and the test fails.
 */
const lastSent = (gql: ReturnType<typeof server>) => {
  const request = gql.sent().at(-1);
  return [request?.operationName, request?.variables];
};

/**
 * The extra condition expected for parent b1: a list of ids with CONTAINED_IN, even when there is
 * just one parent.
 */
const inBuildings = { field: 'building.id', operator: GQLFilterOperator.CONTAINED_IN, value: ['b1'] };
const onFloors = { field: 'floor.id', operator: GQLFilterOperator.CONTAINED_IN, value: ['f1'] };

describe('work-order loaders: the whole site or the own tenant', () => {
  // The two cases differ in both user and site: the first user may read the site's work orders,
  // while the second has no permissions and the site adds the tenant suite visibility
  // configuration.
  const siteWide = { ui: ['WORK_ORDERS'], user: { permissions: [P.READ_SITE_WORK_ORDERS] } };
  const ownTenant = { ui: ['WORK_ORDERS', 'WORK_ORDERS_TENANT_SUITE_VISIBILITY'], user: { permissions: [] } };

  // Each kind appears twice, so the title adds the row index (`%#`) to tell the two apart.
  it.each([
    [
      'buildings',
      siteWide,
      () => useLazyGetWorkOrderBuildingOptions(),
      'GetSiteBuildingOptions',
      { ...QUERY, siteId: 'site-1' },
    ],
    ['buildings', ownTenant, () => useLazyGetWorkOrderBuildingOptions(), 'GetMyTenantBuildingOptions', QUERY],
    [
      'floors',
      siteWide,
      () => useLazyGetWorkOrderFloorOptionsForBuilding({ id: 'b1' }),
      'GetFloorOptions',
      { ...QUERY, filter: { items: [inBuildings], orItems: SEARCH }, siteId: 'site-1' },
    ],
    [
      'floors',
      ownTenant,
      () => useLazyGetWorkOrderFloorOptionsForBuilding({ id: 'b1' }),
      'GetMyTenantFloorOptions',
      { ...QUERY, filter: { items: [inBuildings], orItems: SEARCH } },
    ],
    [
      'suites',
      siteWide,
      () => useLazyGetWorkOrderSuiteOptionsForFloor({ id: 'f1' }),
      'GetSuiteOptions',
      { ...QUERY, filter: { items: [onFloors], orItems: SEARCH }, siteId: 'site-1' },
    ],
    [
      'suites',
      ownTenant,
      () => useLazyGetWorkOrderSuiteOptionsForFloor({ id: 'f1' }),
      'GetMyTenantSuiteOptions',
      { ...QUERY, filter: { items: [onFloors], orItems: SEARCH } },
    ],
  ])('%s %#: keeps the search, page and sort', async (_kind, { ui, user }, hook, operation, variables) => {
    const gql = server(ui);
    const result = await renderLoader(hook, makeTestStore({ user }));
    await expect(result.current.load(QUERY)).resolves.toEqual(ITEMS);
    // The variables are compared whole: a `siteId` in an own-tenant request, or a lost page,
    // search or sort, fails the row.
    expect(lastSent(gql)).toEqual([operation, variables]);
  });
});

describe('people and tenant loaders', () => {
  // QUERY asks for 25 records after skipping 25, yet the expected variables have no `page`; the
  // role filter becomes the only entry in `items`, while the search and sort stay.
  it('site users: the role item replaces the items, and no page is sent', async () => {
    const gql = server([]);
    const result = await renderLoader(() => useLazyGetSiteUserOptionsWithFilter(ENGINEERS));
    await result.current.load(QUERY);
    expect(lastSent(gql)).toEqual([
      'GetSiteUsers',
      { filter: { items: [ENGINEERS], orItems: SEARCH }, sortBy: QUERY.sortBy, siteId: 'site-1' },
    ]);
  });

  // With no filter argument `items` stays empty, and unlike the site users request this one keeps
  // the page.
  it('tenant users without items ask for every user of the tenant', async () => {
    const gql = server([]);
    const result = await renderLoader(() => useLazyGetTenantUserOptionsWithFilter('t1'));
    await result.current.load(QUERY);
    expect(lastSent(gql)).toEqual([
      'GetTenantUserOptions',
      { ...QUERY, filter: { items: [], orItems: SEARCH }, tenantId: 't1' },
    ]);
  });

  it('site tenants add the site to the unchanged query; a tenant is asked by id', async () => {
    const gql = server([]);
    // Two loaders share one render, so `load` is an object here and each is called by its key.
    const result = await renderLoader(() => ({
      tenants: useLazyGetSiteTenantOptions(),
      byId: useLazyGetWorkOrderTenantById(),
    }));
    await result.current.load.tenants(QUERY);
    expect(lastSent(gql)).toEqual(['GetSiteTenantOptions', { ...QUERY, siteId: 'site-1' }]);
    await expect(result.current.load.byId('t1')).resolves.toEqual({ id: 't1', name: 'Acme' });
    // The tenant lookup takes a plain id instead of a select query, and sends nothing else, not
    // even the site.
    expect(lastSent(gql)).toEqual(['GetTenantById', { id: 't1' }]);
  });

  it('answers without their list give empty lists, and no tenant', async () => {
    server([], true);
    const result = await renderLoader(() => ({
      buildings: useLazyGetSiteBuildingOptions(),
      users: useLazyGetTenantUserOptionsWithFilter('t1', [ENGINEERS]),
      tenant: useLazyGetWorkOrderTenantById(),
    }));
    await expect(result.current.load.buildings(QUERY)).resolves.toEqual([]);
    await expect(result.current.load.users(QUERY)).resolves.toEqual([]);
    // A single record has no empty form, so a null tenant becomes undefined where the lists become
    // empty arrays.
    await expect(result.current.load.tenant('t1')).resolves.toBeUndefined();
  });
});

describe('site loaders without a selected site', () => {
  it.each([
    ['buildings', () => useLazyGetSiteBuildingOptions()],
    ['floors', () => useLazyGetSiteFloorOptionsForBuildings([{ id: 'b1' }])],
    ['suites', () => useLazyGetSiteSuiteOptionsForFloors([{ id: 'f1' }])],
    ['tenants', () => useLazyGetSiteTenantOptions()],
    ['users', () => useLazyGetSiteUserOptionsWithFilter(ENGINEERS)],
  ])('%s fail and send nothing', async (_kind, hook) => {
    const gql = server([]);
    // The server still offers site-1, but the store starts with no selection, and that is what the
    // loaders go by.
    const result = await renderLoader(hook, makeTestStore({ siteId: null }));
    // The failure arrives as a rejected promise, so a select can handle it like any other failed
    // load.
    await expect(result.current.load(QUERY)).rejects.toThrow('No site is selected');
    // The harness's own site options request is the only one allowed.
    expect(gql.sent().map((request) => request.operationName)).toEqual(['GetSiteOptions']);
  });
});
