/*
 * Sends an RSVP whose answer never arrives in usable form, and checks that the app calls it
 * unconfirmed and, on the next press, looks for the RSVP before sending another. The same steps
 * run once for a malformed answer and once for a lost one. The fault is set after the list has
 * loaded and before the first press, so it meets only the confirmation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { useJourney } from '../fixture.ts';
import { answerAlert, callCount } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';

describe('events: an RSVP whose answer is lost or malformed goes out once', () => {
  const journey = useJourney();
  const { byId, shot } = journey;

  // as const keeps each kind as its literal value, not a plain string, so the pairs can be passed
  // on as typed faults.
  for (const [kind, fault] of [
    ['malformed', { kind: 'malformed', body: { data: null } }],
    ['lost', { kind: 'lost' }],
  ] as const) {
    it(`says an RSVP whose answer was ${kind} is unconfirmed, and the next press finds it without sending again`, async () => {
      const { page } = journey;
      await signIn(journey, 'tenant@orvane.test');
      await byId('see-all-events-btn').click();
      const list = byId('upcoming-events-view');
      await list.getByText('Upcoming Events').waitFor();
      const cell = list.getByTestId('event-cell').filter({ hasText: 'Lunch & Learn' });
      const button = cell.getByTestId('rsvp-btn');
      // The event must start out unanswered, otherwise the 'Going!' awaited later could be left
      // over from before the first press.
      await button.getByText('RSVP').waitFor();

      await faultAnswers(journey, 'gql:ConfirmEventRSVP', fault);
      await button.click();
      await byId('alert-view').waitFor({ state: 'visible' });
      assert.equal(
        await byId('alert-message').innerText(),
        "We couldn't confirm your RSVP. Try again and we'll check whether it went through first.",
      );
      await shot(`rsvp-${kind}-unconfirmed`);
      await answerAlert(journey);

      // This press should end in 'Going!' with no new alert. The call count stays at 1 after two
      // presses because the second one only checks.
      await button.click();
      await byId('toast-view')
        .getByText("We're checking whether your RSVP went through.")
        .waitFor({ state: 'attached' });
      await button.getByText('Going!').waitFor();
      await shot(`rsvp-${kind}-found`);
      assert.equal(await byId('alert-view').count(), 0);
      assert.equal(await callCount(journey, 'ConfirmEventRSVP'), 1, 'the RSVP the first send made is the one shown');

      // After the reload the event list is built anew, so 'Going!' here does not depend on what
      // the button remembered from the presses.
      await page.reload();
      await byId('see-all-events-btn').click();
      await byId('upcoming-events-view')
        .getByTestId('event-cell')
        .filter({ hasText: 'Lunch & Learn' })
        .getByText('Going!')
        .waitFor();
    });
  }
});
