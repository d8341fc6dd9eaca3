import {
  useFinishSignupMutation,
  useGetAppVersionQuery,
  useGetMeQuery,
  useSendLoginCodeEmailMutation,
  useUpdateMeMutation,
  useUpdateMyUserOptOutMutation,
  type GQLGetAppVersionQuery,
  type GQLGetMeQuery,
} from '@/api/graphqlOperations';
import { bindMutation, getQueryKey, useQueryClient, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { queryClient } from '@/api/queryClient';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { getAppVersion, getOS } from '@/platform/device';
import { sendOnce } from '../../actions/sendOnce';
import { reachedStateCheck } from '../sendChecks';

/** Every cached GetMe answer, whatever its variables. */
export const ME_QUERY = getQueryKey(useGetMeQuery);

export const useSendLoginCodeEmail = bindMutation(useSendLoginCodeEmailMutation);
export const useFinishSignup = bindMutation(useFinishSignupMutation, []);
export const useUpdateMe = bindMutation(useUpdateMeMutation, [ME_QUERY]);
export const useUpdateMyUserOptOut = bindMutation(useUpdateMyUserOptOutMutation, [ME_QUERY]);

/** The signed-in user's opt-outs as the server holds them now. */
async function readOptOut(): Promise<string[]> {
  const { me } = await getMe();
  if (!me) throw new UnexpectedAnswerError('GetMe: no user');
  return me.optOut ?? [];
}

const sameValues = (a: readonly string[], b: readonly string[]) =>
  new Set(a).size === new Set(b).size && a.every((value) => b.includes(value));

/**
 * Stores the opt-out list once. The call carries nothing the server could tell a repeat by, so the
 * list read back is the evidence: it holds what was sent.
 */
export function useSaveOptOut(): (optOut: string[]) => Promise<true> {
  const { mutateAsync } = useUpdateMyUserOptOut();
  const client = useQueryClient();
  return (optOut) =>
    sendOnce(
      reachedStateCheck<string[], string[]>({
        action: 'saveOptOut',
        thing: 'notification settings change',
        read: readOptOut,
        holds: sameValues,
        send: async (args) => {
          if (!(await mutateAsync({ input: { optOut: args } })).updateMyUserOptOut?.id) {
            throw new UnexpectedAnswerError('updateMyUserOptOut: no user');
          }
        },
        onFound: () => void client.invalidateQueries({ queryKey: ME_QUERY }),
      }),
      optOut,
    );
}

const selectAppVersion = (data: GQLGetAppVersionQuery) => data.appVersion ?? undefined;

/** Whether the installed version is still supported and recommended; asked once per process. */
export function useGetAppVersion() {
  return useQueryHookWrapper(
    useGetAppVersionQuery,
    { input: { platform: getOS(), version: getAppVersion() } },
    selectAppVersion,
    { staleTime: Infinity },
  );
}

const wholeAnswer = (data: GQLGetMeQuery) => data;

// One screen's load asks for the user once: the sign-in's, the home's first refresh and the side
// menu's profile share an answer this recent. A change of the user invalidates it.
const ME_FRESH_MS = 10_000;

export function useGetMe() {
  return useQueryHookWrapper(useGetMeQuery, {}, wholeAnswer, { staleTime: ME_FRESH_MS });
}

/**
 * The signed-in user through the shared cache: an answer on its way, or a recent one, is shared;
 * `fresh` asks the server whatever the cache holds (the user has just changed).
 */
export function getSharedMe({ fresh = false }: { fresh?: boolean } = {}): Promise<GQLGetMeQuery> {
  return queryClient.fetchQuery({
    queryKey: useGetMeQuery.getKey({}),
    queryFn: getMe,
    staleTime: fresh ? 0 : ME_FRESH_MS,
  });
}

/** Fetches the signed-in user once per call, past the cache, with the session current at that moment. */
export const getMe: () => Promise<GQLGetMeQuery> = useGetMeQuery.fetcher();
