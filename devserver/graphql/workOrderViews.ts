/*
 * Builds the work-order records that resolvers return, replacing the ids in the flat data with the
 * people, places and categories they point to. `workOrderView` does the main join and depends on
 * the viewer: staff of the order's site get the full history, others a reduced one. Missing
 * references become null instead of failing the whole order. The small helpers around it look up
 * orders and people and answer who may do what, but leave it to the caller to act on that answer.
 */
import { GraphQLError } from 'graphql';
import { WORK_ORDER_CONTACTS } from '../fixtures/workOrderHistory.ts';
import type { WorkOrderCategoryFixture, WorkOrderLogRecord, WorkOrderRecord } from '../fixtures/workOrderTypes.ts';
import type { DevState, UserRecord } from '../state.ts';
import { toGqlUser } from './areas/user.ts';
import { floorViews, NOT_AUTHORIZED, suiteViews, tenantView } from './siteData.ts';

// Records in the shape of the schema's work-order types, joined from the flat data. Filters walk their
// dotted paths ("assignee", "groups", "category.title", "tenant.name"), so every join is a plain field.

export const STAFF_READ = 'READ_SITE_WORK_ORDERS';
export const STAFF_WRITE = 'WRITE_SITE_WORK_ORDERS';

/**
 * Permission names are matched exactly, so holding the read permission doesn't imply the write
 * one. A user without a permission list has none.
 */
export const can = (user: UserRecord, permission: string) => (user.permissions ?? []).includes(permission);

/** Building staff of the order's site, who work every order there. */
export const isStaffAt = (user: UserRecord, siteId: string) => user.siteIds.includes(siteId) && can(user, STAFF_READ);

/**
 * Searches by `personId`, not by the key of the `users` map, hence the walk through its values. An
 * empty id gives null at once.
 */
export function personById(state: DevState, personId: string | null | undefined) {
  if (!personId) return null;
  for (const user of state.users.values()) if (user.personId === personId) return user;
  return null;
}

function contactView(personId: string | null | undefined) {
  const contact = WORK_ORDER_CONTACTS.find((candidate) => candidate.id === personId);
  // The nulls come after the spread, so they win over fields of the same name on the contact.
  return contact ? { ...contact, email: null, phone: null, role: null, imageUrl: null } : null;
}

/**
 * A user record takes precedence; the contacts are searched only if no user has that person id. An
 * id found in neither place gives null.
 */
const personView = (state: DevState, personId: string | null | undefined) => {
  const person = personById(state, personId);
  return person ? toGqlUser(person) : contactView(personId);
};

/**
 * `categories` must be the list that contains the parent as well. The parent is cut down to id,
 * title and image, so the view goes up one level and doesn't nest further.
 */
export function categoryView(category: WorkOrderCategoryFixture, categories: WorkOrderCategoryFixture[]) {
  const parent = categories.find((candidate) => candidate.id === category.parentId);
  return {
    id: category.id,
    siteId: category.siteId,
    title: category.title,
    description: category.description ?? null,
    image: category.image ?? null,
    isHighlight: category.isHighlight ?? false,
    isAfterHours: category.isAfterHours ?? false,
    afterHoursMessage: category.afterHoursMessage ?? null,
    questionnaire: category.questionnaire ?? null,
    consentForm: category.consentForm ?? null,
    requiresPayment: false,
    billingCostCode: null,
    createdAt: category.createdAt,
    groupIds: category.groupIds ?? [],
    parentCategory: parent ? { id: parent.id, title: parent.title, image: parent.image ?? null } : null,
  };
}

export type CategoryView = ReturnType<typeof categoryView>;

/**
 * Gives a bare `{ id }`, or null when the event didn't touch that field.
 */
const idOf = (id: string | undefined) => (id ? { id } : null);

/** What an event shows the building team only: its entries, files, billing and the values an edit set. */
function staffLogFields(state: DevState, log: WorkOrderLogRecord) {
  return {
    attachments: log.attachments ?? null,
    billingVerificationStatus: log.billingVerificationStatus ?? null,
    category: idOf(log.categoryId),
    createdFor: log.createdForId ? personView(state, log.createdForId) : null,
    floor: idOf(log.floorId),
    suite: idOf(log.suiteId),
    groups: log.groups ?? null,
    tags: log.tags ?? null,
    laborRateItem: log.laborRateItem ?? null,
    materialItem: log.materialItem ?? null,
  };
}

/**
 * The mapped type demands a null for each key that `staffLogFields` returns. A field added there
 * but not here fails to compile, so it can't be left out for requesters by accident.
 */
const NO_STAFF_FIELDS: { [K in keyof ReturnType<typeof staffLogFields>]: null } = {
  attachments: null,
  billingVerificationStatus: null,
  category: null,
  createdFor: null,
  floor: null,
  suite: null,
  groups: null,
  tags: null,
  laborRateItem: null,
  materialItem: null,
};

/**
 * `isStaff` comes from the caller, which works it out once for the order. Both variants have the
 * same keys, so a requester's query for a staff field resolves to null.
 */
function logView(state: DevState, log: WorkOrderLogRecord, isStaff: boolean) {
  return {
    id: log.id,
    createdAt: log.createdAt,
    createdBy: personView(state, log.createdById),
    eventType: log.eventType,
    note: log.note ?? null,
    status: log.status ?? null,
    assignee: log.assigneeId === undefined ? null : personView(state, log.assigneeId),
    changedAttrs: log.changedAttrs ?? null,
    // A requester may ask for these fields too; they never get them.
    ...(isStaff ? staffLogFields(state, log) : NO_STAFF_FIELDS),
  };
}

export function workOrderView(state: DevState, order: WorkOrderRecord, viewer: UserRecord) {
  // An unknown site doesn't throw: tenant, building, floor and suite are all looked up through
  // `site` and then come out as null.
  const site = state.sites.get(order.siteId);
  const data = state.workOrders;
  const tenant = site?.tenants.find((candidate) => candidate.id === order.tenantId);
  const building = site?.buildings.find((candidate) => candidate.id === order.buildingId);
  // Floors and suites sit nested inside buildings, so they are searched in the flattened views,
  // which also carry their parents' records.
  const floor = site && floorViews(site).find((candidate) => candidate.id === order.floorId);
  const suite = site && suiteViews(site).find((candidate) => candidate.id === order.suiteId);
  const category = data.categories.find((candidate) => candidate.id === order.categoryId);
  const categoryRecord = category ? categoryView(category, data.categories) : null;
  // Internal notes are for the building team only.
  const isStaff = isStaffAt(viewer, order.siteId);
  // The same flag works twice: here it drops whole internal entries, and in `logView` it blanks
  // the staff fields of those that remain. With three entries, one of them internal, a requester
  // gets two, both with null staff fields.
  const history = order.history.filter((log) => !log.isInternal || isStaff);
  // Groups and tags follow the order of the lists in the state, not that of the ids on the order,
  // and ids without a record there are left out.
  return {
    id: order.id,
    altId: order.altId,
    siteId: order.siteId,
    status: order.status,
    ticketType: order.ticketType,
    description: order.description,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    closedAt: null,
    completedAt: null,
    verifiedAt: null,
    invoiceNotes: null,
    totalLaborHoursLogged: 0,
    customFields: order.customFields ?? null,
    attachments: order.attachments,
    createdBy: personView(state, order.createdById),
    createdFor: personView(state, order.createdForId),
    assignee: personView(state, order.assigneeId),
    tenant: site && tenant ? tenantView(site, tenant) : null,
    building: site && building ? { id: building.id, name: building.name, siteId: site.id } : null,
    floor: floor ?? null,
    suite: suite ?? null,
    groups: data.groups.filter((group) => order.groupIds.includes(group.id)).map(({ id, name }) => ({ id, name })),
    tags: data.tags.filter((tag) => order.tagIds.includes(tag.id)).map(({ id, name }) => ({ id, name })),
    workOrderCategory: categoryRecord,
    // The name the list searches use.
    category: categoryRecord,
    history: history.map((log) => logView(state, log, isStaff)),
  };
}

/**
 * Taken from the function's result, so a field added to the view reaches the type without a second
 * edit.
 */
export type WorkOrderView = ReturnType<typeof workOrderView>;

/**
 * A function, so each refusal is a new error object. As a `GraphQLError` thrown by a resolver it
 * counts as an intended answer in the handler and isn't printed as a breakdown.
 */
export const workOrderNotFound = () => new GraphQLError('Work order not found');
export const notAuthorized = () => new GraphQLError(NOT_AUTHORIZED);

/** Whether the order is the user's own: entered by them or for them. */
export const isOwnOrder = (user: UserRecord, order: WorkOrderRecord) =>
  order.createdForId === user.personId || order.createdById === user.personId;

/**
 * Throws instead of returning undefined, so callers can use the order straight away. It looks at
 * the id only; whether the user may see or change the order is for the caller to decide, with
 * `isStaffAt` or `isOwnOrder`.
 */
export function findOrder(state: DevState, id: string): WorkOrderRecord {
  const order = state.workOrders.orders.find((candidate) => candidate.id === id);
  if (!order) throw workOrderNotFound();
  return order;
}
