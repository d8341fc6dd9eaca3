/*
 * Walks a signed-in tenant through the side menu: About, the policy PDF and logging out, then a
 * waiver, a notification setting and a building info page. Each journey signs in and opens the
 * menu itself, so none depends on what another left behind. The steps wait for a view to become
 * visible or detached before the next one acts. Where a failure is staged, it is armed before the
 * press that should meet it, and the same form must then succeed on a second try.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { journeyNow } from '../clock.ts';
import { useJourney } from '../fixture.ts';
import { alertSays } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';

describe('the side menu', () => {
  const journey = useJourney();
  const { byId, shot } = journey;

  // The journeys here all take the default account. The building page check expects the user id
  // uTenant001, so another default address would need another id there.
  async function signInAs(email = 'tenant@orvane.test') {
    await signIn(journey, email);
  }

  // Playwright refuses to click a locator with several matches, so first() keeps this working when
  // more than one mounted screen has the button. A visible log-out entry is the sign that the menu
  // is open.
  async function openMenu() {
    await byId('side-menu-btn').first().click();
    await byId('log-out-menu-entry').waitFor({ state: 'visible' });
  }

  it('opens About and the privacy policy as a drawn PDF, goes back, and logs out to the sign-in root', async () => {
    await signInAs();
    await openMenu();
    await byId('first-name-last-name').waitFor({ state: 'visible' });
    await shot('side-menu');
    await byId('about-menu-entry').click();
    await byId('about-view').waitFor({ state: 'visible' });
    // Wants three version numbers and a build number in brackets: "Version 2.14.0 (317)" passes,
    // "Version 2.14 (317)" does not.
    assert.match(await byId('version-line').innerText(), /^Version \d+\.\d+\.\d+ \(\d+\)$/);
    await shot('about');

    await byId('privacy-policy').click();
    await byId('pdf-view').waitFor({ state: 'visible' });
    // A visible canvas only proves that the element has a size; whether anything was drawn on it
    // is left to the next wait.
    await journey.page.locator('[data-testid="pdf-document"] canvas').first().waitFor({ state: 'visible' });
    // The page has been drawn: the canvas holds dark text pixels, not only white.
    await journey.page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-document"] canvas');
      // Without a canvas or a 2d context the chain gives undefined, and the wait simply polls
      // again. Only the top quarter of the page is read.
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 4).data;
      return pixels !== undefined && pixels.some((value, index) => index % 4 !== 3 && value < 100);
    });
    await shot('privacy-policy');

    // last() takes the match latest in the document, which matters when a covered screen stays
    // mounted with a button of the same id.
    await byId('back-btn').last().click();
    await byId('about-view').waitFor({ state: 'visible' });
    await byId('cancel-btn').last().click();
    // About must have left the document before the menu is opened again, so the next clicks meet
    // the screen beneath it.
    await byId('about-view').waitFor({ state: 'detached' });
    await openMenu();
    await byId('log-out-menu-entry').click();
    await byId('login-view').waitFor({ state: 'visible' });
  });

  // Takes the day from the journey's clock, not from the test process. The day has two digits, so
  // the fifth of a month reads 05, as the waiver rows print it.
  const today = () => journeyNow().toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });

  it('fills in, signs and submits a waiver; the list then reads it completed today', async () => {
    const { page } = journey;
    await signInAs();
    await openMenu();
    await byId('waivers-menu-entry').click();
    await byId('waiver-cell-wvFitness01').waitFor({ state: 'visible' });
    assert.match(await byId('waiver-cell-wvFitness01').innerText(), /Not Completed/);
    // "Completed" also occurs inside "Not Completed", so the pattern asks for a date behind the
    // word.
    assert.match(await byId('waiver-cell-wvPets00001').innerText(), /Completed \w+ \d\d, \d{4}/);
    await shot('waivers');

    await byId('waiver-cell-wvFitness01').click();
    await byId('waiver-response-form-view').waitFor({ state: 'visible' });
    // The stored markup's script never ran.
    assert.notEqual(await page.title(), 'ran');
    // The title check could pass because a script was merely late; this one shows that the drawn
    // content holds no script element at all.
    assert.equal(await byId('waiver-content').locator('script').count(), 0);
    const field = (label: string) => byId('waiver-response-form-view').getByText(label, { exact: true });
    await field('Emergency contact name').waitFor({ state: 'visible' });
    // An input without a type attribute is a text field too, but the attribute selector alone
    // would miss it. nth() below counts in document order, so a text question added ahead of these
    // two would shift the answers.
    const inputs = byId('waiver-response-form-view').locator('input[type="text"], input:not([type])');
    await inputs.nth(0).fill('Sam Lee');
    await inputs.nth(1).fill('34');
    await byId('waiver-response-form-view').getByText('No Preference').first().click();
    // Searched for on the whole page, not inside the form, so the option is found wherever its
    // list is mounted.
    await page.getByText('Basic', { exact: true }).last().click();
    // The signature is too short on purpose. Consent is ticked before the button is checked, so
    // completing the signature is the only change left between the disabled button and the save.
    await byId('signature-input').fill('Te');
    await byId('consent-checkbox').click();
    assert.equal(await byId('save-btn').getAttribute('aria-disabled'), 'true', 'two characters are no signature');
    await byId('signature-input').fill('Tess Tenant');
    await shot('waiver-form');

    // The first try fails at the backend; the form keeps everything typed.
    journey.allowConsoleErrors(() => false);
    // No count is given here, and the next press is expected to succeed, so the fault has to be
    // used up by a single call.
    await journey.control('faults', { target: 'gql:CreateWaiverResponse', mode: 'error', message: 'Try later' });
    await byId('save-btn').click();
    await alertSays(journey, 'We had some trouble submitting your waiver');
    await byId('alert-view').getByText('OK', { exact: true }).click();
    assert.equal(await byId('signature-input').inputValue(), 'Tess Tenant');

    await byId('save-btn').click();
    await byId('waiver-confirmation-view').waitFor({ state: 'visible' });
    assert.match(await byId('waiver-confirmation-scroll-view').innerText(), /Submitted!/);
    assert.match(await byId('waiver-confirmation-scroll-view').innerText(), new RegExp(`Completed ${today()}`));
    await shot('waiver-confirmation');
    await byId('close-btn').click();
    await byId('waiver-confirmation-view').waitFor({ state: 'detached' });
    await page.getByText('Waiver successfully submitted').waitFor({ state: 'visible' });
    // The row changes some time after the confirmation closes, so it is polled instead of read
    // once. The expected text is passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="waiver-cell-wvFitness01"]')?.textContent?.includes(text),
      `Completed ${today()}`,
    );
    const { entries } = (await journey.control('log')) as { entries: { name?: string }[] };
    // One refused call and one accepted call, each from its own press: the app did not resend by
    // itself.
    assert.equal(entries.filter((entry) => entry.name === 'CreateWaiverResponse').length, 2);
  });

  it('changes one notification setting, saves it, and finds it changed after a reload', async () => {
    const { page } = journey;
    await signInAs();
    await openMenu();
    await byId('notification-preferences-entry').click();
    await byId('notification-preferences-view').waitFor({ state: 'visible' });
    const box = byId('checkbox-list-item-pm_push_notifications');
    // An enabled save button stands for loaded settings; a box read earlier might not show the
    // stored value. A missing button would pass this test as well, which is why the view is
    // awaited first.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="save-btn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // The setting has to start switched on, because the click below is a toggle and the later
    // checks expect it off.
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await box.click();
    await shot('notification-settings');
    // The first save fails at the backend: the page says why and keeps the change for another try.
    await journey.control('faults', { target: 'gql:UpdateMyUserOptOut', mode: 'error', message: 'Try later' });
    await byId('save-btn').click();
    await alertSays(journey, 'We had some trouble submitting your request: Try later');
    await byId('alert-view').getByText('OK', { exact: true }).click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await byId('save-btn').click();
    await page.getByText('Notification settings updated.').waitFor({ state: 'visible' });

    await page.reload();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await openMenu();
    await byId('notification-preferences-entry').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="save-btn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    assert.equal(await byId('checkbox-list-item-pm_push_notifications').getAttribute('aria-checked'), 'false');
    // A neighbouring setting is still on, so the save changed the chosen one alone.
    assert.equal(await byId('checkbox-list-item-work_order_email_notifications').getAttribute('aria-checked'), 'true');
  });

  it('shows a building info page inside, keeps its anchors there, sends other pages out, and says when it fails', async () => {
    const { page } = journey;
    await signInAs();
    // The first try finds the support site unreachable.
    const supportPages = (url: URL) => url.pathname.startsWith('/support/sites/');
    journey.allowConsoleErrors((message) => message.text().includes('ERR_CONNECTION_REFUSED'));
    // The handler serves one request and is then gone: the first load is refused and the retry
    // gets through. It has to be in place before the page is opened.
    await page.route(supportPages, (route) => route.abort('connectionrefused'), { times: 1 });
    await openMenu();
    await byId('building-info-menu-entry').click();
    await byId('building-info-view').waitFor({ state: 'visible' });
    await byId('building-info-view').getByText('About Orvane Tower').click();
    const failure = byId('web-content-view').getByTestId('empty-state-title');
    await failure.waitFor({ state: 'visible' });
    assert.equal(await failure.innerText(), 'Error loading page');
    await shot('web-page-failed');

    await byId('web-content-view').getByTestId('retry-btn').click();
    const frame = page.frameLocator('[data-testid="web-view"] iframe');
    await frame.getByRole('heading', { name: 'About Orvane Tower' }).waitFor({ state: 'visible' });
    await byId('web-content-view').getByTestId('loading-container').waitFor({ state: 'detached' });
    // The page's own analytics learnt who the user is.
    const infoFrame = page.frames().find((candidate) => candidate.url().includes('/building_info/about/'));
    // Running code inside the iframe takes a Frame object. It is looked up by URL only after the
    // heading shows, since find() gives undefined until the frame has navigated.
    await infoFrame!.waitForFunction(() => document.documentElement.dataset.identifiedAs === 'uTenant001');
    await shot('web-page');

    await frame.getByRole('link', { name: 'Parking and transit' }).click();
    // Nothing signals that a navigation did not happen, so a short fixed pause gives an unwanted
    // one time to show.
    await page.waitForTimeout(300);
    assert.equal(await frame.getByRole('heading', { name: 'About Orvane Tower' }).count(), 1, 'an anchor stays');
    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the popup.
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Frequently asked questions' }).click();
    assert.match((await popup).url(), /\/building_info\/faq\/$/, 'another page opens in the browser');
    assert.equal(await frame.getByRole('heading', { name: 'About Orvane Tower' }).count(), 1, 'the viewer stays');
  });
});
