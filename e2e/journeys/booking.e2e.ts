/*
 * Books spaces as a tenant through the reservations tab and checks both the screens and what
 * reached the backend. Small helpers lead from sign-in to a category's screen and then to a chosen
 * start time; the tests press Book from there. The failure tests tell two cases apart: a refused
 * request, which has to be sent again, and a booking that was made but whose answer was lost,
 * which has to be found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { closeAlertTelling, heldReservations, pressBookRefusedOnce, UNCONFIRMED } from '../bookingSteps.ts';
import { callCount } from '../journeySteps.ts';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';

describe('booking a space', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-booking' });
  const { byId, shot } = journey;

  const calls = (name: string) => callCount(journey, name);

  async function signInAsTenant() {
    await signIn(journey, 'tenant@orvane.test');
  }

  /** From the reservations tab through the amenity grid to a category's booking screen. */
  async function openCategory(name: string, screen: string) {
    // Needs a signed-in app with its tabs on screen, and ends once the named booking screen is
    // drawn.
    await byId('reservations-tab-btn').click();
    await byId('new-reservation-btn').click();
    await journey.page.getByText(name, { exact: true }).first().click();
    await byId(screen).waitFor({ state: 'visible' });
  }

  async function pickFirstFreeStart(spaceId: string) {
    await byId('simple-reservation-spaces-list').waitFor({ state: 'visible' });
    // The test id carries the space's id, so the click lands in that space's own row. The Book
    // button awaited next shows that the start was taken up.
    await byId(`${spaceId}-schedule-cell--active`).first().click();
    await byId('book-btn').waitFor({ state: 'visible' });
  }

  it('books a phone booth through its questionnaire and consent form', async () => {
    await signInAsTenant();
    await openCategory('Phone Booth', 'create-simple-reservation-view');
    await pickFirstFreeStart('spBooth0001');
    await shot('simple-chosen');
    await byId('book-btn').click();

    await byId('questionnaire-form').waitFor({ state: 'visible' });
    await shot('questionnaire');
    await journey.page.getByText('No Preference', { exact: true }).first().click();
    await journey.page.getByText('Video', { exact: true }).click();
    await shot('questionnaire-answered');
    await journey.page.getByText('Next', { exact: true }).click();

    await byId('consent-form').first().waitFor({ state: 'visible' });
    await shot('consent');
    await byId('agree-btn').click();
    // "hidden" is met both by a screen that was removed and by one that stays in the page under
    // another.
    await byId('create-simple-reservation-view').waitFor({ state: 'hidden' });
    await shot('confirmation');
    assert.equal(await calls('createReservation'), 1);
  });

  it('lists the meeting rooms with their grids', async () => {
    await signInAsTenant();
    await openCategory('Meeting Rooms', 'create-full-reservation-view');
    await byId('full-reservation-spaces-list').waitFor({ state: 'visible' });
    for (const id of ['spBoardRm1', 'spHuddle01']) {
      await byId(`space-cell-${id}`).waitFor({ state: 'visible' });
      assert.match(await byId(`availability-${id}`).innerText(), /availability for/i);
    }
    await shot('full-list');
  });

  it('says when a booking fails, and a second Book makes one booking', async () => {
    await signInAsTenant();
    await openCategory('Phone Booth', 'create-simple-reservation-view');
    await pickFirstFreeStart('spBooth0003');
    await pressBookRefusedOnce(journey, 'book-btn', () => shot('booking-failed'));
    await byId('book-btn').waitFor({ state: 'visible' });

    await byId('book-btn').click();
    await byId('create-simple-reservation-view').waitFor({ state: 'hidden' });
    // The log counts requests and not bookings: the refused one and the accepted one make 2.
    assert.equal(await calls('createReservation'), 2, 'the failed request and the one booking');
  });

  it('after a lost answer, the next Book finds the booking instead of calling its own time taken', async () => {
    await signInAsTenant();
    await openCategory('Phone Booth', 'create-simple-reservation-view');
    await pickFirstFreeStart('spBooth0003');
    // Taken before Book is pressed, so the check at the end holds whatever number of reservations
    // the tenant starts with.
    const before = await heldReservations(journey, 'tenant@orvane.test', 'spBooth0003');
    // The backend makes the booking and the page does not hear of it, so the fault has to be in
    // place before the press.
    await faultAnswers(journey, 'functions/createReservation', { kind: 'lost' });
    await byId('book-btn').click();
    await closeAlertTelling(journey, UNCONFIRMED.booking, () => shot('booking-unconfirmed'));
    await byId('book-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    await shot('booking-found');
    // Book was pressed twice, yet one request was logged, so the second press led to the
    // confirmation without another createReservation.
    assert.equal(await calls('createReservation'), 1, 'the lost booking was found, not sent again');
    const after = await heldReservations(journey, 'tenant@orvane.test', 'spBooth0003');
    // One more than before: the lost booking exists, and the second press added none.
    assert.equal(after.length, before.length + 1);
  });
});
