/*
 * Mounts the Access tab on a store signed in at one site and checks which view appears. The site's
 * configuration names are the input: they reach chooseAccessBackend through the mocked site query
 * and the feature selectors, and AccessView then renders the matching view or null. The site
 * answer has to be registered before the screen is shown, since the tab asks for it as it loads.
 */
import { screen } from '@testing-library/react';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { settle, showScreen, storeWith } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

async function showAccessView(configurations: string[], props: Record<string, unknown> = {}) {
  const site = { id: 'site-1', name: 'Tower', uiConfigurations: configurations.map((name) => uiConfiguration(name)) };
  answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }) });
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'AccessView', props);
  await settle();
  await settle();
}

describe('the Access tab root', () => {
  it('draws nothing at all, not even its frame, at a site without a door system', async () => {
    await showAccessView(['WORK_ORDERS']);
    // With no door system configured, chooseAccessBackend gives undefined and AccessView returns
    // null, so even the frame's test id is absent.
    expect(screen.queryByTestId('access-tab')).toBeNull();
  });

  it.each([
    ['as the tab root', {}, 'side-menu-btn'],
    ['pushed from the home tile', { navType: 'push' }, 'back-btn'],
  ])('%s it carries the %s', async (_, props, button) => {
    // Both systems are configured, so this also pins the order of choice: Kastle wins although the
    // HID flag is set.
    await showAccessView(['ACCESS_CONTROL_KASTLE', 'ACCESS_CONTROL_DATAWATCH_HID'], props);
    expect(screen.getByTestId('access-tab')).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    // Kastle before HID: no record check, straight to the set-up.
    expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy();
    expect(screen.queryByTestId('access-entry-list')).toBeNull();
  });
});
