/*
 * Tests the RSVP rules from the plain functions up to the toggle hook. The first groups check the
 * button's state, the grouping by day and the variables of the page query. The last one runs
 * useToggleEventRSVP against a fake GraphQL server and covers double presses, refused requests and
 * answers that never arrive. Alerts and unresolved sends live outside the test store, so they are
 * reset before each toggle case.
 */
import { act } from '@testing-library/react';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { getEventsPage, useToggleEventRSVP } from '@/core/hooks/feed/eventHooks';
import { answerGraphQL, makeTestStore, renderAppHook, settle } from '@/core/hooks/testing/appHarness';
import type { SiteEvent } from '@/core/models/siteEvent';
import { getEventsByDateObject, isUserRsvpedToEvent } from '@/core/utils/events';
import { getVisibleAlert, getVisibleToast, resetAlertsForTests } from '@/platform/alert/testing';
import { rsvpButtonState } from './rsvpButtonState';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// The signed-in user of the test store: person "person-1", backend user "user-1".
const rsvp = (userId: string, personId = `p-${userId}`) => ({ user: { id: personId, userId } });
const event = (fields: Partial<SiteEvent> = {}): SiteEvent => ({ id: 'ev-1', isRSVP: true, ...fields });
/**
 * The user takes one of the count places instead of adding one: withRsvps(3, true) gives person-1,
 * u1 and u2, while withRsvps(3) gives u0, u1 and u2.
 */
const withRsvps = (count: number, mine = false) =>
  Array.from({ length: count }, (_, index) => (mine && index === 0 ? rsvp('user-1', 'person-1') : rsvp(`u${index}`)));

describe('the RSVP button', () => {
  // A limit of null or 0 means unlimited, so 30 RSVPs still leave the button open. Otherwise the
  // event is full once the count reaches the limit, as with 3 of 3, and stays so beyond it, as
  // with 3 of 2. Going outranks both.
  it.each<[string, number | null, number, boolean, string, boolean]>([
    ['no limit', null, 30, false, 'RSVP', true],
    ['a limit of 0', 0, 30, false, 'RSVP', true],
    ['places left', 3, 2, false, 'RSVP', true],
    ['full', 3, 3, false, 'Full', false],
    ['over full', 2, 3, false, 'Full', false],
    ['going, places left', 3, 2, true, 'Going!', true],
    ['going on a full event', 2, 2, true, 'Going!', true],
  ])('%s', (_case, rsvpLimit, count, mine, label, enabled) => {
    const shown = event({ rsvpLimit, rsvps: { items: withRsvps(count, mine) } });
    const going = isUserRsvpedToEvent(shown, { userId: 'user-1' });
    expect(going).toBe(mine);
    expect(rsvpButtonState(shown, going)).toMatchObject({ label, disabled: !enabled });
  });

  it('knows the user by the backend user id, not by the person id an RSVP also carries', () => {
    const user = { id: 'person-1', userId: 'user-1' };
    expect(isUserRsvpedToEvent(event({ rsvps: { items: [rsvp('user-1', 'person-1')] } }), user)).toBe(true);
    // Here 'user-1' stands in the person id and there is no userId, so a comparison with the wrong
    // field would wrongly match.
    expect(isUserRsvpedToEvent(event({ rsvps: { items: [{ user: { id: 'user-1' } }] } }), user)).toBe(false);
    expect(isUserRsvpedToEvent(event({ rsvps: null }), user)).toBe(false);
  });
});

describe('events by day', () => {
  it('groups by the local day of the start across a change to summer time, days in order of first appearance', () => {
    // New York moves its clocks from 2:00 to 3:00 on 8 March 2026.
    const at = (id: string, start: string) => event({ id, start });
    // These instants fall on the expected days only when the local zone follows New York's clock.
    // Sunday has 23 hours there, so sun-early and sun-late are 22 hours apart and still share a
    // day. The sun-again event comes after Monday's in the input, yet must join the existing
    // Sunday group rather than open another.
    const grouped = getEventsByDateObject([
      at('sat-late', '2026-03-07T23:30:00-05:00'),
      at('sun-early', '2026-03-08T00:30:00-05:00'),
      at('sun-late', '2026-03-08T23:30:00-04:00'),
      at('mon-early', '2026-03-09T00:30:00-04:00'),
      at('sun-again', '2026-03-08T12:00:00-04:00'),
    ]);
    expect(Object.entries(grouped).map(([day, events]) => [day, events.map(({ id }) => id)])).toEqual([
      ['2026-03-07', ['sat-late']],
      ['2026-03-08', ['sun-early', 'sun-late', 'sun-again']],
      ['2026-03-09', ['mon-early']],
    ]);
  });

  it('asks only for published events that end after now, earliest start first', async () => {
    // Fixes the date, since the query's 'end' filter is built from the current time. Real time is
    // restored before the assertions, so a failing one cannot leave the fixed date to later tests.
    vi.setSystemTime(new Date('2026-06-10T12:00:00Z'));
    const server = answerGraphQL({ GetEventsPage: () => ({ site: { events: { items: [] } } }) });
    await getEventsPage({ siteId: 'site-1' });
    vi.useRealTimers();
    // The filter is on the end and the sort on the start, so an event that is already running at
    // 12:00 but ends at 13:00 is still listed.
    expect(server.sent('GetEventsPage')[0]?.variables).toEqual({
      siteId: 'site-1',
      filter: {
        items: [
          { field: 'status', operator: 'EQUALS', value: 'published' },
          { field: 'end', operator: 'GREATER_THAN', value: '2026-06-10T12:00:00.000Z' },
        ],
      },
      sortBy: { desc: false, field: 'start' },
    });
  });
});

describe('toggling an RSVP', () => {
  beforeEach(() => {
    resetAlertsForTests();
    forgetUnresolvedSends();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends one request for a double press and clears the mark of the id it sent', async () => {
    // The answer comes later and names no id: the mark must still end.
    let answer = (_body: object) => {};
    // GetEvent is answered at once with no RSVPs, which leads the toggle to a confirm; that
    // request then stays open until the test calls answer.
    const server = installFakeGraphQLServer((request) =>
      request.operationName === 'GetEvent'
        ? { body: { data: { site: { event: event({ rsvps: { items: [] } }) } } } }
        : new Promise((resolve) => (answer = (body) => resolve({ body }))),
    );
    const { result } = renderAppHook(() => useToggleEventRSVP(), makeTestStore());
    // Both presses use the same toggleRSVP from one render, before React can draw the mark set by
    // the first. The second must therefore be stopped by something other than rendered state.
    await act(async () => {
      void result.current.toggleRSVP(event());
      void result.current.toggleRSVP(event());
    });
    await settle();
    expect(result.current.isTogglingRSVPMap['ev-1']).toBe(true);
    expect(result.current.isTogglingRSVP).toBe(true);
    await act(async () => answer({ data: { confirmEventRSVP: null } }));
    await settle();
    // Counts whatever is not GetEvent, so a cancel sent by the second press would fail the test
    // just like a second confirm.
    expect(server.requests.filter((request) => request.operationName !== 'GetEvent')).toHaveLength(1);
    expect(result.current.isTogglingRSVPMap['ev-1']).toBe(false);
  });

  // Each row holds the RSVPs, the mutation that must not be sent, the one that must, and the
  // alert's message. The user's RSVP in the items is what turns a press into a cancel.
  it.each([
    ['confirm', [], 'CancelEventRSVP', 'ConfirmEventRSVP', 'Failed to confirm event RSVP'],
    ['cancel', [rsvp('user-1', 'person-1')], 'ConfirmEventRSVP', 'CancelEventRSVP', 'Failed to cancel event RSVP'],
  ])('says when a %s fails', async (_case, items, notSent, sent, message) => {
    const server = answerGraphQL({
      GetEvent: () => ({ site: { event: event({ rsvps: { items } }) } }),
      ConfirmEventRSVP: () => new Error('nope'),
      CancelEventRSVP: () => new Error('nope'),
    });
    const { result } = renderAppHook(() => useToggleEventRSVP(), makeTestStore());
    await act(() => result.current.toggleRSVP(event({ rsvps: { items } })));
    expect(server.sent(sent)).toHaveLength(1);
    expect(server.sent(notSent)).toHaveLength(0);
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message });
    expect(result.current.isTogglingRSVPMap['ev-1']).toBe(false);
  });

  /** A server holding whether the signed-in user goes, whose RSVP answers can be lost or replaced. */
  function rsvpServer(firstAnswer: 'lost' | 'malformed' | 'unsent') {
    // Each RSVP mutation takes one entry from answers, and GetEvent takes none. After the first
    // mutation the queue is empty, shift gives undefined, and later ones get a normal answer.
    const state = { going: false, answers: [firstAnswer] as string[] };
    const server = installFakeGraphQLServer((request) => {
      if (request.operationName === 'GetEvent') {
        const items = state.going ? [rsvp('user-1', 'person-1')] : [];
        return { body: { data: { site: { event: event({ rsvps: { items } }) } } } };
      }
      const mode = state.answers.shift();
      // 'unsent' has to leave before going is changed and 'lost' after it. The client gets the
      // same TypeError for both, so only a fresh GetEvent can tell them apart.
      if (mode === 'unsent') return new TypeError('Failed to fetch');
      state.going = request.operationName === 'ConfirmEventRSVP';
      if (mode === 'lost') return new TypeError('Failed to fetch');
      return { body: { data: mode === 'malformed' ? null : { confirmEventRSVP: { id: 'ev-1' } } } };
    });
    const sends = () => server.requests.filter((request) => request.operationName === 'ConfirmEventRSVP').length;
    return { state, sends };
  }

  // The number is the count of confirms over both presses. If the server took the first one, the
  // second press finds the user going and sends nothing, which leaves 1. If it never arrived, the
  // check finds the user not going and the confirm is sent again, which makes 2.
  it.each([
    ['lost after the server took it', 'lost' as const, 1],
    ['malformed after the server took it', 'malformed' as const, 1],
    ['lost before it reached the server', 'unsent' as const, 2],
  ])(
    'an answer %s is never taken for success, and the next press asks before it sends',
    async (_case, first, sends) => {
      const server = rsvpServer(first);
      const { result } = renderAppHook(() => useToggleEventRSVP(), makeTestStore());
      // The screen still shows the event as it was loaded: not going.
      await act(() => result.current.toggleRSVP(event({ rsvps: { items: [] } })));
      expect(getVisibleAlert()).toMatchObject({
        title: 'Error',
        message: "We couldn't confirm your RSVP. Try again and we'll check whether it went through first.",
      });
      resetAlertsForTests();

      // Passes the same outdated event again, so what the press does must come from asking the
      // server and not from the event in hand.
      await act(() => result.current.toggleRSVP(event({ rsvps: { items: [] } })));
      expect(getVisibleToast()).toBe("We're checking whether your RSVP went through.");
      expect(getVisibleAlert()).toBeUndefined();
      expect(server.sends()).toBe(sends);
      // The count above covers confirms only. This line also rules out that the second press,
      // finding the user going, took it as a wish to cancel.
      expect(server.state.going).toBe(true);
    },
  );
});
