/*
 * Answers GraphQL queries about a site's buildings, floors and suites, and about the part of them
 * a tenant occupies. The `site` query goes through `userSite` with the signed-in user; building,
 * floor and tenant fields then find their site again from the parent through `siteOf`. The
 * `tenantId` argument narrows floors and suites by way of `suiteIdsFor`, while a tenant's own
 * fields share `premisesOf`. Fields that take list arguments pass through `listPage`; the others
 * return plain arrays.
 */
import type { SiteFixture } from '../../fixtures/types.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import {
  buildingView,
  floorViews,
  siteOf,
  suiteViews,
  tenantPremises,
  userSite,
  type BuildingView,
  type FloorView,
  type TenantView,
} from '../siteData.ts';

type TenantArg = { tenantId?: string | null };

/** The tenant's suites, when a tenant is named; every suite otherwise. */
function suiteIdsFor(site: SiteFixture, tenantId: string | null | undefined): Set<string> | undefined {
  // Undefined means "don't filter", which callers must keep apart from an empty set, where no
  // suite matches.
  if (!tenantId) return undefined;
  // A tenant id the site doesn't know gives an empty set, so the caller answers with no floors or
  // suites instead of all of them.
  return new Set(site.tenants.find((tenant) => tenant.id === tenantId)?.suiteIds ?? []);
}

export const siteStructureResolvers: ResolverMap = {
  Query: {
    site: (_parent: unknown, { id }: { id: string }, { state, user }: GqlContext) => userSite(state, user, id),
  },
  GQLSite: {
    buildings: (site: SiteFixture, args: ListArgs) =>
      listPage(
        site.buildings.map((building) => buildingView(site, building)),
        args,
      ),
    buildingFloors: (site: SiteFixture, args: ListArgs) => listPage(floorViews(site), args),
    buildingSuites: (site: SiteFixture, args: ListArgs) => listPage(suiteViews(site), args),
  },
  GQLBuilding: {
    floors: (building: BuildingView, { tenantId }: TenantArg, { state }: GqlContext) => {
      const site = siteOf(state, building);
      const suiteIds = suiteIdsFor(site, tenantId);
      // `floorViews` covers the whole site, so the floors are first cut down to this building.
      const floors = floorViews(site).filter((floor) => floor.building.id === building.id);
      if (!suiteIds) return floors;
      // A floor counts as occupied when at least one of the tenant's suites lies on it. With
      // suites a and b on floor 3 and c on floor 4, the set holds floors 3 and 4, once each.
      const occupied = new Set(suiteViews(site).flatMap((suite) => (suiteIds.has(suite.id) ? [suite.floor.id] : [])));
      return floors.filter((floor) => occupied.has(floor.id));
    },
  },
  GQLBuildingFloor: {
    suites: (floor: FloorView, { tenantId }: TenantArg, { state }: GqlContext) => {
      const site = siteOf(state, floor);
      const suiteIds = suiteIdsFor(site, tenantId);
      // Without a tenant the second condition is true for every suite, so the floor match alone
      // decides.
      return suiteViews(site).filter((suite) => suite.floor.id === floor.id && (!suiteIds || suiteIds.has(suite.id)));
    },
  },
  GQLTenant: {
    buildings: (tenant: TenantView, _args: unknown, { state }: GqlContext) => premisesOf(state, tenant).buildings,
    floors: (tenant: TenantView, _args: unknown, { state }: GqlContext) => premisesOf(state, tenant).floors,
    suites: (tenant: TenantView, _args: unknown, { state }: GqlContext) => premisesOf(state, tenant).suites,
    buildingsPage: (tenant: TenantView, args: ListArgs, { state }: GqlContext) =>
      listPage(premisesOf(state, tenant).buildings, args),
    buildingFloorsPage: (tenant: TenantView, args: ListArgs, { state }: GqlContext) =>
      listPage(premisesOf(state, tenant).floors, args),
    buildingSuitesPage: (tenant: TenantView, args: ListArgs, { state }: GqlContext) =>
      listPage(premisesOf(state, tenant).suites, args),
  },
};

/**
 * Goes back from the tenant view to the site's fixture by id, because `tenantPremises` works on
 * the fixture. If the site has no such tenant, the three lists are empty, so the tenant fields and
 * their paged forms answer with nothing rather than fail.
 */
function premisesOf(state: GqlContext['state'], tenant: TenantView) {
  const site = siteOf(state, tenant);
  const fixture = site.tenants.find((candidate) => candidate.id === tenant.id);
  return fixture ? tenantPremises(site, fixture) : { buildings: [], floors: [], suites: [] };
}
