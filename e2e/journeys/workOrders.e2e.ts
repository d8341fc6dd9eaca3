/*
 * Walks the work orders tab as a requester, an administrator and an engineer, checking what the
 * screen shows and, where a write is made, how many GraphQL calls it took. The tests share one
 * journey; each signs in, opens the tab and then moves on by clicking and waiting for the next
 * screen, so the steps must keep the order of the screens. Exact figures such as "New (6)" rest on
 * the data the journey starts with, and changing that data means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';

describe('work orders', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  // The id waited for is the same for all roles here: the requester and the engineer get
  // `work-orders-admin-tab` too, not just the administrator.
  async function openWorkOrdersTab() {
    await byId('nav-tab-WORK_ORDERS_TAB').click();
    await visible('work-orders-admin-tab').waitFor();
  }

  // Read after a wait for the result on screen, such as "Submitted!", so the call in question has
  // been made by the time it is counted.
  const requestCount = (operation: string) => callCount(journey, operation);

  /** From the list's button to the form of the named sub-category. */
  async function openRequestForm(category: string, subCategory: string) {
    await visible('new-request-btn').click();
    await visible('new-work-order-request-view').waitFor();
    await shot('work-orders-categories');
    await visible('work-order-category-bar').getByText(category, { exact: true }).click();
    await visible('work-order-sub-category-list-view').waitFor();
    await shot('work-orders-sub-categories');
    // Both category screens use the id `work-order-category-bar`, so the wait for the sub-category
    // list above is what tells them apart. `exact` keeps a name from matching inside a longer one.
    await visible('work-order-category-bar').getByText(subCategory, { exact: true }).click();
    await visible('work-order-request-form').waitFor();
  }

  // The pattern matches the start of the row ids, whatever follows it. The New and My Items lists
  // use the same row ids, so the search has to be limited to one tab's container.
  const rowsOf = (tab: string) => visible(tab).getByTestId(/^work-order-your-request-cell-/);

  it('a requester files a request with a questionnaire and a consent, and it heads their list', async () => {
    await signIn(journey, 'requester@orvane.test');
    await openWorkOrdersTab();
    await shot('work-orders-requester-list');
    await openRequestForm('Electrical', 'New Equipment Install');
    // One building, one floor of the tenant's: both preset.
    assert.match(await visible('building-input').innerText(), /^South Tower\s/);
    // The `\s` after the name closes it off: "Floor 2" followed by a line break matches, "Floor
    // 20" does not.
    assert.match(await visible('floor-input').innerText(), /^Floor 2\s/);
    await visible('description-input').fill('Two monitors for the new hire');
    await shot('work-orders-request-form');
    await visible('work-order-request-form-save-btn').click();

    const questionnaire = visible('questionnaire-step');
    await questionnaire.waitFor();
    await questionnaire.locator('input').first().fill('Monitor arms');
    await shot('work-orders-questionnaire');
    // Looked up inside the questionnaire step, so a save button elsewhere on the page cannot be
    // the one pressed.
    await questionnaire.getByTestId('save-btn').click();
    await visible('consent-form').waitFor();
    await shot('work-orders-consent');
    await visible('agree-btn').click();

    await journey.page.getByText('Submitted!').waitFor();
    await shot('work-orders-submitted');
    // Form, questionnaire and consent are three steps with a button each, yet together they must
    // send one create call.
    assert.equal(await requestCount('CreateWorkOrder'), 1);
    await visible('cancel-btn').click();
    await visible('work-order-your-request-list').waitFor();
    await rowsOf('work-order-your-request-list').first().getByText('New Equipment Install').waitFor();
    // `count()` reads the page at once without waiting, so it has to come after the waits for the
    // list.
    assert.equal(await visible('new-work-order-request-view').count(), 0, 'the category screens are gone');
  });

  it('an administrator accepts a New order, which moves to My Items with both counts changed', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openWorkOrdersTab();
    const newTab = byId('group-work-orders-tab-button');
    const mineTab = byId('my-work-orders-tab-button');
    // The starting figures, 6 and 5, are checked first, so that the later 5 and 6 show a move and
    // not just a matching total of 11.
    await newTab.getByText('New (6)').waitFor();
    await mineTab.getByText('My Items (5)').waitFor();
    await shot('work-orders-admin-new');

    const firstNew = rowsOf('group-work-orders-tab-content').first();
    // The id is read before accepting. `firstNew` is looked up afresh at each use, so once the
    // accepted row has left the list it would point to the next order.
    const altId = await firstNew.getByTestId('work-order-list-item-id').innerText();
    await firstNew.getByTestId('accept-button').click();
    await visible('work-order-details').waitFor();
    assert.equal(await requestCount('UpdateWorkOrderMulti'), 1);
    await visible('back-btn').click();

    // One order moves across: 6 - 1 = 5 under New and 5 + 1 = 6 under My Items.
    await newTab.getByText('New (5)').waitFor();
    await mineTab.getByText('My Items (6)').waitFor();
    await mineTab.click();
    await visible('my-work-orders-tab-content').getByText(altId, { exact: true }).waitFor();
    await shot('work-orders-admin-mine');
  });

  it("an administrator's ticket: own tenant preset as base building; another tenant makes it a tenant request", async () => {
    await signIn(journey, 'admin@orvane.test');
    await openWorkOrdersTab();
    await openRequestForm('Heating & Cooling', 'Too Hot');
    const form = visible('work-order-request-form');
    assert.match(await visible('tenant-input').innerText(), /^Orvane Management\s/);
    assert.match(await visible('ticket-type').innerText(), /^Base Building\s/);
    assert.match(await visible('building-input').innerText(), /^Annex\s/);
    await form.getByText('HVAC', { exact: true }).waitFor();
    await shot('work-orders-admin-form');

    // Only the tenant is changed here. The ticket type goes from Base Building to Tenant Request
    // as a result, and the suite then reads None.
    await visible('tenant-input').click();
    await visible('app-select-option-cell-Birch & Co. Legal').click();
    await visible('work-order-request-form').waitFor();
    assert.match(await visible('ticket-type').innerText(), /^Tenant Request\s/);
    assert.match(await visible('suite-input').innerText(), /^None\s/);
    await shot('work-orders-admin-form-other-tenant');
  });

  it('an unread event shows on its row and the tab; opening the order clears both, also after a reload', async () => {
    await signIn(journey, 'engineer@orvane.test');
    await openWorkOrdersTab();
    const badge = byId('nav-tab-badge-WORK_ORDERS_TAB');
    await badge.getByText('1').waitFor();
    const mineTab = byId('my-work-orders-tab-button');
    await mineTab.getByTestId('log-event-dot').waitFor();
    await mineTab.click();
    // The locator given to `has` is matched inside each row, though it is built from the page, so
    // this keeps the rows that contain a dot.
    const marked = visible('my-work-orders-tab-content')
      .getByTestId(/^work-order-your-request-cell-/)
      .filter({
        has: journey.page.getByTestId('log-event-dot'),
      });
    assert.equal(await marked.count(), 1);
    await shot('work-orders-unread');

    await marked.click();
    await visible('work-order-details').waitFor();
    await visible('back-btn').click();
    await visible('my-work-orders-tab-content').waitFor();
    // Waiting for `detached` gives the dot and the badge time to go, which makes the immediate
    // count of dots in the rows below meaningful.
    await mineTab.getByTestId('log-event-dot').waitFor({ state: 'detached' });
    await badge.waitFor({ state: 'detached' });
    assert.equal(await visible('my-work-orders-tab-content').getByTestId('log-event-dot').count(), 0);

    // The reload discards what the page held in memory, so a read mark kept only there would bring
    // the dot back. There is no second sign-in: the session has to survive as well.
    await journey.page.reload();
    await openWorkOrdersTab();
    // Any number will do, since the point is that the list has loaded and its total is on the tab.
    await byId('my-work-orders-tab-button')
      .getByText(/My Items \(\d+\)/)
      .waitFor();
    // A dot that never comes cannot be waited for, and a count of 0 would pass right after
    // loading. The pause gives a late dot time to show.
    await journey.page.waitForTimeout(500);
    assert.equal(await byId('my-work-orders-tab-button').getByTestId('log-event-dot').count(), 0);
    assert.equal(await byId('nav-tab-badge-WORK_ORDERS_TAB').count(), 0);
  });

  it('a failed filing says so, keeps the entries, and a retry files exactly one order', async () => {
    await signIn(journey, 'requester@orvane.test');
    await openWorkOrdersTab();
    await openRequestForm('Heating & Cooling', 'Too Hot');
    await visible('description-input').fill('Reception is 82°F since noon');
    // Set after the form is filled and just before saving, so that the first create call is the
    // one refused. The alert expected below has the app's own wording, not "Server busy".
    await journey.control('faults', { target: 'gql:CreateWorkOrder', mode: 'error', message: 'Server busy' });
    await visible('work-order-request-form-save-btn').click();

    const alert = byId('alert-view');
    await alert.getByText('We had some trouble submitting your request').waitFor();
    await shot('work-orders-create-failed');
    await answerAlert(journey);
    assert.equal(await visible('description-input').inputValue(), 'Reception is 82°F since noon');

    await visible('work-order-request-form-save-btn').click();
    await journey.page.getByText('Submitted!').waitFor();
    assert.equal(await requestCount('CreateWorkOrder'), 2, 'one refused, one filed');
    await visible('cancel-btn').click();
    await visible('work-order-your-request-list').waitFor();
    // Part of the description is enough to narrow the list to this request. Had the refused
    // attempt been stored too, two rows would remain instead of one.
    await visible('work-orders-admin-tab').locator('input').first().fill('82°F since noon');
    await journey.page.waitForTimeout(800);
    await rowsOf('work-order-your-request-list').first().getByText('Too Hot').waitFor();
    assert.equal(await rowsOf('work-order-your-request-list').count(), 1);
  });
});
