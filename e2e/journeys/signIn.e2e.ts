/*
 * Follows the ways into the app, by mailed code, password or launch token, and what happens when a
 * step on the way fails. The typed sign-ins start at the e-mail screen and pass through the code
 * screen, even for a password, because the password button is there. Success is read in two
 * places: the tab bar shows that the main screen is reached, and the stored state shows which site
 * was selected. The backend's request log settles whether a call was repeated.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';
import { answerAlert } from '../journeySteps.ts';

/**
 * An empty environment variable falls back to the default too, because of ||. The value has to be
 * the one the backend runs with, or the direct login for the launch token is refused.
 */
const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';
const PASSWORD = 'orvane-demo';
describe('signing in', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-signin' });
  const { byId, shot } = journey;

  // Needs a browser without a session: a signed-in start goes past the welcome pages, and the skip
  // button would never appear.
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
    // A missing code comes back as null and is turned into empty text, so it fails here with this
    // message and not with a type error. It also makes the non-null return below sound.
    assert.match(code ?? '', /^\d{6}$/, 'the server mailed a code to the address as the app sent it');
    return code!;
  }

  // Gives null when the focused element has no test id, as when nothing but the page body has the
  // focus.
  const focusedTestId = () => journey.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

  // An entry with a name is counted by that name and any other by its path. The log covers the
  // journey so far, so callers compare with an earlier count or with a known total.
  async function requestCount(call: string): Promise<number> {
    const { entries } = (await journey.control('log')) as { entries: { path: string; name?: string }[] };
    return entries.filter((entry) => (entry.name ?? entry.path) === call).length;
  }

  // Stops right after the login press, because its callers expect different screens next: the tab
  // bar for one, a failed site list for the other.
  async function signInByPassword(email: string) {
    await openEmailScreen();
    await askForCode(email, email);
    await byId('use-password-btn').click();
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();
  }

  /** Waits until the stored state has the site selected; the store writes each slice as JSON text. */
  async function selectedSiteId(page: Page, siteId: string) {
    // The record is parsed twice, as in {"sites":"{\"selectedSiteId\":\"siteOrvTwr1\"}"}, where
    // the inner value is itself JSON text. Before the app has stored anything, the record reads as
    // {} and the wait goes on.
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
    // The sixth digit submits the form by itself; there is no button to press.
    await byId('code-input').fill(code);

    await byId('user-onboarding-flow-name-view').waitFor({ state: 'visible' });
    await byId('name-input').fill('Nia van Dijk');
    await byId('next-btn').click();
    await byId('user_onboarding-flow-photo-select-view').waitFor({ state: 'visible' });
    // The greeting uses the first word of the name only, so "Nia van Dijk" becomes "Nia".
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
    // allInnerTexts() does not wait and would return an empty list if it ran before the sites had
    // arrived.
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
    // The screen puts the focus here by itself. Typing waits for that, so a late focus change
    // cannot interfere with the entry.
    await journey.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-input');
    // Always differs from the real code: 111111 is used unless that is the code, and then 222222.
    const wrong = code === '111111' ? '222222' : '111111';
    await byId('code-input').fill(wrong);

    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await byId('alert-title').innerText(), 'Invalid Code');
    assert.equal(await byId('alert-message').innerText(), 'Please try again.');
    await answerAlert(journey, 'Ok');
    assert.equal(await byId('code-input').inputValue(), '');
    assert.equal(await focusedTestId(), 'code-input', 'the emptied field has the focus for the next try');
    // Exactly one refusal reached the console, so the wrong code was not submitted a second time.
    assert.equal(refusals.length, 1);

    // The real code still works after the failed try, without asking for a new one.
    await byId('code-input').fill(code);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
  });

  it('a launch with a session token signs in at once, past the welcome pages', async () => {
    const { page, appUrl, apiUrl } = journey;
    // Logs in from the test process, so the browser holds no session before the launch. Parse
    // accepts the intended method and the application id inside the body of a POST, which is why
    // no Parse headers are set.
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
    // Escaped because the token goes into a query string, where characters such as & or + would
    // change its meaning.
    await page.goto(`${appUrl}?sessionToken=${encodeURIComponent(sessionToken)}`);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    assert.equal(await byId('welcome-view').count(), 0);
    await selectedSiteId(page, 'siteOrvTwr1');
  });
  it('shows the splash from the top of the screen, with the logo in the middle', async () => {
    const { page } = journey;
    await page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('login-logo').waitFor({ state: 'visible' });
    // A picture that failed to load also counts as complete; a natural width above zero tells a
    // loaded one apart.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await shot('sign-in');

    const splash = await byId('login-splash').boundingBox();
    assert.ok(
      splash && splash.y <= 0 && splash.width >= 390,
      `the splash starts at ${splash?.y}, under the status bar`,
    );

    // Where the logo's visible pixels are drawn, measured from the picture itself.
    const { left, right, width } = await page.evaluate(async () => {
      const box = document.querySelector('[data-testid="login-logo"]')!.getBoundingClientRect();
      const image = document.querySelector<HTMLImageElement>('[data-testid="login-logo"] img')!;
      // Drawing before the picture is decoded could leave the canvas empty, and the scan below
      // would find no visible pixel.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Starts from impossible values, the width for the left edge and -1 for the right, so the
      // first visible pixel replaces both.
      let [first, last] = [canvas.width, -1];
      // Each pixel has four bytes with its alpha last, so the scan visits 3, 7, 11 and so on, and
      // skips fully transparent pixels.
      for (let index = 3; index < data.length; index += 4) {
        if (data[index]! === 0) continue;
        // Turns a byte position into a column. In a picture 4 pixels wide, byte 43 belongs to
        // pixel 10, which is column 2.
        const x = ((index - 3) / 4) % canvas.width;
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
      const scale = box.width / canvas.width;
      // last + 1 is the right edge of the last visible column. With a box at 100 that is 200 wide
      // and a picture of 400, the scale is 0.5, so columns 40 to 359 are drawn from 120 to 280.
      return { left: box.left + first * scale, right: box.left + (last + 1) * scale, width: window.innerWidth };
    });
    // In that example the middle is 200, which is exact for a window of 400. Measuring the visible
    // pixels keeps uneven transparent margins from hiding a logo that is off centre.
    assert.ok(Math.abs((left + right) / 2 - width / 2) <= 2, `logo drawn from ${left} to ${right} of ${width}`);
  });

  it('a user who skipped the optional photo signs in straight to their site', async () => {
    await signInByPassword('requester@orvane.test');
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    assert.equal(await byId('user-onboarding-flow-name-view').count(), 0, 'no onboarding again');
    await selectedSiteId(journey.page, 'siteOrvTwr1');
  });

  it('a failed site list says so and loads again on a retry', async () => {
    // The server stays down for a while, as in an outage, and the retries wear it out.
    const FAILURES = 4;
    await journey.control('faults', { target: 'gql:GetSiteOptions', mode: 'error', times: FAILURES });
    await signInByPassword('commuter@orvane.test');
    await byId('retry-btn').waitFor({ state: 'visible' });
    assert.equal(await byId('empty-state-title').innerText(), "Couldn't Load Locations");
    // A failed list must not pass for an empty one, which would tell the user that no site exists.
    assert.equal(await journey.page.getByText('No Locations').count(), 0);
    await shot('site-list-failed');
    // The app may ask more than once before it shows the failure, so the number is read here
    // instead of assumed.
    const askedAlone = await requestCount('GetSiteOptions');
    await journey.page.waitForTimeout(1000);
    assert.equal(await requestCount('GetSiteOptions'), askedAlone, 'left alone, the failed list does not keep asking');
    // At least one failure must be left over for the retries. With 2 requests used up, 2 of the 4
    // remain.
    assert.ok(askedAlone < FAILURES, `${askedAlone} requests before any retry`);

    const loaded = byId('location-cell').first();
    // Each retry uses up at least one of the remaining failures, so this many rounds are enough.
    // isVisible() does not wait, and the loop ends as soon as the list shows.
    for (let attempt = 0; attempt < FAILURES && !(await loaded.isVisible()); attempt += 1) {
      const asked = await requestCount('GetSiteOptions');
      await byId('retry-btn').click();
      // The spinner inside the button marks a retry under way. When the list has loaded and the
      // button is gone, the condition holds as well.
      await journey.page.waitForFunction(
        () => !document.querySelector('[data-testid="retry-btn"] [role="progressbar"]'),
      );
      assert.ok((await requestCount('GetSiteOptions')) > asked, 'a retry asks the server again');
    }
    await loaded.waitFor({ state: 'visible' });
    assert.equal(await byId('location-cell').count(), 2);
  });

  it('onboarding: the blurb box grows with its text, and a failed user fetch is told and retried alone', async () => {
    await openEmailScreen();
    const code = await askForCode('new@orvane.test', 'new@orvane.test');
    await byId('code-input').fill(code);
    await byId('name-input').fill('Nia van Dijk');
    await byId('next-btn').click();
    await byId('skip-btn').click();
    await byId('user-onboarding-flow-blurb-view').waitFor({ state: 'visible' });

    await byId('blurb-input').fill(
      [
        'Paralegal at Birch & Co., fourth floor.',
        'Out on the water most weekends.',
        'Always glad of company for a coffee by the harbour.',
        'Ask me about sailing courses,',
        'tide tables,',
        'or the best sandwiches near the tower.',
        'See you around!',
      ].join('\n'),
    );
    // Content no taller than the box means that nothing scrolls; the minimum height shows that the
    // box grew, as a short box should not pass.
    const fits = await byId('blurb-input').evaluate(
      (box: HTMLTextAreaElement) => box.scrollHeight <= box.clientHeight && box.clientHeight > 120,
    );
    assert.ok(fits, 'every line of the blurb shows without scrolling');
    await shot('blurb');

    // Armed only now, so that fetches of the user during sign-in do not use it up. It must hit the
    // fetch that follows the finished sign-up.
    await journey.control('faults', { target: 'gql:GetMe', mode: 'error', times: 1 });
    await byId('done-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.equal(await requestCount('FinishSignup'), 1);
    // The sign-up itself has already gone through, so this press has only the failed fetch to
    // repeat. Sending both again would raise the count below to 2.
    await byId('done-btn').click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    assert.equal(await requestCount('FinishSignup'), 1, 'the sign-up is not sent again');
  });
});
