/*
 * Checks what the app does when the answer to a registration or a cancellation is lost, unusable
 * or never comes: it must say that the outcome is unknown, and the next press must look for the
 * change before sending it again. Each test opens the list, sets its fault, makes the change and
 * then counts the requests. The count is 1 where the change had gone through on the server and 2
 * where it had not. Reopening the screen afterwards compares the result with what the server
 * lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { useJourney } from '../fixture.ts';
import { alertSays, answerAlert, callCount } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';

describe('visitors: a change whose answer is lost or malformed goes out once', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-visitors-unknown-outcome' });
  const { byId, shot } = journey;

  async function openVisitors() {
    await byId('side-menu-btn').first().click();
    await byId('guest-management-menu-entry').click();
    await byId('guest-management-view').waitFor({ state: 'visible' });
    await byId('guest-visit-list-item-Ana-Silva').waitFor({ state: 'visible' });
  }

  // Stops at the question and cancels nothing, so that a test can look at the confirm button
  // before and after pressing it. It has to start from the list, where the row is.
  async function openCancelQuestion(row: string) {
    await byId(row).click();
    await byId('update-guest-view').waitFor({ state: 'visible' });
    await byId('app-form-secondary-btn').click();
    await byId('guest-cancellation-confirmation-modal').waitFor({ state: 'visible' });
  }

  // Looks for the text and not just the modal, because the same modal also announces a new
  // visitor.
  async function visitCancelled() {
    await byId('guest-confirmation-modal').getByText('Visit Cancelled.').waitFor();
    await byId('close-btn').click();
    await byId('guest-management-view').waitFor({ state: 'visible' });
  }

  /** Closes the visitors screen and opens it again, so that its lists are read from the server. */
  async function reopenVisitors() {
    await byId('cancel-btn').last().click();
    await byId('guest-management-view').waitFor({ state: 'detached' });
    // The wait is set up before the screen opens and awaited afterwards, since waitForResponse
    // sees just those responses that come after the call. The `\b` keeps longer operation names
    // from matching, and a request without a body counts as an empty string.
    const upcoming = journey.page.waitForResponse((response) =>
      /query GetUpcomingGuestVisits\b/.test(response.request().postData() ?? ''),
    );
    await openVisitors();
    // The answer has arrived at this point but the rows may not be drawn yet, so callers still
    // wait for a row to appear or to go.
    await upcoming;
  }

  it('registers a visitor whose answer was lost once: the next press finds the visit', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await openVisitors();
    // The request does its work and the answer alone is dropped: the visit exists, as the count of
    // 1 and the single row at the end show.
    await faultAnswers(journey, 'gql:CreateGuestVisit', { kind: 'lost' });
    await byId('add-guest-btn').click();
    await byId('first-name-input').fill('Mira');
    await byId('last-name-input').fill('Chen');
    await byId('visitor-email-input').fill('mira.chen@example.test');
    await byId('guest-management-form-save-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your visitor registration. Try again and we'll check whether it went through first.",
    );
    await shot('registration-unconfirmed');
    await answerAlert(journey, 'Ok');
    // The form must keep its values, because the next press uses them again without any typing.
    assert.equal(await byId('first-name-input').inputValue(), 'Mira');
    assert.equal(await byId('visitor-email-input').inputValue(), 'mira.chen@example.test');

    await byId('guest-management-form-save-btn').click();
    await byId('toast-view')
      .getByText("We're checking whether your visitor registration went through.")
      .waitFor({ state: 'attached' });
    await byId('guest-confirmation-modal').waitFor({ state: 'visible' });
    assert.match(await byId('guest-confirmation-modal').innerText(), /Visitor Added!\s+Mira Chen/);
    await shot('registration-found');
    assert.equal(await callCount(journey, 'CreateGuestVisit'), 1, 'the visit the lost answer made is the one shown');

    await byId('close-btn').click();
    await reopenVisitors();
    // The first() lets the wait pass even if the visit had been made twice; the count after it
    // then fails with a clear 2 instead of 1.
    await byId('guest-visit-list-item-Mira-Chen').first().waitFor({ state: 'visible' });
    assert.equal(await byId('guest-visit-list-item-Mira-Chen').count(), 1);
  });

  it('never claims a cancellation answered {"data": null}, and the next press finds it done', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await openVisitors();
    // Here an answer does arrive, but it reports neither success nor an error. The cancellation
    // itself has been carried out, so the second press finds it done and the count stays at 1.
    await faultAnswers(journey, 'gql:CancelGuestVisit', { kind: 'malformed', body: { data: null } });
    await openCancelQuestion('guest-visit-list-item-Chloe-Martin');
    await byId('confirm-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
    );
    await shot('cancel-unconfirmed');
    // Counted after the alert has appeared, when the app has already decided what to say; counted
    // earlier, a zero would prove little.
    assert.equal(await byId('guest-confirmation-modal').count(), 0, 'no "Visit Cancelled." on a malformed answer');
    await answerAlert(journey, 'Ok');
    // The label is back to its resting text, which shows that the question is still open and can
    // be confirmed again.
    assert.equal(await byId('confirm-btn').innerText(), 'Yes, Cancel Visit');

    await byId('confirm-btn').click();
    await visitCancelled();
    await shot('cancel-found');
    assert.equal(await callCount(journey, 'CancelGuestVisit'), 1);
    await reopenVisitors();
    await byId('guest-visit-list-item-Chloe-Martin').waitFor({ state: 'detached' });
  });

  it('keeps a visit whose cancellation got no answer listed, and cancels it once on the next press', async () => {
    journey.allowConsoleErrors((message) => message.location().url.startsWith(new URL(journey.apiUrl).origin));
    await signIn(journey, 'tenant@orvane.test');
    await openVisitors();
    // Held without an answer until the app's deadline: the stand-in never cancels it.
    await journey.control('faults', { target: 'gql:CancelGuestVisit', mode: 'hang' });
    await openCancelQuestion('guest-visit-list-item-Dev-Patel');
    await byId('confirm-btn').click();
    // The held request keeps the button in this state long enough to be read.
    assert.equal(await byId('confirm-btn').innerText(), 'Cancelling...');
    // The alert comes once the app's own deadline has passed, so this wait gets a longer limit of
    // 30 seconds.
    await byId('alert-view').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(
      await byId('alert-message').innerText(),
      "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
    );
    await answerAlert(journey, 'Ok');
    // Closes the question and then the visit's form, because reopenVisitors starts from the list.
    await byId('dismiss-btn').click();
    await byId('back-btn').click();
    await reopenVisitors();
    await byId('guest-visit-list-item-Dev-Patel').waitFor({ state: 'visible' });
    await shot('cancel-not-arrived-still-listed');

    await openCancelQuestion('guest-visit-list-item-Dev-Patel');
    await byId('confirm-btn').click();
    await visitCancelled();
    // The held request and the one sent after the check found the visit still listed.
    assert.equal(await callCount(journey, 'CancelGuestVisit'), 2);
    await reopenVisitors();
    await byId('guest-visit-list-item-Dev-Patel').waitFor({ state: 'detached' });
  });
});
