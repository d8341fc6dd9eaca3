/*
 * Checks the eager hooks: the exact variables they send, the data they select, and the conditions
 * under which they stay silent. A fake server answers each operation, and each hook is rendered
 * beside the site options query, whose answer brings the UI configurations that switch some hooks
 * on. The enabled cases use a user with admin permissions and a selected site; the disabled ones
 * take away a site, a parent id, a permission or the caller's consent and expect no request and no
 * data.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GQLFilterOperator } from '@/api/graphqlOperations';
import { ORVPermission as P } from '@/domain';
import { useGetSiteOptions } from '../../selectors';
import {
  useGetFloorOptionsByBuilding,
  useGetSiteAssigneeUserOptionsWithFilter,
  useGetSiteBuildingOptions,
  useGetSiteBuildings,
  useGetSiteBuildingsCount,
  useGetSiteTenantOptions,
  useGetSuiteOptionsByFloor,
  useGetTenantAccountBalance,
  useGetTenantUserOptions,
  useGetUserTenantBuildingCount,
  useGetWorkOrderCreatedForUsers,
  WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER as ENGINEERS,
} from '..';
import { answerGraphQL, makeTestStore, renderAppHook, settle, uiConfiguration } from '../testing/appHarness';

// Stands in for the Parse SDK with no signed-in user, so nothing here depends on a stored session.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => vi.unstubAllGlobals());

const NAME = { desc: false, field: 'name' };
const FIRST_NAME = { desc: false, field: 'firstName' };
const ITEMS = [{ id: 'x1', name: 'X' }];
/**
 * The total of 3 differs from the single item on purpose of the check: a count taken from the
 * items would give 1 and fail.
 */
const list = { items: ITEMS, page: { total: 3 } };

function siteServer(ui: string[] = []) {
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: ui.map((n) => uiConfiguration(n)) }] } },
    }),
    GetAllSiteBuildings: () => ({ site: { buildings: list } }),
    GetSiteBuildingsCount: () => ({ site: { buildings: list } }),
    GetSiteBuildingOptions: () => ({ site: { buildings: list } }),
    // A user without a tenant; the table expects the building count to be 0 and not undefined.
    GetUserTenantBuildingCount: () => ({ me: { tenant: null } }),
    GetFloorOptions: () => ({ site: { buildingFloors: list } }),
    GetSuiteOptions: () => ({ site: { buildingSuites: list } }),
    GetSiteTenants: () => ({ site: { tenants: list } }),
    GetTenantAccountBalance: () => ({ tenant: { accountBalance: { creditBalance: 4 } } }),
    GetTenantUserOptions: () => ({ tenant: { users: list } }),
    GetSiteUsers: () => ({ site: { users: list } }),
  });
}

/**
 * The permissions work together with the ADMIN_SITE configurations: the hooks tied to an admin tab
 * are expected to ask only when the user and the site both allow it.
 */
const admin = { permissions: [P.READ_SITE_WORK_ORDERS, P.READ_SITE_PM_TASKS] };
const ADMIN_SITE = ['WORK_ORDERS', 'PREV_MAINTENANCE'];
/**
 * The select form of ITEMS: the name becomes the label and the id the value.
 */
const options = [{ label: 'X', value: 'x1' }];

/** Renders the hook next to the site options, so features have settled before anything is checked. */
async function renderSettled<T>(hook: () => T, store = makeTestStore()) {
  const rendered = renderAppHook(() => ({ value: hook(), sites: useGetSiteOptions() }), store);
  await waitFor(() => expect(rendered.result.current.sites.isSuccess).toBe(true));
  // Success of the site query isn't the end: hooks that it switches on send their own requests
  // afterwards, and this gives them time.
  await settle();
  return rendered;
}

/**
 * The site options request comes from the render helper, not from the hook under test, so it is
 * left out of the comparison.
 */
const sentExceptSites = (gql: ReturnType<typeof siteServer>) =>
  gql.sent().filter((request) => request.operationName !== 'GetSiteOptions');

type QueryHook = () => { data?: unknown };

describe('eager hooks send their variables and give the selected data', () => {
  // Each row holds the title, the hook, the operation, its full variables and the data expected
  // after selection. Some rows expect label and value pairs, others the records as sent, which
  // shows which hooks convert.
  it.each<[string, QueryHook, string, object, unknown]>([
    [
      'useGetSiteBuildings',
      () => useGetSiteBuildings(),
      'GetAllSiteBuildings',
      { siteId: 'site-1', sortBy: NAME },
      ITEMS,
    ],
    ['useGetSiteBuildingsCount', () => useGetSiteBuildingsCount(), 'GetSiteBuildingsCount', { siteId: 'site-1' }, 3],
    [
      'useGetSiteBuildingOptions',
      () => useGetSiteBuildingOptions(),
      'GetSiteBuildingOptions',
      { siteId: 'site-1', sortBy: NAME },
      options,
    ],
    ['useGetUserTenantBuildingCount', () => useGetUserTenantBuildingCount(), 'GetUserTenantBuildingCount', {}, 0],
    [
      'useGetFloorOptionsByBuilding',
      () => useGetFloorOptionsByBuilding('b1'),
      'GetFloorOptions',
      {
        filter: { items: [{ field: 'building.id', operator: GQLFilterOperator.EQUALS, value: 'b1' }] },
        siteId: 'site-1',
        sortBy: NAME,
      },
      options,
    ],
    [
      'useGetSuiteOptionsByFloor',
      () => useGetSuiteOptionsByFloor('f1'),
      'GetSuiteOptions',
      {
        filter: { items: [{ field: 'floor.id', operator: GQLFilterOperator.EQUALS, value: 'f1' }] },
        siteId: 'site-1',
        sortBy: NAME,
      },
      options,
    ],
    [
      'useGetSiteTenantOptions',
      () => useGetSiteTenantOptions(),
      'GetSiteTenants',
      { siteId: 'site-1', sortBy: NAME },
      options,
    ],
    [
      'useGetTenantAccountBalance',
      () => useGetTenantAccountBalance(new Date(Date.UTC(2030, 0, 2, 15)), 't1'),
      'GetTenantAccountBalance',
      { date: '2030-01-02T15:00:00.000Z', tenantId: 't1' },
      { creditBalance: 4 },
    ],
    [
      'useGetTenantUserOptions',
      () => useGetTenantUserOptions('t1'),
      'GetTenantUserOptions',
      { filter: { items: [] }, sortBy: FIRST_NAME, tenantId: 't1' },
      ITEMS,
    ],
    [
      'useGetSiteAssigneeUserOptionsWithFilter',
      () => useGetSiteAssigneeUserOptionsWithFilter(ENGINEERS),
      'GetSiteUsers',
      { filter: { items: [ENGINEERS] }, siteId: 'site-1', sortBy: FIRST_NAME },
      ITEMS,
    ],
  ])('%s', async (_name, hook, operation, variables, data) => {
    const gql = siteServer(ADMIN_SITE);
    const { result } = await renderSettled(hook, makeTestStore({ user: admin }));
    // Waiting on the data covers hooks that stay disabled until the site answer has turned their
    // feature on.
    await waitFor(() => expect(result.current.value.data).toEqual(data));
    // Exactly one request is expected, so a hook that asks early with an empty site id, or asks
    // twice with different variables, fails.
    expect(sentExceptSites(gql).map((request) => [request.operationName, request.variables])).toEqual([
      [operation, variables],
    ]);
  });

  // The site configuration for regular users' work orders adds a fourth role, regular-wo-access,
  // to the three that are asked for either way.
  it.each([
    [true, ['building-admin', 'building-engineer', 'tenant-admin', 'regular-wo-access']],
    [false, ['building-admin', 'building-engineer', 'tenant-admin']],
  ])('created-for users with regular-user work orders %s ask for roles %j', async (regularAccess, roles) => {
    const gql = siteServer(regularAccess ? [...ADMIN_SITE, 'WORK_ORDERS_REGULAR_USER_ACCESS'] : ADMIN_SITE);
    await renderSettled(() => useGetWorkOrderCreatedForUsers('t1'), makeTestStore({ user: admin }));
    await waitFor(() => expect(gql.sent('GetTenantUserOptions').length).toBeGreaterThan(0));
    // The last request is the one checked, as the roles depend on configurations that arrive with
    // the site answer.
    const { filter } = gql.sent('GetTenantUserOptions').at(-1)?.variables as {
      filter: { items: { value: unknown }[] };
    };
    // All roles sit in the value of one filter item, hence the nested array.
    expect(filter.items.map((item) => item.value)).toEqual([roles]);
  });
});

describe('disabled hooks send nothing and give no data', () => {
  // `bind` fixes the arguments but builds no store yet, so each row gets a fresh one. This user
  // keeps the admin permissions, which leaves the missing site as the only reason to stay
  // disabled.
  const noSite = makeTestStore.bind(null, { siteId: null, user: admin });
  // Here a site is selected but the user lacks both read permissions, so the admin tabs are off.
  const noAdmin = makeTestStore.bind(null, { user: { permissions: [P.WRITE_MY_WORK_ORDERS] } });
  // The floor and suite rows are disabled by their missing parent, not by the user; undefined and
  // an empty string both count as missing.
  it.each<[string, QueryHook, () => ReturnType<typeof makeTestStore>]>([
    ['site buildings without a site', () => useGetSiteBuildings(), noSite],
    ['the building count without a site', () => useGetSiteBuildingsCount(), noSite],
    ['building options without a site', () => useGetSiteBuildingOptions(), noSite],
    ['floors without a building', () => useGetFloorOptionsByBuilding(undefined), noAdmin],
    ['suites without a floor', () => useGetSuiteOptionsByFloor(''), noAdmin],
    ['tenant options without the admin tab', () => useGetSiteTenantOptions(), noAdmin],
    ['tenant users without the admin tab', () => useGetTenantUserOptions('t1'), noAdmin],
    ['assignees without either admin tab', () => useGetSiteAssigneeUserOptionsWithFilter(ENGINEERS), noAdmin],
    [
      'the balance when the caller disables it',
      () => useGetTenantAccountBalance(null, 't1', { enabled: false }),
      noAdmin,
    ],
  ])('%s', async (_case, hook, makeStore) => {
    const gql = siteServer(ADMIN_SITE);
    const store = makeStore();
    const { result } = renderAppHook(() => ({ value: hook(), sites: useGetSiteOptions() }), store);
    // There is no answer to wait for, so it settles twice: a request that starts only after the
    // site answer would still show up before the check.
    await settle();
    await settle();
    expect(sentExceptSites(gql)).toEqual([]);
    // No data must mean undefined, so a disabled count isn't mistaken for 0.
    expect(result.current.value.data).toBeUndefined();
  });
});
