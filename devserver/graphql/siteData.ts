import { GraphQLError } from 'graphql';
import type { BuildingFixture, SiteFixture, TenantFixture } from '../fixtures/types.ts';
import type { DevState, UserRecord } from '../state.ts';

// Plain records in the shape of the schema's types, made from the nested fixtures. The list helper
// filters on their dotted paths ("building.id", "floor.id"), so each carries its parents' ids.

/** A record of the site's structure; nested parents carry the site too, so their own fields resolve. */
interface Parent {
  id: string;
  name: string;
  siteId: string;
}

export type BuildingView = Parent;

export interface FloorView extends Parent {
  building: Parent;
}

export interface SuiteView extends Parent {
  floor: Parent;
  building: Parent;
}

export interface TenantView {
  id: string;
  name: string;
  siteId: string;
  workOrderLaborMarkup: number | null;
  workOrderMaterialMarkup: number | null;
}

export const NOT_AUTHORIZED = 'Not Authorized';

export function buildingView(site: SiteFixture, building: BuildingFixture): BuildingView {
  return { id: building.id, name: building.name, siteId: site.id };
}

export function floorViews(site: SiteFixture): FloorView[] {
  return site.buildings.flatMap((building) =>
    building.floors.map((floor) => ({
      id: floor.id,
      name: floor.name,
      siteId: site.id,
      building: { id: building.id, name: building.name, siteId: site.id },
    })),
  );
}

export function suiteViews(site: SiteFixture): SuiteView[] {
  return site.buildings.flatMap((building) =>
    building.floors.flatMap((floor) =>
      floor.suites.map((suite) => ({
        id: suite.id,
        name: suite.name,
        siteId: site.id,
        floor: { id: floor.id, name: floor.name, siteId: site.id },
        building: { id: building.id, name: building.name, siteId: site.id },
      })),
    ),
  );
}

export function tenantView(site: SiteFixture, tenant: TenantFixture): TenantView {
  return {
    id: tenant.id,
    name: tenant.name,
    siteId: site.id,
    workOrderLaborMarkup: tenant.workOrderLaborMarkup ?? null,
    workOrderMaterialMarkup: tenant.workOrderMaterialMarkup ?? null,
  };
}

/** A site of the signed-in user; any other site is not theirs to read. */
export function userSite(state: DevState, user: UserRecord, siteId: string): SiteFixture {
  const site = state.sites.get(siteId);
  if (!site || !user.siteIds.includes(siteId)) throw new GraphQLError(NOT_AUTHORIZED);
  return site;
}

export function siteOf(state: DevState, view: { siteId: string }): SiteFixture {
  const site = state.sites.get(view.siteId);
  if (!site) throw new Error(`No site ${view.siteId}`);
  return site;
}

/** The tenant with that id at one of the user's sites, or undefined. */
export function findTenant(state: DevState, user: UserRecord, tenantId: string | undefined) {
  if (!tenantId) return undefined;
  for (const siteId of user.siteIds) {
    const site = state.sites.get(siteId);
    const tenant = site?.tenants.find((candidate) => candidate.id === tenantId);
    if (site && tenant) return { site, tenant };
  }
  return undefined;
}

// Staff who work across the site's companies; anyone else reads only their own company's record.
const SITE_WIDE_PERMISSIONS = new Set(['READ_SITE_TENANTS', 'READ_SITE_USERS', 'READ_SITE_WORK_ORDERS']);

/** Whether the user may read a tenant's people and balance. */
export function mayReadTenant(user: UserRecord, tenant: { id: string; siteId: string }): boolean {
  if (!user.siteIds.includes(tenant.siteId)) return false;
  return tenant.id === user.tenantId || (user.permissions ?? []).some((name) => SITE_WIDE_PERMISSIONS.has(name));
}

/** The suites a tenant occupies, and the floors and buildings that hold them, in site order. */
export function tenantPremises(site: SiteFixture, tenant: TenantFixture) {
  const suites = suiteViews(site).filter((suite) => tenant.suiteIds.includes(suite.id));
  const floorIds = new Set(suites.map((suite) => suite.floor.id));
  const buildingIds = new Set(suites.map((suite) => suite.building.id));
  return {
    suites,
    floors: floorViews(site).filter((floor) => floorIds.has(floor.id)),
    buildings: site.buildings
      .filter((building) => buildingIds.has(building.id))
      .map((building) => buildingView(site, building)),
  };
}
