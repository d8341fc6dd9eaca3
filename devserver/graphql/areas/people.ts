/*
 * Answers the tenant and user fields of the schema from the in-memory dev state. Site and tenant
 * lists turn records into view objects and hand them to listPage with the caller's list arguments.
 * The fields under GQLTenant ask mayReadTenant again, because holding a tenant view as parent
 * doesn't prove that the caller may read that tenant's users or balance.
 */
import { GraphQLError } from 'graphql';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { findTenant, mayReadTenant, NOT_AUTHORIZED, tenantView, type TenantView } from '../siteData.ts';
import { toGqlUser, toGqlUserFor } from './user.ts';

/** The accounting month (UTC) that holds `date`. */
function monthAround(date: string) {
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) throw new GraphQLError(`Not a date: ${date}`);
  const start = new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), 1));
  // The month's last millisecond. For a December 2024 date the month index passed is 12, which
  // Date.UTC rolls over to January 2025; one millisecond less gives 2024-12-31T23:59:59.999Z.
  const end = new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth() + 1, 1) - 1);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

export const peopleResolvers: ResolverMap = {
  Query: {
    tenant: (_parent: unknown, { id }: { id: string }, { state, user }: GqlContext) => {
      const found = findTenant(state, user, id);
      const view = found && tenantView(found.site, found.tenant);
      if (!view || !mayReadTenant(user, view)) throw new GraphQLError(NOT_AUTHORIZED);
      return view;
    },
  },
  GQLSite: {
    // A private user is left out of the list, except for the viewer's own entry.
    users: (site: SiteFixture, args: ListArgs, { state, user: viewer }: GqlContext) =>
      listPage(
        [...state.users.values()]
          .filter((user) => user.siteIds.includes(site.id) && (!user.private || user.objectId === viewer.objectId))
          .map((user) => toGqlUserFor(viewer, user)),
        args,
      ),
    tenants: (site: SiteFixture, args: ListArgs) =>
      listPage(
        site.tenants.map((tenant) => tenantView(site, tenant)),
        args,
      ),
  },
  // Other companies' records are also reached through site.tenants and a person's tenant.
  GQLTenant: {
    users: (tenant: TenantView, args: ListArgs, { state, user }: GqlContext) => {
      if (!mayReadTenant(user, tenant)) throw new GraphQLError(NOT_AUTHORIZED);
      return listPage([...state.users.values()].filter((member) => member.tenantId === tenant.id).map(toGqlUser), args);
    },
    accountBalance: (tenant: TenantView, { date }: { date: string }, { state, user }: GqlContext) => {
      if (!mayReadTenant(user, tenant)) throw new GraphQLError(NOT_AUTHORIZED);
      const fixture = state.sites.get(tenant.siteId)?.tenants.find((candidate) => candidate.id === tenant.id);
      // A tenant without a stored balance answers zeros instead of an error. The month is spread
      // last, so its dates win over any in the balance.
      const balance = fixture?.accountBalance ?? { cashCharges: 0, creditBalance: 0 };
      return { ...balance, ...monthAround(date) };
    },
  },
};
