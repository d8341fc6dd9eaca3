import { act, screen } from '@testing-library/react';
import { queryClient } from '@/api/queryClient';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert } from '@/platform/alert';
import { settle, showScreen, shownScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const tracked = vi.hoisted(() => [] as [string, Record<string, unknown>][]);
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async (name: string, properties: Record<string, unknown>) =>
    void tracked.push([name, properties]),
}));

afterEach(() => {
  vi.unstubAllGlobals();
  tracked.length = 0;
});

const SITE = { id: 'site-1', name: 'Tower', isGuestVisitorEmailRequired: true, uiConfigurations: [] };
const EVA = {
  id: 'visit-eva',
  firstName: 'Eva',
  lastName: 'Novak',
  email: 'eva@example.com',
  checkedInAt: null,
  scheduledArrivalDate: new Date(Date.now() + 86_400_000 * 3).toISOString(),
};
const items = (field: string, visits: unknown[]) => () => ({ site: { [field]: { items: visits } } });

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
    expect(screen.getByText('No Visitors')).toBeTruthy();
    await tap('guest-visit-list-item-Eva-Novak');
    await settle();
    expect(shownScreen()).toMatchObject({ name: 'UpdateGuestView', props: { visit: EVA } });
    const taps = tracked.filter(([name]) => name.startsWith('tapped:'));
    expect(taps).toEqual([['tapped:guest-visit-list-item-visit-eva', expect.objectContaining({ id: 'visit-eva' })]]);
    expect(JSON.stringify(tracked)).not.toMatch(/Eva|Novak|eva@example/);
  });

  it('comes back to the upcoming tab when those lists bring new visits', async () => {
    const upcoming = [EVA];
    answerGraphQL({
      GetSiteOptions: () => ({ me: { sites: { items: [SITE] } } }),
      GetTodaysGuestVisits: items('myTodaysGuestVisits', []),
      GetUpcomingGuestVisits: () => ({ site: { myUpcomingGuestVisits: { items: [...upcoming] } } }),
      GetPastGuestVisits: items('myPastGuestVisits', []),
    });
    await showScreen(signedIn(), 'GuestManagementView');
    await settle();
    const isShown = (testID: string) => getComputedStyle(screen.getByTestId(testID)).display !== 'none';
    await tap('horizontal-nav-tabs-history');
    expect([isShown('upcoming-guest-visits-tab'), isShown('past-guest-visits-tab')]).toEqual([false, true]);

    upcoming.push({ ...EVA, id: 'visit-mira', firstName: 'Mira' });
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
      CreateGuestVisit: () => created,
    });
    const store = storeWith({ signedInAs: { tenant: { id: 'tenant-7', name: 'Acme' } }, siteId: 'site-1' });
    await showScreen(store, 'CreateGuestView');
    await settle();
    await type('first-name-input', 'Mira');
    await type('last-name-input', 'Chen');
    await type('visitor-email-input', 'not an address');
    await tap('guest-management-form-save-btn');
    await settle();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(answers.sent('CreateGuestVisit')).toEqual([]);

    await type('visitor-email-input', 'mira@example.com');
    await tap('guest-management-form-save-btn');
    await settle();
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
