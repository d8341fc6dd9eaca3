import type { Page } from 'playwright-core';

/**
 * Leaves scripts for the SDK and permission stand-ins before the app starts:
 * {"openpath.provision": {"error": "..."}, "permissions.ios.permission.LOCATION_ALWAYS": {"answer": "denied"}}.
 */
export async function scriptStandIns(page: Page, scripts: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('orvane.standIns.set')) {
      localStorage.setItem('orvane.standIns', text);
      sessionStorage.setItem('orvane.standIns.set', '1');
    }
  }, JSON.stringify(scripts));
}

/** Adds scripts while the app runs. */
export async function addStandInScripts(page: Page, scripts: Record<string, unknown>): Promise<void> {
  await page.evaluate((added) => {
    const current = JSON.parse(localStorage.getItem('orvane.standIns') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('orvane.standIns', JSON.stringify({ ...current, ...added }));
  }, scripts);
}
