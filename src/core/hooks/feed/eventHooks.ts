import { useCallback, useMemo, useRef, useState } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import { useCancelEventRSVPMutation, useConfirmEventRSVPMutation } from '@/api/graphqlOperations';
import { bindMutation, useQuery, useQueryClient } from '@/api/graphqlQueryKit';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { ORVEventStatus } from '@/domain';
import { showAlert } from '@/platform/alert';
import { sendOnce } from '../../actions/sendOnce';
import type { SiteEvent } from '../../models/siteEvent';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../../selectors';
import { isUserRsvpedToEvent } from '../../utils/events';
import { EVENT_DETAILS_QUERY, EVENTS_PAGE_QUERY, GET_EVENT, GET_EVENTS_PAGE } from './eventDocuments';
import type { GQLGetEventQuery, GQLGetEventsPageQuery } from './eventDocuments.generated';
import { FEED_FRESH_MS } from './homeFeedHooks';
import { reachedStateCheck, sendFailureText } from '../sendChecks';

/** Every published event of the site that has not ended, earliest start first. */
export async function getEventsPage({ siteId }: { siteId: string }): Promise<SiteEvent[]> {
  const answer = await requestGQL<GQLGetEventsPageQuery>(GET_EVENTS_PAGE, {
    siteId,
    filter: {
      items: [
        { field: 'status', operator: 'EQUALS', value: ORVEventStatus.PUBLISHED },
        { field: 'end', operator: 'GREATER_THAN', value: new Date().toISOString() },
      ],
    },
    sortBy: { desc: false, field: 'start' },
  });
  return answer.site?.events?.items ?? [];
}

export const eventsPageQuery = (siteId: string) => ({
  queryKey: [EVENTS_PAGE_QUERY, siteId],
  queryFn: () => getEventsPage({ siteId }),
  staleTime: FEED_FRESH_MS,
});

export function useEventsPageQuery() {
  const siteId = useSelectedSiteId();
  return useQuery({ ...eventsPageQuery(siteId ?? ''), enabled: siteId !== null });
}

/** The event fetched by id, and until it is there the record the screen was opened with. */
export function useEventDetailsQuery({ event, eventId }: { event?: SiteEvent; eventId?: string }) {
  const siteId = useSelectedSiteId();
  const id = eventId ?? event?.id;
  const query = useQuery({
    queryKey: [EVENT_DETAILS_QUERY, siteId, id],
    queryFn: async () =>
      (await requestGQL<GQLGetEventQuery>(GET_EVENT, { siteId: siteId!, id: id! })).site?.event ?? null,
    enabled: siteId !== null && id !== undefined,
  });
  return { ...query, data: query.data ?? event };
}

export function useIsUserRsvpedToEvent(event: SiteEvent | null | undefined): boolean {
  const user = useAppSelector(getLoggedInUser);
  return useMemo(() => isUserRsvpedToEvent(event, user), [event, user]);
}

const RSVP_CHANGE_KEYS = [EVENT_DETAILS_QUERY, EVENTS_PAGE_QUERY];
const useConfirmEventRSVP = bindMutation(useConfirmEventRSVPMutation, RSVP_CHANGE_KEYS);
const useCancelEventRSVP = bindMutation(useCancelEventRSVPMutation, RSVP_CHANGE_KEYS);

interface RSVPChange {
  id: string;
  /** What the press asks for: going, or no longer going. */
  going: boolean;
}

/** The RSVP switch of a screen, with the events whose request is running. */
export function useToggleEventRSVP() {
  const user = useAppSelector(getLoggedInUser);
  const siteId = useSelectedSiteId();
  const client = useQueryClient();
  const [isTogglingRSVPMap, setMap] = useState<Record<string, boolean>>({});
  // A second press before the spinner is drawn must not send a second request.
  const running = useRef(new Set<string>());
  const mark = useCallback((id: string, isRunning: boolean) => {
    if (isRunning) running.current.add(id);
    else running.current.delete(id);
    setMap((map) => ({ ...map, [id]: isRunning }));
  }, []);
  const { mutateAsync: confirmAsync } = useConfirmEventRSVP();
  const { mutateAsync: cancelAsync } = useCancelEventRSVP();

  // Nothing in the calls lets the server tell a repeat: this person's RSVP, read fresh, is the evidence.
  const spec = useMemo(() => {
    const isGoing = async ({ id }: RSVPChange) => {
      const answer = await requestGQL<GQLGetEventQuery>(GET_EVENT, { siteId: siteId ?? '', id });
      return isUserRsvpedToEvent(answer.site?.event, user);
    };
    return (going: boolean) =>
      reachedStateCheck<RSVPChange, boolean>({
        action: 'eventRSVP',
        thing: going ? 'RSVP' : 'RSVP cancellation',
        slotOf: ({ id }) => id,
        read: isGoing,
        holds: (isGoingNow, change) => isGoingNow === change.going,
        send: async ({ id }) => {
          const answer = going
            ? (await confirmAsync({ id })).confirmEventRSVP
            : (await cancelAsync({ id })).cancelEventRSVP;
          if (!answer?.id) throw new UnexpectedAnswerError(`${going ? 'confirm' : 'cancel'}EventRSVP: no event`);
        },
        onFound: () => {
          for (const key of RSVP_CHANGE_KEYS) void client.invalidateQueries({ queryKey: [key] });
        },
      });
  }, [siteId, user, client, confirmAsync, cancelAsync]);

  const toggleRSVP = useCallback(
    async (event: SiteEvent) => {
      const { id } = event;
      if (running.current.has(id)) return;
      const going = !isUserRsvpedToEvent(event, user);
      mark(id, true);
      try {
        await sendOnce(spec(going), { id, going });
      } catch (error) {
        showAlert(
          'Error',
          sendFailureText(error, going ? 'Failed to confirm event RSVP' : 'Failed to cancel event RSVP'),
        );
      } finally {
        // The id that was sent: an answer without one must not leave the button spinning.
        mark(id, false);
      }
    },
    [user, mark, spec],
  );

  // Busy from the first read to the end of any check, not only while a mutation runs.
  const isTogglingRSVP = Object.values(isTogglingRSVPMap).some(Boolean);
  return { isTogglingRSVP, isTogglingRSVPMap, toggleRSVP };
}
