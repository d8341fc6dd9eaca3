import type { Page } from 'playwright-core';
import type { Journey } from './fixture.ts';

export const PASSWORD = 'orvane-demo';
const SHOTS = process.env.E2E_SHOTS;

/** Signs in through the e-mail and password screens and waits for the main tabs. */
export async function signIn(journey: Journey, email: string): Promise<void> {
  const byId = (testID: string) => journey.page.getByTestId(testID);
  await journey.page.goto(journey.appUrl);
  await byId('skip-btn').click();
  await byId('continue-with-email-btn').click();
  await byId('email-input').fill(email);
  await byId('next-btn').click();
  await byId('use-password-btn').click();
  await byId('password-input').fill(PASSWORD);
  await byId('login-btn').click();
  await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
}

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

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
