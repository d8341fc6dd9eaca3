import assert from 'node:assert/strict';
import type { Journey } from './fixture.ts';

interface LogEntry {
  path: string;
  name?: string;
  /** The operation's variables or the function's parameters, when it was given any. */
  variables?: Record<string, unknown>;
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
  const alert = journey.byId('alert-view');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await journey.byId('alert-message').innerText(), text);
}

/** Presses the alert's button and waits for it to go. */
export async function answerAlert(journey: Journey, button = 'OK') {
  const alert = journey.byId('alert-view');
  await alert.getByText(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
