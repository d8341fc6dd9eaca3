/*
 * Follows an RSVP through the events list, the event details and the home tab, and checks that the
 * three agree. The first test makes one confirmation fail, presses again, then reloads to see that
 * the answer was kept, with the count of ConfirmEventRSVP calls showing that nothing extra was
 * sent. The second test only reads the attendee list of an event without a limit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { callCount } from '../journeySteps.ts';

describe('events on the home tab', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;
  const calls = (name: string) => callCount(journey, name);

  it('lists the upcoming events by day and keeps an RSVP through a failure and a reload', async () => {
    const { page } = journey;
    await signIn(journey, 'tenant@orvane.test');
    const home = byId('home-tab');
    await home.getByText("What's Happening").scrollIntoViewIfNeeded();
    await byId('see-all-events-btn').click();

    const list = byId('upcoming-events-view');
    await list.getByText('Upcoming Events').waitFor();
    // Running since yesterday, so listed under that day; the one that ended and the draft are not.
    await list.getByText('Yesterday', { exact: true }).waitFor();
    // Each title must come after the one before it, so this checks order as well as presence.
    // [\s\S]* is used because a plain dot would stop at the line breaks between cells.
    assert.match(await list.innerText(), /Art in the Atrium[\s\S]*Lunch & Learn[\s\S]*Rooftop Sunrise Yoga/);
    assert.doesNotMatch(await list.innerText(), /Breakfast Pastries|Holiday Party/);
    await list.getByText("You've reached the end of the list.").scrollIntoViewIfNeeded();
    await shot('events-list');
    const full = list.getByTestId('event-cell').filter({ hasText: 'Wine Tasting' });
    assert.match(await full.getByTestId('rsvp-btn').innerText(), /Full/);
    assert.match(await list.getByTestId('event-cell').filter({ hasText: 'Book Club' }).innerText(), /Going!/);

    await list.getByText('Lunch & Learn: Robots at Work').click();
    const details = visible('event-details');
    await details.getByText('Event Details').waitFor();
    await details.getByText('Interested?').waitFor();
    await shot('event-details');

    // The first answer fails: the alert says so and the button can be pressed again.
    await journey.control('faults', { target: 'gql:ConfirmEventRSVP', mode: 'error', message: 'RSVPs are closed' });
    // The fault answers this press only. The second press below goes through without the fault
    // being cleared.
    await details.getByTestId('rsvp-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.match(await byId('alert-view').innerText(), /Failed to confirm event RSVP/);
    await shot('event-rsvp-failed');
    await byId('alert-view').getByText('OK', { exact: true }).click();
    // The button has to fall back to 'RSVP' after the failure. Had it stayed on 'Going!', the wait
    // after the next press would pass without proving anything.
    await details.getByTestId('rsvp-btn').getByText('RSVP').waitFor();
    await details.getByTestId('rsvp-btn').click();
    await details.getByTestId('rsvp-btn').getByText('Going!').waitFor();
    assert.equal(await calls('ConfirmEventRSVP'), 2, 'one failed answer and one confirmation');
    await shot('event-going');

    // A reload drops what the running app held in memory, so 'Going!' afterwards must come from
    // saved state or from a fresh answer.
    await page.reload();
    await byId('home-tab').getByText("What's Happening").scrollIntoViewIfNeeded();
    const cell = byId('home-tab').getByTestId('event-cell').filter({ hasText: 'Lunch & Learn' });
    await cell.getByText('Going!').waitFor();
    await cell.click();
    await visible('event-details').getByTestId('rsvp-btn').getByText('Going!').waitFor();
    // Still the 2 from before the reload: showing the event again in both places sends no
    // confirmation.
    assert.equal(await calls('ConfirmEventRSVP'), 2);
  });

  it('shows who is going to an event without a limit', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await byId('see-all-events-btn').click();
    await byId('upcoming-events-view').getByText('Tenant Town Hall').click();
    const details = visible('event-details');
    await details.getByText('RSVPs').waitFor();
    // The three cells must agree with the '3 people are going' line. The signed-in tenant has not
    // answered, as the button still offers 'RSVP'.
    assert.equal(await details.getByTestId('person-cell').count(), 3);
    await details.getByText('3 people are going').waitFor();
    assert.match(await details.getByTestId('rsvp-btn').innerText(), /RSVP/);
    await details.getByTestId('person-cell').last().scrollIntoViewIfNeeded();
    await shot('event-rsvps');
  });
});
