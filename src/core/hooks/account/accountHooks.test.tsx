/*
 * Exercises the account hooks and `getMe` through a rendered hook and a fake GraphQL server that
 * answers by operation name and keeps the requests it got. The mutation cases check which changes
 * make a mounted GetMe query ask again. The query cases check the variables sent and the shape
 * handed back. The access checks cover loaders that take their site from the store, including the
 * case where none is selected.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppVersion, getOS } from '@/platform/device';
import {
  getMe,
  useFinishSignup,
  useGetAppVersion,
  useGetMe,
  useLazyGetIsDatawatchUser,
  useLazyGetIsHIDCredentialValid,
  useLinkHIDDatawatch,
  useSendLoginCodeEmail,
  useUpdateMe,
  useUpdateMyUserOptOut,
} from '..';
import { answerGraphQL, makeTestStore, renderAppHook } from '../testing/appHarness';

// Stands in for the Parse client with one that has no current user, so requests need no stored
// session.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Restores stubbed globals, so that one test's fake cannot answer the next.
afterEach(() => vi.unstubAllGlobals());

const ME = { me: { id: 'person-1', firstName: 'Ann' } };

/**
 * One answer for each operation used here; a test counts or inspects requests by the same names.
 */
function server() {
  return answerGraphQL({
    GetMe: () => ME,
    GetAppVersion: () => ({ appVersion: { isRecommendedVersion: true, isSupportedVersion: true } }),
    UpdateMe: () => ({ updateMe: { id: 'person-1' } }),
    UpdateMyUserOptOut: () => ({ updateMyUserOptOut: { id: 'person-1' } }),
    FinishSignup: () => ({ finishSignup: { firstName: 'Ann' } }),
    SendLoginCodeEmail: () => ({ sendLoginCodeEmail: { isExistingUser: true } }),
    LinkUserHIDDatawatch: () => ({ linkHIDDatawatch: { cardNumber: '1', credentialId: 'c', invitationCode: 'i' } }),
    GetIsDatawatchUser: () => ({ me: { isDatawatchUser: true } }),
    GetIsHIDCredentialValid: () => ({ site: { isHIDCredentialValid: false } }),
  });
}

describe('account mutations', () => {
  // The last column says whether the mutation was bound to the GetMe key. `UpdateMe` is, so its
  // GetMe count goes from 1 to 2; `FinishSignup` is bound to an empty list, so the count stays at
  // 1.
  it.each([
    ['UpdateMe', () => useUpdateMe(), { input: { firstName: 'Ann', lastName: 'Lee', photo: {} } }, true],
    ['UpdateMyUserOptOut', () => useUpdateMyUserOptOut(), { input: { optOut: ['WORK_ORDERS'] } }, true],
    ['FinishSignup', () => useFinishSignup(), { input: { fullName: 'Ann Lee', shareBio: true } }, false],
    ['SendLoginCodeEmail', () => useSendLoginCodeEmail(), { input: { email: 'a@b.co' } }, false],
    ['LinkUserHIDDatawatch', () => useLinkHIDDatawatch(), { siteId: 'site-1' }, false],
  ] as const)('%s makes shown GetMe data refetch: %s', async (operation, useMutationHook, variables, refetches) => {
    const gql = server();
    // Both hooks share one render because invalidating refetches at once only the queries that are
    // in use; GetMe has to be mounted to show it.
    const { result } = renderAppHook(() => ({ me: useGetMe(), mutation: useMutationHook() }));
    await waitFor(() => expect(result.current.me.data).toEqual(ME));
    // The hooks take different inputs, and TypeScript cannot call the union of their `mutateAsync`
    // types with one row's variables, hence the cast.
    await act(() => (result.current.mutation.mutateAsync as (input: unknown) => Promise<unknown>)(variables));
    await waitFor(() => expect(gql.sent('GetMe')).toHaveLength(refetches ? 2 : 1));
    expect(gql.sent(operation).map((request) => request.variables)).toEqual([variables]);
  });

  it('hands a failure to the error callback with the variables, and invalidates nothing', async () => {
    const gql = answerGraphQL({ GetMe: () => ME, UpdateMe: () => new Error('Name is required') });
    const onError = vi.fn();
    const { result } = renderAppHook(() => ({ me: useGetMe(), update: useUpdateMe({ onError }) }));
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));
    act(() => result.current.update.mutate({ input: { firstName: '' } }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The callback gets exactly two arguments, the error with the server's message and the
    // variables as sent.
    expect(onError.mock.calls[0]).toEqual([
      expect.objectContaining({ message: 'Name is required' }),
      { input: { firstName: '' } },
    ]);
    // Still the first load alone: a failed `UpdateMe` leaves the cached user as it was.
    expect(gql.sent('GetMe')).toHaveLength(1);
  });
});

describe('account queries', () => {
  it('asks the version check with the OS name and the installed version', async () => {
    const gql = server();
    const { result } = renderAppHook(useGetAppVersion);
    // The hook hands back the inner `appVersion` object, not the whole answer that the server
    // gives.
    await waitFor(() => expect(result.current.data).toEqual({ isRecommendedVersion: true, isSupportedVersion: true }));
    expect(gql.sent('GetAppVersion')[0]?.variables).toEqual({ input: { platform: getOS(), version: getAppVersion() } });
  });

  // Two calls in a row make two requests, where `getSharedMe` without `fresh` would serve the
  // second from an answer less than ten seconds old.
  it('getMe sends once per call, past the cache, and resolves to the whole answer', async () => {
    const gql = server();
    await expect(getMe()).resolves.toEqual(ME);
    await expect(getMe()).resolves.toEqual(ME);
    expect(gql.sent('GetMe')).toHaveLength(2);
  });
});

describe('access checks', () => {
  // Neither the string nor the other site's id reaches the request: both calls send `site-1`, the
  // site selected in the harness's default store.
  it('the Datawatch loader asks about the selected site whatever it is given', async () => {
    const gql = server();
    const { result } = renderAppHook(useLazyGetIsDatawatchUser);
    await expect(result.current('anything')).resolves.toBe(true);
    await expect(result.current({ siteId: 'other' })).resolves.toBe(true);
    expect(gql.sent().map((request) => request.variables)).toEqual([{ siteId: 'site-1' }, { siteId: 'site-1' }]);
  });

  it('the credential check sends the credential id with the selected site', async () => {
    const gql = server();
    const { result } = renderAppHook(useLazyGetIsHIDCredentialValid);
    // A false answer must arrive as false; only a missing one becomes undefined.
    await expect(result.current('cred-9')).resolves.toBe(false);
    expect(gql.sent()[0]?.variables).toEqual({ credentialId: 'cred-9', siteId: 'site-1' });
  });

  it.each([
    ['useLazyGetIsDatawatchUser', () => useLazyGetIsDatawatchUser()],
    ['useLazyGetIsHIDCredentialValid', () => useLazyGetIsHIDCredentialValid()],
  ])('%s fails without sending anything while no site is selected', async (_name, useLoader) => {
    const gql = server();
    // The hook itself renders without a site. The error comes when the loader is called, as a
    // rejected promise, and before any request is built.
    const { result } = renderAppHook(useLoader, makeTestStore({ siteId: null }));
    await expect(result.current('cred-9')).rejects.toThrow('No site is selected');
    expect(gql.fetchMock).not.toHaveBeenCalled();
  });
});
