/*
 * Checks that a create call whose answer never arrives, or arrives without data, still ends in a
 * single record. The tests for a request, a labor entry and a note take the same path: the fault
 * is set just before the first save, the "couldn't confirm" alert is answered, and save is pressed
 * again on the same form. The second press has to find what the server already made, so the tests
 * end by expecting one item on screen and one create call in total.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { useJourney } from '../fixture.ts';
import { alertSays, answerAlert, callCount } from '../journeySteps.ts';
import { signIn } from '../signInSteps.ts';
import { choose, openMyOrder, openWorkOrdersTab } from '../workOrderSteps.ts';

describe('work orders: a send whose answer is lost or malformed takes effect once', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;
  // A total of 1 after two presses means that the second one sent no create call.
  const calls = (name: string) => callCount(journey, name);

  // `attached` asks only that the text be in the page; by default `waitFor` would also want it
  // visible.
  const toastShows = (text: string) => byId('toast-view').getByText(text).waitFor({ state: 'attached' });

  it('files a service request whose answer was lost once: the next press confirms the order the server made', async () => {
    await signIn(journey, 'requester@orvane.test');
    await openWorkOrdersTab(journey);
    await visible('new-request-btn').click();
    await visible('work-order-category-bar').getByText('Heating & Cooling', { exact: true }).click();
    await visible('work-order-category-bar').getByText('Too Hot', { exact: true }).click();
    await visible('work-order-request-form').waitFor();
    await visible('description-input').fill('Server room at 31°C since the outage');

    // With `lost`, the server carries out the call and the answer goes missing. That is why one
    // create call is enough for the order to be found later.
    await faultAnswers(journey, 'gql:CreateWorkOrder', { kind: 'lost' });
    await visible('work-order-request-form-save-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your request. Try again and we'll check whether it went through first.",
    );
    await shot('work-order-request-unconfirmed');
    await answerAlert(journey);
    // The description must outlast the alert, because the next press is made without typing it
    // again.
    assert.equal(await visible('description-input').inputValue(), 'Server room at 31°C since the outage');

    await visible('work-order-request-form-save-btn').click();
    await toastShows("We're checking whether your request went through.");
    await journey.page.getByText('Submitted!').waitFor();
    // Matching the description shows that the order found is the one just filed, not another "Too
    // Hot" request.
    await visible('work-order-details').getByText('Server room at 31°C since the outage').waitFor();
    await shot('work-order-request-found');
    assert.equal(await calls('CreateWorkOrder'), 1, 'the order the lost answer made is the one confirmed');

    await visible('cancel-btn').click();
    await visible('work-orders-admin-tab').locator('input').first().fill('31°C since the outage');
    const rows = visible('work-order-your-request-list').getByTestId(/^work-order-your-request-cell-/);
    // The search waits for typing to stop before it asks.
    await journey.page.waitForTimeout(800);
    await rows.first().getByText('Too Hot').waitFor();
    assert.equal(await rows.count(), 1);
  });

  it('logs a labor entry whose answer was lost once: #1006 gets one 1 h 30 entry, not two', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyOrder(journey, '#1006');
    await visible('wo-labor-and-materials-tab-button').click();
    // This only describes the search, which runs anew at each use: it gives 0 before the entry is
    // made and 1 afterwards.
    const entries = visible('wo-laborRate-flatList').getByText('Labor - 1 Hr 30 Min');
    // The 2-hour entry is there from the start. Waiting for it proves the list has loaded; without
    // that, the 0 below would also hold for a list still empty.
    await visible('wo-laborRate-flatList').getByText('Labor - 2 Hr 0 Min').waitFor();
    assert.equal(await entries.count(), 0);

    await visible('add-work-order-labor-btn').click();
    await visible('work-order-labor-rate-item-form').waitFor();
    await choose(journey, 'labor-rate-input', 'Technician');
    await choose(journey, 'labor-hours-select-input', '1 hour');
    await choose(journey, 'labor-minutes-select-input', '30 minutes');
    await faultAnswers(journey, 'gql:CreateWorkOrderLaborRateItem', { kind: 'lost' });
    await visible('save-btn').click();
    await alertSays(
      journey,
      "We couldn't confirm your labor entry. Try again and we'll check whether it went through first.",
    );
    await answerAlert(journey);

    await visible('save-btn').click();
    await toastShows("We're checking whether your labor entry went through.");
    await visible('work-order-labor-rate-item-form').waitFor({ state: 'detached' });
    await entries.first().waitFor();
    // 1 h 30 is 1.5 hours, so a total of $69.75 comes to $46.50 an hour.
    await visible('wo-laborRate-flatList')
      .getByText(/Technician \/ Billable \/ \$69\.75 Total/)
      .waitFor();
    // A duplicate might be drawn a moment after the first entry, and counting straight away would
    // miss it.
    await journey.page.waitForTimeout(300);
    assert.equal(await entries.count(), 1);
    await shot('work-order-labor-found');
    assert.equal(await calls('CreateWorkOrderLaborRateItem'), 1);
  });

  it('never says "Note added" for a note answered {"data": null}; the next press finds the note the server kept', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyOrder(journey, '#1007');
    await visible('work-order-add-note').click();
    await visible('work-order-note-form').waitFor();
    await visible('wo-note-input').fill('Done');

    // Unlike a lost answer, this one arrives, but with nothing in it to show that the note was
    // made. It has to lead to the same "couldn't confirm" alert and not count as success.
    await faultAnswers(journey, 'gql:createWorkOrderInternalNote', { kind: 'malformed', body: { data: null } });
    await visible('save-btn').click();
    await alertSays(journey, "We couldn't confirm your note. Try again and we'll check whether it went through first.");
    await shot('work-order-note-unconfirmed');
    await answerAlert(journey);
    assert.equal(await visible('wo-note-input').inputValue(), 'Done');

    await visible('save-btn').click();
    await toastShows("We're checking whether your note went through.");
    // Success is announced on the second press, once the check has found the note.
    await toastShows('Note added');
    // The activity quotes each note.
    const notes = visible('work-order-details').getByText('"Done"');
    // The search text includes the quotation marks, so the bare word elsewhere in the details does
    // not count as a note.
    await notes.first().waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await notes.count(), 1);
    await shot('work-order-note-found');
    assert.equal(await calls('createWorkOrderInternalNote'), 1);
  });
});
