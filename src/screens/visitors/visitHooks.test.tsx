/*
 * Checks the visit hooks against canned GraphQL answers: which variables the list queries send,
 * what they unpack, and which lists load again after a mutation. The three lists and one mutation
 * live in the same rendered hook, so a reload caused by the mutation shows up as another recorded
 * request.
 */
import { act, waitFor } from '@testing-library/react';
import { answerGraphQL, renderAppHook } from '@/core/hooks/testing/appHarness';
import {
  useCancelGuestVisit,
  useCreateGuestVisit,
  useGetPastGuestVisits,
  useGetTodaysGuestVisits,
  useGetUpcomingGuestVisits,
  useResendGuestVisitEmail,
  useUpdateGuestVisit,
} from './visitHooks';

// Replaces the Parse module; currentAsync resolves to null, so no current user is found there.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
afterEach(() => vi.unstubAllGlobals());

const visit = (id: string) => ({ id, firstName: 'Eva', lastName: 'Novak', scheduledArrivalDate: null });
/**
 * Builds the answer in the nesting the selectors unpack: site, then the list's field, then items.
 */
const page = (field: string, id: string) => () => ({ site: { [field]: { items: [visit(id)] } } });
const VISIT_ANSWER = { email: null, firstName: 'Eva', lastName: 'Novak', scheduledArrivalDate: null };

function server() {
  return answerGraphQL({
    GetTodaysGuestVisits: page('myTodaysGuestVisits', 'today-1'),
    GetUpcomingGuestVisits: page('myUpcomingGuestVisits', 'next-1'),
    GetPastGuestVisits: page('myPastGuestVisits', 'past-1'),
    CreateGuestVisit: () => ({ createGuestVisit: VISIT_ANSWER }),
    UpdateGuestVisit: () => ({ updateGuestVisit: VISIT_ANSWER }),
    CancelGuestVisit: () => ({ cancelGuestVisit: { id: 'v1' } }),
    ResendGuestVisitEmail: () => ({ resendGuestVisitEmail: { id: 'v1' } }),
  });
}

/**
 * A test with no mutation to try passes a function that returns null.
 */
function renderLists<T>(useMutation: () => T) {
  return renderAppHook(() => ({
    today: useGetTodaysGuestVisits(),
    upcoming: useGetUpcomingGuestVisits(),
    past: useGetPastGuestVisits(),
    mutation: useMutation(),
  }));
}

describe('the visit lists', () => {
  it("ask for the first page of the selected site's visits and give their items", async () => {
    const gql = server();
    const { result } = renderLists(() => null);
    await waitFor(() => expect(result.current.past.data).toEqual([visit('past-1')]));
    expect(result.current.today.data).toEqual([visit('today-1')]);
    // One request with the default page: at most 15 visits, none skipped.
    expect(gql.sent('GetUpcomingGuestVisits').map((request) => request.variables)).toEqual([
      { siteId: 'site-1', page: { limit: 15, skip: 0 } },
    ]);
  });

  // The last column counts requests per list: 2 is the first load plus one reload, 1 is the first
  // load alone, as the resend hook is bound to no list. The casts let hooks with different
  // variables share one table.
  it.each([
    ['CreateGuestVisit', useCreateGuestVisit, { input: {}, siteId: 's', hostId: 'h', groupId: 'g' }, 2],
    ['UpdateGuestVisit', useUpdateGuestVisit, { visitId: 'v1', input: {} }, 2],
    ['CancelGuestVisit', useCancelGuestVisit, { id: 'v1', siteId: 's' }, 2],
    ['ResendGuestVisitEmail', useResendGuestVisitEmail, { visitId: 'v1' }, 1],
  ] as [string, () => { mutateAsync: (variables: never) => Promise<unknown> }, object, number][])(
    '%s reloads today and upcoming this many times over, never the past',
    async (operation, hook, variables, times) => {
      const gql = server();
      const { result } = renderLists(hook);
      // The first loads must be done before the mutation, or its reload couldn't be told from them
      // by counting.
      await waitFor(() => expect(result.current.past.isSuccess && result.current.upcoming.isSuccess).toBe(true));
      await act(() => result.current.mutation.mutateAsync(variables as never));
      await waitFor(() => expect(gql.sent('GetTodaysGuestVisits')).toHaveLength(times));
      expect(gql.sent('GetUpcomingGuestVisits')).toHaveLength(times);
      expect(gql.sent('GetPastGuestVisits')).toHaveLength(1);
      expect(gql.sent(operation).map((request) => request.variables)).toEqual([variables]);
    },
  );
});
