/*
 * Answers reads and writes over the workOrderItems data in the server state. Every write first has
 * workableOrder find and authorize the order; updates and removals then locate the entry with
 * findEntry, and laborValues or materialValues turns input into stored fields. These steps throw
 * before anything changes, so a refused request leaves entries and history as they were. After the
 * change, one view of the entry is both recorded in the order's history and returned. Reads filter
 * by site or order, join related records and page the result through listPage.
 */
import { GraphQLError } from 'graphql';
import type { SiteFixture } from '../../fixtures/types.ts';
import {
  roundedItemTotal,
  type LaborItemRecord,
  type MaterialFixture,
  type MaterialItemRecord,
  type WorkOrderItemData,
} from '../../fixtures/workOrderItems.ts';
import type { WorkOrderLogRecord, WorkOrderRecord } from '../../fixtures/workOrderTypes.ts';
import { newObjectId, type DevState, type UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { toGqlUser } from './user.ts';
import {
  can,
  findOrder,
  isStaffAt,
  notAuthorized,
  personById,
  STAFF_WRITE,
  type WorkOrderView,
} from '../workOrderViews.ts';
import { nowIso } from '../../clock.ts';

// Labor rates and materials of a site, and the labor and material entries of its work orders. Only the
// site's building team reads or writes them; totals are computed here with the app's own formula.

interface LaborInput {
  hours?: number | null;
  isBillable?: boolean | null;
  performedAt?: string | null;
  laborRateId?: string | null;
  performedById?: string | null;
  taxRate?: number | null;
  markupRate?: number | null;
  tenantLaborMarkup?: number | null;
}

/**
 * Material and quantity are required by materialValues. The cost sent here does not set the price,
 * which comes from the catalogue or the existing entry.
 */
interface MaterialInput {
  cost?: number | null;
  isBillable?: boolean | null;
  materialId?: string | null;
  quantity?: number | null;
  taxRate?: number | null;
  markupRate?: number | null;
  tenantMaterialMarkup?: number | null;
}

const invalid = (what: string) => new GraphQLError(`Invalid ${what}`);
/**
 * Hands out the live object, so pushing to its arrays or replacing them changes the server state.
 */
const items = (state: DevState): WorkOrderItemData => state.workOrderItems;

/**
 * Throws for anyone outside the site's team, so the lists below call it before they read any data.
 */
function staffSite(site: SiteFixture, { user }: GqlContext): string {
  if (!isStaffAt(user, site.id)) throw notAuthorized();
  return site.id;
}

/**
 * The order is found first because its site decides who counts as staff. Writing also needs the
 * STAFF_WRITE permission, whereas the reads in these resolvers ask for staff membership alone.
 */
function workableOrder(state: DevState, user: UserRecord, workOrderId: string): WorkOrderRecord {
  const order = findOrder(state, workOrderId);
  if (!isStaffAt(user, order.siteId) || !can(user, STAFF_WRITE)) throw notAuthorized();
  return order;
}

/** A fraction the input may carry: absent counts as 0, anything else must be a number from 0 to 1. */
function fraction(value: number | null | undefined, what: string): number {
  if (value === null || value === undefined) return 0;
  // Number.isFinite also rejects NaN, which would slip through both range comparisons. 0.0875
  // passes, as do 0 and 1 themselves; 2 is refused.
  if (!Number.isFinite(value) || value < 0 || value > 1) throw invalid(what);
  return value;
}

/**
 * Unlike fraction, an absent value is an error here, and so is 0: an entry needs some hours or
 * some quantity.
 */
function positive(value: number | null | undefined, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) throw invalid(what);
  return value;
}

/**
 * Adds the category's id and name to a copy of the material, or null if no category matches.
 */
const materialView = (state: DevState, material: MaterialFixture) => {
  const category = items(state).materialCategories.find((candidate) => candidate.id === material.categoryId);
  return { ...material, category: category ? { id: category.id, name: category.name } : null };
};

/**
 * The spread copies the entry's fields, so a view stored in the history keeps its hours and total
 * when the entry itself is updated later. The joined laborRate is looked up now, while the entry's
 * own rate is the price copied when it was last written.
 */
function laborItemView(state: DevState, item: LaborItemRecord) {
  const rate = items(state).laborRates.find((candidate) => candidate.id === item.laborRateId);
  const person = personById(state, item.performedById);
  return { ...item, laborRate: rate ?? null, performedBy: person ? toGqlUser(person) : null };
}

/**
 * Copies the entry as laborItemView does, and joins the material together with its category.
 */
function materialItemView(state: DevState, item: MaterialItemRecord) {
  const material = items(state).materials.find((candidate) => candidate.id === item.materialId);
  return { ...item, material: material ? materialView(state, material) : null };
}

/**
 * A material is tied to a site through its category, so the site's categories are collected first.
 */
function siteMaterials(state: DevState, siteId: string) {
  const categoryIds = items(state)
    .materialCategories.filter((category) => category.siteId === siteId)
    .map((category) => category.id);
  return items(state).materials.filter((material) => categoryIds.includes(material.categoryId));
}

/**
 * Checks the input against the order's site and returns the fields to store, without changing
 * anything itself. Creating and updating share it, so both obey the same rules.
 */
function laborValues(state: DevState, order: WorkOrderRecord, input: LaborInput) {
  // Matching the site as well keeps another site's rate from being used on this order.
  const rate = items(state).laborRates.find((c) => c.id === input.laborRateId && c.siteId === order.siteId);
  if (!rate) throw invalid('labor rate');
  const person = personById(state, input.performedById);
  // The performer must be staff at the order's site, which may be someone other than the user who
  // sends the entry.
  if (!person || !isStaffAt(person, order.siteId)) throw invalid('person');
  const performedAt = input.performedAt ?? '';
  // Date.parse gives NaN for text it cannot read as a date. The text is stored as it was sent, not
  // reformatted.
  if (Number.isNaN(Date.parse(performedAt))) throw invalid('date of work');
  const hours = positive(input.hours, 'hours');
  const taxRate = fraction(input.taxRate, 'tax rate');
  // The tenant markup wins whenever it is given, even as 0, because ?? skips just null and
  // undefined. With tenantLaborMarkup 0 and markupRate 0.1 the markup is 0.
  const markupRate = fraction(input.tenantLaborMarkup ?? input.markupRate, 'markup');
  // The hourly rate is copied into the entry, so a later change in the catalogue does not alter an
  // entry already stored. markupRate and tenantMarkup hold the same value.
  return {
    laborRateId: rate.id,
    performedById: person.personId,
    hours,
    performedAt,
    isBillable: input.isBillable ?? rate.isBillable,
    rate: rate.rate,
    taxRate,
    markupRate,
    tenantMarkup: markupRate,
    total: roundedItemTotal(rate.rate, hours, taxRate, markupRate),
  };
}

/** A new material, or a changed one, is priced from the catalogue; an entry keeps its price otherwise. */
function materialValues(state: DevState, order: WorkOrderRecord, input: MaterialInput, kept?: MaterialItemRecord) {
  // Searching the site's own materials makes another site's material id as invalid as an unknown
  // one.
  const material = siteMaterials(state, order.siteId).find((candidate) => candidate.id === input.materialId);
  if (!material) throw invalid('material');
  const quantity = positive(input.quantity, 'quantity');
  // If an entry was stored at 19.99 and the catalogue now says 25, an update with the same
  // material stays at 19.99. Without a kept entry, or with a different material, the current
  // catalogue cost applies.
  const cost = kept && kept.materialId === material.id ? kept.cost : material.cost;
  const taxRate = fraction(input.taxRate, 'tax rate');
  const markupRate = fraction(input.tenantMaterialMarkup ?? input.markupRate, 'markup');
  // The total is worked out from the cost chosen above, so a changed quantity on a kept material
  // is still charged at its old price.
  return {
    materialId: material.id,
    quantity,
    cost,
    isBillable: input.isBillable ?? material.isBillable,
    taxRate,
    markupRate,
    tenantMarkup: markupRate,
    total: roundedItemTotal(cost, quantity, taxRate, markupRate),
  };
}

/** The event of an entry's change, carrying the entry as it then stood (the activity lists it). */
function recordEvent(
  order: WorkOrderRecord,
  user: UserRecord,
  eventType: string,
  entry: Pick<WorkOrderLogRecord, 'laborRateItem' | 'materialItem'>,
) {
  // The event and the order's updatedAt share one timestamp, so they agree exactly.
  const createdAt = nowIso();
  // Appended at the end, which keeps the history in the order the changes happened.
  order.history.push({ id: newObjectId(), createdAt, createdById: user.personId, eventType, ...entry });
  order.updatedAt = createdAt;
}

/**
 * The user was authorized for this order, so the entry must belong to it too. An id from another
 * order is reported as not found, which stops a write from reaching entries of a site the user was
 * not checked for.
 */
function findEntry<T extends { id: string; workOrderId: string }>(list: T[], order: WorkOrderRecord, id: string) {
  const entry = list.find((candidate) => candidate.id === id && candidate.workOrderId === order.id);
  if (!entry) throw new GraphQLError('Entry not found');
  return entry;
}

/**
 * Every mutation here names its order; the type parameter adds what the particular one needs.
 */
type Args<T> = { workOrderId: string } & T;

/** The entries of an order, for its site's building team only. */
function orderEntries<T extends { workOrderId: string }>(order: WorkOrderView, list: T[], { user }: GqlContext) {
  // Throws instead of giving an empty list, so a user without access cannot take the answer for an
  // order without entries.
  if (!isStaffAt(user, order.siteId)) throw notAuthorized();
  return list.filter((entry) => entry.workOrderId === order.id);
}

export const workOrderItemResolvers: ResolverMap = {
  GQLSite: {
    workOrderLaborRates: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = staffSite(site, context);
      return listPage(
        items(context.state).laborRates.filter((rate) => rate.siteId === siteId),
        args,
      );
    },
    workOrderMaterialCategories: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = staffSite(site, context);
      return listPage(
        items(context.state).materialCategories.filter((category) => category.siteId === siteId),
        args,
      );
    },
    workOrderMaterials: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = staffSite(site, context);
      // The category is joined before paging, so listPage works on the complete views.
      return listPage(
        siteMaterials(context.state, siteId).map((material) => materialView(context.state, material)),
        args,
      );
    },
  },
  GQLWorkOrder: {
    laborRateItems: (order: WorkOrderView, args: ListArgs, context: GqlContext) =>
      listPage(
        orderEntries(order, items(context.state).laborItems, context).map((item) => laborItemView(context.state, item)),
        args,
      ),
    materialItems: (order: WorkOrderView, args: ListArgs, context: GqlContext) =>
      listPage(
        orderEntries(order, items(context.state).materialItems, context).map((item) =>
          materialItemView(context.state, item),
        ),
        args,
      ),
    // Gives null to users outside the team where the entry lists throw, so a query that includes
    // this field can still answer with the rest of the order. For staff, an order without entries
    // gives 0; entries of 1.5 and 2 hours give 3.5.
    totalLaborHoursLogged: (order: WorkOrderView, _args: unknown, { state, user }: GqlContext) =>
      isStaffAt(user, order.siteId)
        ? items(state)
            .laborItems.filter((item) => item.workOrderId === order.id)
            .reduce((sum, item) => sum + item.hours, 0)
        : null,
  },
  Mutation: {
    createWorkOrderLaborRateItem: (_p: unknown, args: Args<{ input: LaborInput }>, { state, user }: GqlContext) => {
      const order = workableOrder(state, user, args.workOrderId);
      const now = nowIso();
      // laborValues runs while the entry is being built, so invalid input throws before the push
      // and no event is written.
      const item: LaborItemRecord = {
        id: newObjectId(),
        workOrderId: order.id,
        createdAt: now,
        ...laborValues(state, order, args.input),
      };
      items(state).laborItems.push(item);
      const view = laborItemView(state, item);
      recordEvent(order, user, 'labor_item_added', { laborRateItem: view });
      return view;
    },
    updateWorkOrderLaborRateItem: (
      _p: unknown,
      args: Args<{ laborRateItemId: string; input: LaborInput }>,
      { state, user }: GqlContext,
    ) => {
      const order = workableOrder(state, user, args.workOrderId);
      const item = findEntry(items(state).laborItems, order, args.laborRateItemId);
      // Overwrites the entry in place; its id, order and creation time are not among the values
      // and stay. The hourly rate is taken from the catalogue again, even for the same
      // laborRateId, unlike the cost of a material. An absent isBillable goes back to the rate's
      // setting, not the entry's earlier one.
      Object.assign(item, laborValues(state, order, args.input));
      const view = laborItemView(state, item);
      recordEvent(order, user, 'labor_item_updated', { laborRateItem: view });
      return view;
    },
    removeWorkOrderLaborRateItem: (
      _p: unknown,
      args: Args<{ laborRateItemId: string }>,
      { state, user }: GqlContext,
    ) => {
      const order = workableOrder(state, user, args.workOrderId);
      const item = findEntry(items(state).laborItems, order, args.laborRateItemId);
      // Replaces the array with one lacking this entry, so a reference taken to the old array no
      // longer shows the current data.
      items(state).laborItems = items(state).laborItems.filter((candidate) => candidate !== item);
      // The removed object is still at hand, so the event and the answer can show the entry as it
      // last was.
      const view = laborItemView(state, item);
      recordEvent(order, user, 'labor_item_removed', { laborRateItem: view });
      return view;
    },
    createWorkOrderMaterialItem: (_p: unknown, args: Args<{ input: MaterialInput }>, { state, user }: GqlContext) => {
      const order = workableOrder(state, user, args.workOrderId);
      const now = nowIso();
      // No existing entry is passed to materialValues, so a new one gets the catalogue cost.
      const item: MaterialItemRecord = {
        id: newObjectId(),
        workOrderId: order.id,
        createdAt: now,
        ...materialValues(state, order, args.input),
      };
      items(state).materialItems.push(item);
      const view = materialItemView(state, item);
      recordEvent(order, user, 'material_item_added', { materialItem: view });
      return view;
    },
    updateWorkOrderMaterialItem: (
      _p: unknown,
      args: Args<{ materialItemId: string; input: MaterialInput }>,
      { state, user }: GqlContext,
    ) => {
      const order = workableOrder(state, user, args.workOrderId);
      const item = findEntry(items(state).materialItems, order, args.materialItemId);
      // The entry is passed as the kept one. materialValues reads its old material and cost before
      // Object.assign overwrites them, which is how an unchanged material holds its price.
      Object.assign(item, materialValues(state, order, args.input, item));
      const view = materialItemView(state, item);
      recordEvent(order, user, 'material_item_updated', { materialItem: view });
      return view;
    },
    removeWorkOrderMaterialItem: (_p: unknown, args: Args<{ materialItemId: string }>, { state, user }: GqlContext) => {
      const order = workableOrder(state, user, args.workOrderId);
      const item = findEntry(items(state).materialItems, order, args.materialItemId);
      // findEntry returned the stored object itself, so comparing by identity drops exactly that
      // entry.
      items(state).materialItems = items(state).materialItems.filter((candidate) => candidate !== item);
      const view = materialItemView(state, item);
      // The event goes on the order, so the removed entry stays visible in its history.
      recordEvent(order, user, 'material_item_removed', { materialItem: view });
      return view;
    },
  },
};
