import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { useJourney } from '../fixture.ts';
import { answerAlert } from '../journeySteps.ts';

const PASSWORD = 'orvane-demo';

/**
 * An entry without a name is identified by its path, which is why countRequests compares name
 * first and falls back to path.
 */
interface LogEntry {
  path: string;
  name?: string;
}

// Two presses as quick as a hand makes them on a busy phone: the second one arrives before the app
// has drawn anything the first one changed.
async function pressTwice(target: Locator) {
  // Both clicks run inside one synchronous call in the page, so no timer or network answer can
  // come between them. Two Playwright clicks would be separate round trips, each waiting for the
  // button to be ready, and the second could find the screen already changed.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

describe('pressing twice', () => {
  const journey = useJourney();
  const { byId } = journey;

  async function requestLog(): Promise<LogEntry[]> {
    return ((await journey.control('log')) as { entries: LogEntry[] }).entries;
  }

  /** Counts, from here on, the requests the stand-in sees for a cloud function, an operation or a path. */
  async function countRequests() {
    // Only the length is kept as the baseline. With 7 entries logged here, slice(7) later leaves
    // just the requests that came afterwards.
    const seen = (await requestLog()).length;
    return async (call: string) => {
      // Time for a second request, had one been sent, to reach the stand-in.
      await journey.page.waitForTimeout(500);
      // An entry that has a name is never matched by its path, so '/parse/login' counts only
      // entries logged without a name.
      return (await requestLog()).slice(seen).filter((entry) => (entry.name ?? entry.path) === call).length;
    };
  }

  /** The latest action types, as the store last wrote itself to the device. */
  async function storedActionHistory(): Promise<string[]> {
    await journey.page.waitForTimeout(500);
    return journey.page.evaluate(() => {
      // The record is parsed twice because actionHistory is itself a JSON string inside the stored
      // JSON. A missing record or field gives an empty list instead of throwing.
      const record = JSON.parse(localStorage.getItem('orvane.buildings') ?? '{}') as { actionHistory?: string };
      return JSON.parse(record.actionHistory ?? '[]') as string[];
    });
  }

  async function openEmailScreen() {
    await journey.page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('enter-email-view').waitFor({ state: 'visible' });
  }

  async function openCodeScreen(email: string) {
    await openEmailScreen();
    await byId('email-input').fill(email);
    await byId('next-btn').click();
    await byId('confirm-email-code-view').waitFor({ state: 'visible' });
  }

  async function openPasswordScreen(email: string) {
    await openCodeScreen(email);
    await byId('use-password-btn').click();
    await byId('enter-password-view').waitFor({ state: 'visible' });
  }

  async function dismissAlert(button: string) {
    await answerAlert(journey, button);
    // count() answers at once without waiting, so the pause gives a second alert time to replace
    // the one just closed.
    await journey.page.waitForTimeout(300);
    assert.equal(await byId('alert-view').count(), 0, 'one alert only');
  }

  it('e-mail Next asks for one code and opens one code screen', async () => {
    await openEmailScreen();
    await byId('email-input').fill('tenant@orvane.test');
    const sent = await countRequests();
    await pressTwice(byId('next-btn'));
    await byId('confirm-email-code-view').waitFor({ state: 'visible' });
    assert.equal(await sent('SendLoginCodeEmail'), 1);
    // One step back must land on the e-mail screen. Had the code screen been opened twice, its
    // other copy would still be in the page.
    await byId('back-btn').click();
    await byId('enter-email-view').waitFor({ state: 'visible' });
    assert.equal(await byId('confirm-email-code-view').count(), 0, 'no second code screen under the first');
  });

  it('Resend Code sends one code and shows one alert', async () => {
    await openCodeScreen('tenant@orvane.test');
    // Opening the code screen already pressed Next, which sends a first code. The baseline comes
    // after that, so the 1 below is the resend alone.
    const sent = await countRequests();
    await pressTwice(byId('resend-code-btn'));
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await sent('SendLoginCodeEmail'), 1);
    await dismissAlert('Dismiss');
  });

  it('Forgot Password sends one reset e-mail and shows one alert', async () => {
    await openPasswordScreen('commuter@orvane.test');
    const sent = await countRequests();
    await pressTwice(byId('reset-password-link'));
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await sent('/parse/requestPasswordReset'), 1);
    await dismissAlert('Dismiss');
  });

  it('Login logs in once and reaches the site list without a refusal', async () => {
    await openPasswordScreen('commuter@orvane.test');
    await byId('password-input').fill(PASSWORD);
    const sent = await countRequests();
    await pressTwice(byId('login-btn'));
    await byId('location-cell').first().waitFor({ state: 'visible' });
    assert.equal(await sent('/parse/login'), 1);
    assert.equal(await byId('alert-view').count(), 0, 'no "Invalid session token" from a second log-in');
  });

  it("the name step's Next opens the photo step once, and the photo step is not skipped", async () => {
    await openCodeScreen('new@orvane.test');
    const { code } = (await journey.control(`login-code/${encodeURIComponent('new@orvane.test')}`)) as {
      code: string;
    };
    await byId('code-input').fill(code);
    await byId('user-onboarding-flow-name-view').waitFor({ state: 'visible' });
    await byId('name-input').fill('Nia van Dijk');
    await pressTwice(byId('next-btn'));
    await byId('user_onboarding-flow-photo-select-view').waitFor({ state: 'visible' });
    // If the second press had carried the flow a step further, the blurb view would show up in
    // this time; the count below does not wait for it.
    await journey.page.waitForTimeout(300);
    assert.equal(await byId('user-onboarding-flow-blurb-view').count(), 0);
    await byId('back-btn').click();
    await byId('user-onboarding-flow-name-view').waitFor({ state: 'visible' });
    assert.equal(await byId('user_onboarding-flow-photo-select-view').count(), 0, 'one photo step only');
  });

  it('a site row selects its site once', async () => {
    await openPasswordScreen('commuter@orvane.test');
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();
    await byId('location-cell').first().waitFor({ state: 'visible' });
    // The site list is already on screen, so the request that filled it falls before the baseline
    // and does not count against the 0 expected at the end.
    const sent = await countRequests();
    await pressTwice(byId('location-cell').filter({ hasText: 'Harbor Commons' }));
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    // A selection sends no request of its own: it shows in the stored state's recent actions.
    assert.deepEqual(
      (await storedActionHistory()).filter((type) => type === 'SET_SELECTED_SITE'),
      ['SET_SELECTED_SITE'],
    );
    // The list the site was picked from is in the cache, and the new root's controls read it from there.
    assert.equal(await sent('GetSiteOptions'), 0, 'the new root reads the cached site list');
  });
});
