/*
 * Resolves the work-order mutations: creating and updating an order, adding or removing tags and
 * groups on many orders, and writing notes. Each one checks the caller's rights and the ids in the
 * input against the order's site, changes the record held in the shared state, and logs the change
 * through addEvent, which also moves updatedAt. Create and update share checkReferences and
 * toFile. The order mutations answer with a workOrderView built for the caller, the note mutations
 * with the logged event.
 */
import { GraphQLError } from 'graphql';
import type { FileFixture, WorkOrderLogRecord, WorkOrderRecord } from '../../fixtures/workOrderTypes.ts';
import { newObjectId, type DevState, type UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { floorViews, suiteViews, userSite } from '../siteData.ts';
import { can, findOrder, isStaffAt, notAuthorized, personById, STAFF_WRITE, workOrderView } from '../workOrderViews.ts';
import { nowIso } from '../../clock.ts';

/**
 * A file is either new, with its content in data, or already stored, with only its url; toFile
 * accepts both.
 */
export interface FileInput {
  data?: string | null;
  name?: string | null;
  url?: string | null;
}

/**
 * Serves both create and update, so all fields are optional and createWorkOrder enforces the
 * required ones itself. On update, undefined means "leave alone", while null clears the assignee
 * and the nullable fields in EDITABLE.
 */
interface OrderInput {
  status?: string | null;
  description?: string | null;
  ticketType?: string | null;
  assigneeId?: string | null;
  attachments?: FileInput[] | null;
  buildingId?: string | null;
  floorId?: string | null;
  suiteId?: string | null;
  createdForId?: string | null;
  tenantId?: string | null;
  workOrderCategoryId?: string | null;
  customFields?: Record<string, unknown> | null;
  tagIds?: string[] | null;
}

const STATUSES = ['accepted', 'cancelled', 'closed', 'done', 'in_progress', 'on_hold', 'submitted'];
const invalid = (what: string) => new GraphQLError(`Invalid ${what}`);

/**
 * Both parts are needed: being staff at this site, and holding the write permission.
 */
const mayWork = (user: UserRecord, siteId: string) => isStaffAt(user, siteId) && can(user, STAFF_WRITE);

/**
 * The caller's person id is spread last so that fields cannot replace the author. The event and
 * the order's updatedAt share one clock reading, so they agree exactly.
 */
function addEvent(order: WorkOrderRecord, user: UserRecord, fields: Omit<WorkOrderLogRecord, 'id' | 'createdAt'>) {
  const createdAt = nowIso();
  const log: WorkOrderLogRecord = { id: newObjectId(), createdAt, ...fields, createdById: user.personId };
  order.history.push(log);
  order.updatedAt = createdAt;
  return log;
}

/** Each id the input names must exist at the order's site; a requester stays within their own company. */
function checkReferences(state: DevState, user: UserRecord, siteId: string, input: OrderInput) {
  const site = userSite(state, user, siteId);
  const staff = isStaffAt(user, siteId);
  // An id that is null or undefined passes, since an omitted reference is not a wrong one.
  const has = (ids: string[], id: string | null | undefined) => id == null || ids.includes(id);
  if (
    !has(
      site.buildings.map((b) => b.id),
      input.buildingId,
    )
  )
    throw invalid('building');
  if (
    !has(
      floorViews(site).map((f) => f.id),
      input.floorId,
    )
  )
    throw invalid('floor');
  if (
    !has(
      suiteViews(site).map((s) => s.id),
      input.suiteId,
    )
  )
    throw invalid('suite');
  if (
    !has(
      site.tenants.map((t) => t.id),
      input.tenantId,
    )
  )
    throw invalid('tenant');
  if (input.status != null && !STATUSES.includes(input.status)) throw invalid('status');
  // The category has to match on both id and site, so one that belongs to another site is refused
  // like an unknown id.
  const category = state.workOrders.categories.find((c) => c.id === input.workOrderCategoryId && c.siteId === siteId);
  if (input.workOrderCategoryId != null && !category) throw invalid('work order category');
  // An unknown id gives no person, so the optional chain yields undefined and the negation refuses
  // it. A known person without this site in siteIds is refused the same way.
  for (const personId of [input.assigneeId, input.createdForId]) {
    const person = personById(state, personId);
    if (personId != null && !person?.siteIds.includes(siteId)) throw invalid('person');
  }
  const siteTags = state.workOrders.tags.filter((tag) => tag.siteId === siteId).map((tag) => tag.id);
  if ((input.tagIds ?? []).some((id) => !siteTags.includes(id))) throw invalid('tag');
  // Staff stop here. The checks above apply to everyone, so a requester who names an unknown tag
  // gets "Invalid tag" before the refusal for using tags at all.
  if (staff) return;
  // Status, assignee and tags are the building team's; a requester files for their own company.
  if (input.status != null || input.assigneeId != null || (input.tagIds ?? []).length > 0) throw notAuthorized();
  if (input.tenantId != null && input.tenantId !== user.tenantId) throw notAuthorized();
  const createdFor = personById(state, input.createdForId);
  if (createdFor && createdFor.tenantId !== user.tenantId) throw notAuthorized();
}

/**
 * Data wins over url when both are set. An upload named "IMG_1" becomes "IMG_1.jpg", "scan.PNG"
 * keeps its name, and a nameless second file (index 1) becomes "attachment-2.jpg". A stored file's
 * name is left as it is.
 */
export function toFile(file: FileInput, index: number): FileFixture {
  // A newly picked image arrives as a data URL, which the browser build can show as it is; the picker
  // names it without an extension.
  const isUpload = !!file.data;
  const name = file.name ?? `attachment-${index + 1}.jpg`;
  return {
    name: isUpload && !/\.(jpe?g|png|gif|heic|webp)$/i.test(name) ? `${name}.jpg` : name,
    url: file.data || file.url || '',
  };
}

/**
 * All checks run before the record is built, so a refused request neither uses up an altId nor
 * leaves an order behind.
 */
function createWorkOrder(state: DevState, user: UserRecord, siteId: string, input: OrderInput) {
  userSite(state, user, siteId);
  if (!can(user, 'WRITE_MY_WORK_ORDERS') && !mayWork(user, siteId)) throw notAuthorized();
  if (!input.workOrderCategoryId) throw invalid('work order category');
  if (!input.description?.trim()) throw new GraphQLError('A description is required');
  checkReferences(state, user, siteId, input);
  // checkReferences has already refused an id without a category at this site, so this lookup
  // finds an entry; it is needed for the category's groupIds.
  const category = state.workOrders.categories.find((c) => c.id === input.workOrderCategoryId);
  const now = nowIso();
  const data = state.workOrders;
  // The status is fixed to "submitted" whatever the input says. The tenant falls back to the
  // caller's own, and the groups come from the category, not from the input.
  const order: WorkOrderRecord = {
    id: newObjectId(),
    altId: data.nextAltId++,
    siteId,
    status: 'submitted',
    ticketType: input.ticketType ?? 'base_building',
    description: input.description.trim(),
    categoryId: input.workOrderCategoryId,
    createdAt: now,
    updatedAt: now,
    createdById: user.personId,
    createdForId: input.createdForId ?? null,
    assigneeId: input.assigneeId ?? null,
    tenantId: input.tenantId ?? user.tenantId ?? null,
    buildingId: input.buildingId ?? null,
    floorId: input.floorId ?? null,
    suiteId: input.suiteId ?? null,
    groupIds: category?.groupIds ?? [],
    tagIds: input.tagIds ?? [],
    attachments: (input.attachments ?? []).map(toFile),
    customFields: input.customFields ?? null,
    history: [],
  };
  addEvent(order, user, { eventType: 'created', status: 'submitted' });
  // addEvent has just set updatedAt from its own clock reading; setting it back makes a new
  // order's createdAt and updatedAt equal.
  order.updatedAt = now;
  data.orders.push(order);
  return order;
}

/**
 * Fields that updateWorkOrder can copy under the same name. Status, assignee, attachments and
 * category have their own branches there, the category because the record calls it categoryId.
 */
const EDITABLE: (keyof OrderInput & keyof WorkOrderRecord)[] = [
  'description',
  'ticketType',
  'buildingId',
  'floorId',
  'suiteId',
  'createdForId',
  'tenantId',
  'customFields',
];

function updateWorkOrder(state: DevState, user: UserRecord, id: string, input: OrderInput) {
  const order = findOrder(state, id);
  const staff = mayWork(user, order.siteId);
  // A requester may edit an order created for them.
  if (!staff && order.createdForId !== user.personId) throw notAuthorized();
  checkReferences(state, user, order.siteId, input);
  // Sending the current status again changes nothing and logs nothing.
  if (input.status != null && input.status !== order.status) {
    order.status = input.status;
    addEvent(order, user, { eventType: 'status_changed', status: input.status });
  }
  // Tests for undefined rather than null, because null is a real value here: it removes the
  // assignee.
  if (input.assigneeId !== undefined && input.assigneeId !== order.assigneeId) {
    order.assigneeId = input.assigneeId;
    addEvent(order, user, { eventType: 'assignee_changed', assigneeId: input.assigneeId });
  }
  // The list replaces the stored one whole: a file left out is dropped, and an empty list removes
  // them all.
  if (input.attachments != null) {
    order.attachments = input.attachments.map(toFile);
    // Stored files come back by address; new ones carry their data.
    const added = order.attachments.filter((_file, index) => !!input.attachments?.[index]?.data);
    // toFile's result no longer tells uploads from stored files, so they are matched to the input
    // by index. For a stored file followed by an upload, the event lists only the second; removing
    // files logs no event.
    if (added.length > 0) addEvent(order, user, { eventType: 'image_added', attachments: added });
  }
  // Category and field edits are collected into a single "edited" event instead of one event per
  // field.
  const changed: string[] = [];
  const edit: Partial<WorkOrderLogRecord> = {};
  if (input.workOrderCategoryId != null && input.workOrderCategoryId !== order.categoryId) {
    order.categoryId = input.workOrderCategoryId;
    changed.push('category');
    edit.categoryId = input.workOrderCategoryId;
  }
  for (const field of EDITABLE) {
    const value = input[field];
    if (value === undefined || value === order[field]) continue;
    // Null and blank text both end up as an empty string here, so a description can be changed but
    // not cleared.
    if (field === 'description' && !String(value ?? '').trim()) throw new GraphQLError('A description is required');
    // The cast is needed because TypeScript cannot match the value's type to a field name that
    // varies through the loop.
    (order as unknown as Record<string, unknown>)[field] = value;
    // Events name the edited field as the order's record does: "suite", not "suiteId".
    changed.push(field.replace(/Id$/, ''));
    // Only these fields also carry their new value in the event. A cleared one is passed as
    // undefined, so clearing the floor shows up as "floor" in changedAttrs without a floorId.
    if (field === 'floorId' || field === 'suiteId' || field === 'createdForId')
      edit[field] = (value as string | null) ?? undefined;
  }
  if (changed.length > 0) addEvent(order, user, { eventType: 'edited', changedAttrs: changed, ...edit });
  return order;
}

type Listed = 'tagIds' | 'groupIds';

/**
 * Adds or removes tags or groups on several orders, with rights and ids checked for each order
 * against its own site. An order listed twice gets one event, as the second pass finds nothing
 * left to change.
 */
function changeList(state: DevState, user: UserRecord, orderIds: string[], ids: string[], field: Listed, add: boolean) {
  const pool = field === 'tagIds' ? state.workOrders.tags : state.workOrders.groups;
  return orderIds.map((orderId) => {
    const order = findOrder(state, orderId);
    if (!mayWork(user, order.siteId)) throw notAuthorized();
    if (ids.some((id) => !pool.some((entry) => entry.id === id && entry.siteId === order.siteId))) {
      throw invalid(field === 'tagIds' ? 'tag' : 'group');
    }
    const before = order[field];
    // Assigns a new array instead of editing in place, because a new order shares its groupIds
    // array with its category.
    order[field] = add ? [...new Set([...before, ...ids])] : before.filter((id) => !ids.includes(id));
    // Keeps the entries whose membership really changes. Adding a and b to an order that has a
    // gives the list a, b but reports only b; removing an absent id reports nothing.
    const changed = pool
      .filter((entry) => ids.includes(entry.id) && before.includes(entry.id) !== add)
      .map(({ id, name }) => ({ id, name }));
    if (changed.length > 0) {
      // The event names differ in number: "tags_added" but "group_added".
      const eventType = field === 'tagIds' ? `tags_${add ? 'added' : 'removed'}` : `group_${add ? 'added' : 'removed'}`;
      addEvent(order, user, { eventType, ...(field === 'tagIds' ? { tags: changed } : { groups: changed }) });
    }
    return order;
  });
}

function addNote(state: DevState, user: UserRecord, orderId: string, text: string, isInternal: boolean) {
  const order = findOrder(state, orderId);
  const staff = mayWork(user, order.siteId);
  const own = order.createdForId === user.personId || order.createdById === user.personId;
  // Internal notes need staff with write permission. Ordinary notes are also open to the person
  // the order was created for and to its creator, who has no such right in updateWorkOrder.
  if (isInternal ? !staff : !(staff || own)) throw notAuthorized();
  if (!text.trim()) throw new GraphQLError('A note is required');
  const log = addEvent(order, user, {
    eventType: isInternal ? 'internal_note_added' : 'note_added',
    note: text,
    isInternal,
  });
  return { id: log.id, createdAt: log.createdAt, eventType: log.eventType, note: log.note };
}

type Ids = { workOrderIds: string[] };
type NoteArgs = { workOrderId: string; input: { note: string } };

/**
 * Thin adapters: they unpack the arguments, pass on the session's user and state, and leave every
 * rule to the functions above.
 */
export const workOrderMutationResolvers: ResolverMap = {
  Mutation: {
    createWorkOrder: (
      _p: unknown,
      { siteId, input }: { siteId: string; input: OrderInput },
      { state, user }: GqlContext,
    ) => workOrderView(state, createWorkOrder(state, user, siteId, input), user),
    updateWorkOrder: (_p: unknown, { id, input }: { id: string; input: OrderInput }, { state, user }: GqlContext) =>
      workOrderView(state, updateWorkOrder(state, user, id, input), user),
    addTagsToWorkOrders: (_p: unknown, args: Ids & { tagIds: string[] }, { state, user }: GqlContext) =>
      changeList(state, user, args.workOrderIds, args.tagIds, 'tagIds', true).map((o) => workOrderView(state, o, user)),
    removeTagsFromWorkOrders: (_p: unknown, args: Ids & { tagIds: string[] }, { state, user }: GqlContext) =>
      changeList(state, user, args.workOrderIds, args.tagIds, 'tagIds', false).map((o) =>
        workOrderView(state, o, user),
      ),
    addGroupsToWorkOrders: (_p: unknown, args: Ids & { workOrderGroupIds: string[] }, { state, user }: GqlContext) =>
      changeList(state, user, args.workOrderIds, args.workOrderGroupIds, 'groupIds', true).map((o) =>
        workOrderView(state, o, user),
      ),
    removeGroupsFromWorkOrders: (
      _p: unknown,
      args: Ids & { workOrderGroupIds: string[] },
      { state, user }: GqlContext,
    ) =>
      changeList(state, user, args.workOrderIds, args.workOrderGroupIds, 'groupIds', false).map((o) =>
        workOrderView(state, o, user),
      ),
    createWorkOrderNote: (_p: unknown, { workOrderId, input }: NoteArgs, { state, user }: GqlContext) =>
      addNote(state, user, workOrderId, input.note, false),
    createWorkOrderInternalNote: (_p: unknown, { workOrderId, input }: NoteArgs, { state, user }: GqlContext) =>
      addNote(state, user, workOrderId, input.note, true),
  },
};
