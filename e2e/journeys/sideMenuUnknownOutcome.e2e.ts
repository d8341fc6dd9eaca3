/*
 * Covers sends whose outcome the app cannot know, because faultAnswers loses or garbles the answer
 * to one named call. The app must then say that it is unsure and keep what was typed. For waivers
 * and notification settings, the next press looks for the first result instead of sending again;
 * for a contact message, the person has to choose a second send. Each journey ends its argument
 * with callCount, since the screen alone cannot show whether a request went out twice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { journeyNow } from '../clock.ts';
import { useJourney } from '../fixture.ts';
import { alertSays, answerAlert, callCount } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';

describe('side menu: a send whose answer is lost or malformed goes out once', () => {
  const journey = useJourney();
  const { byId, shot } = journey;
  // The count runs over the whole journey and is not cleared between steps, so the contact journey
  // expects 1 and later 2.
  const calls = (name: string) => callCount(journey, name);

  // Takes the entry and the view separately because their ids follow no common pattern. It works
  // after a reload too, as the first click waits for the menu button to appear.
  async function openMenuEntry(entry: string, view: string) {
    await byId('side-menu-btn').first().click();
    await byId('log-out-menu-entry').waitFor({ state: 'visible' });
    await byId(entry).click();
    await byId(view).waitFor({ state: 'visible' });
  }

  // Being in the document is enough here, so a toast counts even if it is not visible at that
  // moment.
  const toastShows = (text: string) => byId('toast-view').getByText(text).waitFor({ state: 'attached' });

  const today = () => journeyNow().toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });
  const BIKES = 'waiver-cell-wvBikes0001';

  // Stops short of saving, so that the caller can arm its fault between the filled form and the
  // press. This waiver goes through with a signature and consent alone. The row must start as not
  // completed, or a later "Completed" would prove nothing.
  async function signBikeWaiver() {
    await openMenuEntry('waivers-menu-entry', 'waivers-view');
    await byId(BIKES).waitFor({ state: 'visible' });
    assert.match(await byId(BIKES).innerText(), /Not Completed/);
    await byId(BIKES).click();
    await byId('waiver-response-form-view').waitFor({ state: 'visible' });
    await byId('signature-input').fill('Tess Tenant');
    await byId('consent-checkbox').click();
  }

  it('never says "Submitted!" for a waiver answered {"data": null}; the list reads as the server has it', async () => {
    const { page } = journey;
    await signIn(journey, 'tenant@orvane.test');
    await signBikeWaiver();
    // The body is valid JSON but carries neither a result nor an error, so the app can read it as
    // neither success nor refusal.
    await faultAnswers(journey, 'gql:CreateWaiverResponse', { kind: 'malformed', body: { data: null } });
    await byId('save-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your waiver submission. Try again and we'll check whether it went through first.",
    );
    await shot('waiver-unconfirmed');
    // count() does not wait. It is read after the alert shows, when the app has already made up
    // its mind about the answer.
    assert.equal(await byId('waiver-confirmation-view').count(), 0);
    await answerAlert(journey, 'OK');
    assert.equal(await byId('signature-input').inputValue(), 'Tess Tenant');

    // The stand-in took the response: the list behind the form shows it, and so does a fresh load.
    await byId('back-btn').last().click();
    await byId('waiver-response-form-view').waitFor({ state: 'detached' });
    const completed = `Completed ${today()}`;
    // Polls the row's text, since the list may refresh a moment after the form closes. Playwright
    // hands one argument to the page function, so the id and the text travel together as a tuple.
    const rowReads = (text: string) =>
      page.waitForFunction(
        ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(expected),
        [BIKES, text] as const,
      );
    await rowReads(completed);
    await shot('waiver-list-as-stored');
    // Drops whatever the page held in memory, so the second reading does not rest on the state
    // left by the form.
    await page.reload();
    await openMenuEntry('waivers-menu-entry', 'waivers-view');
    await rowReads(completed);
    // Leaving the form, refreshing the list and reloading have not sent the waiver again.
    assert.equal(await calls('CreateWaiverResponse'), 1);
  });

  it('submits a waiver whose answer was lost once: the next press finds the response', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await signBikeWaiver();
    await faultAnswers(journey, 'gql:CreateWaiverResponse', { kind: 'lost' });
    await byId('save-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your waiver submission. Try again and we'll check whether it went through first.",
    );
    await answerAlert(journey, 'OK');

    await byId('save-btn').click();
    // This message comes first and the confirmation after it: the press leads to a lookup, and its
    // result opens the confirmation.
    await toastShows("We're checking whether your waiver submission went through.");
    await byId('waiver-confirmation-view').waitFor({ state: 'visible' });
    assert.match(await byId('waiver-confirmation-scroll-view').innerText(), /Submitted!/);
    await shot('waiver-found');
    assert.equal(await calls('CreateWaiverResponse'), 1, 'the response the lost answer made is the one confirmed');
  });

  it('saves notification settings once through a malformed and a lost answer, and they hold after a reload', async () => {
    const { page } = journey;
    await signIn(journey, 'tenant@orvane.test');
    await openMenuEntry('notification-preferences-entry', 'notification-preferences-view');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="save-btn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    const unconfirmed =
      "We couldn't confirm your notification settings change. Try again and we'll check whether it went through first.";
    // One full round for one box: change it, lose the answer, then press again and see the change
    // found. The box must start switched on, since the click is expected to leave it off. The
    // fault's type is taken from faultAnswers, so the two cannot drift apart.
    const save = async (box: string, fault: Parameters<typeof faultAnswers>[2]) => {
      await byId(box).click();
      // Armed for the first press only; the second press must be able to get its answer.
      await faultAnswers(journey, 'gql:UpdateMyUserOptOut', fault);
      await byId('save-btn').click();
      await alertSays(journey, unconfirmed);
      await answerAlert(journey, 'OK');
      assert.equal(await byId(box).getAttribute('aria-checked'), 'false', 'the change is kept for the next press');
      await byId('save-btn').click();
      await toastShows("We're checking whether your notification settings change went through.");
      await toastShows('Notification settings updated.');
    };
    await save('checkbox-list-item-pm_push_notifications', { kind: 'malformed', body: { data: null } });
    await shot('notification-settings-found');
    await save('checkbox-list-item-work_order_email_notifications', { kind: 'lost' });
    // Four presses on save, two for each box, but only two calls: each second press checked and
    // did not send.
    assert.equal(await calls('UpdateMyUserOptOut'), 2, 'one save per change, none repeated');

    await page.reload();
    await openMenuEntry('notification-preferences-entry', 'notification-preferences-view');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="save-btn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Both boxes are off after the reload, so the second save did not undo the first.
    for (const box of ['pm_push_notifications', 'work_order_email_notifications']) {
      assert.equal(await byId(`checkbox-list-item-${box}`).getAttribute('aria-checked'), 'false', box);
    }
  });

  it('never says a contact message was sent when its answer is lost or unreadable, and sends again only when asked', async () => {
    await signIn(journey, 'tenant@orvane.test');
    await openMenuEntry('help-menu-entry', 'help-view');
    await byId('help-view').getByText('Contact Support', { exact: true }).click();
    await byId('contact-orvane').waitFor({ state: 'visible' });
    await byId('contact-us-message-input').fill('The lobby door on the north side sticks.');
    const unconfirmed = "We couldn't confirm that your message was sent, and it may already have reached our team.";

    await faultAnswers(journey, 'functions/sendContactMessage', { kind: 'lost' });
    await byId('contact-us-form-save-btn').click();
    await alertSays(journey, unconfirmed);
    // The alert can show while the loading layer is still there; it has to be gone before the
    // picture is taken and the form is used again.
    await byId('loading-modal').waitFor({ state: 'detached' });
    await shot('contact-unconfirmed');
    await answerAlert(journey, 'OK');
    assert.equal(await byId('contact-us-message-input').inputValue(), 'The lobby door on the north side sticks.');

    // This press must bring up a warning and send nothing, which the count after Cancel confirms.
    await byId('contact-us-form-save-btn').click();
    await alertSays(
      journey,
      'Your last message may already have reached our team, so sending it again may send it twice.',
    );
    await shot('contact-send-again');
    await answerAlert(journey, 'Cancel');
    assert.equal(await calls('sendContactMessage'), 1, 'nothing goes out again without the person choosing it');

    // Sent again by choice, it meets an answer that is no Parse answer at all.
    await faultAnswers(journey, 'functions/sendContactMessage', { kind: 'malformed', body: { unexpected: true } });
    await byId('contact-us-form-save-btn').click();
    // Cancelling did not settle the matter, so the warning comes up again on this press, and only
    // this button lets the message out.
    await byId('alert-view').getByText('Send Again', { exact: true }).click();
    await alertSays(journey, unconfirmed);
    await answerAlert(journey, 'OK');
    // Three presses in all: the first sent, the second was cancelled, the third was sent by
    // choice.
    assert.equal(await calls('sendContactMessage'), 2);
    assert.equal(await byId('contact-orvane').count(), 1, 'the form stays open');
  });
});
