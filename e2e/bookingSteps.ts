import { mkdirSync } from 'node:fs';
import type { Journey } from './fixture.ts';

interface LogEntry {
  path: string;
  name?: string;
}

/** Saves screenshots for a person to look at, under E2E_SHOTS or the given folder; nothing compares them. */
export function screenshots(journey: Journey, fallbackDir: string) {
  const dir = process.env.E2E_SHOTS ?? fallbackDir;
  return async (name: string) => {
    mkdirSync(dir, { recursive: true });
    await journey.page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** How many calls of a cloud function or GraphQL operation the stand-in has seen since its reset. */
export async function callCount(journey: Journey, name: string): Promise<number> {
  const { entries } = (await journey.control('log')) as { entries: LogEntry[] };
  return entries.filter((entry) => entry.name === name).length;
}

/**
 * The next createReservation answers a refusal; the press books nothing, the alert says why and is closed.
 * The browser logs the refused request, which this journey expects.
 */
export async function pressBookRefusedOnce(journey: Journey, buttonTestID: string, onAlert?: () => Promise<void>) {
  const message = 'That time is no longer available';
  await journey.control('faults', { target: 'functions/createReservation', mode: 'error', code: 141, message });
  journey.allowConsoleErrors((logged) => logged.text().includes('400'));
  await journey.page.getByTestId(buttonTestID).click();
  const alert = journey.page.getByTestId('alert-view');
  await alert.waitFor({ state: 'visible' });
  if (!(await alert.innerText()).includes(message)) throw new Error('the alert does not say why the booking failed');
  await onAlert?.();
  await alert.getByText('Ok', { exact: true }).click();
}
