/*
 * Tests the PM task constants and runs the PM hooks against GraphQL answers given by operation
 * name. Alerts, navigation and the Parse user are mocked, so the checks look at the requests sent,
 * the hooks' results, the invalidated cache entries and the calls made on those mocks.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '@/platform/alert';
import { showNavPushScreen } from '../../navigation/presenters';
import {
  PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER,
  PM_TASKS_OPEN_STATUS_FILTER,
  PM_TASKS_STATUS_SELECT_OPTIONS,
} from './pmConstants';
import { usePMTasksCountQuery, useSitePMTasksInfiniteQuery } from './pmListHooks';
import { useCreateOnDemandPMTask, useCreatePMTaskNote, useUpdatePMTask } from './pmMutationHooks';
import { usePMTask } from './pmStartWork';
import { useGetPMTaskDetails } from './pmQueryHooks';
import { answerGraphQL, renderAppHook, settle } from '../testing/appHarness';

// Vitest hoists these mocks above the imports, so the hooks load with them in place. Here there is
// no current Parse user.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('../../navigation/presenters', () => ({ showNavPushScreen: vi.fn(() => Promise.resolve('pushed')) }));

beforeEach(() => {
  // Removes the previous test's stubbed globals. The mockClear calls below forget recorded calls
  // but keep the implementations, so a push still resolves to 'pushed'.
  vi.unstubAllGlobals();
  vi.mocked(showAlert).mockClear();
  vi.mocked(showNavPushScreen).mockClear();
});

const NEWEST = { field: 'createdAt', desc: true };
const OPEN = { items: [PM_TASKS_OPEN_STATUS_FILTER] };

describe('constants', () => {
  it('open tasks are the three unfinished statuses; options follow the declaration order', () => {
    // Five statuses less cancelled and completed leave these three, in enum order.
    expect(PM_TASKS_OPEN_STATUS_FILTER.value).toEqual(['in_progress', 'on_hold', 'to_do']);
    expect(PM_TASKS_STATUS_SELECT_OPTIONS.map((option) => option.label)).toEqual([
      'Cancelled',
      'Completed',
      'In Progress',
      'On Hold',
      'To-Do',
    ]);
    expect(PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER.value).toEqual(['building-admin', 'building-engineer']);
  });
});

describe('queries', () => {
  // The boundary of a page of 15: with 15 tasks the first page is also the last, and with 16 a
  // second page starting at 15 brings the one left over.
  it.each([
    [15, [{ limit: 15, skip: 0 }]],
    [
      16,
      [
        { limit: 15, skip: 0 },
        { limit: 15, skip: 15 },
      ],
    ],
  ])('a list of %i tasks asks these pages, each row with its event authors', async (total, asked) => {
    const gql = answerGraphQL({
      GetSitePMTasks: (v) => {
        const { limit, skip } = v.page as { limit: number; skip: number };
        // For a total of 16 and a skip of 15 this gives min(15, 1) = 1 row. The outer max keeps a
        // skip past the total from giving a negative count.
        const count = Math.max(0, Math.min(limit, total - skip));
        const items = Array.from({ length: count }, (_, i) => ({ id: `pm${skip + i}`, history: [] }));
        return { site: { pmTasks: { items, page: { total, start: skip, end: skip + count } } } };
      },
    });
    const { result } = renderAppHook(() => useSitePMTasksInfiniteQuery({ filter: OPEN, sortBy: NEWEST }));
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    // The next page is requested in both cases; with 15 tasks the hook must send nothing for it.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await settle();
    const sent = gql.sent('GetSitePMTasks');
    expect(sent.map((request) => (request.variables as { page: unknown }).page)).toEqual(asked);
    expect(sent[0]!.variables).toMatchObject({ siteId: 'site-1', filter: OPEN, sortBy: NEWEST });
    // The pattern allows any whitespace, so the document's layout can change as long as each
    // history entry still selects its id and its author's id.
    expect(sent[0]!.query).toMatch(/history\s*{\s*id\s+invokedBy\s*{\s*id\s*}\s*}/);
    expect(result.current.data).toHaveLength(total);
  });

  // Without a page the count is null rather than 0, so an unknown count stays distinct from an
  // empty list.
  it.each([
    ['a page', { page: { total: 7 } }, 7],
    ['no page', {}, null],
  ])('a count answer with %s gives %s', async (_name, pmTasks, expected) => {
    answerGraphQL({ GetPMTasksCount: () => ({ site: { pmTasks } }) });
    const { result } = renderAppHook(() => usePMTasksCountQuery({ filter: OPEN }));
    // Waits for success rather than for data, since null is one of the expected results.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
  });

  it('details ask the one task by id and give it, or nothing when the answer has no items', async () => {
    const gql = answerGraphQL({
      GetPMTaskDetails: (v) => {
        // Reads the requested id back out of the filter, so one handler serves both hooks: pm1 is
        // found and any other id gets an empty list.
        const id = (v.filter as { items: { value: string }[] }).items[0]!.value;
        return { site: { pmTasks: { items: id === 'pm1' ? [{ id: 'pm1', name: 'Filters' }] : [] } } };
      },
    });
    const found = renderAppHook(() => useGetPMTaskDetails('pm1'));
    const missing = renderAppHook(() => useGetPMTaskDetails('gone'));
    await waitFor(() => expect(found.result.current.data).toMatchObject({ id: 'pm1' }));
    await waitFor(() => expect(missing.result.current.isSuccess).toBe(true));
    expect(missing.result.current.data).toBeNull();
    // toEqual compares the whole object, so an extra variable or filter item would fail the test
    // too.
    expect(gql.sent('GetPMTaskDetails')[0]!.variables).toEqual({
      filter: { items: [{ field: 'id', operator: 'EQUALS', value: 'pm1' }] },
      siteId: 'site-1',
    });
  });
});

describe('mutations', () => {
  // One seeded entry per kind of query. The work order entry is a control that no PM mutation may
  // invalidate. The keys differ in shape after their first part, which is the part compared below.
  const CACHED = [
    ['SITE_PM_TASKS_ALL_ITEMS_QUERY', 'site-1'],
    ['SITE_PM_TASKS_MY_ITEMS_QUERY', 'site-1'],
    ['SITE_PM_TASKS_MY_GROUPS_QUERY', 'site-1'],
    ['SITE_PM_TASKS_COUNT_QUERY', 'site-1', {}],
    ['SITE_PM_TASKS_EVENTS_QUERY', {}, 'site-1'],
    ['GetPMTaskDetails', { siteId: 'site-1' }],
    ['SITE_WORK_ORDERS_ALL_ITEMS_QUERY', 'site-1'],
  ];
  // Takes the first five entries, so their position in CACHED matters: the details and work order
  // keys must stay after them.
  const LISTS = CACHED.slice(0, 5).map((key) => String(key[0]));
  // The hook is called while rendering, but the mutation starts only when the test calls the
  // returned function.
  const run =
    <V,>(mutation: { mutate: (variables: V) => void }, variables: V) =>
    () =>
      mutation.mutate(variables);

  // name, the call to make, operation, its answer field, the keys a success invalidates
  it.each<[string, () => () => void, string, string, string[]]>([
    [
      'update',
      () => run(useUpdatePMTask(), { id: 'pm1', input: { status: 'on_hold' } }),
      'UpdatePMTask',
      'updatePMTask',
      [...LISTS, 'GetPMTaskDetails'],
    ],
    [
      'create',
      () => run(useCreateOnDemandPMTask(), { siteId: 'site-1', input: { name: 'Leak' } }),
      'CreateOnDemandPMTask',
      'createPMTask',
      LISTS,
    ],
    [
      'note',
      () => run(useCreatePMTaskNote(), { pmTaskId: 'pm1', input: { note: 'Done' } }),
      'CreatePMTaskNote',
      'createPMTaskNote',
      ['GetPMTaskDetails', 'SITE_PM_TASKS_EVENTS_QUERY'],
    ],
  ])(
    '%s invalidates its keys after a success, none after an error or a null answer',
    async (_n, use, op, field, keys) => {
      // All three replies run within one test, where beforeEach does not run again, so the stubs
      // are removed on each turn.
      for (const reply of [{ [field]: { id: 'x' } }, new Error('Nope'), { [field]: null }]) {
        vi.unstubAllGlobals();
        answerGraphQL({ [op]: () => reply });
        const { result, queryClient } = renderAppHook(use);
        // Nothing observes these seeded entries, so invalidating one marks it without a refetch
        // that would clear the mark.
        for (const key of CACHED) queryClient.setQueryData(key, 'cached');
        // mutate does not throw on failure, so the error reply needs no catch; the wait below
        // tells when the mutation has settled.
        await act(async () => result.current());
        await waitFor(() => expect(queryClient.isMutating()).toBe(0));
        const invalidated = queryClient
          .getQueryCache()
          .getAll()
          .filter((query) => query.state.isInvalidated)
          .map((query) => String(query.queryKey[0]));
        // sort works in place, so the expected keys are copied first to leave the test table
        // unchanged.
        expect(invalidated.sort()).toEqual(reply instanceof Error || reply[field] === null ? [] : [...keys].sort());
      }
    },
  );
});

describe('starting work', () => {
  const task = { id: 'pm1' };

  // Work that is waiting or on hold moves to in progress, work already in progress needs no
  // update, and completed work opens with its steps disabled.
  it.each([
    ['to_do', true, false],
    ['on_hold', true, false],
    ['in_progress', false, false],
    ['completed', false, true],
  ])('from %s: update sent %s, checklist read-only %s', async (status, sends, readOnly) => {
    const gql = answerGraphQL({
      // The server reports the same status as the one passed in, so both sources agree on where
      // the task stands.
      GetPMTaskDetails: () => ({ site: { pmTasks: { items: [{ id: 'pm1', status }] } } }),
      UpdatePMTask: () => ({ updatePMTask: { id: 'pm1', status: 'in_progress' } }),
    });
    const { result } = renderAppHook(() => usePMTask());
    await act(async () => result.current.startPMTaskWork({ componentId: 'details-1', pmTask: task, status }));
    await settle();
    expect(gql.sent('UpdatePMTask').map((request) => request.variables)).toEqual(
      sends ? [{ id: 'pm1', input: { status: 'in_progress' } }] : [],
    );
    // The work screen opens exactly once in every case, whether or not an update is sent.
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    expect(showNavPushScreen).toHaveBeenCalledWith('details-1', 'orvane.buildings.PMTaskWorkView', {
      areStepsDisabled: readOnly,
      detailsViewId: 'details-1',
      itemId: 'pm1',
    });
  });

  it('pushes before the update answers, once for a double tap, and alerts when the update fails', async () => {
    let fail: () => void = () => {};
    // Keeps the update request open until the test calls fail. That call only resolves the
    // promise; the error itself comes from the UpdatePMTask handler above.
    const held = new Promise<void>((resolve) => (fail = resolve));
    const gql = answerGraphQL({
      GetPMTaskDetails: () => ({ site: { pmTasks: { items: [{ id: 'pm1', status: 'to_do' }] } } }),
      UpdatePMTask: () => new Error('Nope'),
    });
    // The original implementation must be taken before it is replaced, or the new one would end up
    // calling itself.
    const answer = gql.fetchMock.getMockImplementation()!;
    gql.fetchMock.mockImplementation(async (input, init) => {
      // Only the update waits; other requests, such as the details query, are answered at once.
      if (String(init?.body).includes('mutation UpdatePMTask')) await held;
      return answer(input, init);
    });
    const { result } = renderAppHook(() => usePMTask());
    // Both taps happen in one synchronous act with no render between them, so a guard relying on
    // rendered state would let the second through.
    act(() => {
      result.current.startPMTaskWork({ componentId: 'details-1', pmTask: task, status: 'to_do' });
      result.current.startPMTaskWork({ componentId: 'details-1', pmTask: task, status: 'to_do' });
    });
    // Nothing has been awaited since the taps, which shows that the push does not wait for the
    // server.
    expect(showNavPushScreen).toHaveBeenCalledTimes(1);
    // While the request is held the hook reports loading, and no alert may appear before the
    // failure arrives.
    await waitFor(() => expect(result.current.isLoadingUpdate).toBe(true));
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => fail());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'We had some trouble submitting your request'));
    // Neither the second tap nor the failure led to another update request.
    expect(gql.sent('UpdatePMTask')).toHaveLength(1);
  });
});
