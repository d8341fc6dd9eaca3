/*
 * Binds the generated account operations to the shared query and mutation wrappers, so screens use
 * one calling convention for login codes, sign-up, profile changes and the version check. The
 * mutations that change the user's own record pass ME_QUERY to the wrapper, which ties them to the
 * cached GetMe answers; the login code and sign-up ones pass an empty list. useGetMe reads through
 * the wrapper, while getMe calls the generated fetcher directly.
 */
import {
  useFinishSignupMutation,
  useGetAppVersionQuery,
  useGetMeQuery,
  useSendLoginCodeEmailMutation,
  useUpdateMeMutation,
  useUpdateMyUserOptOutMutation,
  type GQLFinishSignupMutation,
  type GQLFinishSignupMutationVariables,
  type GQLGetAppVersionQuery,
  type GQLGetMeQuery,
  type GQLSendLoginCodeEmailMutation,
  type GQLSendLoginCodeEmailMutationVariables,
  type GQLUpdateMeMutation,
  type GQLUpdateMeMutationVariables,
  type GQLUpdateMyUserOptOutMutation,
  type GQLUpdateMyUserOptOutMutationVariables,
} from '@/api/graphqlOperations';
import {
  getQueryKey,
  useMutationHookWrapper,
  useQueryHookWrapper,
  type MutationWrapperOptions,
} from '@/api/graphqlQueryKit';
import { getAppVersion, getOS } from '@/platform/device';

type Options<TMutation, TVariables> = MutationWrapperOptions<TMutation, TVariables>;

/** Every cached GetMe answer, whatever its variables. */
export const ME_QUERY = getQueryKey(useGetMeQuery);

export function useSendLoginCodeEmail(
  options?: Options<GQLSendLoginCodeEmailMutation, GQLSendLoginCodeEmailMutationVariables>,
) {
  // No query is tied to sending a code, hence the empty key list.
  return useMutationHookWrapper(useSendLoginCodeEmailMutation, [], options);
}

export function useFinishSignup(options?: Options<GQLFinishSignupMutation, GQLFinishSignupMutationVariables>) {
  return useMutationHookWrapper(useFinishSignupMutation, [], options);
}

export function useUpdateMe(options?: Options<GQLUpdateMeMutation, GQLUpdateMeMutationVariables>) {
  return useMutationHookWrapper(useUpdateMeMutation, [ME_QUERY], options);
}

export function useUpdateMyUserOptOut(
  options?: Options<GQLUpdateMyUserOptOutMutation, GQLUpdateMyUserOptOutMutationVariables>,
) {
  return useMutationHookWrapper(useUpdateMyUserOptOutMutation, [ME_QUERY], options);
}

/**
 * Turns a null appVersion into undefined, so callers have a single empty value to test for. Being
 * at module level, it stays the same function across renders.
 */
const selectAppVersion = (data: GQLGetAppVersionQuery) => data.appVersion ?? undefined;

/** Whether the installed version is still supported and recommended. */
export function useGetAppVersion() {
  // Platform and version are read from the device on each render and sent as the query's
  // variables.
  return useQueryHookWrapper(
    useGetAppVersionQuery,
    { input: { platform: getOS(), version: getAppVersion() } },
    selectAppVersion,
  );
}

/**
 * Passes the answer through unchanged, again as one function shared by every render.
 */
const wholeAnswer = (data: GQLGetMeQuery) => data;

export function useGetMe() {
  return useQueryHookWrapper(useGetMeQuery, {}, wholeAnswer);
}

/** Fetches the signed-in user once per call, past the cache, with the session current at that moment. */
export const getMe: () => Promise<GQLGetMeQuery> = useGetMeQuery.fetcher();
