/*
 * Drives the booking screens in a browser whose clock stands at tomorrow morning, and checks both
 * what the screens say and how many reservation calls were sent. New bookings go from the amenity
 * grid to a space's edit view and, for a paid room, on to the cost step and a questionnaire;
 * changes start from a row in the reservations tab. Signing in comes first in each test because it
 * also sets the clock on which the expected times depend. Faults are set just before the press
 * they should hit, so the screens leading up to it load normally.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { callCount } from '../journeySteps.ts';
import { journeyNow } from '../clock.ts';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { faultAnswers } from '../answerFaults.ts';
import { closeAlertTelling, readBack, UNCONFIRMED } from '../bookingSteps.ts';

/**
 * Tomorrow at 09:10 here, open on weekdays and at weekends alike: the seeded bookings of tomorrow are still
 * ahead and a new booking starts at 09:30, whenever the journey runs.
 */
function tomorrowMorning(): Date {
  const now = journeyNow();
  // Date carries a day past the month's end into the next month: on 31 January the day argument is
  // 32, which gives 1 February at 09:10.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 10);
}

describe('booking and changing a room', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-edit-reservation' });
  const { byId, shot } = journey;
  const text = (value: string) => journey.page.getByText(value, { exact: true });

  const calls = (name: string) => callCount(journey, name);

  async function signInAs(email: string) {
    // The clock is installed before sign-in, so the app works with tomorrow's time from sign-in
    // onwards. Time keeps running from there rather than standing still.
    await journey.page.clock.install({ time: tomorrowMorning() });
    await signIn(journey, email);
  }
  const signInAsTenant = () => signInAs('tenant@orvane.test');

  /** From the amenity grid to a space of the event spaces. */
  async function openEventSpace(spaceId: string) {
    await byId('reservations-tab-btn').click();
    await byId('new-reservation-btn').click();
    await text('Event Spaces').first().click();
    await byId('full-reservation-spaces-list').waitFor({ state: 'visible' });
    await byId(`space-cell-${spaceId}`).click();
    await byId('edit-reservation-view').waitFor({ state: 'visible' });
  }

  // The cost step and the edit view each have their own save-btn, so tests look the button up
  // inside one of the two. A page-wide lookup could match both.
  const costStep = () => byId('edit-reservation-cost-details');
  const editView = () => byId('edit-reservation-view');

  it('books a paid room with a layout and attendees, through the cost step and the questionnaire', async () => {
    await signInAsTenant();
    await openEventSpace('spAtrium001');
    await editView().getByText('9:30AM - 10:00AM', { exact: true }).waitFor({ state: 'visible' });
    // The button's label tells which path follows: 'Next' for this paid room, which still has a
    // cost step, and 'Confirm Changes' when an existing booking is edited.
    assert.equal(await editView().getByTestId('save-btn').innerText(), 'Next');
    await shot('edit-new');

    await byId('add-space-config-btn').click();
    const form = byId('space-configuration-form');
    await form.waitFor({ state: 'visible' });
    await form.getByText('Banquet', { exact: true }).click();
    // 12 attendees bring up the warning and 8 clear it, so the limit for this room and layout must
    // be at least 8 and below 12.
    await form.getByTestId('attendees-input').fill('12');
    await form.getByText('Exceeds capacity', { exact: true }).waitFor({ state: 'visible' });
    await shot('set-up-over-capacity');
    await form.getByTestId('attendees-input').fill('8');
    await form.getByTestId('notes-input').fill('A lectern at the front');
    await form.getByText('Exceeds capacity', { exact: true }).waitFor({ state: 'hidden' });
    await shot('set-up');
    await form.getByText('Add Layout Request to Reservation', { exact: true }).click();
    // The set-up form has to be gone before the edit view's own button is pressed; the note that
    // appears there shows that the request was taken over.
    await form.waitFor({ state: 'hidden' });
    await editView().getByText('Room Setup Request Added', { exact: true }).waitFor({ state: 'visible' });

    await editView().getByTestId('save-btn').click();
    await costStep().waitFor({ state: 'visible' });
    await costStep().getByTestId('cost-total').waitFor({ state: 'visible' });
    // The slot is half an hour, 9:30 to 10:00, so 10 credits mean 20 an hour. The three-hour test
    // below rests on the same rate: 3 × 20 = 60.
    assert.equal(await costStep().getByTestId('cost-total').innerText(), '10 Credits');
    await costStep().getByTestId('cancellation-notes').waitFor({ state: 'visible' });
    await shot('cost-step');

    await costStep().getByTestId('save-btn').click();
    await byId('questionnaire-form').waitFor({ state: 'visible' });
    await text('No Preference').first().click();
    await text('Talk').click();
    await shot('questionnaire');
    await text('Submit').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    await shot('confirmation');
    // Counted after the confirmation, so it covers the edit view, the cost step and the
    // questionnaire together: the whole path creates one reservation.
    assert.equal(await calls('createReservation'), 1);
  });

  /** Picks a duration on the wheel, one visible option at a time. */
  async function pickDuration(...steps: string[]) {
    // Each step saves and reopens the wheel, so the next option is looked for from the last saved
    // duration. With '2.0 hrs' and then '3.0 hrs', a 9:30 start ends at 12:30.
    for (const step of steps) {
      await editView().getByTestId('duration-dropdown').click();
      await byId('select-dialog-option').getByText(step, { exact: true }).click();
      await byId('select-dialog-save-btn').click();
    }
  }

  it('asks money for the hours the credits do not cover', async () => {
    await signInAsTenant();
    await openEventSpace('spAtrium001');
    await pickDuration('2.0 hrs', '3.0 hrs');
    await editView().getByText('9:30AM - 12:30PM', { exact: true }).waitFor({ state: 'visible' });
    await editView().getByTestId('save-btn').click();
    await costStep().getByTestId('cost-total').waitFor({ state: 'visible' });
    // 60 credits asked, 42 left: the other 18 are 0.9 hours at $40.
    assert.equal(await costStep().getByTestId('cost-total').innerText(), '42 Credits + $36.00');
    assert.match(await costStep().getByTestId('reservation-details-remaining-cost').innerText(), /\$36\.00/);
    await costStep().getByTestId('cost-invoiced-for').waitFor({ state: 'visible' });
    await shot('cost-split');
  });

  it('moves a free booking by half an hour, and the list shows the new time', async () => {
    await signInAsTenant();
    await byId('reservations-tab-btn').click();
    // A locator is looked up again at each use, so this same row also finds the redrawn cell once
    // the booking has moved.
    const row = byId('reservations-tab').getByTestId('reservation-cell-resTessCrt1');
    await row.getByTestId('edit-reservation-btn').click();
    await editView().waitFor({ state: 'visible' });
    // Waiting for the booked time makes sure the existing booking has been loaded into the form
    // before anything is changed.
    await editView().getByText('10:00AM - 11:00AM', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await editView().getByTestId('save-btn').innerText(), 'Confirm Changes');
    await editView().getByText('Room Setup Request Added', { exact: true }).waitFor({ state: 'visible' });
    await shot('edit-change');

    // Only the minutes are picked, yet both ends move: 10:00 - 11:00 becomes 10:30 - 11:30, so the
    // length of one hour is kept.
    await byId('start-dropdown').click();
    await byId('select-dialog-option').getByText('30', { exact: true }).click();
    await byId('select-dialog-save-btn').click();
    await editView().getByText('10:30AM - 11:30AM', { exact: true }).waitFor({ state: 'visible' });
    await shot('edit-moved');
    await editView().getByTestId('save-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    assert.equal(await calls('updateReservation'), 1);
    await byId('close-btn').click();

    await byId('reservations-tab').waitFor({ state: 'visible' });
    await row.getByText(/10:30/).waitFor({ state: 'visible' });
    await shot('list-moved');
  });

  it('after a lost answer, the next Confirm Changes finds the change and sends it no second time', async () => {
    await signInAsTenant();
    // Asks for the booking itself instead of reading the screen, so the comparison at the end
    // rests on the stored start time and not on what the app displays.
    const held = async () =>
      (await readBack(journey, 'tenant@orvane.test', 'getMyReservation', { reservationId: 'resTessCrt1' })) as {
        start: { iso: string };
      };
    const before = await held();
    await byId('reservations-tab-btn').click();
    const row = byId('reservations-tab').getByTestId('reservation-cell-resTessCrt1');
    await row.getByTestId('edit-reservation-btn').click();
    await editView().getByText('10:00AM - 11:00AM', { exact: true }).waitFor({ state: 'visible' });
    await byId('start-dropdown').click();
    await byId('select-dialog-option').getByText('30', { exact: true }).click();
    await byId('select-dialog-save-btn').click();
    await editView().getByText('10:30AM - 11:30AM', { exact: true }).waitFor({ state: 'visible' });

    await faultAnswers(journey, 'functions/updateReservation', { kind: 'lost' });
    await editView().getByTestId('save-btn').click();
    await closeAlertTelling(journey, UNCONFIRMED.change, () => shot('change-unconfirmed'));
    // The form must still hold the new time after the alert. The next press then asks for the same
    // change, which is what lets the app recognise it as already made.
    await editView().getByText('10:30AM - 11:30AM', { exact: true }).waitFor({ state: 'visible' });
    await editView().getByTestId('save-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    await shot('change-found');
    assert.equal(await calls('updateReservation'), 1, 'the lost change was found, not sent again');
    // Both starts are parsed to milliseconds, so the time zone drops out of the difference. From
    // 10:00 to 10:30 that is 1,800,000, equal to 30 * 60_000.
    const moved = Date.parse((await held()).start.iso) - Date.parse(before.start.iso);
    assert.equal(moved, 30 * 60_000);
  });

  it('keeps Book disabled while the cost is missing, says why, and a retry loads it', async () => {
    await signInAsTenant();
    await openEventSpace('spGallery01');
    await journey.control('faults', { target: 'functions/getReservationCreateCost', mode: 'fail' });
    // The browser reports the failed response in its console with the status, so messages holding
    // '500' are expected here; others are not covered by this allowance.
    journey.allowConsoleErrors((message) => message.text().includes('500'));
    await editView().getByTestId('save-btn').click();
    await costStep().getByTestId('cost-failed').waitFor({ state: 'visible' });
    assert.match(await costStep().getByTestId('cost-failed').innerText(), /cost could not be loaded/);
    assert.equal(await costStep().getByTestId('save-btn').isDisabled(), true);
    await shot('cost-failed');
    // force skips Playwright's wait for an enabled button; without it this click would hang on the
    // disabled one until it timed out. The count below then shows that the press sent nothing.
    await costStep().getByTestId('save-btn').click({ force: true });
    assert.equal(await calls('createReservation'), 0);

    await costStep().getByTestId('cost-retry-btn').click();
    await costStep().getByTestId('cost-total').waitFor({ state: 'visible' });
    assert.equal(await costStep().getByTestId('save-btn').innerText(), 'Next');
    assert.equal(await costStep().getByTestId('save-btn').isDisabled(), false);
    // One failed call and one retry. Opening the edit view therefore asks for no cost of its own.
    assert.equal(await calls('getReservationCreateCost'), 2);
    await shot('cost-retried');
  });

  it('in limited booking mode, a paid room asks for an admin and a free one books as usual', async () => {
    await signInAs('requester@orvane.test');
    await openEventSpace('spAtrium001');
    await editView().getByText('Trying to book?', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await editView().getByTestId('save-btn').isDisabled(), true);
    await shot('limited-paid');
    // Going back returns to the list of spaces, so the free room can be picked without passing the
    // amenity grid again.
    await journey.page.goBack();
    await byId('space-cell-spCourtyd01').click();
    await editView().getByText('Courtyard Room', { exact: true }).last().waitFor({ state: 'visible' });
    assert.equal(await editView().getByTestId('save-btn').innerText(), 'Book');
    assert.equal(await editView().getByTestId('save-btn').isDisabled(), false);
  });
});
