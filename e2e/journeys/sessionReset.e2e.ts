import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ConsoleMessage, Page, Request } from 'playwright-core';
import { useJourney } from '../fixture.ts';

const SESSION_TOKEN_SOURCE = 'r:[0-9a-f]{32}';

/**
 * Records, across reloads, every localStorage key that is ever written a session token, so a token
 * that is stored and removed again between two looks still shows.
 */
async function watchLocalStorage(page: Page): Promise<void> {
  await page.addInitScript((source) => {
    const token = new RegExp(source);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && token.test(String(value))) {
        const seen = JSON.parse(sessionStorage.getItem('journey.tokenKeys') ?? '[]') as string[];
        setItem.call(sessionStorage, 'journey.tokenKeys', JSON.stringify([...seen, key]));
      }
      setItem.call(this, key, value);
    };
  }, SESSION_TOKEN_SOURCE);
}

async function assertNoSessionInLocalStorage(page: Page): Promise<void> {
  const found = await page.evaluate((source) => {
    const token = new RegExp(source);
    const held = Object.entries(localStorage).filter(([, value]) => token.test(value));
    return { held: held.map(([key]) => key), written: JSON.parse(sessionStorage.getItem('journey.tokenKeys') ?? '[]') };
  }, SESSION_TOKEN_SOURCE);
  assert.deepEqual(found, { held: [], written: [] }, 'localStorage never holds a session token');
}

// What the browser logs while the app finds out that the backend forgot the session and the
// installation row: the refused calls, and the save to the forgotten row that the client answers by
// creating the row anew.
const forgottenSession = (message: ConsoleMessage) =>
  /\/parse\/(config|functions\/getAbFlags|logout|users\/me)$/.test(message.location().url) ||
  (/\/parse\/classes\/_Installation\/\w+$/.test(message.location().url) && message.text().includes('404'));

/** Resolves once no request to the stand-in has been open for `quietMs`. */
async function untilBackendQuiet(page: Page, quietMs = 400): Promise<void> {
  const open = new Set<Request>();
  const backend = (request: Request) => /\/(parse|graphql)\b/.test(new URL(request.url()).pathname);
  const opened = (request: Request) => backend(request) && open.add(request);
  const closed = (request: Request) => open.delete(request);
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs) {
      await page.waitForTimeout(50);
      if (open.size > 0) quietSince = Date.now();
    }
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

describe('signing in after the backend forgot the session', () => {
  const journey = useJourney();
  const { byId } = journey;

  async function signIn() {
    await byId('continue-with-email-btn').click();
    await byId('enter-email-view').waitFor({ state: 'visible' });
    await byId('email-input').fill('commuter@orvane.test');
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('enter-password-view').waitFor({ state: 'visible' });
    await byId('password-input').fill('orvane-demo');
    await byId('login-btn').click();
    await byId('select-location-view').waitFor({ state: 'visible' });
    await byId('location-cell').filter({ hasText: 'Harbor Commons' }).click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await assertNoSessionInLocalStorage(journey.page);
  }

  /**
   * The stand-in starts afresh: every session and installation row is gone, as after a revocation.
   * It waits for the app to finish what it is asking first (the home tab loads its feed after the tab
   * bar shows), so the forgotten session is met by the next start, not by a request already on its way.
   */
  async function forgetEverything() {
    await untilBackendQuiet(journey.page);
    await journey.control('reset', {});
  }

  it('the app finds its session refused, signs out, and signs in again, twice over', async () => {
    const { page } = journey;
    journey.allowConsoleErrors(forgottenSession);
    await watchLocalStorage(page);
    await page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await signIn();

    // A second round starts from the installation the first one saved anew.
    for (let round = 0; round < 2; round += 1) {
      await forgetEverything();
      await page.reload();
      await byId('continue-with-email-btn').waitFor({ state: 'visible' });
      await assertNoSessionInLocalStorage(page);
      await signIn();
    }
  });

  it('signs in over an installation stored with a session the backend no longer knows', async () => {
    const { page } = journey;
    journey.allowConsoleErrors(forgottenSession);
    await watchLocalStorage(page);
    await page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await signIn();

    // The app's own state is gone, but the Parse client's records (user, installation) stay behind,
    // so the app starts at the welcome pages without having signed out. The record goes before the
    // next page starts: the running app still writes it until it is unloaded.
    await forgetEverything();
    await page.addInitScript(() => {
      if (sessionStorage.getItem('journey.dropAppState') === null) return;
      sessionStorage.removeItem('journey.dropAppState');
      localStorage.removeItem('orvane.buildings');
    });
    await page.evaluate(() => sessionStorage.setItem('journey.dropAppState', 'yes'));
    await page.reload();
    await byId('skip-btn').click();
    await signIn();

    await page.reload();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await assertNoSessionInLocalStorage(page);
  });
});
