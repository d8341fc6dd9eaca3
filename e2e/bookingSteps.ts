import type { Journey } from './fixture.ts';
import { PASSWORD } from './signInSteps.ts';

/** What a booking, a change and a cancellation say when their answer never came. */
export const UNCONFIRMED = {
  booking: "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
  change: "We couldn't confirm your change. Try again and we'll check whether it went through first.",
  cancellation: "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
};

/** Waits for the alert, checks it tells `text`, lets `onAlert` look at it, and closes it with "Ok". */
export async function closeAlertTelling(journey: Journey, text: string, onAlert?: () => Promise<void>) {
  const alert = journey.byId('alert-view');
  await alert.waitFor({ state: 'visible' });
  const told = await alert.innerText();
  if (!told.includes(text)) throw new Error(`the alert tells "${told}", not "${text}"`);
  await onAlert?.();
  await alert.getByText('Ok', { exact: true }).click();
}

/**
 * The next createReservation answers a refusal; the press books nothing, the alert says why and is closed.
 * The browser logs the refused request, which this journey expects.
 */
export async function pressBookRefusedOnce(journey: Journey, buttonTestID: string, onAlert?: () => Promise<void>) {
  const message = 'That time is no longer available';
  await journey.control('faults', { target: 'functions/createReservation', mode: 'error', code: 141, message });
  journey.allowConsoleErrors((logged) => logged.text().includes('400'));
  await journey.byId(buttonTestID).click();
  await closeAlertTelling(journey, message, onAlert);
}

const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';
// Read-backs sign in on a device of their own, which leaves the app's session as it is.
const READ_BACK_DEVICE = 'journey-read-back';

async function parseCall(journey: Journey, path: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(new URL(`parse/${path}`, journey.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ ...body, _ApplicationId: APP_ID, _InstallationId: READ_BACK_DEVICE }),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** What the stand-in answers `email` for a cloud function: how a journey reads back what the server holds. */
export async function readBack(
  journey: Journey,
  email: string,
  name: string,
  params: Record<string, unknown> = {},
): Promise<unknown> {
  const { sessionToken } = (await parseCall(journey, 'login', {
    _method: 'GET',
    username: email,
    password: PASSWORD,
  })) as { sessionToken: string };
  const { result } = (await parseCall(journey, `functions/${name}`, { ...params, _SessionToken: sessionToken })) as {
    result: unknown;
  };
  return result;
}

export interface HeldReservation {
  objectId: string;
  status: string;
  space: { objectId: string };
  start: { iso: string };
  end: { iso: string };
}

/** The upcoming confirmed reservations the stand-in holds for `email` at Orvane Tower, of one space. */
export async function heldReservations(journey: Journey, email: string, spaceId: string): Promise<HeldReservation[]> {
  const all = (await readBack(journey, email, 'getUpcomingReservations', {
    site: 'siteOrvTwr1',
    statuses: ['confirmed'],
  })) as HeldReservation[];
  return all.filter((reservation) => reservation.space.objectId === spaceId);
}
