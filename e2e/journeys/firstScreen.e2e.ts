import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';

/** When the page asked for the sign-in screens' code, against when the entry script had arrived. */
async function signInCodeTiming(page: Page) {
  const { entry, scripts } = await page.evaluate(() => ({
    entry: new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname,
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => [
        new URL(entry.name).pathname,
        entry.startTime,
        (entry as PerformanceResourceTiming).responseEnd,
      ]),
  }));
  const timing = (matches: (path: string) => boolean) => scripts.find(([path]) => matches(String(path)));
  return {
    asked: timing((path) => path.startsWith('/assets/login-'))?.[1],
    entryArrived: timing((path) => path === entry)?.[2],
  };
}

describe('first screen', () => {
  const journey = useJourney();

  it("asks for the sign-in screens' code with the entry on a fresh device, and not on one with stored state", async () => {
    const { page, appUrl } = journey;
    await page.goto(appUrl);
    await page.getByTestId('welcome-view').waitFor({ state: 'visible' });
    const fresh = await signInCodeTiming(page);
    assert.ok(fresh.asked !== undefined && fresh.entryArrived !== undefined);
    assert.ok(fresh.asked < fresh.entryArrived, `asked at ${fresh.asked} ms, entry in at ${fresh.entryArrived} ms`);

    // Skipping the welcome pages stores the state; the next start reads it before choosing a root.
    await page.getByTestId('skip-btn').click();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
    await page.waitForFunction(() => localStorage.getItem('orvane.buildings') !== null);
    await page.reload();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
    const stored = await signInCodeTiming(page);
    assert.ok(stored.asked !== undefined && stored.entryArrived !== undefined);
    assert.ok(stored.asked > stored.entryArrived, `asked at ${stored.asked} ms, entry in at ${stored.entryArrived} ms`);
  });
});
