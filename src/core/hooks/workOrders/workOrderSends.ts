/*
 * Sends work-order changes so that a retry after an unknown outcome doesn't make them twice. Each
 * `Once` hook describes its send to `useSendOnce`: a slot, a way to read the server's present
 * state, a test for whether the change is already there, and the mutation itself. Creations look
 * for a new matching record through `createdRecordCheck`; updates compare the order's state
 * through `reachedStateCheck`. The person's role decides which queries read orders back, and
 * `onFound` reloads what the mutation would have reloaded had its answer arrived.
 */
import { useMemo } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import {
  GetRegularUserWorkOrderDetailsDocument,
  GetUserTenantWorkOrderDetailsDocument,
  GetWorkOrderDetailsDocument,
  GetWorkOrderLaborRateItemsPageDocument,
  GetWorkOrderMaterialItemsPageDocument,
} from '@/api/graphqlDocuments';
import {
  GQLFilterOperator,
  type GQLGetRegularUserWorkOrderDetailsQuery,
  type GQLGetUserTenantWorkOrderDetailsQuery,
  type GQLGetWorkOrderDetailsQuery,
  type GQLGetWorkOrderLaborRateItemsPageQuery,
  type GQLGetWorkOrderMaterialItemsPageQuery,
  type GQLWorkOrderCreateInput,
  type GQLWorkOrderLaborRateItemCreateInput,
  type GQLWorkOrderMaterialItemCreateInput,
  type GQLWorkOrderUpdateInput,
} from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import {
  GET_MY_FILED_WORK_ORDERS,
  GET_MY_TENANT_FILED_WORK_ORDERS,
  GET_SITE_FILED_WORK_ORDERS,
} from './workOrderDocuments';
import type {
  GQLGetMyFiledWorkOrdersQuery,
  GQLGetMyTenantFiledWorkOrdersQuery,
  GQLGetSiteFiledWorkOrdersQuery,
} from './workOrderDocuments.generated';
import {
  invalidateKeys,
  LABOR_KEYS,
  MATERIAL_KEYS,
  useCreateWorkOrder,
  useCreateWorkOrderLaborRateItem,
  useCreateWorkOrderMaterialItem,
  useCreateWorkOrderNoteMutation,
  useUpdateWorkOrder,
  useUpdateWorkOrderMulti,
  WORK_ORDER_CHANGE_KEYS,
  WORK_ORDER_DETAILS_KEYS,
  type WorkOrderNoteVariables,
} from './workOrderMutationHooks';
import { createdRecordCheck, reachedStateCheck, sameText, useSendOnce } from '../sendChecks';

/** Which of the order queries a person's role reads: the team's, their own orders or their tenant's. */
export type WorkOrderReader = 'team' | 'own' | 'tenant';

/**
 * The order of the tests matters: with both features on, the team's queries win, and 'tenant' is
 * what remains when both are off.
 */
export function useWorkOrderReader(): WorkOrderReader {
  const { WORK_ORDERS_ADMIN_TAB, WORK_ORDERS_REGULAR_USER_ACCESS } = useUIFeatures();
  if (WORK_ORDERS_ADMIN_TAB) return 'team';
  return WORK_ORDERS_REGULAR_USER_ACCESS ? 'own' : 'tenant';
}

/**
 * The part of an order that the three details queries share and the checks need: status and
 * assignee for `holdsChange`, history for finding a sent note.
 */
interface ShownOrder {
  status?: string | null;
  assignee?: { id: string } | null;
  history?: readonly { id: string; note?: string | null; createdBy?: { id: string } | null }[] | null;
}

/** The order as the server holds it now, read as the person's role reads it. */
async function fetchShownOrder(reader: WorkOrderReader, siteId: string, id: string): Promise<ShownOrder | null> {
  // Asks through `requestGQL` rather than the query hooks, because a cached order could predate
  // the send whose outcome is in question.
  if (reader === 'team') {
    const data = await requestGQL<GQLGetWorkOrderDetailsQuery>(GetWorkOrderDetailsDocument, { id, siteId });
    // A missing site or order becomes null, which `holdsChange` counts as not changed and the note
    // check reads as an empty history.
    return data.site?.workOrder ?? null;
  }
  if (reader === 'own') {
    const data = await requestGQL<GQLGetRegularUserWorkOrderDetailsQuery>(GetRegularUserWorkOrderDetailsDocument, {
      id,
    });
    return data.me?.workOrder ?? null;
  }
  const data = await requestGQL<GQLGetUserTenantWorkOrderDetailsQuery>(GetUserTenantWorkOrderDetailsDocument, { id });
  return data.me?.tenant?.workOrder ?? null;
}

/** The person's newest orders; an order made after them comes first. */
async function fetchFiledOrders(reader: WorkOrderReader, siteId: string, personId: string) {
  // One variables object serves all three role queries. The newest-first sort is what makes a
  // single page of 25 enough: an order just filed is at the top, however many older ones the
  // person has.
  const variables = {
    filter: { items: [{ field: 'createdBy', operator: GQLFilterOperator.EQUALS, value: personId }] },
    page: { limit: 25, skip: 0 },
    siteId,
    sortBy: { field: 'createdAt', desc: true },
  };
  // The branches must follow the same roles as `fetchShownOrder`, since each role finds its orders
  // under a different root: the site, the person or the person's tenant.
  const page =
    reader === 'team'
      ? (await requestGQL<GQLGetSiteFiledWorkOrdersQuery>(GET_SITE_FILED_WORK_ORDERS, variables)).site?.workOrders
      : reader === 'own'
        ? (await requestGQL<GQLGetMyFiledWorkOrdersQuery>(GET_MY_FILED_WORK_ORDERS, variables)).me?.workOrders
        : (await requestGQL<GQLGetMyTenantFiledWorkOrdersQuery>(GET_MY_TENANT_FILED_WORK_ORDERS, variables)).me?.tenant
            ?.workOrders;
  return page?.items ?? [];
}

/** What the work-order sends read: who sends, where, and through which role's queries. */
interface SendContext {
  siteId: string;
  personId: string;
  reader: WorkOrderReader;
  client: ReturnType<typeof useQueryClient>;
}

/**
 * Gathers what the checks close over. Without a selected site or a user id the fields are empty
 * texts, so the queries' string variables are always filled.
 */
function useSendContext(): SendContext {
  const siteId = useSelectedSiteId() ?? '';
  const personId = useAppSelector(getLoggedInUser).id ?? '';
  const reader = useWorkOrderReader();
  const client = useQueryClient();
  // The memo keeps one object until a part changes. The hooks below list `context` as a
  // dependency, so a fresh object per render would rebuild their checks each time.
  return useMemo(() => ({ siteId, personId, reader, client }), [siteId, personId, reader, client]);
}

export interface NewWorkOrder {
  siteId: string;
  input: GQLWorkOrderCreateInput;
}

/** Files a service request once and resolves to the new order's id. */
export function useCreateWorkOrderOnce() {
  const context = useSendContext();
  const { mutateAsync } = useCreateWorkOrder();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'workOrder.create',
          thing: 'request',
          // The slot is the site, so requests to file at different sites are kept apart, while two
          // for one site share a slot.
          slotOf: ({ siteId }: NewWorkOrder) => siteId,
          list: () => fetchFiledOrders(context.reader, context.siteId, context.personId),
          // An order counts as the one sent when person, category and description all agree. The
          // description goes through `sameText` instead of a strict comparison; other input fields
          // play no part.
          isMade: (order, { input }) =>
            order.createdBy?.id === context.personId &&
            order.workOrderCategory?.id === input.workOrderCategoryId &&
            sameText(order.description, input.description),
          // The non-null assertion holds because the checked mutation throws `NoAnswerError` when
          // a root field comes back empty, so `mutateAsync` never resolves without the created
          // order.
          send: async (args) => (await mutateAsync(args)).createWorkOrder!.id,
          resultOf: (order) => order.id,
          // The mutation invalidates its keys only on its own success, which didn't happen when
          // the order is found by reading; the same keys are therefore invalidated here.
          onFound: () => invalidateKeys(context.client, WORK_ORDER_CHANGE_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}

/**
 * Adds a note to an order once. After an unknown outcome the order's history is read again: a note
 * event that wasn't there before, by this person, with this text, is the one sent.
 */
export function useCreateWorkOrderNoteOnce() {
  const context = useSendContext();
  const { mutateAsync } = useCreateWorkOrderNoteMutation();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'workOrder.note',
          thing: 'note',
          slotOf: ({ workOrderId }: WorkOrderNoteVariables) => workOrderId,
          // History is read through the person's role, so the event must be visible there to be
          // found; an unreadable order gives an empty list.
          list: async ({ workOrderId }) =>
            (await fetchShownOrder(context.reader, context.siteId, workOrderId))?.history ?? [],
          // Author and text must both match, the text exactly. An identical note from a colleague
          // therefore isn't taken for this one.
          isMade: (event, { input }) => event.createdBy?.id === context.personId && event.note === input.note,
          // The mutation's answer isn't used, as callers need no id: success is reported as
          // `true`, and `resultOf` gives the same value for a note found afterwards.
          send: async (args) => {
            await mutateAsync(args);
            return true as const;
          },
          resultOf: () => true as const,
          onFound: () => invalidateKeys(context.client, WORK_ORDER_DETAILS_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}

type StatusOrAssignee = Pick<GQLWorkOrderUpdateInput, 'status' | 'assigneeId'>;

/**
 * `input` alone goes out as a single update; with `then` both go in one multi update, as its first
 * and second input.
 */
export interface WorkOrderChange {
  id: string;
  /** One change, or two sent together in one request (accepting and assigning). */
  input: StatusOrAssignee;
  then?: StatusOrAssignee;
}

/**
 * Tells whether the order already shows a change. A null or missing status means none was asked
 * for, but for the assignee only undefined means that: null asks for no assignee. So `{
 * assigneeId: null }` holds for an unassigned order and fails for one assigned to 'u-7'. An order
 * that couldn't be read never holds.
 */
const holdsChange = (order: ShownOrder | null, change: StatusOrAssignee) =>
  !!order &&
  (change.status == null || order.status === change.status) &&
  (change.assigneeId === undefined || (order.assignee?.id ?? null) === change.assigneeId);

/**
 * Changes an order's status or assignee once; the order holding what was sent shows an earlier change
 * without an answer took effect. With `awaitRefresh` it settles once the order has reloaded.
 */
export function useUpdateWorkOrderOnce({ awaitRefresh = false }: { awaitRefresh?: boolean } = {}) {
  const context = useSendContext();
  // The settling rule is the second argument, so undefined stands in for the options. Both
  // variants get the same `awaitRefresh`, as either may carry the change.
  const single = useUpdateWorkOrder(undefined, { awaitRefresh }).mutateAsync;
  const multi = useUpdateWorkOrderMulti(undefined, { awaitRefresh }).mutateAsync;
  return useSendOnce(
    useMemo(
      () =>
        reachedStateCheck({
          action: 'workOrder.update',
          thing: 'change',
          slotOf: ({ id }: WorkOrderChange) => id,
          read: ({ id }) => fetchShownOrder(context.reader, context.siteId, id),
          // Both parts must show. If a status and then an assignee were sent, an order with the
          // new status but the old assignee doesn't count as changed.
          holds: (order, { input, then }) => holdsChange(order, input) && (!then || holdsChange(order, then)),
          send: async ({ id, input, then }) => {
            if (then) await multi({ id, input1: input, input2: then });
            else await single({ id, input });
          },
          // The reload starts either way, but its promise is returned only with `awaitRefresh`.
          // That mirrors the mutation's own settling, so callers see the same timing whether the
          // answer came or the change was found.
          onFound: () => {
            const refreshed = invalidateKeys(context.client, WORK_ORDER_CHANGE_KEYS);
            return awaitRefresh ? refreshed : undefined;
          },
        }),
      [context, single, multi, awaitRefresh],
    ),
  );
}

export interface NewLaborEntry {
  workOrderId: string;
  input: GQLWorkOrderLaborRateItemCreateInput;
}

/** Adds a labor entry to an order once and resolves to its id; a new entry as sent is the evidence. */
export function useCreateLaborEntryOnce() {
  const context = useSendContext();
  const { mutateAsync } = useCreateWorkOrderLaborRateItem();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'workOrder.laborEntry',
          thing: 'labor entry',
          slotOf: ({ workOrderId }: NewLaborEntry) => workOrderId,
          // Reads the entries afresh from the server through the team's query; there is no split
          // by role as there is for orders.
          list: async ({ workOrderId }) => {
            const data = await requestGQL<GQLGetWorkOrderLaborRateItemsPageQuery>(
              GetWorkOrderLaborRateItemsPageDocument,
              { id: workOrderId, siteId: context.siteId },
            );
            return data.site?.workOrder?.laborRateItems?.items ?? [];
          },
          // Rate, hours and performer must all agree: 2 hours sent doesn't match an entry of 2.5
          // at the same rate by the same person.
          isMade: (entry, { input }) =>
            entry.laborRate?.id === input.laborRateId &&
            entry.hours === input.hours &&
            entry.performedBy?.id === input.performedById,
          send: async (args) => (await mutateAsync(args)).createWorkOrderLaborRateItem!.id,
          resultOf: (entry) => entry.id,
          // `LABOR_KEYS` covers the entries page and the order's details, so both show the entry
          // that was found.
          onFound: () => invalidateKeys(context.client, LABOR_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}

export interface NewMaterialEntry {
  workOrderId: string;
  input: GQLWorkOrderMaterialItemCreateInput;
}

/** Adds a material entry to an order once; a new entry of that material and quantity is the evidence. */
export function useCreateMaterialEntryOnce() {
  const context = useSendContext();
  const { mutateAsync } = useCreateWorkOrderMaterialItem();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'workOrder.materialEntry',
          thing: 'material entry',
          // As with labor, the slot is the order, so entries for different orders don't hold each
          // other up.
          slotOf: ({ workOrderId }: NewMaterialEntry) => workOrderId,
          list: async ({ workOrderId }) => {
            const data = await requestGQL<GQLGetWorkOrderMaterialItemsPageQuery>(
              GetWorkOrderMaterialItemsPageDocument,
              {
                siteId: context.siteId,
                workOrderId,
              },
            );
            return data.site?.workOrder?.materialItems?.items ?? [];
          },
          isMade: (entry, { input }) => entry.material?.id === input.materialId && entry.quantity === input.quantity,
          // Resolves to the id from the answer, the same value `resultOf` takes from an entry
          // found in the list, so callers needn't know which way it came.
          send: async (args) => (await mutateAsync(args)).createWorkOrderMaterialItem!.id,
          resultOf: (entry) => entry.id,
          onFound: () => invalidateKeys(context.client, MATERIAL_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}
