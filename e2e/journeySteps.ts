import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Journey } from './fixture.ts';

interface LogEntry {
  path: string;
  name?: string;
}

/**
 * Saves screenshots for a person to look at, under E2E_SHOTS or else the given folder (none: no
 * screenshots); nothing compares them.
 */
export function screenshots(journey: Journey, fallbackDir?: string) {
  const dir = process.env.E2E_SHOTS ?? fallbackDir;
  return async (name: string) => {
    if (!dir) return;
    mkdirSync(dir, { recursive: true });
    await journey.page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** The requests the stand-in has seen since its reset, in order. */
export async function requestLog(journey: Journey): Promise<LogEntry[]> {
  return ((await journey.control('log')) as { entries: LogEntry[] }).entries;
}

/** How many calls of a cloud function or GraphQL operation the stand-in has seen since its reset. */
export async function callCount(journey: Journey, name: string): Promise<number> {
  return (await requestLog(journey)).filter((entry) => entry.name === name).length;
}

/** Waits for the alert and checks its message. */
export async function alertSays(journey: Journey, text: string) {
  const alert = journey.page.getByTestId('alert-view');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await journey.page.getByTestId('alert-message').innerText(), text);
}

/** Presses the alert's button and waits for it to go. */
export async function answerAlert(journey: Journey, button = 'OK') {
  const alert = journey.page.getByTestId('alert-view');
  await alert.getByText(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
