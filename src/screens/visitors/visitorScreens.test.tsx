/*
 * Drives the visitor screens through taps and typing and checks what is shown, tracked and sent.
 * The first group answers GraphQL operations with canned data. The second runs against
 * visitServer, which keeps visits in memory and can spoil the answer to a change, to prove that a
 * repeated press doesn't make the change twice. Calls to settle let pending work finish before the
 * next check; state shared between tests is cleared in the hooks around them.
 */
import { act, screen } from '@testing-library/react';
import { queryClient } from '@/api/queryClient';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, shownScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Vitest lifts vi.mock above the other statements, so the array its factory uses must be hoisted
 * too.
 */
const tracked = vi.hoisted(() => [] as [string, Record<string, unknown>][]);
// The rest of the analytics module stays real; just the tracking hook is replaced by one that
// records.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async (name: string, properties: Record<string, unknown>) =>
    void tracked.push([name, properties]),
}));

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, because the mock keeps pushing to this same array.
  tracked.length = 0;
});

const SITE = { id: 'site-1', name: 'Tower', isGuestVisitorEmailRequired: true, uiConfigurations: [] };
/**
 * Arrives three days ahead, 3 times 86,400,000 ms from the moment the module loads, so the visit
 * counts as upcoming and not as late.
 */
const EVA = {
  id: 'visit-eva',
  firstName: 'Eva',
  lastName: 'Novak',
  email: 'eva@example.com',
  checkedInAt: null,
  scheduledArrivalDate: new Date(Date.now() + 86_400_000 * 3).toISOString(),
};
const items = (field: string, visits: unknown[]) => () => ({ site: { [field]: { items: visits } } });

/**
 * Today is empty, upcoming holds Eva and the past holds Felix under an id of his own. A test can
 * pass its own cancel answer, such as an Error for a refusal.
 */
function backend(cancel: () => unknown = () => ({ cancelGuestVisit: { id: EVA.id } })) {
  return answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [SITE] } } }),
    GetTodaysGuestVisits: items('myTodaysGuestVisits', []),
    GetUpcomingGuestVisits: items('myUpcomingGuestVisits', [EVA]),
    GetPastGuestVisits: items('myPastGuestVisits', [{ ...EVA, id: 'visit-old', firstName: 'Felix' }]),
    CancelGuestVisit: cancel,
  });
}

const signedIn = () => storeWith({ signedInAs: {}, siteId: 'site-1' });

describe('the visitors screens', () => {
  it('opens a visit from its row, and the tap names the visit, never the visitor', async () => {
    backend();
    await showScreen(signedIn(), 'GuestManagementView');
    await settle();
    // getByText throws on more than one match, so a single list is empty: today's.
    expect(screen.getByText('No Visitors')).toBeTruthy();
    await tap('guest-visit-list-item-Eva-Novak');
    await settle();
    expect(shownScreen()).toMatchObject({ name: 'UpdateGuestView', props: { visit: EVA } });
    const taps = tracked.filter(([name]) => name.startsWith('tapped:'));
    expect(taps).toEqual([['tapped:guest-visit-list-item-visit-eva', expect.objectContaining({ id: 'visit-eva' })]]);
    // Searches everything recorded, not just the tap, for the visitor's name or address.
    expect(JSON.stringify(tracked)).not.toMatch(/Eva|Novak|eva@example/);
  });

  it('comes back to the upcoming tab when those lists bring new visits', async () => {
    const upcoming = [EVA];
    answerGraphQL({
      GetSiteOptions: () => ({ me: { sites: { items: [SITE] } } }),
      GetTodaysGuestVisits: items('myTodaysGuestVisits', []),
      // Reads the array anew for each request, so a visit pushed later appears in the next answer.
      GetUpcomingGuestVisits: () => ({ site: { myUpcomingGuestVisits: { items: [...upcoming] } } }),
      GetPastGuestVisits: items('myPastGuestVisits', []),
    });
    await showScreen(signedIn(), 'GuestManagementView');
    await settle();
    // Both panes stay in the document and the inactive one has display none, so finding its test
    // id wouldn't prove it visible.
    const isShown = (testID: string) => getComputedStyle(screen.getByTestId(testID)).display !== 'none';
    await tap('horizontal-nav-tabs-history');
    expect([isShown('upcoming-guest-visits-tab'), isShown('past-guest-visits-tab')]).toEqual([false, true]);

    upcoming.push({ ...EVA, id: 'visit-mira', firstName: 'Mira' });
    // The operation name alone matches as the start of the query key, whatever variables follow
    // it.
    await act(() => queryClient.invalidateQueries({ queryKey: ['GetUpcomingGuestVisits'] }));
    await settle();
    expect([isShown('upcoming-guest-visits-tab'), isShown('past-guest-visits-tab')]).toEqual([true, false]);
    expect(screen.getByTestId('guest-visit-list-item-Mira-Novak')).toBeTruthy();
  });

  it('acts on a history row only through its re-invite button', async () => {
    backend();
    await showScreen(signedIn(), 'GuestManagementView');
    await settle();
    await tap('horizontal-nav-tabs-history');
    // The row's touchable is disabled, so the tap must leave the same screen on top.
    await tap('guest-visit-list-item-Felix-Novak');
    await settle();
    expect(shownScreen().name).toBe('GuestManagementView');
    await tap('invite-again-btn');
    await settle();
    expect(shownScreen()).toMatchObject({ name: 'CreateGuestView', props: { visitToReinvite: { id: 'visit-old' } } });
  });

  it('registers a visitor for the signed-in user and their company, and confirms it', async () => {
    const created = { createGuestVisit: { ...EVA, firstName: 'Mira', lastName: 'Chen' } };
    const answers = answerGraphQL({
      GetSiteOptions: () => ({ me: { sites: { items: [SITE] } } }),
      GetTodaysGuestVisits: items('myTodaysGuestVisits', []),
      GetUpcomingGuestVisits: items('myUpcomingGuestVisits', []),
      GetPastGuestVisits: items('myPastGuestVisits', []),
      CreateGuestVisit: () => created,
    });
    // The tenant id must come back as groupId in the request; hostId isn't set here, so it comes
    // from the harness's signed-in user.
    const store = storeWith({ signedInAs: { tenant: { id: 'tenant-7', name: 'Acme' } }, siteId: 'site-1' });
    await showScreen(store, 'CreateGuestView');
    await settle();
    await type('first-name-input', 'Mira');
    await type('last-name-input', 'Chen');
    // Without an @ the text fails the address pattern, so the save must stop before a request goes
    // out.
    await type('visitor-email-input', 'not an address');
    await tap('guest-management-form-save-btn');
    await settle();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(answers.sent('CreateGuestVisit')).toEqual([]);

    await type('visitor-email-input', 'mira@example.com');
    await tap('guest-management-form-save-btn');
    await settle();
    // Exactly one request: the refused press before it sent nothing.
    expect(answers.sent('CreateGuestVisit').map((request) => request.variables)).toEqual([
      {
        groupId: 'tenant-7',
        hostId: 'user-1',
        siteId: 'site-1',
        input: expect.objectContaining({ firstName: 'Mira', lastName: 'Chen', email: 'mira@example.com' }),
      },
    ]);
    expect(screen.getByTestId('guest-confirmation-modal').textContent).toContain('Visitor Added!');
  });

  it('shows a failed cancellation and keeps the question open, ready to try again', async () => {
    // A plain refusal from the server, unlike a lost answer, is a known outcome: its own message
    // is shown, not the one about being unable to confirm.
    const gql = backend(() => new Error('Visit could not be cancelled'));
    await showScreen(signedIn(), 'UpdateGuestView', { visit: EVA });
    await settle();
    await tap('app-form-secondary-btn');
    await tap('confirm-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Visit could not be cancelled' });
    expect(screen.getByTestId('guest-cancellation-confirmation-modal')).toBeTruthy();
    expect(screen.queryByTestId('guest-confirmation-modal')).toBeNull();
    expect(screen.getByText('Yes, Cancel Visit')).toBeTruthy();
    expect(gql.sent('CancelGuestVisit').map((request) => request.variables)).toEqual([
      { id: 'visit-eva', siteId: 'site-1' },
    ]);
  });
});

type Ending = 'lost' | 'dropped' | 'malformed';
type Visit = typeof EVA;

/**
 * The host's visits on a server whose next answer to a change can be lost after it acted, dropped
 * before it arrived, or replaced by `{"data": null}`.
 */
function visitServer() {
  // A copy, since an update assigns into the stored visit: without it, Evita would leak into EVA
  // and the later tests.
  const visits = new Map<string, Visit>([[EVA.id, { ...EVA }]]);
  // A queue for each operation; a change takes one ending from the front, and once the queue is
  // empty it is answered normally.
  const endings: Record<string, Ending[]> = {};
  let made = 0;
  const changes: Record<string, (variables: never) => unknown> = {
    CreateGuestVisit: ({ input }: { input: Partial<Visit> }) => {
      made += 1;
      // Starts from EVA for the fields the input lacks, but the e-mail comes from the input or is
      // null, so Eva's address can't slip in.
      const visit = { ...EVA, ...input, id: `visit-new-${made}`, email: input.email ?? null } as Visit;
      visits.set(visit.id, visit);
      return { createGuestVisit: visit };
    },
    UpdateGuestVisit: ({ visitId, input }: { visitId: string; input: Partial<Visit> }) => {
      const visit = visits.get(visitId);
      if (!visit) return new Error('Guest visit not found');
      Object.assign(visit, input);
      return { updateGuestVisit: visit };
    },
    // Map.delete returns false for an id already gone, so a second cancel gets an error, as an
    // update of a cancelled visit does.
    CancelGuestVisit: ({ id }: { id: string }) =>
      visits.delete(id) ? { cancelGuestVisit: { id } } : new Error('Guest visit not found'),
  };
  const { requests } = installFakeGraphQLServer(({ operationName = '', variables }) => {
    const list = (field: string, shown: Visit[]) => ({ body: { data: { site: { [field]: { items: shown } } } } });
    // Reads are answered before the endings are looked at, so the checks after a failed change can
    // still see the real state.
    if (operationName === 'GetSiteOptions') return { body: { data: { me: { sites: { items: [SITE] } } } } };
    if (operationName === 'GetTodaysGuestVisits') return list('myTodaysGuestVisits', []);
    if (operationName === 'GetUpcomingGuestVisits') return list('myUpcomingGuestVisits', [...visits.values()]);
    if (operationName === 'GetPastGuestVisits') return list('myPastGuestVisits', []);
    const ending = endings[operationName]?.shift();
    // Returns before the change is applied: the visit stays as it was, and the client sees a
    // network failure.
    if (ending === 'dropped') return new TypeError('Failed to fetch');
    const answer = changes[operationName]!(variables as never);
    // The same failure, but after the change took effect, so the client can't tell it from a
    // dropped request.
    if (ending === 'lost') return new TypeError('Failed to fetch');
    if (ending === 'malformed') return { body: { data: null } };
    return { body: answer instanceof Error ? { data: null, errors: [{ message: answer.message }] } : { data: answer } };
  });
  return {
    visits,
    endings,
    sent: (operation: string) => requests.filter((request) => request.operationName === operation).length,
  };
}

const inputValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/**
 * What the shared test needs for each action: start does everything short of the final press, kept
 * checks that the screen still holds it after a failure, and after checks the server's visits at
 * the end.
 */
const VISIT_ACTIONS = {
  registering: {
    operation: 'CreateGuestVisit',
    button: 'guest-management-form-save-btn',
    unknown: "We couldn't confirm your visitor registration. Try again and we'll check whether it went through first.",
    checking: "We're checking whether your visitor registration went through.",
    done: 'Visitor Added!',
    start: async () => {
      await showScreen(
        storeWith({ signedInAs: { tenant: { id: 'tenant-7', name: 'Acme' } }, siteId: 'site-1' }),
        'CreateGuestView',
      );
      await settle();
      await type('first-name-input', 'Mira');
      await type('last-name-input', 'Chen');
      await type('visitor-email-input', 'mira@example.com');
    },
    kept: () =>
      expect([inputValue('first-name-input'), inputValue('visitor-email-input')]).toEqual(['Mira', 'mira@example.com']),
    // A Map keeps insertion order, so Eva comes first; a second Mira would mean a double
    // registration.
    after: (visits: Visit[]) => expect(visits.map((visit) => visit.firstName)).toEqual(['Eva', 'Mira']),
  },
  updating: {
    operation: 'UpdateGuestVisit',
    button: 'guest-management-form-save-btn',
    unknown: "We couldn't confirm your visit update. Try again and we'll check whether it went through first.",
    checking: "We're checking whether your visit update went through.",
    done: 'Visitor Updated!',
    start: async () => {
      await showScreen(signedIn(), 'UpdateGuestView', { visit: EVA });
      await settle();
      await type('first-name-input', 'Evita');
    },
    kept: () => expect(inputValue('first-name-input')).toBe('Evita'),
    after: (visits: Visit[]) => expect(visits.map((visit) => visit.firstName)).toEqual(['Evita']),
  },
  cancelling: {
    operation: 'CancelGuestVisit',
    button: 'confirm-btn',
    unknown: "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
    checking: "We're checking whether your cancellation went through.",
    done: 'Visit Cancelled.',
    start: async () => {
      await showScreen(signedIn(), 'UpdateGuestView', { visit: EVA });
      await settle();
      await tap('app-form-secondary-btn');
    },
    kept: () => expect(screen.getByText('Yes, Cancel Visit')).toBeTruthy(),
    after: (visits: Visit[]) => expect(visits).toEqual([]),
  },
};

describe('a visit change whose outcome is unknown', () => {
  // A send left unresolved by one case must not make the first press of the next one look like a
  // retry.
  beforeEach(() => forgetUnresolvedSends());

  // Three actions with three endings make nine cases. Lost and malformed changes took effect, so
  // the second press finds them and sends nothing more: 1. A dropped one never arrived and is sent
  // again: 2.
  it.each(
    Object.keys(VISIT_ACTIONS).flatMap((action) => [
      [action, 'lost' as const, 1],
      [action, 'malformed' as const, 1],
      [action, 'dropped' as const, 2],
    ]),
  )('%s, first answer %s: never claimed, and the next press makes it once (%i sent)', async (action, ending, sends) => {
    const steps = VISIT_ACTIONS[action as keyof typeof VISIT_ACTIONS];
    const server = visitServer();
    server.endings[steps.operation] = [ending];
    await steps.start();
    await tap(steps.button);
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: steps.unknown });
    expect(screen.queryByTestId('guest-confirmation-modal')).toBeNull();
    steps.kept();

    await act(async () => pressAlertButton('Ok'));
    await tap(steps.button);
    // Looked at before settle, since this text belongs to the time while the check runs.
    expect(getVisibleToast()).toBe(steps.checking);
    await settle();
    expect(screen.getByTestId('guest-confirmation-modal').textContent).toContain(steps.done);
    expect(server.sent(steps.operation)).toBe(sends);
    steps.after([...server.visits.values()]);
  });

  it('never takes a visit that was there before for the one registered', async () => {
    const server = visitServer();
    server.endings.CreateGuestVisit = ['dropped'];
    await VISIT_ACTIONS.registering.start();
    // The host already has a visit with these very details: it is not the one the lost send made.
    await type('first-name-input', 'Eva');
    await type('last-name-input', 'Novak');
    await type('visitor-email-input', EVA.email);
    await tap('guest-management-form-save-btn');
    await settle();
    await act(async () => pressAlertButton('Ok'));
    await tap('guest-management-form-save-btn');
    await settle();
    // Eva's earlier visit matches the typed names and e-mail, but its id was known before the
    // first send, so it can't count as the outcome and the registration is sent again.
    expect(server.sent('CreateGuestVisit')).toBe(2);
    expect([...server.visits.values()].map((visit) => visit.id)).toEqual([EVA.id, 'visit-new-1']);
  });
});
