/*
 * Supplies the shared lost-answer hook with what it needs for work-order notes: the mutation that
 * sends one, a lookup that tells whether an earlier try was stored, and a refresh for when it was.
 * The lookup picks one of three detail queries by the user's features and reduces their
 * differently nested answers to one history list. It then compares that list with the note being
 * sent.
 */
import { useCallback } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import {
  GetRegularUserWorkOrderDetailsDocument,
  GetUserTenantWorkOrderDetailsDocument,
  GetWorkOrderDetailsDocument,
} from '@/api/graphqlDocuments';
import type {
  GQLGetRegularUserWorkOrderDetailsQuery,
  GQLGetUserTenantWorkOrderDetailsQuery,
  GQLGetWorkOrderDetailsQuery,
} from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { getLoggedInUser, useAppSelector, useSelectedSiteId, useUIFeatures } from '../selectors';
import { useSendOnceAfterLostAnswer } from './lostAnswer';
import {
  invalidateKeys,
  useCreateWorkOrderNoteMutation,
  WORK_ORDER_DETAILS_KEYS,
  type WorkOrderNoteVariables,
} from './workOrderMutationHooks';

/**
 * The part of a history event the lookup compares, common to the three query answers.
 */
type History = readonly { note?: string | null; createdAt?: string | null; createdBy?: { id: string } | null }[];

/**
 * Adds a note to an order once. A note that got no answer may still have been stored: the next try of the
 * same note first looks for it in the order's history, read as the person's role reads the order.
 */
export function useCreateWorkOrderNoteOnce() {
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const { WORK_ORDERS_ADMIN_TAB, WORK_ORDERS_REGULAR_USER_ACCESS } = useUIFeatures();
  const authorId = useAppSelector(getLoggedInUser).id;
  const { mutateAsync } = useCreateWorkOrderNoteMutation();

  // The since argument is a time in milliseconds, as it is compared with Date.parse. A failed
  // request rejects instead of returning false, so "could not look" is not mistaken for "not
  // stored".
  const isStored = useCallback(
    async ({ input, workOrderId }: WorkOrderNoteVariables, since: number) => {
      let history: History | null | undefined;
      // The order of the branches matters: with both features on, the admin query is used. With
      // neither, the order is read through the person's tenant.
      if (WORK_ORDERS_ADMIN_TAB) {
        const data = await requestGQL<GQLGetWorkOrderDetailsQuery>(GetWorkOrderDetailsDocument, {
          id: workOrderId,
          siteId: siteId ?? '',
        });
        history = data.site?.workOrder?.history;
      } else if (WORK_ORDERS_REGULAR_USER_ACCESS) {
        const data = await requestGQL<GQLGetRegularUserWorkOrderDetailsQuery>(GetRegularUserWorkOrderDetailsDocument, {
          id: workOrderId,
        });
        history = data.me?.workOrder?.history;
      } else {
        const data = await requestGQL<GQLGetUserTenantWorkOrderDetailsQuery>(GetUserTenantWorkOrderDetailsDocument, {
          id: workOrderId,
        });
        history = data.me?.tenant?.workOrder?.history;
      }
      // Text and author alone would also match an identical note written earlier, hence the time
      // limit. A missing createdAt parses to NaN, which fails the comparison, and a missing
      // history counts as no match.
      return (history ?? []).some(
        (event) =>
          event.note === input.note && event.createdBy?.id === authorId && Date.parse(event.createdAt ?? '') >= since,
      );
    },
    [WORK_ORDERS_ADMIN_TAB, WORK_ORDERS_REGULAR_USER_ACCESS, authorId, siteId],
  );
  // A note found in the history still has to appear on screen, so the cached order details are
  // invalidated.
  const onStored = useCallback(() => invalidateKeys(client, WORK_ORDER_DETAILS_KEYS), [client]);
  return useSendOnceAfterLostAnswer<WorkOrderNoteVariables>(mutateAsync, isStored, onStored);
}
