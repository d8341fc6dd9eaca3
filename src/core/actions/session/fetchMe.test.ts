/*
 * Counts the `GetMe` requests that reach a fake GraphQL server, to show when the signed-in user is
 * shared and when it is fetched anew. `fetchMe` and the `useGetMe` hook draw on one query cache,
 * which is cleared after each test so that an earlier answer can't hide a request.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppQueryClientProvider } from '@/api/graphqlQueryKit';
import { queryClient } from '@/api/queryClient';
import { ME_QUERY, useGetMe } from '../../hooks/account/accountHooks';
import { answerGraphQL } from '../../hooks/testing/appHarness';
import { createAppStore } from '../../store';
import { fetchMe } from './fetchMe';
import { finishSignUp, signInAfterSignUp } from './signUp';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * `userId` has to be set: `toMeRecord` throws for a user without one.
 */
const ME = { id: 'person-1', userId: 'user-1', email: 'ann@orvane.test', firstName: 'Ann' };

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the signed-in user, fetched', () => {
  it("is asked for once by a sign-in, the home's first refresh and the side menu's profile", async () => {
    const server = answerGraphQL({ GetMe: () => ({ me: ME }) });
    // Both calls start before either has an answer, so they test sharing a request on its way; the
    // later `fetchMe` tests reusing a finished one.
    const [signIn, refresh] = await Promise.all([fetchMe(), fetchMe()]);
    expect([signIn.firstName, refresh.firstName]).toEqual(['Ann', 'Ann']);
    const profile = renderHook(useGetMe, { wrapper: AppQueryClientProvider });
    await waitFor(() => expect(profile.result.current.data?.me?.firstName).toBe('Ann'));
    await fetchMe();
    expect(server.sent('GetMe')).toHaveLength(1);
  });

  it('is asked for again once a change of the user invalidated it', async () => {
    const server = answerGraphQL({ GetMe: () => ({ me: ME }) });
    await fetchMe();
    await queryClient.invalidateQueries({ queryKey: ME_QUERY });
    await fetchMe();
    expect(server.sent('GetMe')).toHaveLength(2);
  });

  it('is asked for again by the sign-in after a sign-up, which has just changed the user', async () => {
    const server = answerGraphQL({ GetMe: () => ({ me: ME }), FinishSignup: () => ({ finishSignup: { id: 'p1' } }) });
    // Fills the cache first, so the second request can only come from the sign-in after the
    // sign-up.
    await fetchMe();
    const store = createAppStore();
    await store.dispatch(finishSignUp({ fullName: 'Ann Lee', shareBio: false }));
    await store.dispatch(signInAfterSignUp());
    expect(server.sent('GetMe')).toHaveLength(2);
  });
});
