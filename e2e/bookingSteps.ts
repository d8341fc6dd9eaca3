import type { Journey } from './fixture.ts';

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
