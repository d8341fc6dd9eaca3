import { useCallback } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import {
  useArchiveWorkOrderLaborRateItemMutation,
  useCreateWorkOrderLaborRateItemMutation,
  useCreateWorkOrderMaterialItemMutation,
  useCreateWorkOrderMutation,
  useGetRegularUserWorkOrderDetailsQuery,
  useGetUserTenantWorkOrderDetailsQuery,
  useGetWorkOrderDetailsQuery,
  useGetWorkOrderLaborRateItemsPageQuery,
  useGetWorkOrderMaterialItemsPageQuery,
  useRemoveWorkOrderMaterialItemMutation,
  useUpdateWorkOrderGroupsMutation,
  useUpdateWorkOrderLaborRateItemMutation,
  useUpdateWorkOrderMaterialItemMutation,
  useUpdateWorkOrderMultiMutation,
  useUpdateWorkOrderMutation,
  useUpdateWorkOrderTagsMutation,
  type GQLWorkOrderNoteInput,
} from '@/api/graphqlOperations';
import {
  getQueryKey,
  useMutation,
  useQueryClient,
  type InvalidationKey,
  type MutationWrapperOptions,
} from '@/api/graphqlQueryKit';
import type { GQLMutationHook } from '@/api/operationHooks';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { showAlert } from '@/platform/alert';
import { CREATE_WORK_ORDER_INTERNAL_NOTE, CREATE_WORK_ORDER_NOTE } from './workOrderDocuments';
import type {
  GQLCreateWorkOrderInternalNoteMutation,
  GQLCreateWorkOrderNoteMutation,
} from './workOrderDocuments.generated';
import {
  MY_WORK_ORDERS_QUERY,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
} from './workOrderKeys';

export const WORK_ORDER_SUBMIT_ERROR = 'We had some trouble submitting your request';

/** Every cached details query of the three kinds, whatever its variables. */
export const WORK_ORDER_DETAILS_KEYS: readonly InvalidationKey[] = [
  getQueryKey(useGetWorkOrderDetailsQuery),
  getQueryKey(useGetUserTenantWorkOrderDetailsQuery),
  getQueryKey(useGetRegularUserWorkOrderDetailsQuery),
];

// A new or changed order moves between lists, changes the counts and may bring events to mark.
export const WORK_ORDER_CHANGE_KEYS: readonly InvalidationKey[] = [
  MY_WORK_ORDERS_QUERY,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  ...WORK_ORDER_DETAILS_KEYS,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
];

// Groups decide the New list and its count; both changes add events.
export const WORK_ORDER_TAG_GROUP_KEYS: readonly InvalidationKey[] = [
  getQueryKey(useGetWorkOrderDetailsQuery),
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
];

export const LABOR_KEYS = [
  getQueryKey(useGetWorkOrderLaborRateItemsPageQuery),
  getQueryKey(useGetWorkOrderDetailsQuery),
];
export const MATERIAL_KEYS = [
  getQueryKey(useGetWorkOrderMaterialItemsPageQuery),
  getQueryKey(useGetWorkOrderDetailsQuery),
];

/** An answer whose every root field came back empty changed nothing the app can rely on. */
const hasAnswer = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  Object.values(data).every((value) => value !== null && value !== undefined);

/** A change answered with an empty field: the server may have made it all the same. */
export class NoAnswerError extends UnexpectedAnswerError {
  constructor() {
    super('mutation answered an empty field');
  }
}

const toQueryKey = (key: InvalidationKey) => (typeof key === 'string' ? [key] : key);

/**
 * Reloads what a change touched, for a change learnt of without its mutation's answer; settles once
 * the active queries among them have reloaded.
 */
export function invalidateKeys(
  client: ReturnType<typeof useQueryClient>,
  keys: readonly InvalidationKey[],
): Promise<unknown> {
  return Promise.all(keys.map((key) => client.invalidateQueries({ queryKey: toQueryKey(key) })));
}

export interface SettleOptions {
  /** The mutation settles only once the refetches it started have settled too (failed ones included). */
  awaitRefresh?: boolean;
}

/** A mutation that counts an empty answer as a failure and invalidates `keys` after a success only. */
function useCheckedMutation<TMutation, TVariables>(
  send: (variables: TVariables) => Promise<TMutation>,
  keys: readonly InvalidationKey[],
  options: MutationWrapperOptions<TMutation, TVariables> = {},
  { awaitRefresh = false }: SettleOptions = {},
) {
  const client = useQueryClient();
  const mutation = useMutation<TMutation, Error, TVariables>({
    mutationFn: async (variables) => {
      const data = await send(variables);
      if (!hasAnswer(data)) throw new NoAnswerError();
      return data;
    },
    onSuccess: async (data) => {
      const refreshed = invalidateKeys(client, keys);
      // Told once the screen shows the change, so "updated" never stands beside the old value.
      if (awaitRefresh) await refreshed;
      options.onSuccess?.(data);
    },
    onError: (error, variables) => options.onError?.(error, variables),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** A generated mutation, checked and invalidating as `useCheckedMutation` does. */
export function useGeneratedMutation<TMutation, TVariables>(
  operation: GQLMutationHook<TMutation, TVariables>,
  keys: readonly InvalidationKey[],
  options?: MutationWrapperOptions<TMutation, TVariables>,
  settle?: SettleOptions,
) {
  return useCheckedMutation((variables: TVariables) => operation.fetcher(variables)(), keys, options, settle);
}

/** `bindMutation` for a checked mutation: bound once to its keys, taking the options and settling rule. */
export function bindCheckedMutation<TMutation, TVariables>(
  operation: GQLMutationHook<TMutation, TVariables>,
  keys: readonly InvalidationKey[],
) {
  return function useBoundCheckedMutation(
    options?: MutationWrapperOptions<TMutation, TVariables>,
    settle?: SettleOptions,
  ) {
    return useGeneratedMutation(operation, keys, options, settle);
  };
}

export const useCreateWorkOrder = bindCheckedMutation(useCreateWorkOrderMutation, WORK_ORDER_CHANGE_KEYS);
export const useUpdateWorkOrder = bindCheckedMutation(useUpdateWorkOrderMutation, WORK_ORDER_CHANGE_KEYS);
export const useUpdateWorkOrderMulti = bindCheckedMutation(useUpdateWorkOrderMultiMutation, WORK_ORDER_CHANGE_KEYS);
export const useCreateWorkOrderLaborRateItem = bindCheckedMutation(useCreateWorkOrderLaborRateItemMutation, LABOR_KEYS);
export const useUpdateWorkOrderLaborRateItem = bindCheckedMutation(useUpdateWorkOrderLaborRateItemMutation, LABOR_KEYS);
export const useArchiveWorkOrderLaborRateItem = bindCheckedMutation(
  useArchiveWorkOrderLaborRateItemMutation,
  LABOR_KEYS,
);
export const useCreateWorkOrderMaterialItem = bindCheckedMutation(
  useCreateWorkOrderMaterialItemMutation,
  MATERIAL_KEYS,
);
export const useUpdateWorkOrderMaterialItem = bindCheckedMutation(
  useUpdateWorkOrderMaterialItemMutation,
  MATERIAL_KEYS,
);
export const useRemoveWorkOrderMaterialItem = bindCheckedMutation(
  useRemoveWorkOrderMaterialItemMutation,
  MATERIAL_KEYS,
);

export interface WorkOrderNoteVariables {
  input: GQLWorkOrderNoteInput;
  isInternal?: boolean;
  workOrderId: string;
}

export function useCreateWorkOrderNoteMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: Error, variables: WorkOrderNoteVariables) => void } = {}) {
  const send = ({
    input,
    isInternal,
    workOrderId,
  }: WorkOrderNoteVariables): Promise<GQLCreateWorkOrderNoteMutation | GQLCreateWorkOrderInternalNoteMutation> =>
    isInternal
      ? requestGQL<GQLCreateWorkOrderInternalNoteMutation>(CREATE_WORK_ORDER_INTERNAL_NOTE, { input, workOrderId })
      : requestGQL<GQLCreateWorkOrderNoteMutation>(CREATE_WORK_ORDER_NOTE, { input, workOrderId });
  return useCheckedMutation(send, WORK_ORDER_DETAILS_KEYS, { onSuccess: () => onSuccess?.(), onError });
}

interface WithIdList {
  id: string;
  tags?: readonly { id: string }[] | null;
  groups?: readonly { id: string }[] | null;
}

/** The chosen ids not yet on the order, in the choice's order, and the order's ids no longer chosen. */
export function diffIds(current: readonly { id: string }[] | null | undefined, chosen: readonly { id: string }[]) {
  const currentIds = (current ?? []).map((record) => record.id);
  const chosenIds = chosen.map((record) => record.id);
  return {
    toAdd: chosenIds.filter((id) => !currentIds.includes(id)),
    toRemove: currentIds.filter((id) => !chosenIds.includes(id)),
  };
}

const showSubmitError = () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR);

export function useUpdateWorkOrderTags(workOrder: WithIdList | null | undefined) {
  // The picker stays disabled until the refreshed order shows the server's selection.
  const mutation = useGeneratedMutation(
    useUpdateWorkOrderTagsMutation,
    WORK_ORDER_TAG_GROUP_KEYS,
    { onError: showSubmitError },
    { awaitRefresh: true },
  );
  const { mutate } = mutation;
  const updateWorkOrderTags = useCallback(
    (tags: readonly { id: string }[]) => {
      if (!workOrder) return;
      const { toAdd, toRemove } = diffIds(workOrder.tags, tags);
      mutate({ workOrderIds: [workOrder.id], tagIdsToAdd: toAdd, tagIdsToRemove: toRemove });
    },
    [workOrder, mutate],
  );
  return { isLoading: mutation.isLoading, updateWorkOrderTags };
}

export function useUpdateWorkOrderGroups(workOrder: WithIdList | null | undefined) {
  // The picker stays disabled until the refreshed order shows the server's selection.
  const mutation = useGeneratedMutation(
    useUpdateWorkOrderGroupsMutation,
    WORK_ORDER_TAG_GROUP_KEYS,
    { onError: showSubmitError },
    { awaitRefresh: true },
  );
  const { mutate } = mutation;
  const updateWorkOrderGroups = useCallback(
    (groups: readonly { id: string }[]) => {
      if (!workOrder) return;
      const { toAdd, toRemove } = diffIds(workOrder.groups, groups);
      mutate({ workOrderIds: [workOrder.id], groupIdsToAdd: toAdd, groupIdsToRemove: toRemove });
    },
    [workOrder, mutate],
  );
  return { isLoading: mutation.isLoading, updateWorkOrderGroups };
}
