import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';

const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';
const PASSWORD = 'orvane-demo';

describe('signing in', () => {
  const journey = useJourney();
  const byId = (testID: string) => journey.page.getByTestId(testID);

  async function openEmailScreen() {
    await journey.page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('enter-email-view').waitFor({ state: 'visible' });
  }

  /** Asks for a code as typed and waits for the code screen; answers the code the server mailed. */
  async function askForCode(typed: string, email: string): Promise<string> {
    await byId('email-input').fill(typed);
    await byId('next-btn').click();
    await byId('confirm-email-code-view').waitFor({ state: 'visible' });
    assert.match(await byId('confirm-email-code-view').innerText(), new RegExp(`A code was sent to ${email}\\.`));
    const { code } = (await journey.control(`login-code/${encodeURIComponent(email)}`)) as { code: string | null };
    assert.match(code ?? '', /^\d{6}$/, 'the server mailed a code to the address as the app sent it');
    return code!;
  }

  /** Waits until the stored state has the site selected; the store writes each slice as JSON text. */
  async function selectedSiteId(page: Page, siteId: string) {
    await page.waitForFunction((id) => {
      const record = JSON.parse(localStorage.getItem('orvane.buildings') ?? '{}') as { sites?: string };
      return (
        record.sites !== undefined && (JSON.parse(record.sites) as { selectedSiteId?: string }).selectedSiteId === id
      );
    }, siteId);
  }

  it('a new user signs in by e-mail code, onboards and lands on MAIN at their only site', async () => {
    const { page } = journey;
    await openEmailScreen();
    const code = await askForCode('  New@Orvane.test ', 'new@orvane.test');
    await byId('code-input').fill(code);

    await byId('user-onboarding-flow-name-view').waitFor({ state: 'visible' });
    await byId('name-input').fill('Nia van Dijk');
    await byId('next-btn').click();
    await byId('user_onboarding-flow-photo-select-view').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Nice to meet you Nia!').count(), 1);
    await byId('skip-btn').click();
    await byId('user-onboarding-flow-blurb-view').waitFor({ state: 'visible' });
    await byId('blurb-input').fill('Paralegal, and out on the water at weekends.');
    await byId('done-btn').click();

    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await selectedSiteId(page, 'siteOrvTwr1');
    assert.equal(await byId('select-location-view').count(), 0, 'one site is chosen without asking');
  });

  it('an existing user signs in by password, picks one of two sites and reaches MAIN', async () => {
    const { page } = journey;
    await openEmailScreen();
    await askForCode('commuter@orvane.test', 'commuter@orvane.test');
    await byId('use-password-btn').click();
    await byId('enter-password-view').waitFor({ state: 'visible' });
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();

    await byId('select-location-view').waitFor({ state: 'visible' });
    await byId('location-cell').first().waitFor({ state: 'visible' });
    assert.deepEqual(await byId('location-cell').allInnerTexts(), [
      'Harbor Commons\n8 Wharf Lane',
      'Orvane Tower\n100 Harbor Street',
    ]);
    await byId('location-cell').filter({ hasText: 'Harbor Commons' }).click();

    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await selectedSiteId(page, 'siteHbrCmn1');
  });

  it('a wrong code shows its alert and empties the field for the next try', async () => {
    // The server refuses the code with an HTTP error, which the browser reports on its console.
    const refusals = journey.allowConsoleErrors((message) =>
      message.location().url.endsWith('/parse/functions/loginWithEmailCode'),
    );
    await openEmailScreen();
    const code = await askForCode('tenant@orvane.test', 'tenant@orvane.test');
    const wrong = code === '111111' ? '222222' : '111111';
    await byId('code-input').fill(wrong);

    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await byId('alert-title').innerText(), 'Invalid Code');
    assert.equal(await byId('alert-message').innerText(), 'Please try again.');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    await byId('alert-view').waitFor({ state: 'detached' });
    assert.equal(await byId('code-input').inputValue(), '');
    assert.equal(refusals.length, 1);

    await byId('code-input').fill(code);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
  });

  it('a launch with a session token signs in at once, past the welcome pages', async () => {
    const { page, appUrl, apiUrl } = journey;
    const response = await fetch(new URL('parse/login', apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({
        _method: 'GET',
        _ApplicationId: APP_ID,
        username: 'tenant@orvane.test',
        password: PASSWORD,
      }),
    });
    const { sessionToken } = (await response.json()) as { sessionToken: string };
    await page.goto(`${appUrl}?sessionToken=${encodeURIComponent(sessionToken)}`);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    assert.equal(await byId('welcome-view').count(), 0);
    await selectedSiteId(page, 'siteOrvTwr1');
  });
});
