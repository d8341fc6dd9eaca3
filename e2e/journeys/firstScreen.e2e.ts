import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';

/**
 * When the page asked for the sign-in root's code, against when the page had been parsed: the entry
 * (a module script) runs only after that, so code asked for before it was asked for by the page itself,
 * alongside the entry, and code asked for after it by the running app.
 */
async function signInCodeTiming(page: Page) {
  return page.evaluate(() => ({
    asked: performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.startsWith('/assets/loginStart-'))?.startTime,
    parsed: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.domInteractive,
  }));
}

/** The scripts the page itself asks for (the entry's and, on a fresh device, the sign-in root's). */
async function pageScripts(page: Page) {
  return page.evaluate(() => {
    const parsed = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < parsed && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
}

describe('first screen', () => {
  const journey = useJourney({ realClock: true });

  it("asks for the sign-in screens' code with the entry on a fresh device, and not on one with stored state", async () => {
    const { page, appUrl } = journey;
    await page.goto(appUrl);
    await page.getByTestId('welcome-view').waitFor({ state: 'visible' });
    const fresh = await signInCodeTiming(page);
    assert.ok(fresh.asked !== undefined && fresh.parsed !== undefined);
    assert.ok(fresh.asked < fresh.parsed, `asked at ${fresh.asked} ms, page parsed at ${fresh.parsed} ms`);
    // Each script is a step of the module graph before the first screen: a few files, not one per
    // set of shared modules.
    const scripts = await pageScripts(page);
    assert.ok(scripts.length <= 10, `${scripts.length} scripts before the first screen: ${scripts.join(' ')}`);
    // ...and none holds a feature screen's code, which comes with that screen's folder.
    for (const script of scripts) {
      const code = await (await page.request.get(new URL(script, appUrl).href)).text();
      assert.ok(!code.includes('mutation CreateWorkOrder('), `${script} holds the work orders' code`);
    }

    // Skipping the welcome pages stores the state; the next start reads it before choosing a root.
    await page.getByTestId('skip-btn').click();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
    await page.waitForFunction(() => localStorage.getItem('orvane.buildings') !== null);
    await page.reload();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
    const stored = await signInCodeTiming(page);
    assert.ok(stored.asked !== undefined && stored.parsed !== undefined);
    assert.ok(stored.asked > stored.parsed, `asked at ${stored.asked} ms, page parsed at ${stored.parsed} ms`);
  });
});
