/*
 * Runs the work-order list, count, group and mutation hooks against a fake GraphQL server and
 * checks what they send and what they do to the query cache. The list, count and group tests go
 * through renderSettled, which waits for the site options before anything is asserted, because
 * those hooks hold requests back until the site is known. Mutation tests render the hook alone,
 * fill the cache by hand and read which entries were marked invalidated. Expected requests are
 * compared by operation name and variables.
 */
import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GQLFilterOperator, type GQLFilterInput } from '@/api/graphqlOperations';
import { ORVPermission as P } from '@/domain';
import { useGetSiteOptions } from '../../selectors';
import {
  answerGraphQL,
  makeTestStore,
  renderAppHook,
  settle,
  uiConfiguration,
  type OperationAnswers,
} from '../testing/appHarness';
import {
  useMyWorkOrderGroupIds,
  useMyWorkOrdersInfiniteQuery,
  useSiteWorkOrdersInfiniteQuery,
  useWorkOrdersCounts,
} from './workOrderListHooks';
import {
  useCreateWorkOrder,
  useCreateWorkOrderNoteMutation,
  useUpdateWorkOrder,
  useUpdateWorkOrderGroups,
  useUpdateWorkOrderMulti,
  useUpdateWorkOrderTags,
} from './workOrderMutationHooks';

// Vitest hoists this above the imports, so modules that import parse get the stub, whose current
// user resolves to null.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Global stubs outlive a test unless removed, and the next test would then get this one's answers.
afterEach(() => vi.unstubAllGlobals());

/**
 * The default user of renderSettled; with it the groups query asks the server instead of resolving
 * to an empty list.
 */
const ADMIN = { permissions: [P.READ_SITE_WORK_ORDERS, P.WRITE_SITE_WORK_ORDERS] };
const REQUESTER = { permissions: [P.WRITE_MY_WORK_ORDERS] };
const NEWEST = { field: 'createdAt', desc: true };
const OPEN: GQLFilterInput = {
  items: [{ field: 'status', operator: GQLFilterOperator.CONTAINED_IN, value: ['submitted'] }],
};

/**
 * Ids continue from the offset, so rows of different pages never share an id: rows(15, 2) gives
 * wo15 and wo16.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `wo${from + index}`, history: [] }));

/** A list of `total` orders, answered a page at a time as the backend does. */
const pagedList = (total: number) => (variables: Record<string, unknown>) => {
  const { limit, skip } = variables.page as { limit: number; skip: number };
  // With a limit of 15 and a total of 20, skip 0 gives 15 rows and skip 15 gives min(15, 5) = 5. A
  // skip past the total would make the difference negative, which the outer max turns into an
  // empty page.
  const count = Math.max(0, Math.min(limit, total - skip));
  return { items: rows(skip, count), page: { total, start: skip, end: skip + count } };
};

/**
 * The names in ui become the configurations of the only site answered, site-1. The test's answers
 * are spread last, so a test can also replace GetSiteOptions.
 */
function server(ui: string[], answers: OperationAnswers = {}) {
  return answerGraphQL({
    GetSiteOptions: () => ({
      me: {
        sites: { items: [{ id: 'site-1', name: 'One', uiConfigurations: ui.map((name) => uiConfiguration(name)) }] },
      },
    }),
    ...answers,
  });
}

/** Renders with the site's configurations already stored, as after a site was chosen. */
async function renderSettled<T>(hook: () => T, ui: string[], user: object = ADMIN) {
  // Pass the same names here as to server(), or the stored configurations and the fetched ones
  // would disagree once the site options arrive.
  const store = makeTestStore({ user, storedUIConfigs: ui.map((name) => uiConfiguration(name)) });
  // The hook under test and the site options run in one component, so both see the same store and
  // query client; the tested hook's result is under value.
  const rendered = renderAppHook(() => ({ value: hook(), sites: useGetSiteOptions() }), store);
  // Requests chosen by a feature wait for the site's record, so asserting earlier could find
  // nothing sent yet.
  await waitFor(() => expect(rendered.result.current.sites.isSuccess).toBe(true));
  await settle();
  return rendered;
}

const pages = (gql: ReturnType<typeof server>, operation: string) =>
  gql.sent(operation).map((request) => (request.variables as { page: unknown }).page);

describe('paged lists', () => {
  // 15 is the boundary: the first page ends exactly at the total, so no second request may follow.
  // With 16 the second page holds a single row.
  it.each([
    [15, [{ limit: 15, skip: 0 }]],
    [
      16,
      [
        { limit: 15, skip: 0 },
        { limit: 15, skip: 15 },
      ],
    ],
    [
      20,
      [
        { limit: 15, skip: 0 },
        { limit: 15, skip: 15 },
      ],
    ],
  ])('a total of %i asks these pages and shows every row', async (total, asked) => {
    const gql = server(['WORK_ORDERS'], { GetSiteWorkOrders: (v) => ({ site: { workOrders: pagedList(total)(v) } }) });
    const { result } = await renderSettled(
      () => useSiteWorkOrdersInfiniteQuery({ filter: OPEN, siteId: 'site-1', sortBy: NEWEST }),
      ['WORK_ORDERS'],
    );
    await act(async () => {
      // Called for each total, even when the first page was the last one; the 15 row proves that
      // this sends nothing more.
      await result.current.value.fetchNextPage();
    });
    await settle();
    expect(pages(gql, 'GetSiteWorkOrders')).toEqual(asked);
    expect(result.current.value.data).toHaveLength(total);
  });

  it('keeps one request over redraws, and starts a new first page when the site, sort or filter changes', async () => {
    const gql = server(['WORK_ORDERS'], { GetSiteWorkOrders: (v) => ({ site: { workOrders: pagedList(3)(v) } }) });
    // Replaced on each draw by a setter bound to the hook's state, so the test can change the
    // input from outside.
    let change: (next: object) => void = () => {};
    const { rerender } = await renderSettled(() => {
      const [input, setInput] = useState({ filter: { ...OPEN }, siteId: 'site-1', sortBy: { ...NEWEST } });
      change = (next) => setInput((current) => ({ ...current, ...next }));
      // A fresh but equal filter on each draw, as a screen that builds it inline makes.
      return useSiteWorkOrdersInfiniteQuery({ ...input, filter: { ...input.filter } });
    }, ['WORK_ORDERS']);
    // The redraw passes a new filter object with equal content; a key compared by identity would
    // send a second request here.
    rerender();
    await settle();
    expect(gql.sent('GetSiteWorkOrders')).toHaveLength(1);
    for (const next of [
      { siteId: 'site-2' },
      { sortBy: { field: 'updatedAt', desc: true } },
      { filter: { items: [] } },
    ]) {
      // One change per act, settled before the next; batched together they would yield one new key
      // instead of three. Changes add up, so the last request has the new site, sort and filter.
      await act(async () => change(next));
      await settle();
    }
    // One request from the first draw plus three from the changes. Each has skip 0, so no new key
    // continues from an older list's offset.
    expect(pages(gql, 'GetSiteWorkOrders')).toEqual(Array(4).fill({ limit: 15, skip: 0 }));
  });

  it("asks the requester's own or their tenant's orders, under keys that tell them apart", async () => {
    // The totals differ, 20 and 2, so the number of rows shown also tells which list was answered.
    const answers: OperationAnswers = {
      GetMyWorkOrders: (v) => ({ me: { workOrders: pagedList(20)(v) } }),
      GetMyTenantWorkOrders: (v) => ({ me: { tenant: { workOrders: pagedList(2)(v) } } }),
    };
    const ownOnly = ['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS'];
    const own = server(ownOnly, answers);
    const mine = await renderSettled(
      () => useMyWorkOrdersInfiniteQuery({ filter: OPEN, sortBy: NEWEST }),
      ownOnly,
      REQUESTER,
    );
    await waitFor(() => expect(mine.result.current.value.data).toHaveLength(15));
    expect(own.sent('GetMyTenantWorkOrders')).toHaveLength(0);
    // Entries without data are passed over: a disabled query also gets a cache entry, under
    // whatever key it had before the features were known.
    const ownKey = mine.queryClient
      .getQueryCache()
      .getAll()
      .find((query) => query.queryKey[0] === 'MY_WORK_ORDERS_QUERY' && query.state.data)?.queryKey;
    // Without this, a missing key would let the last check pass for nothing, since undefined is
    // not among the keys.
    expect(ownKey).toBeDefined();

    const tenant = server(['WORK_ORDERS'], answers);
    const theirs = await renderSettled(
      () => useMyWorkOrdersInfiniteQuery({ filter: OPEN, sortBy: NEWEST }),
      ['WORK_ORDERS'],
      REQUESTER,
    );
    await waitFor(() => expect(theirs.result.current.value.data).toHaveLength(2));
    expect(tenant.sent('GetMyWorkOrders')).toHaveLength(0);
    const keys = theirs.queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data)
      .map((query) => query.queryKey);
    // Sort and filter are equal in both renders, so the variant in the key must keep the two lists
    // apart; sharing a key would show one list's rows as the other's.
    expect(keys).not.toContainEqual(ownKey);
  });
});

describe('counts', () => {
  it('asks the New count only once the groups are known, with their ids', async () => {
    // The promise runs its callback at once, so the placeholder is replaced before the mock can
    // wait on it.
    let answerGroups: () => void = () => {};
    const groupsAnswered = new Promise<void>((resolve) => (answerGroups = resolve));
    const gql = server(['WORK_ORDERS'], {
      GetWorkOrdersCount: () => ({ site: { workOrders: { page: { total: 4 } } } }),
      GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } }),
    });
    // The groups' answer is held back until the test lets it through.
    const answer = gql.fetchMock.getMockImplementation()!;
    // The original implementation was read out first; looking it up inside the new one would make
    // it call itself forever.
    gql.fetchMock.mockImplementation(async (input, init) => {
      if (String(init?.body).includes('GetMyWorkOrderGroups')) await groupsAnswered;
      return answer(input, init);
    });
    const { result } = await renderSettled(() => useWorkOrdersCounts(), ['WORK_ORDERS']);
    // Collects the groups item from every count request so far, so an early request with an empty
    // id list would show up as well.
    const groupItem = () =>
      gql
        .sent('GetWorkOrdersCount')
        .map(
          (request) => (request.variables as { filter: { items: { field: string; value: unknown }[] } }).filter.items,
        )
        .flatMap((items) => items.filter((item) => item.field === 'groups'));
    // This is the My count, which doesn't depend on groups; the New count is disabled while the
    // ids are undefined.
    expect(gql.sent('GetWorkOrdersCount')).toHaveLength(1);
    expect(groupItem()).toEqual([]);
    await act(async () => answerGroups());
    await waitFor(() => expect(result.current.value).toEqual({ myGroupsWorkOrdersCount: 4, myWorkOrdersCount: 4 }));
    // Exactly one groups item in total: the New count went out once, with the loaded ids.
    expect(groupItem()).toEqual([{ field: 'groups', operator: 'CONTAINED_IN', value: ['g1'] }]);
  });
});

describe('my groups', () => {
  it('keep the same id list over a refetch with the same groups, so no list resets its filters', async () => {
    const gql = server(['WORK_ORDERS'], {
      GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [{ id: 'g1', name: 'HVAC' }] } }),
    });
    const { result, queryClient } = await renderSettled(() => useMyWorkOrderGroupIds('site-1'), ['WORK_ORDERS']);
    await waitFor(() => expect(result.current.value).toEqual(['g1']));
    const first = result.current.value;
    // The key is a prefix, so it also matches the entry that has the site id after the name, and
    // the mounted query refetches.
    await act(() => queryClient.invalidateQueries({ queryKey: ['MY_WORK_ORDER_GROUPS'] }));
    await settle();
    // Proves the refetch took place; without it the identity check below would hold trivially.
    expect(gql.sent('GetMyWorkOrderGroups')).toHaveLength(2);
    // toBe compares identity. A new array with equal ids would pass toEqual but still count as a
    // change for memos and effects that depend on it.
    expect(result.current.value).toBe(first);
  });
});

describe('mutations', () => {
  // Sample entries in the shape name first, then parameters. The last one is a control: no
  // mutation in the table lists it, so a too broad invalidation fails the test.
  const CACHED = [
    ['MY_WORK_ORDERS_QUERY'],
    ['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', 'site-1'],
    ['SITE_WORK_ORDERS_MY_GROUPS_QUERY', 'site-1'],
    ['SITE_WORK_ORDERS_MY_ITEMS_QUERY', 'site-1'],
    ['SITE_WORK_ORDERS_EVENTS_QUERY', {}, 'site-1'],
    ['SITE_WORK_ORDERS_COUNT_QUERY', 'site-1', {}],
    ['GetWorkOrderDetails', { id: 'w1' }],
    ['GetUserTenantWorkOrderDetails', { id: 'w1' }],
    ['GetRegularUserWorkOrderDetails', { id: 'w1' }],
    ['GetWorkOrderLaborRateItemsPage', { id: 'w1' }],
  ];
  // The first nine entries, all but the labor rate page. Adding an entry to CACHED means checking
  // this cut.
  const ALL_LISTS = CACHED.slice(0, 9).map((key) => String(key[0]));
  const order = { id: 'w1', tags: [{ id: 'A' }, { id: 'B' }], groups: [{ id: 'A' }, { id: 'B' }] };
  const chosen = [{ id: 'A' }, { id: 'C' }];

  const TAG_GROUP_KEYS = [
    'SITE_WORK_ORDERS_MY_GROUPS_QUERY',
    'SITE_WORK_ORDERS_EVENTS_QUERY',
    'SITE_WORK_ORDERS_COUNT_QUERY',
    'GetWorkOrderDetails',
  ];
  const DETAILS_KEYS = ['GetWorkOrderDetails', 'GetUserTenantWorkOrderDetails', 'GetRegularUserWorkOrderDetails'];
  // Hooks may run only while rendering, so the row's function calls the hook there and gets back a
  // closure that the test fires later. The comma in the type parameter keeps the parser from
  // reading it as JSX.
  const sent =
    <V,>(mutation: { mutate: (variables: V) => void }, variables: V) =>
    () =>
      mutation.mutate(variables);

  // name, the hook giving the call to make, operation, its answer, the keys it invalidates
  it.each<[string, () => () => void, string, Record<string, unknown>, string[]]>([
    [
      'create',
      () => sent(useCreateWorkOrder(), { siteId: 's', input: {} }),
      'CreateWorkOrder',
      { createWorkOrder: { id: 'n' } },
      ALL_LISTS,
    ],
    [
      'update',
      () => sent(useUpdateWorkOrder(), { id: 'w1', input: {} }),
      'UpdateWorkOrder',
      { updateWorkOrder: { id: 'w1' } },
      ALL_LISTS,
    ],
    [
      'two updates in one request',
      () => sent(useUpdateWorkOrderMulti(), { id: 'w1', input1: {}, input2: {} }),
      'UpdateWorkOrderMulti',
      { updateWorkOrder1: { id: 'w1' }, updateWorkOrder2: { id: 'w1' } },
      ALL_LISTS,
    ],
    [
      'tags',
      () => {
        const { updateWorkOrderTags } = useUpdateWorkOrderTags(order);
        return () => updateWorkOrderTags(chosen);
      },
      'UpdateWorkOrderTags',
      { addTagsToWorkOrders: [], removeTagsFromWorkOrders: [] },
      TAG_GROUP_KEYS,
    ],
    [
      'groups',
      () => {
        const { updateWorkOrderGroups } = useUpdateWorkOrderGroups(order);
        return () => updateWorkOrderGroups(chosen);
      },
      'UpdateWorkOrderGroups',
      { addGroupsToWorkOrders: [], removeGroupsFromWorkOrders: [] },
      TAG_GROUP_KEYS,
    ],
    [
      'internal note',
      () => sent(useCreateWorkOrderNoteMutation(), { input: { note: 'x' }, workOrderId: 'w1', isInternal: true }),
      'createWorkOrderInternalNote',
      { createWorkOrderInternalNote: { id: 'l' } },
      DETAILS_KEYS,
    ],
  ])(
    '%s invalidates its keys after a success, none after a failure or an empty answer',
    async (_name, use, operation, answer, expected) => {
      // Only the first field becomes null. For the double update the second result stays filled,
      // so one missing result is enough to count as no success. Empty lists, as in the tags
      // answer, do count as success.
      const emptied = Object.fromEntries(
        Object.keys(answer).map((field, index) => [field, index === 0 ? null : answer[field]]),
      );
      for (const reply of [answer, new Error('Nope'), emptied]) {
        // Clears the previous round's stub, so each reply is served by its own fake server.
        vi.unstubAllGlobals();
        answerGraphQL({ [operation]: () => reply });
        const { result, queryClient } = renderAppHook(use);
        // Filled anew for each reply; storing data also clears an invalidated mark.
        for (const key of CACHED) queryClient.setQueryData(key, 'cached');
        await act(async () => result.current());
        // The failing rounds expect no marks and would pass too early if the cache were read while
        // the mutation was still running.
        await waitFor(() => expect(queryClient.isMutating()).toBe(0));
        // Invalidating an entry that no mounted hook uses marks it without refetching, so the mark
        // is still there to read.
        const invalidated = queryClient
          .getQueryCache()
          .getAll()
          .filter((query) => query.state.isInvalidated)
          .map((query) => String(query.queryKey[0]));
        // Only the untouched answer object is the success case. The expected list is copied before
        // sorting because several rows share the same array; cache order doesn't matter.
        expect(invalidated.sort()).toEqual(reply === answer ? [...expected].sort() : []);
      }
    },
  );

  it('sends only the tag changes: [A, B] to [A, C] adds C and removes B; the same set sends two empty lists', async () => {
    const gql = answerGraphQL({
      UpdateWorkOrderTags: () => ({ addTagsToWorkOrders: [], removeTagsFromWorkOrders: [] }),
    });
    const { result } = renderAppHook(() => useUpdateWorkOrderTags(order));
    await act(async () => result.current.updateWorkOrderTags(chosen));
    // The same set in another order. The difference is taken against the order passed to the hook,
    // still [A, B], and not against the earlier choice [A, C], which would add B and remove C.
    await act(async () => result.current.updateWorkOrderTags([{ id: 'B' }, { id: 'A' }]));
    await settle();
    expect(gql.sent('UpdateWorkOrderTags').map((request) => request.variables)).toEqual([
      { workOrderIds: ['w1'], tagIdsToAdd: ['C'], tagIdsToRemove: ['B'] },
      { workOrderIds: ['w1'], tagIdsToAdd: [], tagIdsToRemove: [] },
    ]);
    // Without a work order there is no id to send, so the call must end without a request.
    renderAppHook(() => useUpdateWorkOrderGroups(undefined).updateWorkOrderGroups(chosen));
    expect(gql.sent('UpdateWorkOrderGroups')).toHaveLength(0);
  });
});
