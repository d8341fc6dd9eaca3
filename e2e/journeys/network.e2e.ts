/*
 * Covers three ways of getting no answer: a refused connection, a request that hangs until its
 * deadline, and a load whose repeated attempts use up the overall deadline. Refusals are made in
 * the browser by route interception and hangs by the control server's faults, while a controlled
 * clock saves waiting out the deadlines. Each case ends by trying again, which shows that the
 * failure left nothing stuck.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NETWORK_FAILURE_MESSAGE, REQUEST_DEADLINE_MS, RETRY_DEADLINE_MS } from '../../src/api/networkFailure.ts';
import { useJourney } from '../fixture.ts';
import { answerAlert, callCount } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';

const EMAIL = 'commuter@orvane.test';
const PASSWORD = 'orvane-demo';

describe('when the server cannot be reached', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-network' });
  const { byId, shot } = journey;

  // The browser reports each request that got no answer on its console.
  function allowUnansweredRequests() {
    // Either sign is enough: the message may point at the API address, or carry the browser's
    // net::ERR_ text while pointing elsewhere.
    journey.allowConsoleErrors(
      (message) => message.location().url.startsWith(journey.apiUrl) || /net::ERR_/.test(message.text()),
    );
  }

  async function openEmailScreen() {
    await journey.page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('enter-email-view').waitFor({ state: 'visible' });
    await byId('email-input').fill(EMAIL);
  }

  async function openPasswordScreen() {
    // This screen opens once the email request has succeeded, so reaching it after a failure also
    // proves that the second try worked.
    await byId('confirm-email-code-view').waitFor({ state: 'visible' });
    await byId('use-password-btn').click();
    await byId('enter-password-view').waitFor({ state: 'visible' });
    await byId('password-input').fill(PASSWORD);
  }

  /** One alert with the plain text, nothing raw on the page, no spinner left; then "Ok". */
  async function dismissThePlainMessage() {
    const { page } = journey;
    await byId('alert-view').waitFor({ state: 'visible' });
    // The count catches the same failure being reported by two alerts at once.
    assert.equal(await byId('alert-view').count(), 1);
    assert.equal(await byId('alert-title').innerText(), 'Error');
    assert.equal(await byId('alert-message').innerText(), NETWORK_FAILURE_MESSAGE);
    // These are raw error texts of browsers and request libraries, which must not reach the user
    // anywhere on the page.
    assert.doesNotMatch(await page.locator('body').innerText(), /Failed to fetch|XMLHttpRequest|Unable to connect/);
    // The loading modal may still be fading out as the alert comes up.
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null, undefined, {
      timeout: 2000,
    });
    await answerAlert(journey, 'Ok');
  }

  it('signing in shows one plain message, works once the server is back, and no error replays', async () => {
    const { page, apiUrl } = journey;
    allowUnansweredRequests();
    await openEmailScreen();
    await byId('next-btn').click();
    await openPasswordScreen();

    // The double star also matches slashes, so every path below the API address is covered.
    const everything = `${apiUrl}**`;
    // The outage starts after the password screen has opened, so it is the login request that
    // meets it.
    await page.route(everything, (route) => route.abort('connectionrefused'));
    await byId('login-btn').click();
    await dismissThePlainMessage();
    await page.unroute(everything);
    await byId('login-btn').click();
    await byId('select-location-view').waitFor({ state: 'visible' });
    await byId('location-cell').filter({ hasText: 'Orvane Tower' }).click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });

    // A load at launch meets the outage once, then the server is back: it tries again and goes through.
    const flags = `${apiUrl}parse/functions/getAbFlags`;
    await page.route(flags, (route) => route.abort('connectionrefused'));
    // Both waits are registered before the reload, because an event that fires before anyone
    // listens is lost.
    const refused = page.waitForEvent('requestfailed', (request) => request.url() === flags);
    const answered = page.waitForResponse((response) => response.url() === flags && response.ok());
    await page.reload();
    await refused;
    // The route is lifted after the first refusal has been seen. Lifted earlier, the load might
    // never fail; left in place, the repeated attempt would be refused as well.
    await page.unroute(flags);
    await answered;
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    // The flags are stored as a JSON string inside another JSON object, so they are parsed twice.
    // While nothing is stored yet, the empty object leaves abFlags undefined and the wait goes on.
    await page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('orvane.buildings') ?? '{}') as { abFlags?: string };
      return stored.abFlags !== undefined && JSON.parse(stored.abFlags).isLoading === false;
    });
    assert.equal(await byId('alert-view').count(), 0, 'no error alert shows or replays');
  });

  it('a request left unanswered ends its spinner at the deadline with the plain message; trying again works', async () => {
    const { page } = journey;
    allowUnansweredRequests();
    // The clock is replaced before the app loads, so the timers the app sets are the ones moved
    // forward later.
    await page.clock.install();
    await openEmailScreen();

    await journey.control('faults', { target: 'gql:SendLoginCodeEmail', mode: 'hang' });
    await byId('next-btn').click();
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    // The spinner is awaited first, which shows the request is under way. Moving the clock before
    // that would leave the deadline still ahead.
    await page.clock.fastForward(REQUEST_DEADLINE_MS);
    await dismissThePlainMessage();
    await byId('next-btn').click();
    await openPasswordScreen();

    // The hang of the email request is used up by now, so login needs one of its own; the second
    // press is then answered normally.
    await journey.control('faults', { target: 'login', mode: 'hang' });
    await byId('login-btn').click();
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    await page.clock.fastForward(REQUEST_DEADLINE_MS);
    await dismissThePlainMessage();
    await byId('login-btn').click();
    await byId('select-location-view').waitFor({ state: 'visible' });
  });

  it("a room's times left unanswered end at the overall deadline with the failure and a retry that works", async () => {
    const { page } = journey;
    allowUnansweredRequests();
    await signIn(journey, 'tenant@orvane.test');
    await byId('reservations-tab-btn').click();
    await byId('new-reservation-btn').click();
    await page.getByText('Event Spaces', { exact: true }).first().click();
    await byId('full-reservation-spaces-list').waitFor({ state: 'visible' });

    // The first attempt waits out its request deadline, the second is still out at the overall one.
    await journey.control('faults', { target: 'functions/getScheduleForSpace', mode: 'hang', times: 2 });
    await byId('space-cell-spAtrium001').click();
    const view = byId('edit-reservation-view');
    await view.waitFor({ state: 'visible' });
    await view.getByRole('progressbar').first().waitFor({ state: 'visible' });
    // runFor fires the timers one after another as time passes, so the first attempt can run out
    // and the second can start within this stretch. Stopping a second short shows the failure does
    // not come early.
    await page.clock.runFor(RETRY_DEADLINE_MS - 1000);
    assert.equal(await byId('space-schedule-failed').count(), 0, 'still trying before the deadline');
    await page.clock.runFor(1000);
    const failed = byId('space-schedule-failed');
    await failed.waitFor({ state: 'visible' });
    assert.match(await failed.innerText(), /The times of this space could not be loaded\./);
    // Two calls match the two hangs set above, so both are spent and the retry below gets a real
    // answer.
    assert.equal(await callCount(journey, 'getScheduleForSpace'), 2);
    await shot('room-times-failed');

    await failed.getByRole('button').click();
    // The times of the space appear, so the retry replaced the failure with data.
    await view.getByTestId('availability-spAtrium001').waitFor({ state: 'visible' });
    assert.equal(await byId('space-schedule-failed').count(), 0);
  });
});
