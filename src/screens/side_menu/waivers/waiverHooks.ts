import { requestGQL } from '@/api/graphqlClient';
import { GQL_DEFAULT_PAGE } from '@/api/pages';
import { gql } from '@/api/gql';
import {
  useCreateWaiverResponseMutation,
  useGetWaiversPageQuery,
  type GQLCreateWaiverResponseMutationVariables,
  type GQLGetWaiversPageQuery,
  type GQLWaiversTableFragment,
} from '@/api/graphqlOperations';
import { bindMutation, getQueryKey, useQueryClient, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { sendOnce, UnknownOutcomeError } from '@/core/actions/sendOnce';
import { createdRecordCheck } from '@/core/hooks/sendChecks';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';
import type { GQLGetWaiverLastResponseQuery } from './waiverHooks.generated';

export type Waiver = GQLWaiversTableFragment;

const NO_WAIVERS: Waiver[] = [];
const waiversOf = (data: GQLGetWaiversPageQuery) => data.site?.visibleWaivers?.items ?? NO_WAIVERS;

/** The selected site's waivers: the first page only, as the backend orders them. */
export function useGetVisibleWaiversPage() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetWaiversPageQuery, { siteId: siteId ?? '', page: GQL_DEFAULT_PAGE }, waiversOf, {
    enabled: siteId !== null,
  });
}

const WAIVERS_PAGE_KEY = getQueryKey(useGetWaiversPageQuery);

/** Every cached waiver list refetches after a response, whatever its variables. */
export const useCreateWaiverResponse = bindMutation(useCreateWaiverResponseMutation, [WAIVERS_PAGE_KEY]);

const GET_WAIVER_LAST_RESPONSE = gql`
  query GetWaiverLastResponse($id: ID!) {
    waiver(id: $id) {
      id
      lastResponse {
        id
      }
    }
  }
`;

/** The signed-in user's latest response to the waiver, as the server holds it now: none or one. */
async function lastResponse(waiverId: string): Promise<{ id: string }[]> {
  const { waiver } = await requestGQL<GQLGetWaiverLastResponseQuery>(GET_WAIVER_LAST_RESPONSE, { id: waiverId });
  if (!waiver) throw new UnexpectedAnswerError('waiver: not found');
  return waiver.lastResponse ? [waiver.lastResponse] : [];
}

/**
 * Submits a waiver response once; resolves to the response's id. The call carries nothing the server
 * could tell a repeat by: the person's latest response, read before and after, is the evidence.
 */
export function useSubmitWaiverResponse(): (variables: GQLCreateWaiverResponseMutationVariables) => Promise<string> {
  const { mutateAsync } = useCreateWaiverResponse();
  const client = useQueryClient();
  const refreshList = () => void client.invalidateQueries({ queryKey: WAIVERS_PAGE_KEY });
  return async (variables) => {
    try {
      return await sendOnce(
        createdRecordCheck<GQLCreateWaiverResponseMutationVariables, { id: string }, string>({
          action: 'waiverResponse',
          thing: 'waiver submission',
          slotOf: ({ input }) => input.waiverId,
          list: ({ input }) => lastResponse(input.waiverId),
          // The latest response is always this person's own to this waiver.
          isMade: () => true,
          resultOf: ({ id }) => id,
          send: async (args) => {
            const id = (await mutateAsync(args)).createWaiverResponse?.id;
            if (!id) throw new UnexpectedAnswerError('createWaiverResponse: no response');
            return id;
          },
          onFound: refreshList,
        }),
        variables,
      );
    } catch (error) {
      // The server may hold the response all the same: the list shows what it holds.
      if (error instanceof UnknownOutcomeError) refreshList();
      throw error;
    }
  };
}
