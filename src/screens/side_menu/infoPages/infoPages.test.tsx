/*
 * Renders the info pages through the screen harness and checks what a press leads to: a pushed
 * viewer, a mail, an alert or a changed store. showPage answers the site query, shows the page by
 * name and waits for it to settle before a test touches it.
 */
import type { AppScreenName } from '@/core/navigation/registry/screenNames';
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { Config } from '@/core/config';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/legalDocuments';
import { getVisibleAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';

// Stands in for the Parse SDK and reports no current user.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Puts back globals replaced through vi.stubGlobal, so they do not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The trailing "/" matters: the Building Info test relies on it to show that the separator is not
 * doubled.
 */
const SITE = { id: 'site-1', name: 'Tower', supportSite: 'https://support.test/tower/', uiConfigurations: [] };

async function showPage(name: AppScreenName, site: object = SITE) {
  answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }) });
  // The siteId must match the id in SITE for that site to be the selected one.
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  await showScreen(store, name, { title: name });
  await settle();
  return store;
}

describe('the info pages', () => {
  // The first value is both the row's test id and the name in the test title. The about address is
  // expected as plain concatenation, which holds while SUPPORT_SITE_URL ends in a single "/".
  it.each([
    [
      'about-orvane',
      'WebContentView',
      { testID: 'about-orvane', title: 'About orvane', url: `${Config.SUPPORT_SITE_URL}about_orvane/` },
    ],
    ['privacy-policy', 'PdfView', { testID: 'privacy-policy', title: 'Privacy Policy', url: PRIVACY_POLICY_URL }],
    [
      'terms-of-service',
      'PdfView',
      { testID: 'terms-of-service', title: 'Terms of Service', url: TERMS_OF_SERVICE_URL },
    ],
  ])('About pushes %s', async (row, screenName, props) => {
    await showPage('AboutView');
    await tap(row);
    // pushViewer does not pass navType itself; it is added on the way to the screen, so this exact
    // comparison has to include it.
    expect(shownScreen()).toEqual({ name: screenName, props: { ...props, navType: 'push' } });
  });

  it("Building Info opens the site's pages without a doubled separator", async () => {
    await showPage('BuildingInfoView');
    await act(async () => fireEvent.click(screen.getByText('FAQs')));
    expect(shownScreen().props).toMatchObject({ title: 'FAQs', url: 'https://support.test/tower/building_info/faq/' });
  });

  it('Help mails the property manager, and says so when the mail app cannot be opened', async () => {
    // The rejection drives the error path and keeps the test from opening a real mail address.
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    await showPage('HelpView', { ...SITE, propertyManager: { email: 'pm@tower.test' } });
    await act(async () => fireEvent.click(screen.getByText('Contact Property Management')));
    await settle();
    expect(linking.openURL).toHaveBeenCalledWith('mailto:pm@tower.test');
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'No mail app' });
  });

  it('Debug Mode switches the tracking toasts', async () => {
    const store = await showPage('DebugView');
    // The test id sits on the switch's wrapper, while the click has to land on the input inside
    // it.
    const input = screen.getByTestId('tracking-events-switch').querySelector('input')!;
    await act(async () => fireEvent.click(input));
    expect(store.getState().debug.hasTrackinDebugToast).toBe(true);
  });
});
