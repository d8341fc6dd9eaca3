/*
 * Follows a tenant's bookings through the reservations tab: the list, details, pass and history,
 * then cancelling, booking and the credit summary. openTab signs in and brings the tab up, and the
 * tests go on from the rows it shows. The cancelling tests compare the screen with the request
 * log, since a cancellation must take effect once even when its call fails or its answer is lost.
 * Confirmations and alerts have to be closed before the tab's rows are checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { faultAnswers } from '../answerFaults.ts';
import { closeAlertTelling, readBack, UNCONFIRMED } from '../bookingSteps.ts';

describe('the reservations tab', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-reservations' });
  const { byId, shot } = journey;
  // The home tab lists today's bookings too: rows are looked for in the reservations tab.
  const row = (id: string) => byId('reservations-tab').getByTestId(`reservation-cell-${id}`);

  // Counts log entries by name, falling back to the path for those without one. The cancelling
  // tests therefore ask for 'cancelReservation', without the 'functions/' prefix that the fault
  // target uses.
  async function requestCount(call: string): Promise<number> {
    const { entries } = (await journey.control('log')) as { entries: { path: string; name?: string }[] };
    return entries.filter((entry) => (entry.name ?? entry.path) === call).length;
  }

  // For the default tenant it also waits for a known booking, so the tests may check straight away
  // that another row is absent. Other accounts get only the visible tab.
  async function openTab(email = 'tenant@orvane.test') {
    await signIn(journey, email);
    await byId('reservations-tab-btn').click();
    await byId('reservations-tab').waitFor({ state: 'visible' });
    if (email === 'tenant@orvane.test') await row('resTessBr1').waitFor({ state: 'visible' });
  }

  it('lists the upcoming bookings; details show the cost and policy; the pass shows the code', async () => {
    await openTab();
    await shot('tab');
    // A count does not wait, so zero means something only because openTab has already seen the
    // list filled.
    assert.equal(await row('resTessCx1').count(), 0, 'a cancelled booking is not upcoming');
    // The pass button depends on how near the start is: offered 20 minutes ahead, not the day
    // before. A booking already checked in can no longer be cancelled.
    assert.equal(await row('resTessSoon').getByTestId('reservation-pass-btn').count(), 1, 'starts in 20 minutes');
    assert.equal(await row('resTessBr1').getByTestId('reservation-pass-btn').count(), 0, 'starts tomorrow');
    assert.equal(await row('resTessNow').getByTestId('cancel-reservation-btn').count(), 0, 'checked in');

    await row('resTessBr1').getByTestId('reservation-cell').click();
    await byId('reservation-details').waitFor({ state: 'visible' });
    await byId('reservation-details-total-cost').waitFor({ state: 'visible' });
    // This booking is paid in both ways, so credits and money have to appear together in one
    // total.
    assert.match(await byId('reservation-details-total-cost').innerText(), /3 Credits \+ \$90\.00/);
    // The word boundaries accept a 3 standing alone but not 13 or 30.
    assert.match(await byId('reservation-details-credits-required').innerText(), /\b3\b/);
    // The whole text is matched, a three-letter month and a year as in 'Invoiced for Mar 2030', so
    // a missing or badly formatted date fails.
    assert.match(await byId('reservation-details-invoiced-for').innerText(), /^Invoiced for [A-Z][a-z]{2} \d{4}$/);
    assert.match(await byId('cancellation-notes').innerText(), /Within 24 hours of the start/);
    assert.equal(await byId('view-full-policy-btn').count(), 1);
    await shot('details', { fullPage: true });
    // Accepts the back button inside the details or elsewhere on the page. Taking the first match
    // keeps the click from failing when both searches find something.
    await byId('reservation-details').getByTestId('back-btn').or(byId('back-btn')).first().click();
    await byId('reservations-tab').waitFor({ state: 'visible' });

    await row('resTessSoon').getByTestId('reservation-pass-btn').click();
    await byId('reservation-pass-view').waitFor({ state: 'visible' });
    await byId('reservation-qrcode-image').waitFor({ state: 'visible' });
    assert.match(await byId('reservation-pass-time').innerText(), /\d{1,2}:\d{2}[AP]M - \d{1,2}:\d{2}[AP]M/);
    await shot('pass');
    await byId('reservation-pass-view').getByTestId('cancel-btn').or(byId('cancel-btn')).first().click();

    await byId('reservation-history-btn').click();
    await byId('reservations-history').waitFor({ state: 'visible' });
    const cancelled = byId('reservations-history').getByTestId('reservation-cell-resTessCx1');
    // Waiting for this row proves that the history has loaded, which the check below for a missing
    // row depends on.
    await cancelled.waitFor({ state: 'visible' });
    assert.match(await cancelled.innerText(), /Cancelled/);
    assert.equal(
      await byId('reservations-history').getByTestId('reservation-cell-resTessCx2').count(),
      0,
      'a free cancellation is not listed',
    );
    await shot('history');
  });

  it('a failed cancel says so and keeps the booking; the retry cancels it once and the row goes', async () => {
    await openTab();
    // Returns the list that collects the matching errors. It is read after the refusal to confirm
    // that the server error really reached the browser.
    const refused = journey.allowConsoleErrors((message) => message.text().includes('status of 500'));
    await journey.control('faults', { target: 'functions/cancelReservation', mode: 'fail' });

    await row('resTessByAda').getByTestId('cancel-reservation-btn').click();
    const overlay = byId('reservation-cancellation-confirmation-modal');
    await overlay.waitFor({ state: 'visible' });
    // The booking lies more than two days ahead, which is the case that refunds everything.
    assert.equal(await byId('cancellation-policy-message').innerText(), 'Cancelling over 2 days prior to booking:');
    assert.equal(await byId('cancellation-policy-refund').innerText(), '100%');
    await shot('cancel-confirm');

    await byId('confirm-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    await shot('cancel-failed');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.ok(refused.length > 0);
    // The dialog must still ask its question after the alert, because the retry uses the same
    // confirm button.
    assert.equal(await overlay.getByText('Cancel Reservation?').count(), 1, 'still asking');

    await byId('confirm-btn').click();
    await overlay.getByText('Reservation Cancelled').waitFor({ state: 'visible' });
    await shot('cancelled');
    assert.equal(await requestCount('cancelReservation'), 2, 'the failed call and one retry');
    await byId('close-btn').click();
    await overlay.waitFor({ state: 'detached' });
    await row('resTessByAda').waitFor({ state: 'detached' });
    // Cancelling one booking must leave the others in the list.
    assert.equal(await row('resTessBr1').count(), 1);
  });

  it('after a lost answer the next confirm finds the cancellation instead of calling it already cancelled', async () => {
    await openTab();
    // Here the cancellation reaches the backend and only the answer is lost. In the test before,
    // the call itself failed, so the retry there had to send it again.
    await faultAnswers(journey, 'functions/cancelReservation', { kind: 'lost' });
    await row('resTessByAda').getByTestId('cancel-reservation-btn').click();
    const overlay = byId('reservation-cancellation-confirmation-modal');
    await overlay.waitFor({ state: 'visible' });
    await byId('confirm-btn').click();
    // The message has to say that the outcome is unknown, since the app cannot tell whether the
    // booking was cancelled.
    await closeAlertTelling(journey, UNCONFIRMED.cancellation, () => shot('cancel-unconfirmed'));
    assert.equal(await overlay.getByText('Cancel Reservation?').count(), 1, 'still asking');

    await byId('confirm-btn').click();
    await overlay.getByText('Reservation Cancelled').waitFor({ state: 'visible' });
    await shot('cancel-found');
    // The second confirm looks the booking up before sending anything, so the log still holds a
    // single call.
    assert.equal(await requestCount('cancelReservation'), 1, 'the lost cancellation was found, not sent again');
    // Asks the backend itself, so the result does not rest on what the screen claims.
    const held = (await readBack(journey, 'tenant@orvane.test', 'getMyReservation', {
      reservationId: 'resTessByAda',
    })) as { status: string };
    assert.equal(held.status, 'cancelled');
    await byId('close-btn').click();
    await row('resTessByAda').waitFor({ state: 'detached' });
  });

  it('a booking ends on its confirmation; Close comes back to the tab, which lists it', async () => {
    const { page } = journey;
    await openTab();
    const focusPodRows = () =>
      byId('reservations-tab').getByTestId('reservation-cell').filter({ hasText: 'Focus Pod A' }).count();
    // The tenant may already hold bookings for this space, so the new one is recognised by the
    // count going up by one.
    const before = await focusPodRows();
    await byId('new-reservation-btn').click();
    await byId('amenities-grid').waitFor({ state: 'visible' });
    await shot('amenities');
    await page.getByText('Focus Pods', { exact: true }).first().click();
    await byId('create-simple-reservation-view').waitFor({ state: 'visible' });
    await byId('simple-reservation-spaces-list').waitFor({ state: 'visible' });
    // Takes the first cell offered as active instead of a fixed time, so the test does not depend
    // on the hour it runs.
    await byId('spFocusA01-schedule-cell--active').first().click();
    await byId('book-btn').click();

    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    assert.match(await byId('reservation-confirmation-view').innerText(), /Reservation\s+Confirmed!/);
    assert.match(await byId('reservation-summary-row').innerText(), /Focus Pod A/);
    await shot('confirmation');
    await byId('reservation-confirmation-view').getByTestId('close-btn').click();

    await byId('reservations-tab').waitFor({ state: 'visible' });
    // Polls inside the page until the new row arrives. The expected number is passed as an
    // argument because the function runs in the browser and cannot see the test's variables.
    // Exactly one more row is required, so a booking listed twice would time out.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="reservations-tab"] [data-testid="reservation-cell"]')].filter(
          (cell) => cell.textContent?.includes('Focus Pod A'),
        ).length === count,
      before + 1,
    );
  });

  it("shows a tenant administrator the company's credits in the history", async () => {
    await openTab('tenantadmin@orvane.test');
    await byId('reservation-history-btn').click();
    const summary = byId('reservations-credit-summary');
    // The text is read once below, so the summary has to be filled before that.
    await summary.getByText('Credits Remaining').waitFor({ state: 'visible' });
    const text = await summary.innerText();
    assert.match(text, /Credits Summary for \w{3} \d{4}/);
    // Catches a figure or month that was missing when the text was put together.
    assert.doesNotMatch(text, /undefined/);
    assert.match(text, /Beginning Credit Balance\s+60/);
    await shot('credits');
  });
});
