/*
 * Resolves the work-order reads that hang off a site, a category, a user and a tenant. Each path
 * to orders applies its own right: staff for a site, the person themselves for a user, members or
 * staff for a tenant. The orders in reach are then turned into views for the caller, and listPage
 * applies the list arguments. A single order outside the reach of its path is answered as not
 * found, not as forbidden.
 */
import type { SiteFixture } from '../../fixtures/types.ts';
import type { WorkOrderRecord } from '../../fixtures/workOrderTypes.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { mayReadTenant, userSite, type TenantView } from '../siteData.ts';
import {
  can,
  categoryView,
  findOrder,
  isOwnOrder,
  isStaffAt,
  notAuthorized,
  workOrderNotFound,
  workOrderView,
  type CategoryView,
} from '../workOrderViews.ts';
import { isSelf, type GqlUserView } from './user.ts';

type IdArg = { id: string };

/**
 * The whole list is converted before listPage sees it, so its arguments work on views, not on
 * stored records.
 */
const views = (orders: WorkOrderRecord[], { state, user }: GqlContext) =>
  orders.map((order) => workOrderView(state, order, user));

/**
 * Returns the site it was given, so that the staff check can sit inside an expression.
 */
function staffSite(site: SiteFixture, { user }: GqlContext): SiteFixture {
  if (!isStaffAt(user, site.id)) throw notAuthorized();
  return site;
}

/** A tenant's orders, for its own members who file requests and for the site's staff. */
function tenantOrders(tenant: TenantView, { state, user }: GqlContext): WorkOrderRecord[] {
  const isMember = tenant.id === user.tenantId && can(user, 'READ_MY_WORK_ORDERS');
  // Two conditions must hold: the caller may read the tenant, and is either a member with the read
  // permission or staff at the tenant's site. Failing either throws, so a refusal is never
  // mistaken for a tenant without orders.
  if (!mayReadTenant(user, tenant) || !(isMember || isStaffAt(user, tenant.siteId))) throw notAuthorized();
  return state.workOrders.orders.filter((order) => order.tenantId === tenant.id);
}

const siteCategories = (site: SiteFixture, { state }: GqlContext) =>
  state.workOrders.categories.filter((category) => category.siteId === site.id);

/**
 * Each view is given the categories of all sites, not just the filtered ones, to look up relations
 * in. The result is flat, with parents and children side by side.
 */
const toCategoryViews = (site: SiteFixture, context: GqlContext) =>
  siteCategories(site, context).map((category) => categoryView(category, context.state.workOrders.categories));

/**
 * Only id and name are passed on; the member ids stay on the server.
 */
const siteGroups = (siteId: string, { state }: GqlContext) =>
  state.workOrders.groups.filter((group) => group.siteId === siteId).map(({ id, name }) => ({ id, name }));

export const workOrderResolvers: ResolverMap = {
  GQLSite: {
    workOrders: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      listPage(
        views(
          context.state.workOrders.orders.filter((order) => order.siteId === staffSite(site, context).id),
          context,
        ),
        args,
      ),
    workOrder: (site: SiteFixture, { id }: IdArg, context: GqlContext) => {
      const order = findOrder(context.state, id);
      // An order at another site gets the same answer as a missing one, so staff here learn
      // nothing about it.
      if (order.siteId !== staffSite(site, context).id) throw workOrderNotFound();
      return workOrderView(context.state, order, context.user);
    },
    // Categories, groups and tags are read by everyone who files requests at the site.
    workOrderCategories: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      listPage(
        toCategoryViews(site, context).filter((category) => !category.parentCategory),
        args,
      ),
    // Searches the flat list, so a subcategory can be fetched by id although workOrderCategories
    // lists only the top level.
    workOrderCategory: (site: SiteFixture, { id }: IdArg, context: GqlContext) => {
      const found = toCategoryViews(site, context).find((category) => category.id === id);
      if (!found) throw new Error('Work order category not found');
      return found;
    },
    workOrderGroups: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      listPage(siteGroups(site.id, context), args),
    workOrderTags: (site: SiteFixture, args: ListArgs, { state }: GqlContext) =>
      listPage(
        state.workOrders.tags.filter((tag) => tag.siteId === site.id).map(({ id, name }) => ({ id, name })),
        args,
      ),
  },
  GQLWorkOrderCategory: {
    // The link is stored on the child as parentId, so children are found by scanning the
    // categories.
    subCategories: (category: CategoryView, args: ListArgs, { state }: GqlContext) =>
      listPage(
        state.workOrders.categories
          .filter((candidate) => candidate.parentId === category.id)
          .map((candidate) => categoryView(candidate, state.workOrders.categories)),
        args,
      ),
    // Goes through the site's groups and keeps those the category names. The result follows the
    // site's order, and an id without a group at the site drops out.
    groups: (category: CategoryView, args: ListArgs, context: GqlContext) =>
      listPage(
        siteGroups(category.siteId, context).filter((group) => category.groupIds.includes(group.id)),
        args,
      ),
    // Builds a full view from the stored parent, using only the id in the child's view, so a query
    // can go on to the parent's own fields. A top-level category has no such id, matches nothing
    // and gives null.
    parentCategory: (category: CategoryView, _args: unknown, { state }: GqlContext) => {
      const parent = state.workOrders.categories.find((candidate) => candidate.id === category.parentCategory?.id);
      return parent ? categoryView(parent, state.workOrders.categories) : null;
    },
  },
  GQLUser: {
    workOrders: (parent: GqlUserView, args: ListArgs, context: GqlContext) => {
      if (!isSelf(parent, context)) throw notAuthorized();
      const { state, user } = context;
      // An order has to be the caller's own and also lie at a site they still belong to.
      const own = state.workOrders.orders.filter(
        (order) => user.siteIds.includes(order.siteId) && isOwnOrder(user, order),
      );
      return listPage(views(own, context), args);
    },
    workOrder: (parent: GqlUserView, { id }: IdArg, context: GqlContext) => {
      if (!isSelf(parent, context)) throw notAuthorized();
      const order = findOrder(context.state, id);
      // Someone else's order is reported as not found.
      if (!isOwnOrder(context.user, order)) throw workOrderNotFound();
      return workOrderView(context.state, order, context.user);
    },
    workOrderGroups: (parent: GqlUserView, { siteId }: { siteId: string }, context: GqlContext) => {
      if (!isSelf(parent, context)) throw notAuthorized();
      const { state, user } = context;
      // The returned site is not used; the call stands here as the check on the caller's access to
      // the site.
      userSite(state, user, siteId);
      // Narrows the site's groups to those with the caller as a member, unlike the site's own
      // workOrderGroups field.
      return state.workOrders.groups
        .filter((group) => group.siteId === siteId && group.memberIds.includes(user.personId))
        .map(({ id, name }) => ({ id, name }));
    },
  },
  GQLTenant: {
    workOrders: (tenant: TenantView, args: ListArgs, context: GqlContext) =>
      listPage(views(tenantOrders(tenant, context), context), args),
    workOrder: (tenant: TenantView, { id }: IdArg, context: GqlContext) => {
      // Searching within tenantOrders runs its rights check first and keeps other tenants' orders
      // out of reach.
      const order = tenantOrders(tenant, context).find((candidate) => candidate.id === id);
      if (!order) throw workOrderNotFound();
      return workOrderView(context.state, order, context.user);
    },
  },
};
