/*
 * Loads a site's events or a single event for screens, and switches the logged-in user's RSVP. The
 * reads use query keys that begin with EVENTS_PAGE_QUERY or EVENT_DETAILS_QUERY, and both RSVP
 * mutations are given those same names, so the two sides must stay in step. useToggleEventRSVP
 * chooses between confirm and cancel with the same isUserRsvpedToEvent check that
 * useIsUserRsvpedToEvent gives to screens.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import { useCancelEventRSVPMutation, useConfirmEventRSVPMutation } from '@/api/graphqlOperations';
import { useMutationHookWrapper, useQuery } from '@/api/graphqlQueryKit';
import { ORVEventStatus } from '@/domain';
import { showAlert } from '@/platform/alert';
import type { SiteEvent } from '../models/siteEvent';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../selectors';
import { isUserRsvpedToEvent } from '../utils/events';
import { EVENT_DETAILS_QUERY, EVENTS_PAGE_QUERY, GET_EVENT, GET_EVENTS_PAGE } from './eventDocuments';

interface EventsPageAnswer {
  site?: { events?: { items?: SiteEvent[] | null } | null } | null;
}

interface EventAnswer {
  site?: { event?: SiteEvent | null } | null;
}

/** Every published event of the site that has not ended, earliest start first. */
export async function getEventsPage({ siteId }: { siteId: string }): Promise<SiteEvent[]> {
  // The test is on the end, not the start: at noon, an event running from 9:00 to 17:00 is still
  // listed. The time is taken when the request is built.
  const answer = await requestGQL<EventsPageAnswer>(GET_EVENTS_PAGE, {
    siteId,
    filter: {
      items: [
        { field: 'status', operator: 'EQUALS', value: ORVEventStatus.PUBLISHED },
        { field: 'end', operator: 'GREATER_THAN', value: new Date().toISOString() },
      ],
    },
    sortBy: { desc: false, field: 'start' },
  });
  // A missing site, missing events and null items all become an empty list, so callers cannot tell
  // them apart.
  return answer.site?.events?.items ?? [];
}

export function useEventsPageQuery() {
  const siteId = useSelectedSiteId();
  return useQuery({
    queryKey: [EVENTS_PAGE_QUERY, siteId],
    queryFn: () => getEventsPage({ siteId: siteId! }),
    enabled: siteId !== null,
  });
}

/** The event fetched by id, and until it is there the record the screen was opened with. */
export function useEventDetailsQuery({ event, eventId }: { event?: SiteEvent; eventId?: string }) {
  const siteId = useSelectedSiteId();
  // An explicit eventId wins over the record's own id. With neither, id is undefined and the query
  // stays disabled.
  const id = eventId ?? event?.id;
  const query = useQuery({
    queryKey: [EVENT_DETAILS_QUERY, siteId, id],
    // A missing event becomes null because a React Query function must not resolve to undefined.
    queryFn: async () => (await requestGQL<EventAnswer>(GET_EVENT, { siteId: siteId!, id: id! })).site?.event ?? null,
    enabled: siteId !== null && id !== undefined,
  });
  // A fetched null also falls back to the record passed in; the other fields still describe the
  // query itself.
  return { ...query, data: query.data ?? event };
}

export function useIsUserRsvpedToEvent(event: SiteEvent | null | undefined): boolean {
  const user = useAppSelector(getLoggedInUser);
  return useMemo(() => isUserRsvpedToEvent(event, user), [event, user]);
}

const RSVP_CHANGE_KEYS = [EVENT_DETAILS_QUERY, EVENTS_PAGE_QUERY];

/** The RSVP switch of a screen, with the events whose request is running. */
export function useToggleEventRSVP() {
  const user = useAppSelector(getLoggedInUser);
  const [isTogglingRSVPMap, setMap] = useState<Record<string, boolean>>({});
  // A second press before the spinner is drawn must not send a second request.
  const running = useRef(new Set<string>());
  // The ref changes at once and the map only with the next render, so the ref guards and the map
  // draws. The functional update keeps other ids: with a running, marking b gives both as true.
  const mark = useCallback((id: string, isRunning: boolean) => {
    if (isRunning) running.current.add(id);
    else running.current.delete(id);
    setMap((map) => ({ ...map, [id]: isRunning }));
  }, []);
  const confirm = useMutationHookWrapper(useConfirmEventRSVPMutation, RSVP_CHANGE_KEYS);
  const cancel = useMutationHookWrapper(useCancelEventRSVPMutation, RSVP_CHANGE_KEYS);
  const { mutateAsync: confirmAsync } = confirm;
  const { mutateAsync: cancelAsync } = cancel;

  const toggleRSVP = useCallback(
    async (event: SiteEvent) => {
      const { id } = event;
      if (running.current.has(id)) return;
      // The state before the press: true means this press cancels. It is fixed here so that the
      // alert names the action that was tried.
      const going = isUserRsvpedToEvent(event, user);
      mark(id, true);
      try {
        await (going ? cancelAsync({ id }) : confirmAsync({ id }));
      } catch {
        showAlert('Error', going ? 'Failed to cancel event RSVP' : 'Failed to confirm event RSVP');
      } finally {
        // The id that was sent: an answer without one must not leave the button spinning.
        mark(id, false);
      }
    },
    [user, mark, cancelAsync, confirmAsync],
  );

  // The flag covers a request for any event, while the map tells which one.
  return { isTogglingRSVP: confirm.isPending || cancel.isPending, isTogglingRSVPMap, toggleRSVP };
}
