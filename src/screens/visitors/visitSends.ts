import {
  useGetPastGuestVisitsQuery,
  useGetTodaysGuestVisitsQuery,
  useGetUpcomingGuestVisitsQuery,
  type GQLCancelGuestVisitMutationVariables,
  type GQLCreateGuestVisitInput,
  type GQLCreateGuestVisitMutationVariables,
  type GQLUpdateGuestVisitMutationVariables,
} from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { GQL_NO_PAGE } from '@/api/pages';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { sendOnce } from '@/core/actions/sendOnce';
import type { ConfirmedVisit } from './visitConfirmations';
import {
  GET_TODAYS_GUEST_VISITS,
  GET_UPCOMING_GUEST_VISITS,
  useCancelGuestVisit,
  useCreateGuestVisit,
  useUpdateGuestVisit,
  type GuestVisit,
} from './visitHooks';

// Registering, changing and cancelling a visit must each take effect once. Nothing in those calls
// lets the server tell a repeat, so the host's own visits, read before and after, are the evidence.

function visitItems(list: { items?: readonly GuestVisit[] | null } | null | undefined, what: string) {
  if (!Array.isArray(list?.items)) throw new UnexpectedAnswerError(`${what}: no list of visits`);
  return list.items;
}

/**
 * Every live visit of the signed-in host at the site, read fresh and whole (no page limit). The past
 * is read too: a visit of today moves there at midnight, and must not look cancelled then.
 */
export async function readMyVisits(siteId: string): Promise<GuestVisit[]> {
  const variables = { siteId, page: GQL_NO_PAGE };
  const [today, upcoming, past] = await Promise.all([
    useGetTodaysGuestVisitsQuery.fetcher(variables)(),
    useGetUpcomingGuestVisitsQuery.fetcher(variables)(),
    useGetPastGuestVisitsQuery.fetcher(variables)(),
  ]);
  return [
    ...visitItems(today.site?.myTodaysGuestVisits, 'myTodaysGuestVisits'),
    ...visitItems(upcoming.site?.myUpcomingGuestVisits, 'myUpcomingGuestVisits'),
    ...visitItems(past.site?.myPastGuestVisits, 'myPastGuestVisits'),
  ];
}

// The fields of an input that the visit records carry; reason and company can't be read back.
const SHOWN_FIELDS = ['firstName', 'lastName', 'email', 'scheduledArrivalDate'] as const;

const text = (value: string | null | undefined) => value?.trim() || null;
const instant = (value: string | null | undefined) => (value ? Date.parse(value) : null);

/** Whether the visit holds every field the input sets that a visit record shows. */
export function showsInput(visit: GuestVisit, input: GQLCreateGuestVisitInput): boolean {
  return SHOWN_FIELDS.every((field) => {
    if (!(field in input)) return true;
    if (field === 'scheduledArrivalDate') return instant(visit[field]) === instant(input[field]);
    return text(visit[field]) === text(input[field]);
  });
}

function useRefreshVisitLists() {
  const client = useQueryClient();
  return () => {
    for (const key of [GET_TODAYS_GUEST_VISITS, GET_UPCOMING_GUEST_VISITS]) {
      void client.invalidateQueries({ queryKey: key });
    }
  };
}

/** Registers a visitor once; resolves to the visit as the confirmation shows it. */
export function useRegisterVisit(): (variables: GQLCreateGuestVisitMutationVariables) => Promise<ConfirmedVisit> {
  const { mutateAsync } = useCreateGuestVisit();
  const refresh = useRefreshVisitLists();
  return (variables) =>
    sendOnce(
      {
        action: 'registerVisit',
        checkingText: "We're checking whether your visitor registration went through.",
        unknownText:
          "We couldn't confirm your visitor registration. Try again and we'll check whether it went through first.",
        readBefore: async ({ siteId }) => (await readMyVisits(siteId)).map((visit) => visit.id),
        send: async (args) => {
          const visit = (await mutateAsync(args)).createGuestVisit;
          if (!visit) throw new UnexpectedAnswerError('createGuestVisit: no visit');
          return visit;
        },
        // Only a visit that wasn't there before counts, never one that merely looks the same.
        findOutcome: async ({ siteId, input }, before) => {
          const made = (await readMyVisits(siteId)).find(
            (visit) => !before.includes(visit.id) && showsInput(visit, input),
          );
          if (made) refresh();
          return made;
        },
      },
      variables,
    );
}

export type VisitUpdate = GQLUpdateGuestVisitMutationVariables & { siteId: string };

/** Changes a visit once; resolves to the visit as the confirmation shows it. */
export function useChangeVisit(): (update: VisitUpdate) => Promise<ConfirmedVisit> {
  const { mutateAsync } = useUpdateGuestVisit();
  const refresh = useRefreshVisitLists();
  const listed = async ({ siteId, visitId }: VisitUpdate) =>
    (await readMyVisits(siteId)).find((visit) => visit.id === visitId);
  return (update) =>
    sendOnce(
      {
        action: 'changeVisit',
        slotOf: ({ visitId }) => visitId,
        checkingText: "We're checking whether your visit update went through.",
        unknownText: "We couldn't confirm your visit update. Try again and we'll check whether it went through first.",
        readBefore: listed,
        send: async ({ visitId, input }) => {
          const visit = (await mutateAsync({ visitId, input })).updateGuestVisit;
          if (!visit) throw new UnexpectedAnswerError('updateGuestVisit: no visit');
          return visit;
        },
        // Took effect when the visit now shows a change it didn't show before. A change of the reason or
        // the company alone can't be seen: it is sent again, which sets the same values.
        findOutcome: async (args, before) => {
          const after = await listed(args);
          if (!before || !after || showsInput(before, args.input) || !showsInput(after, args.input)) return undefined;
          refresh();
          return after;
        },
      },
      update,
    );
}

/** Cancels a visit once; resolves when it is cancelled. */
export function useCancelVisitOnce(): (variables: GQLCancelGuestVisitMutationVariables) => Promise<void> {
  const { mutateAsync } = useCancelGuestVisit();
  const refresh = useRefreshVisitLists();
  const isListed = async ({ id, siteId }: GQLCancelGuestVisitMutationVariables) =>
    (await readMyVisits(siteId)).some((visit) => visit.id === id);
  return async (variables) => {
    await sendOnce(
      {
        action: 'cancelVisit',
        slotOf: ({ id }) => id,
        checkingText: "We're checking whether your cancellation went through.",
        unknownText: "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
        readBefore: isListed,
        send: async (args) => {
          if (!(await mutateAsync(args)).cancelGuestVisit)
            throw new UnexpectedAnswerError('cancelGuestVisit: no visit');
          return true;
        },
        // The host's lists hold live visits only: one listed before and gone now was cancelled.
        findOutcome: async (args, wasListed) => {
          if (!wasListed || (await isListed(args))) return undefined;
          refresh();
          return true;
        },
      },
      variables,
    );
  };
}
