/*
 * Mounts the hooks against a stubbed GraphQL server and checks which operations go out, with which
 * variables, and what each hook hands back. The feature-gated hooks run once with the feature off
 * and once with it on, the schedule hooks with and without an id or days. Tests that expect no
 * request let the app settle before they look, because there is no answer to wait for.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGetSlotScheduleQuery } from '@/api/graphqlOperations';
import { useGetSiteOptions } from '@/core/selectors';
import { answerGraphQL, renderAppHook, settle, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { useGetDeskAreas, useGetSpaceCategorySchedules, useGetSpaceSchedules } from './spaceDataHooks';
import {
  SLOT_SCHEDULE_QUERY,
  useGetDeskSpaceCount,
  useGetGuestPassPrices,
  useGetSpaceCounts,
} from '@/core/hooks/spaces/spaceHooks';

// The stub resolves to no current user, so the harness runs without a Parse session.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Clears stubs a failed test left behind, since its own cleanup code would not have run.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each name in ui becomes a configuration of the single site, so server([]) is a site with these
 * features off. The id 'site-1' is what the hooks must send back as siteId.
 */
function server(ui: string[]) {
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', uiConfigurations: ui.map((name) => uiConfiguration(name)) }] } },
    }),
    GetSpaceCounts: () => ({ site: { spaceCounts: [{ spaceId: 's1', count: 3 }] } }),
    GetDeskCount: () => ({ site: { desks: { page: { total: 7 } } } }),
    GetDeskAreas: () => ({ site: { deskAreas: { items: [{ id: 'area-1' }] } } }),
    // The schedule answers echo the requested id and hold no bookings; those tests only look at
    // what was sent.
    GetSpaceSchedules: ({ id }) => ({ space: { id, schedules: [] } }),
    GetSpaceCategorySchedules: ({ id }) => ({ spaceCategory: { id, spaces: { items: [] } } }),
    GetGuestPassPrices: () => ({ site: { guestPassPrices: { items: [{ id: 'p1', quantity: 5 }] } } }),
  });
}

describe('feature-gated site queries', () => {
  it.each([
    ['GetSpaceCounts', 'SPACE_COUNTS', () => useGetSpaceCounts(), [{ spaceId: 's1', count: 3 }]],
    ['GetDeskCount', 'DESK_RESERVATIONS', () => useGetDeskSpaceCount(), 7],
    ['GetDeskAreas', 'DESK_RESERVATIONS', () => useGetDeskAreas(), [{ id: 'area-1' }]],
  ] as const)('%s is sent only with %s on', async (operation, feature, hook, expected) => {
    for (const on of [false, true]) {
      const gql = server(on ? [feature] : []);
      const { result, unmount } = renderAppHook(() => ({ query: hook(), sites: useGetSiteOptions() }));
      // The site options must have arrived first. Before that no site id is known, and a missing
      // request would say nothing about the feature.
      await waitFor(() => expect(result.current.sites.isSuccess).toBe(true));
      await settle();
      if (on) {
        await waitFor(() => expect(result.current.query.data).toEqual(expected));
        expect(gql.sent(operation)[0]?.variables).toEqual({ siteId: 'site-1' });
      } else {
        expect(gql.sent(operation)).toHaveLength(0);
        expect(result.current.query.data).toBeUndefined();
      }
      // The second pass installs a new server, so the first tree and its stubs have to go before
      // it starts.
      unmount();
      vi.unstubAllGlobals();
    }
  });
});

describe('schedule queries', () => {
  it.each([
    ['a space with no day', () => useGetSpaceSchedules('s1', []), 'GetSpaceSchedules', false],
    ['a space with a day', () => useGetSpaceSchedules('s1', ['2030-01-02']), 'GetSpaceSchedules', true],
    ['a space without an id', () => useGetSpaceSchedules(undefined, ['2030-01-02']), 'GetSpaceSchedules', false],
    ['a category with no day', () => useGetSpaceCategorySchedules('c1', []), 'GetSpaceCategorySchedules', true],
    ['a category without an id', () => useGetSpaceCategorySchedules(null, []), 'GetSpaceCategorySchedules', false],
  ])('%s: sent %s', async (_case, hook, operation, sent) => {
    const gql = server([]);
    renderAppHook(hook);
    // A plain settle serves both outcomes; waiting for a request would hang in the cases that
    // expect none.
    await settle();
    expect(gql.sent(operation)).toHaveLength(sent ? 1 : 0);
  });
});

it('asks for guest-pass packs smallest first', async () => {
  const gql = server([]);
  const { result } = renderAppHook(() => useGetGuestPassPrices());
  await waitFor(() => expect(result.current.data).toEqual([{ id: 'p1', quantity: 5 }]));
  expect(gql.sent('GetGuestPassPrices')[0]?.variables).toEqual({
    siteId: 'site-1',
    sortBy: { desc: false, field: 'quantity' },
  });
});

it('the slot-schedule key is a prefix of every slot schedule key', () => {
  // React Query matches keys by prefix, so the shorter key reaches the cached slots of any space
  // and date, such as 's9' on 2030-01-02.
  const key = useGetSlotScheduleQuery.getKey({ date: '2030-01-02', id: 's9' });
  expect(key.slice(0, SLOT_SCHEDULE_QUERY.length)).toEqual(SLOT_SCHEDULE_QUERY);
});
