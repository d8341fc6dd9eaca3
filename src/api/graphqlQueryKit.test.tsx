/*
 * Runs the query kit, the paged-list hook and the generated hooks against a fake GraphQL server
 * and a real query cache. The mocks replace the Parse session, the store, log-out and the config,
 * so that the modules can load without the app. Hooks render inside the app's own provider, and so
 * they share the one module-level cache, which is emptied after each test. The paged-list tests
 * pass loader functions straight to the hook; the cached-query tests count the requests the fake
 * server recorded, by operation name.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GQL_DEFAULT_PAGE } from './pages';
import { installFakeGraphQLServer, type SentRequest } from './testing/fakeGraphQLServer';

/**
 * vi.mock factories are lifted above the imports, where ordinary constants of this module do not
 * exist yet. vi.hoisted creates the array early enough for the log-out mock to push into it.
 */
const logOutListeners = vi.hoisted(() => [] as (() => void)[]);

vi.mock('parse', () => ({
  default: { User: { currentAsync: async () => ({ getSessionToken: () => 'r:token' }) } },
}));
vi.mock('@/core/store/store', () => ({ store: { dispatch: vi.fn() } }));
vi.mock('@/core/navigation/logOut', () => ({
  logOut: () => 'logOut()',
  addLogOutListener: (listener: () => void) => logOutListeners.push(listener),
}));
vi.mock('@/core/config', () => ({ Config: { API_SERVER_URL: 'http://localhost:1337/' } }));

/**
 * Loaded from one module registry, so this queryClient is the same object that
 * AppQueryClientProvider hands to the hooks; clearing or inspecting it here acts on what the hooks
 * see.
 */
const kit = await import('./graphqlQueryKit');
const { queryClient } = await import('./queryClient');
const { useORVInfiniteQuery } = await import('./infiniteQuery');
const ops = await import('./graphqlOperations');

const wrapper = ({ children }: { children: ReactNode }) => (
  <kit.AppQueryClientProvider>{children}</kit.AppQueryClientProvider>
);

// The cache outlives a test because it belongs to a module. Without the clear, a later test could
// find GetMe already answered and its request counts would be wrong.
afterEach(() => {
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('paged lists', () => {
  type Page = { items: number[]; page?: { total: number; start: number; end: number } };
  const numbers = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
  /** A server list of `total` numbers, answering with page information unless told not to. */
  const listOf = (total: number, withPage = true, end?: (skip: number) => number) =>
    vi.fn(async ({ page }: { page: { limit: number; skip: number } }): Promise<Page> => {
      // With a total of 40 and a skip of 30, min(15, 10) gives 10 items; a skip past the total
      // gives 0 instead of a negative length.
      const count = Math.max(0, Math.min(page.limit, total - page.skip));
      const items = numbers(page.skip, count);
      // By default end is the skip of the following page, for example 15 + 15 = 30. The optional
      // callback overrides it to imitate a server that reports no progress.
      const next = end ? end(page.skip) : page.skip + count;
      return withPage ? { items, page: { total, start: page.skip, end: next } } : { items };
    });

  // Loads the first page, then keeps fetching for as long as the hook reports another one. It also
  // checks that data is an empty array, not undefined, before any answer has come.
  async function loadAll(loader: ReturnType<typeof listOf>) {
    const { result } = renderHook(() => useORVInfiniteQuery(['LIST_QUERY'], loader), { wrapper });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // result.current is read anew on each turn, since every render replaces it; a copy taken
    // before the loop would keep its old hasNextPage and never end.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    return result;
  }

  it('loads 15 at a time until the total is reached', async () => {
    const loader = listOf(40);
    const result = await loadAll(loader);
    // Each end becomes the next skip: 0 ends at 15, 15 at 30, and 30 at 40. There the total is no
    // longer greater than the end, so no fourth request follows.
    expect(loader.mock.calls.map(([input]) => input.page)).toEqual([
      { limit: 15, skip: 0 },
      { limit: 15, skip: 15 },
      { limit: 15, skip: 30 },
    ]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data).toEqual(numbers(0, 40));
  });

  // Each row stops in a different branch of nextPageInput: 15 <= 15, a total that is not a number,
  // and an end of 0 that is not beyond the skip of 0 although 40 items remain. Each loader mock
  // serves one row only, so its call count starts at zero.
  it.each([
    ['the total equals the first end', listOf(15)],
    ['the answer has no page information', listOf(40, false)],
    ['the answer does not move forward', listOf(40, true, (skip) => skip)],
  ])('asks for one page only when %s', async (_case, loader) => {
    const result = await loadAll(loader);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith({ page: GQL_DEFAULT_PAGE });
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data).toEqual(numbers(0, 15));
  });
});

describe('cached queries', () => {
  let server: ReturnType<typeof installFakeGraphQLServer>;
  // Answers by operation name; a name not listed here gets undefined as data. GetSiteUsers puts
  // its variables into the item's id, so two sets of variables give two different answers.
  const answers: Record<string, (request: SentRequest) => unknown> = {
    GetMe: () => ({ me: { id: 'p1', firstName: 'Tess' } }),
    GetSiteUsers: ({ variables }) => ({ site: { users: { items: [{ id: JSON.stringify(variables) }] } } }),
    GetSiteTenants: () => ({ site: { tenants: { items: [{ id: 't1', name: 'Acme' }] } } }),
    UpdateMe: () => ({ updateMe: { id: 'p1' } }),
  };
  beforeEach(() => {
    server = installFakeGraphQLServer((request) => ({
      body: { data: answers[request.operationName ?? '']?.(request) },
    }));
  });
  // Looks up server at call time, so it reads the one that beforeEach installed for the running
  // test.
  const sent = (operationName: string) => server.requests.filter((request) => request.operationName === operationName);

  // Both hooks use the key ['GetMe', {}] with different selectors. The cache holds the whole
  // answer and each hook selects from it, so one request serves both.
  it('hand the selected value to the screen and share one entry per key', async () => {
    const selectFirstName = (data: { me?: { firstName?: string | null } | null }) => data.me?.firstName;
    const { result } = renderHook(
      () => [
        kit.useQueryHookWrapper(ops.useGetMeQuery, {}, selectFirstName),
        kit.useQueryHookWrapper(ops.useGetMeQuery, {}, (data) => data.me?.id),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.map((query) => query.data)).toEqual(['Tess', 'p1']));
    expect(sent('GetMe')).toHaveLength(1);
    expect(queryClient.getQueryCache().find({ queryKey: ['GetMe', {}], exact: true })).toBeDefined();
  });

  it('send nothing while disabled', async () => {
    const { result } = renderHook(
      () => kit.useQueryHookWrapper(ops.useGetMeQuery, {}, (data) => data.me, { enabled: false }),
      { wrapper },
    );
    // There is no event to wait for when nothing should happen, so the test allows 20 ms in which
    // a wrongly sent request would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  // Covers both forms of invalidation key: the prefix ['GetSiteUsers'] reaches the lists of both
  // sites, and the plain string is wrapped into a one-element key. The tenants share siteId s1 but
  // not the first key element, so they must stay as they are.
  it('refetch what an invalidation key matches after a mutation, and nothing else', async () => {
    const onSuccess = vi.fn();
    const { result } = renderHook(
      () => ({
        users1: ops.useGetSiteUsersQuery({ siteId: 's1', filter: { items: [] } }),
        users2: ops.useGetSiteUsersQuery({ siteId: 's2', filter: { items: [] } }),
        tenants: ops.useGetSiteTenantsQuery({ siteId: 's1' }),
        me: kit.useQuery({ queryKey: ['ME_QUERY_LIKE', 's1'], queryFn: async () => 'me' }),
        named: kit.useQuery({ queryKey: ['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', 's1'], queryFn: async () => 'orders' }),
        update: kit.useMutationHookWrapper(
          ops.useUpdateMeMutation,
          [kit.getQueryKey(ops.useGetSiteUsersQuery), 'SITE_WORK_ORDERS_ALL_ITEMS_QUERY'],
          { onSuccess },
        ),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.tenants.isSuccess && result.current.named.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.users1.isSuccess && result.current.users2.isSuccess).toBe(true));
    // The two hand-written queries never reach the fake server, so the time of their last data is
    // what shows whether they ran again.
    const fetchedAt = (key: readonly unknown[]) => queryClient.getQueryState(key)?.dataUpdatedAt;
    const before = {
      tenants: fetchedAt(['GetSiteTenants', { siteId: 's1' }]),
      me: fetchedAt(['ME_QUERY_LIKE', 's1']),
      named: fetchedAt(['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', 's1']),
    };
    expect(sent('GetSiteUsers')).toHaveLength(2);

    await act(() => result.current.update.mutateAsync({ input: { firstName: 'Tess' } }));

    expect(onSuccess).toHaveBeenCalledWith({ updateMe: { id: 'p1' } });
    // Two first loads plus one refetch for each site make 4. The wrapper does not await its
    // invalidations, so the mutation may resolve before these requests are sent.
    await waitFor(() => expect(sent('GetSiteUsers')).toHaveLength(4));
    await waitFor(() => expect(fetchedAt(['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', 's1'])).not.toBe(before.named));
    // Checked after the waits above, when the refetches set off by the same mutation have already
    // been seen.
    expect(sent('GetSiteTenants')).toHaveLength(1);
    expect(fetchedAt(['GetSiteTenants', { siteId: 's1' }])).toBe(before.tenants);
    expect(fetchedAt(['ME_QUERY_LIKE', 's1'])).toBe(before.me);
  });

  it('bind a mutation to its keys once: each use invalidates them and gets its own options', async () => {
    // Binding happens outside any component, because bindMutation itself calls no hook; only the
    // function it returns has to run during a render.
    const useBoundUpdateMe = kit.bindMutation(ops.useUpdateMeMutation, [kit.getQueryKey(ops.useGetSiteTenantsQuery)]);
    const onSuccess = vi.fn();
    const { result } = renderHook(
      () => ({
        tenants: ops.useGetSiteTenantsQuery({ siteId: 's1' }),
        update: useBoundUpdateMe({ onSuccess }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.tenants.isSuccess).toBe(true));
    expect(sent('GetSiteTenants')).toHaveLength(1);

    await act(() => result.current.update.mutateAsync({ input: { firstName: 'Tess' } }));

    expect(onSuccess).toHaveBeenCalledWith({ updateMe: { id: 'p1' } });
    await waitFor(() => expect(sent('GetSiteTenants')).toHaveLength(2));
    expect(result.current.update.isLoading).toBe(false);
  });

  it('give a failed mutation to onError with the variables, and report the busy flag as isLoading', async () => {
    // Replaces the server from beforeEach. The 20 ms delay keeps the mutation pending long enough
    // for a render to record it.
    server = installFakeGraphQLServer(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { body: { data: null, errors: [{ message: 'Not Authorized' }] } };
    });
    const onError = vi.fn();
    const busy: boolean[] = [];
    const { result } = renderHook(
      () => {
        const mutation = kit.useMutationHookWrapper(ops.useUpdateMeMutation, ['ME_QUERY'], { onError });
        busy.push(mutation.isLoading);
        return mutation;
      },
      { wrapper },
    );
    // mutate, unlike mutateAsync, returns no promise that could reject here, so the failure is
    // seen through onError alone.
    act(() => result.current.mutate({ input: { firstName: 'X' } }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: 'Not Authorized' });
    expect(onError.mock.calls[0]?.[1]).toEqual({ input: { firstName: 'X' } });
    // onError is called before the mutation leaves its pending state, so the flag needs a wait of
    // its own.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(busy[0]).toBe(false);
    expect(busy).toContain(true);
  });

  // The mapped variables are part of the key, so 'a' and 'b' are separate entries and the second
  // call cannot be answered from the first.
  it('lazy loaders send the mapped variables for each call', async () => {
    const { result } = renderHook(
      () =>
        kit.useLazyQueryHookWrapper(
          ops.useGetSiteUsersQuery,
          (search: string) => ({ siteId: 's1', filter: { items: [], orItems: [] }, search }),
          (data) => data.site?.users?.items ?? [],
        ),
      { wrapper },
    );
    await expect(result.current('a')).resolves.toHaveLength(1);
    await expect(result.current('b')).resolves.toHaveLength(1);
    expect(sent('GetSiteUsers').map((request) => request.variables)).toEqual([
      { siteId: 's1', filter: { items: [], orItems: [] }, search: 'a' },
      { siteId: 's1', filter: { items: [], orItems: [] }, search: 'b' },
    ]);
  });

  it('keep nothing for the next person after log-out', async () => {
    const { result, unmount } = renderHook(() => ops.useGetMeQuery({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // Exactly one listener exists even after the tests before this one, so registration does not
    // happen per render or per provider.
    expect(logOutListeners).toHaveLength(1);
    logOutListeners.forEach((listener) => listener());
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe('getQueryKey', () => {
  it('gives the operation name, which prefixes every key of that operation', () => {
    // The name is read from the operation's text. As a one-element key it matches ['GetMe', {}] as
    // well as the same operation with other variables.
    expect(kit.getQueryKey(ops.useGetMeQuery)).toEqual(['GetMe']);
    expect(kit.getQueryKey(ops.useGetSiteUsersQuery)).toEqual(['GetSiteUsers']);
  });
});
