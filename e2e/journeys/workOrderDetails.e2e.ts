/*
 * Walks through the details of a work order as an administrator and as the requester: changing the
 * status, tagging, completing, failing requests and reading the activity. The helpers open an
 * order and choose a status, and the tests then look for the matching entry in the activity.
 * Request counts show whether an action was sent not at all, once or once more after a retry.
 * Orders are found by fixed ids, so the expected texts rest on the test data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';

describe('work-order details', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  const requestCount = (operation: string) => callCount(journey, operation);

  // Pass `loads: false` when the load is made to fail: the scroll view then does not appear, and
  // waiting for it would time out. The caller must wait for the error text itself.
  async function openMyItem(workOrderId: string, { loads = true } = {}) {
    await byId('nav-tab-WORK_ORDERS_TAB').click();
    await byId('my-work-orders-tab-button').click();
    await visible('my-work-orders-tab-content').getByTestId(`work-order-your-request-cell-${workOrderId}`).click();
    if (loads) await visible('wo-details-scroll-view').waitFor();
  }

  // "Open office by the windows is freezing": accepted, Ada's, with answers to every question.
  const FREEZING_OFFICE = 'wo00000006';

  // The label is part of the option's id, so it must be written as the app shows it, such as "On
  // Hold". This returns right after the click, before any answer, so callers have to wait for the
  // toast or the alert.
  async function chooseStatus(label: string) {
    await visible('status-input').click();
    await visible(`app-select-option-cell-${label}`).click();
  }

  // Looks inside the activity tab, as the administrator tests need; the requester's test searches
  // the scroll view instead.
  const activity = () => visible('wo-activity-tab-content').getByTestId('wo-history-item');

  it('an administrator sets an order in progress and tags it; the activity shows both', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyItem(FREEZING_OFFICE);
    await visible('wo-details-scroll-view').getByText('Thermostat reading (°F)').waitFor();
    await shot('work-order-details');

    await chooseStatus('In Progress');
    await visible('toast-view').getByText('Request has been updated').waitFor();
    assert.match(await visible('status-input').innerText(), /In Progress/);
    // The toast can show while the modal is still up, so this waits for it to go before the next
    // click and picture.
    await visible('loading-modal').waitFor({ state: 'detached' });
    await shot('work-order-details-in-progress');

    await visible('wo-all-actions-btn').click();
    await visible('wo-all-actions-menu-sv').waitFor();
    await shot('work-order-all-actions');
    await visible('tags-input').click();
    await visible('multi-select-checkbox-list-item-wotUrgent1').click();
    await visible('app-multi-select-save-btn').click();
    await visible('tags-input').getByText('Urgent').waitFor();
    assert.equal(await requestCount('UpdateWorkOrderTags'), 1);
    await visible('back-btn').click();

    await visible('wo-details-scroll-view').waitFor();
    // Back on the details, the new tag and its activity entry must both be there without the order
    // being opened again.
    await visible('tags-list-view-field-item').getByText('Urgent').waitFor();
    await activity().filter({ hasText: 'Status Update: In Progress' }).waitFor();
    // Chained filters have to match the same entry, so a tag event without "Urgent" would not do.
    await activity().filter({ hasText: 'Tag(s) Added' }).filter({ hasText: 'Urgent' }).waitFor();
    await visible('wo-activity-tab-content').scrollIntoViewIfNeeded();
    await shot('work-order-activity');
  });

  it('a failed load and a refused status change say so; each retry works and sends one more request', async () => {
    await signIn(journey, 'admin@orvane.test');
    // Set before the order is opened, and used up by that one load: the retry button works without
    // the fault being cleared.
    await journey.control('faults', { target: 'gql:GetWorkOrderDetails', mode: 'error', message: 'Server busy' });
    await openMyItem(FREEZING_OFFICE, { loads: false });
    await journey.page.getByText("This work order couldn't be loaded").waitFor();
    await shot('work-order-load-failed');
    await visible('work-order-details-retry-btn').click();
    await visible('wo-details-scroll-view').waitFor();

    await journey.control('faults', { target: 'gql:UpdateWorkOrder', mode: 'error', message: 'Server busy' });
    await chooseStatus('On Hold');

    const alert = byId('alert-view');
    await alert.getByText('We had some trouble submitting your request').waitFor();
    // Counted once without waiting, so the modal must already be gone when the alert is up.
    assert.equal(await visible('loading-modal').count(), 0, 'the loading modal is gone');
    await shot('work-order-status-failed');
    await answerAlert(journey);
    // The refused choice is not kept: the field shows the status the order had before.
    assert.match(await visible('status-input').innerText(), /Accepted/);

    await chooseStatus('On Hold');
    await visible('toast-view').getByText('Request has been updated').waitFor();
    assert.match(await visible('status-input').innerText(), /On Hold/);
    assert.equal(await requestCount('UpdateWorkOrder'), 2, 'one refused, one sent');
    // Two requests were sent but one was refused, so the activity may hold a single entry for the
    // change.
    assert.equal(await activity().filter({ hasText: 'Status Update: On Hold' }).count(), 1);
  });

  it('completing without labor shows "Done!" and leads back to the order, now done', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyItem(FREEZING_OFFICE);
    // Marking the order complete first opens the labor form. The status update goes out after
    // labor is skipped, which is why the count is 0 before that step and 1 at the end.
    await visible('mark-complete-button-details-view').click();
    await visible('work-order-labor-rate-item-form').waitFor();
    assert.equal(await requestCount('UpdateWorkOrder'), 0, 'nothing sent before the labor form');
    await visible('app-form-secondary-btn').getByText('Skip Labor').click();

    await visible('wo-all-actions-menu-sv').getByText('Done!').waitFor();
    await shot('work-order-completed');
    await visible('work-order-back-to-details-btn').click();
    await visible('wo-details-scroll-view').waitFor();
    assert.match(await visible('status-input').innerText(), /Done/);
    // An order that is done no longer offers the button to complete it.
    assert.equal(await visible('mark-complete-button-details-view').count(), 0);
    assert.equal(await requestCount('UpdateWorkOrder'), 1);
  });

  it('an administrator reads every kind of event, with the entries and files the team sees', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyItem('wo00000007');
    const events = activity();
    await events.filter({ hasText: 'Labor Added' }).filter({ hasText: '1 Hr 30 Min / Plumber / Billable' }).waitFor();
    // Checks that each text is present, not the order of the events. These counts do not wait; the
    // wait for the labor entry above makes sure that the history has been drawn.
    for (const text of [
      'Unassigned',
      'Labor Edited',
      'Material Added',
      'Plumbing / P-Trap 1-1/2" / Qnty 1 / Billable',
      'Fields Changed: Issue Type, Floor',
      'Internal Note Added',
      'Trap was cracked; billing the tenant.',
      'Billing Verification Status Updated: Verified',
      'Note Added (Visible to Tenant)',
      'Work Order Updated',
    ]) {
      // More than one event may hold the text, so one or more is enough. The text doubles as the
      // message, to tell which of them is absent.
      assert.equal((await events.filter({ hasText: text }).count()) > 0, true, text);
    }
    const photoEvent = events.filter({ hasText: 'Photos or Attachments Added' });
    assert.equal(await photoEvent.locator('img').count(), 1);
    await photoEvent.scrollIntoViewIfNeeded();
    await shot('work-order-admin-activity');
  });

  it('the requester reads their order’s activity without the team’s internal notes and entries', async () => {
    await signIn(journey, 'requester@orvane.test');
    await byId('nav-tab-WORK_ORDERS_TAB').click();
    // "Kitchen sink drains very slowly": its history holds every kind of event.
    await visible('work-order-your-request-cell-wo00000007').click();
    await visible('wo-details-scroll-view').waitFor();
    const events = visible('wo-details-scroll-view').getByTestId('wo-history-item');
    await visible('edit-wo-request-btn').waitFor();
    // This wait gives the zero counts below their meaning: on a history not yet drawn they would
    // pass without proving anything.
    await events.filter({ hasText: 'Labor Added' }).waitFor();
    assert.equal(await events.filter({ hasText: 'Internal Note' }).count(), 0);
    assert.equal(await events.filter({ hasText: 'Trap was cracked' }).count(), 0);
    // The labor event itself is shown to the requester; what must be absent is its detail line
    // with the trade and the billing.
    assert.equal(await events.filter({ hasText: 'Plumber' }).count(), 0, 'no labor entry lines');
    assert.equal(await events.filter({ hasText: '(Visible to Tenant)' }).count(), 0);
    await events.filter({ hasText: 'Fields Changed: Description, Suite' }).waitFor();
    assert.equal(await visible('wo-status-panel').count(), 0);
    await events.first().scrollIntoViewIfNeeded();
    await shot('work-order-requester-activity');

    await visible('edit-wo-request-btn').click();
    // The edit form must open with the order's present description, so that saving does not start
    // from an empty text.
    assert.equal(await visible('description-input').inputValue(), 'Kitchen sink drains very slowly.');
    await shot('work-order-requester-edit');
  });
});
