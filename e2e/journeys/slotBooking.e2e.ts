/*
 * Walks a tenant's browser through choosing time slots, picking who comes, consenting and booking,
 * and also through buying guest passes and adding a household member. The helpers run in a fixed
 * order: one opens the studio's slots, the next goes on to the choice of people, and the tests
 * carry on from the screen they are left on. Failures are set up just before the press they should
 * hit. Request counts, and in the lost-answer tests the backend's own records, then show whether a
 * retry booked again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { callCount } from '../journeySteps.ts';
import { faultAnswers, type AnswerFault } from '../answerFaults.ts';
import { closeAlertTelling, heldReservations, readBack, UNCONFIRMED } from '../bookingSteps.ts';

describe('slot booking with the household', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-slot-booking' });
  const { byId, visible, shot } = journey;

  // The tests compare this with exact totals such as 1 or 2, so the count has to start from zero
  // for each test.
  const calls = (name: string) => callCount(journey, name);

  /** Signed in, on the Spin Studio's first bookable day: 3 spots at 8, 5 at 10. */
  async function openSpinStudio(email = 'tenant@orvane.test') {
    await signIn(journey, email);
    await byId('reservations-tab-btn').click();
    await byId('new-reservation-btn').click();
    await journey.page.getByText('Studio Sessions', { exact: true }).first().click();
    await byId('slot-spaces-list-view').waitFor({ state: 'visible' });
    await shot('slot-spaces');
    await byId('space-cell-spSpin0001').click();
    await byId('create-slot-reservation-view').waitFor({ state: 'visible' });
    await byId('time-slot-4').waitFor({ state: 'visible' });
    // The slots can be drawn while the loading modal is still up, and a modal on top would catch
    // the clicks meant for them. Waiting for detachment passes at once when no modal is there.
    await byId('loading-modal').waitFor({ state: 'detached' });
  }

  // Starts on the screen openSpinStudio leaves. Slots 1 and 3 are the bookable ones; 2 is full and
  // 4 is closed. It returns once a household member's row is drawn, so a caller can press a member
  // straight away.
  async function chooseTwoSlots() {
    assert.match(await byId('time-slot-2').innerText(), /No Spots Avail\./);
    assert.match(await byId('time-slot-4').innerText(), /Closed/);
    await byId('time-slot-1').click();
    await byId('time-slot-3').click();
    await shot('slots-chosen');
    await byId('book-btn').click();
    await byId('add-household-view').waitFor({ state: 'visible' });
    await byId('household-member-pHhSam0001').waitFor({ state: 'visible' });
  }

  // Returns right after Save without waiting for the form to close, because in one test the save
  // fails and the form stays. Callers expecting success wait for the form to hide or for the
  // guest's name to appear.
  async function addGuest(firstName: string, lastName: string) {
    await byId('add-guest-btn').click();
    await byId('guest-form').waitFor({ state: 'visible' });
    await byId('first-name-input').fill(firstName);
    await byId('last-name-input').fill(lastName);
    await byId('save-btn').click();
  }

  it('books two slots with a household member and a new guest', async () => {
    await openSpinStudio();
    await byId('slot-open-hours-btn').click();
    await byId('slot-reservation-open-hours').waitFor({ state: 'visible' });
    assert.match(await byId('open-hours-Friday').innerText(), /7:00AM - 12:00PM/);
    await journey.page.getByText('up to 2 weeks in advance', { exact: false }).waitFor({ state: 'visible' });
    await shot('open-hours');
    await byId('cancel-btn').last().click();
    await byId('slot-reservation-open-hours').waitFor({ state: 'hidden' });
    await chooseTwoSlots();
    // Everyone who comes needs a spot in both chosen slots, so the smaller number counts: with 3
    // spots in one and 5 in the other, 3 are offered.
    assert.match(await byId('household-spots').innerText(), /3 Spots Available/);
    await byId('household-member-pHhSam0001').click();
    await addGuest('Ravi', 'Shah');
    await byId('guest-form').waitFor({ state: 'hidden' });
    await byId('reservation-guests').getByText('Ravi Shah').waitFor({ state: 'visible' });
    assert.match(await byId('guest-passes-left').innerText(), /1 Pass Avail\./);
    await shot('who-is-coming');

    // The slot screen has a button with the same id, so this one is looked up inside the household
    // view.
    await byId('add-household-view').getByTestId('book-btn').click();
    await byId('consent-form').first().waitFor({ state: 'visible' });
    await byId('agree-btn').click();
    await byId('reservation-confirmation-view')
      .getByText('Reservations', { exact: true })
      .waitFor({ state: 'visible' });
    await shot('slot-confirmation');
    // Two slots were chosen, yet both go out in a single request.
    assert.equal(await calls('createReservation'), 1);
  });

  it('keeps the typed guest when creating it fails, and a second Save adds one guest', async () => {
    await openSpinStudio();
    await chooseTwoSlots();
    // Set only now, so that everything up to the guest form loads normally. The fault hits one
    // request: the second Save below succeeds without anything being cleared.
    await journey.control('faults', { target: 'gql:CreateHouseholdGuest', mode: 'fail' });
    journey.allowConsoleErrors((message) => message.text().includes('500'));
    await addGuest('Ravi', 'Shah');
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.match(await byId('alert-view').innerText(), /We had some trouble creating your guest/);
    await shot('guest-failed');
    // Exact text matching minds the case: this alert's button reads "OK", while the one for a
    // refused booking reads "Ok".
    await byId('alert-view').getByText('OK', { exact: true }).click();
    assert.equal(await byId('first-name-input').inputValue(), 'Ravi');
    await byId('save-btn').click();
    await byId('guest-form').waitFor({ state: 'hidden' });
    await byId('reservation-guests').getByText('Ravi Shah').waitFor({ state: 'visible' });
    assert.equal(await calls('CreateHouseholdGuest'), 2, 'the failed request and the one guest');
  });

  it('stays on "Who\'s Coming?" with the choices when the booking is refused, and the next press books once', async () => {
    await openSpinStudio();
    await chooseTwoSlots();
    await byId('household-member-pHhMia0001').click();
    await journey.control('faults', {
      target: 'functions/createReservation',
      mode: 'error',
      code: 141,
      message: 'Not enough spots available for your reservation',
    });
    journey.allowConsoleErrors((message) => message.text().includes('400'));
    // A locator looks its element up anew at each use, so the same one serves for the press before
    // the refusal and the press after it.
    const complete = byId('add-household-view').getByTestId('book-btn');
    await complete.click();
    await byId('consent-form').first().waitFor({ state: 'visible' });
    await byId('agree-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.match(await byId('alert-view').innerText(), /Not enough spots available for your reservation/);
    await shot('slot-booking-refused');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.equal(await byId('household-member-pHhMia0001').getAttribute('aria-checked'), 'true');

    // No person is chosen again here: the retry relies on the choice that outlived the alert.
    // Consent, however, is asked for a second time.
    await complete.click();
    await byId('consent-form').first().waitFor({ state: 'visible' });
    await byId('agree-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    assert.equal(await calls('createReservation'), 2, 'the refused request and the one booking');
  });

  // Two ways for the app to be left not knowing the outcome: no answer arrives, or one arrives
  // with a null result. Either way the backend has already made the booking, which sets these
  // apart from the refusal above.
  const answerFaults: [string, AnswerFault][] = [
    ['lost', { kind: 'lost' }],
    ['answered without a result', { kind: 'malformed', body: { result: null } }],
  ];
  for (const [what, fault] of answerFaults) {
    it(`a booking whose answer was ${what} is told as unconfirmed, and the next press finds it: one booking, passes spent once`, async () => {
      const tenant = 'tenant@orvane.test';
      // Asks the backend for the balance instead of reading the screen, so a pass spent twice
      // would show even if the page did not tell.
      const passes = async () =>
        ((await readBack(journey, tenant, 'getMyHousehold')) as { guestPassBalance: number }).guestPassBalance;
      await openSpinStudio();
      await byId('time-slot-1').click();
      await byId('book-btn').click();
      await byId('add-household-view').waitFor({ state: 'visible' });
      await byId('household-member-pHhSam0001').click();
      await addGuest('Ravi', 'Shah');
      await byId('reservation-guests').getByText('Ravi Shah').waitFor({ state: 'visible' });
      // Both figures are taken before the booking is sent, since the checks at the end compare
      // differences and not fixed totals.
      const bookedBefore = await heldReservations(journey, tenant, 'spSpin0001');
      const passesBefore = await passes();
      const met = await faultAnswers(journey, 'functions/createReservation', fault);

      const complete = byId('add-household-view').getByTestId('book-btn');
      await complete.click();
      await byId('consent-form').first().waitFor({ state: 'visible' });
      await byId('agree-btn').click();
      await closeAlertTelling(journey, UNCONFIRMED.booking, () => shot(`slot-booking-${fault.kind}`));
      assert.equal(await byId('household-member-pHhSam0001').getAttribute('aria-checked'), 'true');

      await complete.click();
      await byId('consent-form').first().waitFor({ state: 'visible' });
      await byId('agree-btn').click();
      const confirmation = byId('reservation-confirmation-view');
      await confirmation.waitFor({ state: 'visible' });
      assert.match(await confirmation.innerText(), /Reservation\s+Confirmed!/);
      assert.match(await byId('reservation-summary-row').innerText(), /Spin Studio/);
      await shot(`slot-booking-${fault.kind}-found`);
      // Exactly one answer was spoiled. Without this check the test could pass with the fault
      // never having come into play.
      assert.equal(met(), 1);
      assert.equal(await calls('createReservation'), 1, 'the first booking was found, not sent again');
      const bookedAfter = await heldReservations(journey, tenant, 'spSpin0001');
      assert.equal(bookedAfter.length, bookedBefore.length + 1, 'the stand-in holds one new booking');
      // The household member costs no pass and the guest costs one, so a balance of 4, say, must
      // end at 3; a second booking would have left 2.
      assert.equal(await passes(), passesBefore - 1, 'one pass for the one guest, spent once');
    });
  }

  it('buys guest passes from "Who\'s Coming?" when none are left, and can then add a guest', async () => {
    await openSpinStudio('passes@orvane.test');
    await byId('time-slot-3').click();
    await byId('book-btn').click();
    await byId('add-household-view').waitFor({ state: 'visible' });
    await byId('guest-passes-left').getByText('0 Passes Avail.').waitFor();
    await shot('no-passes-left');
    await byId('purchase-guest-pass-btn').click();
    await byId('purchase-guest-passes').waitFor({ state: 'visible' });
    // Counting starts at 0, so this is the second offer, the one that brings the balance from 0 to
    // 5 below.
    await visible('app-radio-item').nth(1).click();
    await visible('card-row').first().click();
    await visible('complete-guest-pass-purchase-btn').click();
    await byId('payment-confirmation-modal').waitFor({ state: 'visible' });
    await byId('close-btn').click();
    await byId('purchase-guest-passes').waitFor({ state: 'detached' });
    await byId('guest-passes-left').getByText('5 Passes Avail.').waitFor();
    // An enabled button carries no such attribute at all, so null is expected here and not the
    // text "false".
    assert.equal(await byId('add-guest-btn').getAttribute('aria-disabled'), null);
    await shot('passes-bought');
  });

  it('adds a household member, which then lists', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await byId('side-menu-btn').first().click();
    await byId('household-management-menu-entry').click();
    await byId('household-member-list').waitFor({ state: 'visible' });
    await byId('Sam-Tenant').waitFor({ state: 'visible' });
    await shot('household');
    await byId('add-household-member-btn').click();
    await byId('person-form').waitFor({ state: 'visible' });
    await byId('firstName').fill('Noa');
    await byId('lastName').fill('Tenant');
    await shot('person-form');
    await byId('save-btn').click();
    await byId('person-form').waitFor({ state: 'hidden' });
    // A row's id is the first and last name joined by a hyphen, so the names typed above decide
    // which id to wait for.
    await byId('Noa-Tenant').waitFor({ state: 'visible' });
    await shot('household-added');
  });
});
