import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppQueryClientProvider } from '@/api/graphqlQueryKit';
import { queryClient } from '@/api/queryClient';
import { ME_QUERY, useGetMe } from '../../hooks/accountHooks';
import { answerGraphQL } from '../../hooks/testing/appHarness';
import { createAppStore } from '../../store';
import { fetchMe } from './fetchMe';
import { finishSignUp } from './signUp';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const ME = { id: 'person-1', userId: 'user-1', email: 'ann@orvane.test', firstName: 'Ann' };

afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('the signed-in user, fetched', () => {
  it("is asked for once by a sign-in, the home's first refresh and the side menu's profile", async () => {
    const server = answerGraphQL({ GetMe: () => ({ me: ME }) });
    const [signIn, refresh] = await Promise.all([fetchMe(), fetchMe()]);
    expect([signIn.firstName, refresh.firstName]).toEqual(['Ann', 'Ann']);
    const profile = renderHook(useGetMe, { wrapper: AppQueryClientProvider });
    await waitFor(() => expect(profile.result.current.data?.me?.firstName).toBe('Ann'));
    await fetchMe();
    expect(server.sent('GetMe')).toHaveLength(1);
  });

  it.each([
    ['a change of the user', () => queryClient.invalidateQueries({ queryKey: ME_QUERY })],
    [
      'the sign-up that gave the user a name',
      () => createAppStore().dispatch(finishSignUp({ fullName: 'Ann Lee', shareBio: false })),
    ],
  ])('is asked for again after %s', async (_case, change) => {
    const server = answerGraphQL({ GetMe: () => ({ me: ME }), FinishSignup: () => ({ finishSignup: { id: 'p1' } }) });
    await fetchMe();
    await change();
    await fetchMe();
    expect(server.sent('GetMe')).toHaveLength(2);
  });
});
