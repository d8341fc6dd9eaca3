/*
 * Books a desk for two whole days and checks how many desks stay free, what the confirmation says
 * and how failures are retried. Both tests run the same path: open the desk areas, replace the
 * chosen dates, choose Desk N-1, then save. The dates come from the journeys' clock, which the
 * page reads too, so the calendar cells asked for here are the ones it draws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pressBookRefusedOnce } from '../bookingSteps.ts';
import { callCount } from '../journeySteps.ts';
import { journeyNow } from '../clock.ts';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';

/** "YYYY-MM-DD" of the local day `days` from today, as the calendar names its cells. */
function dayKey(days: number): string {
  const date = journeyNow();
  // setDate carries over the end of a month: on 31 January one day more asks for day 32, which
  // becomes 1 February.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, so March gives 2 and is written as "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('booking desks', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-desks' });
  const { byId, shot } = journey;

  const calls = (name: string) => callCount(journey, name);

  async function openDeskAreas() {
    await signIn(journey, 'tenant@orvane.test');
    await openDeskAreasFromTab();
  }

  // Leaves out the sign-in, so a test can come back here after a booking in the same session.
  async function openDeskAreasFromTab() {
    await byId('reservations-tab-btn').click();
    await byId('new-reservation-btn').click();
    await journey.page.getByText('Desk Reservation', { exact: true }).click();
    await byId('choose-desk-area-view').waitFor({ state: 'visible' });
  }

  /** Tomorrow and the day after in place of the first bookable day. */
  async function chooseTheNextTwoDays() {
    await byId('desk-dates-dropdown').last().click();
    // Starts from an empty choice, so the two clicks below give exactly the two days counted at
    // the end.
    await byId('multi-date-dialog-clear-btn').last().click();
    for (const key of [dayKey(1), dayKey(2)]) {
      const day = byId(`calendar-day-${key}`).last();
      // A day that is not drawn is in the next month, and one press is enough as the days are at
      // most two ahead. On the 30th of a 31-day month, tomorrow is still in view and the day after
      // may need the press.
      if (!(await day.isVisible())) await byId('calendar-arrow-right').last().click();
      await day.click();
    }
    await shot('dates-chosen');
    await byId('multi-date-dialog-save-btn').last().click();
    await byId('desk-dates-dropdown').last().getByText('2 Days Selected').waitFor({ state: 'visible' });
  }

  /** The North Lounge area ("Desks"), its free desks, Desk N-1 chosen and confirmed. */
  async function chooseDeskN1() {
    const north = byId('desk-area-cell-catDesks001');
    await north.getByText('2 Desks Available').waitFor({ state: 'visible' });
    // Tomorrow is one day ahead and breaks this area's two-day rule, so the whole choice is turned
    // down although the day after would pass.
    const quiet = byId('desk-area-cell-catDeskQt01');
    await quiet.getByText('Selected dates must be at least 2 days in advance').waitFor({ state: 'visible' });
    assert.match(await quiet.innerText(), /no desks available/i);
    await shot('areas');
    await north.click();

    await byId('create-desk-reservation-view').waitFor({ state: 'visible' });
    // Waiting for N-1 shows that the list has loaded, which the count of N-3 below relies on
    // because count() does not wait.
    await byId('desk-cell-spDeskN001').waitFor({ state: 'visible' });
    // Desk N-3 has two hours booked tomorrow, so it is not free for the whole choice.
    assert.equal(await byId('desk-cell-spDeskN003').count(), 0);
    await byId('floorplan-thumbnail').waitFor({ state: 'visible' });
    await byId('desk-cell-spDeskN001').click();
    assert.equal(await byId('desk-selection-dates').textContent(), '2 Dates');
    await shot('desk-chosen');
    // Opens the confirmation screen without booking yet; the request goes out when the caller
    // presses save-btn.
    await byId('book-btn').click();
    await byId('edit-reservation-view').waitFor({ state: 'visible' });
    await byId('footer-text').getByText('2 Dates').waitFor({ state: 'visible' });
    await shot('confirm');
  }

  it('books a desk for two whole days and confirms them without times', async () => {
    await openDeskAreas();
    await shot('areas-first');
    await chooseTheNextTwoDays();
    await chooseDeskN1();
    await byId('save-btn').click();

    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    const confirmation = await byId('reservation-confirmation-view').innerText();
    // The pattern allows any white space between the words, a line break included.
    assert.match(confirmation, /Reservations\s+Confirmed!/);
    assert.doesNotMatch(confirmation, /\d:\d\d ?[AP]M/i, 'whole days show no times');
    await shot('confirmation');
    // Both days travel in one request, so two dates still count as one call.
    assert.equal(await calls('createReservation'), 1);

    // Seen again for the same days, the area counts the desk just booked as taken.
    await byId('close-btn').click();
    await shot('tab-after-booking');
    await openDeskAreasFromTab();
    await chooseTheNextTwoDays();
    // Two desks were free for these days before, and N-1 is now taken, which leaves one.
    await byId('desk-area-cell-catDesks001').getByText('1 Desk Available').waitFor({ state: 'visible' });
  });

  it('says when the areas or the booking fail, and the retries book once', async () => {
    // Set before the areas are opened, so that their first load is the one that fails.
    await journey.control('faults', { target: 'gql:GetDeskAreas', mode: 'error', message: 'Service unavailable' });
    await openDeskAreas();
    await byId('desk-areas-failed').waitFor({ state: 'visible' });
    await shot('areas-failed');
    await byId('desk-areas-failed-retry-btn').click();
    await byId('desk-area-cell-catDesks001').waitFor({ state: 'visible' });

    await chooseTheNextTwoDays();
    await chooseDeskN1();
    await pressBookRefusedOnce(journey, 'save-btn', () => shot('booking-failed'));

    await byId('save-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    // Calls are counted by name, so the failed GetDeskAreas request does not add to this number.
    assert.equal(await calls('createReservation'), 2, 'the failed request and the one booking');
  });
});
