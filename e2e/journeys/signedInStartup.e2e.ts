import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { requestLog } from '../journeySteps.ts';
import { PASSWORD } from '../signInSteps.ts';

const GREETING = /^Hi(, [^!]+)?!$/;

declare global {
  interface Window {
    __frames?: { waiting: boolean; greeting: boolean; siteList: boolean }[];
    __greetedAt?: number;
  }
}

describe('a signed-in start', () => {
  // The real clock: the page's own timeline tells what was asked for before the greeting.
  const journey = useJourney({ realClock: true, shotsDir: '/tmp/shots-signed-in-start' });
  const { byId } = journey;

  const greeting = () => journey.page.getByTestId('home-scroll-view').getByText(GREETING);
  const repeated = (entries: Awaited<ReturnType<typeof requestLog>>) => {
    const seen = new Map<string, number>();
    for (const entry of entries) {
      const key = `${entry.name ?? entry.path} ${JSON.stringify(entry.variables ?? {})}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${times}x ${key}`);
  };

  /** The sign-in screens of a device that has been there before (the welcome pages seen or not). */
  async function typeSignIn(email: string) {
    await journey.page.goto(journey.appUrl);
    const skip = byId('skip-btn');
    await skip.or(byId('continue-with-email-btn')).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await byId('continue-with-email-btn').click();
    await byId('email-input').fill(email);
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('password-input').fill(PASSWORD);
  }

  /**
   * From now until the home greets, notes at every change of the page whether a loading state (the
   * sign-in's loading modal, a screen's spinner) or the greeting is drawn, and whether the site list is.
   */
  const watchFrames = () =>
    // Given as text: the script runs in the page as written, without the helpers a TypeScript runner adds.
    journey.page.evaluate(`(() => {
      const drawn = (selector) => [...document.querySelectorAll(selector)].some((e) => e.getClientRects().length > 0);
      const frames = (window.__frames = []);
      const note = () => {
        const greeting = [...document.querySelectorAll('[data-testid="home-scroll-view"] [dir="auto"]')].some(
          (e) => ${GREETING}.test(e.textContent || '') && e.getClientRects().length > 0,
        );
        frames.push({
          waiting: drawn('[data-testid="loading-modal"]') || drawn('[data-testid="loading-container"]'),
          greeting,
          siteList: drawn('[data-testid="location-cell"]'),
        });
        if (greeting) {
          window.__greetedAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(note);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    })()`);

  const drawnFrames = async () => (await journey.page.evaluate(() => window.__frames)) ?? [];

  /** Each person here has one site: from the tap on, a loading state or the home, never the site list. */
  function assertLoadingThroughout(frames: NonNullable<Window['__frames']>) {
    assert.ok(frames.length > 0);
    assert.deepEqual(
      frames.filter((frame) => !frame.waiting && !frame.greeting),
      [],
      'no frame without a loading state or the home',
    );
    assert.equal(frames.filter((frame) => frame.siteList).length, 0, 'the site list was never drawn');
  }

  for (const [email, most] of [
    ['admin@orvane.test', 20],
    ['engineer@orvane.test', 20],
    ['tenant@orvane.test', 15],
  ] as const) {
    it(`${email}: the tap to the greeting sends at most ${most} requests, and each thing is asked once`, async () => {
      await typeSignIn(email);
      await watchFrames();
      const tappedAt = await journey.page.evaluate(() => performance.now());
      await byId('login-btn').click();
      await greeting().waitFor();
      const sent = await journey.page.evaluate(
        ({ from, backend }) => {
          const until = window.__greetedAt ?? Infinity;
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.startsWith(backend) && entry.startTime >= from && entry.startTime <= until)
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.startsWith('/parse/') || path === '/gql');
        },
        { from: tappedAt, backend: new URL(journey.apiUrl).origin },
      );
      assert.ok(sent.length <= most, `${sent.length} requests before the greeting: ${sent.join(' ')}`);
      assertLoadingThroughout(await drawnFrames());
      // What the other tabs and the side menu load once the page is idle comes on top; still once each.
      await journey.page.waitForTimeout(2000);
      assert.deepEqual(repeated(await requestLog(journey)), []);
    });
  }

  it('the work-order and PM badges show their counts without their tabs being opened', async () => {
    await typeSignIn('admin@orvane.test');
    await byId('login-btn').click();
    await greeting().waitFor();
    const badge = (tab: string) => journey.visible(`nav-tab-badge-${tab}`);
    await badge('WORK_ORDERS_TAB').waitFor();
    await badge('PM_TAB_ID').waitFor();
    assert.match(await badge('WORK_ORDERS_TAB').innerText(), /^[1-9]\d*$/);
    assert.match(await badge('PM_TAB_ID').innerText(), /^[1-9]\d*$/);
    assert.equal(await journey.visible('work-orders-admin-tab').count(), 0, 'the work-order tab was not opened');
    assert.ok(await greeting().isVisible(), 'the home is still the tab shown');
    await journey.shot('admin-home-with-badges');
  });

  it('after the backend lost the session, the next sign-in also goes straight from its loading state to the home', async () => {
    await typeSignIn('tenant@orvane.test');
    await byId('login-btn').click();
    await greeting().waitFor();
    // The backend loses the session: the next request logs the app out, and the next sign-in starts
    // without a site, which a person with one site passes straight through.
    await journey.control('reset', {});
    // What the old session's installation and log-out meet on the way is the backend's refusal.
    journey.allowConsoleErrors((message) => /status of 40[04]/.test(message.text()));
    await typeSignIn('tenant@orvane.test');
    await watchFrames();
    await byId('login-btn').click();
    await greeting().waitFor();
    assertLoadingThroughout(await drawnFrames());
  });
});
