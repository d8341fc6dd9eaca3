/*
 * Works through the list filters, labor and material entries, and internal notes of work orders.
 * Amounts, row counts and request counts are compared with fixed test data, such as the order
 * numbers and the rates. Counting rows does not wait for the list, so the filter test waits for a
 * landmark and then pauses briefly before it counts. The last test changes accounts within the
 * same page, so that the second user meets the note the first one wrote.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { PASSWORD, signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';
import { choose, openMyOrder, openWorkOrdersTab } from '../workOrderSteps.ts';

describe('work-order labor, materials, filters and notes', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  const requestCount = (operation: string) => callCount(journey, operation);

  async function openLaborTab() {
    await visible('wo-labor-and-materials-tab-button').click();
    await visible('wo-labor-items-scroll-view').waitFor();
  }

  // The title is put in lower case and keeps its spaces: "Tax Applied" gives `tax
  // applied-list-view-field-item`.
  const totalsRow = (title: string) => visible(`${title.toLowerCase()}-list-view-field-item`);

  // The filter button is looked up inside the given tab, while the form that opens is looked up on
  // its own.
  async function openFilters(tab: ReturnType<typeof visible>) {
    await tab.getByTestId('list-view-filters').click();
    await visible('work-order-filters-form').waitFor();
  }

  it('filters All Open by On Hold, a building and a floor, and resets', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openWorkOrdersTab(journey);
    await byId('site-work-orders-tab-button').click();
    const tab = visible('site-work-orders-tab-content');
    const rows = tab.getByTestId(/^work-order-your-request-cell-/);
    await rows.first().waitFor();
    // The first row alone does not show that the list is complete. The pause lets the others
    // arrive, because this count is the measure for the two comparisons that follow.
    await journey.page.waitForTimeout(800);
    const openCount = await rows.count();

    await openFilters(tab);
    await shot('work-order-filters');
    assert.equal(await visible('floor-input').isDisabled(), true, 'no floor before a building');
    await visible('status-input').click();
    // The boxes start ticked, so these clicks take three statuses out and leave On Hold, as the
    // reopened form confirms.
    for (const status of ['accepted', 'in_progress', 'submitted'])
      await visible(`checkbox-list-item-${status}`).click();
    await visible('app-multi-select-save-btn').click();
    await choose(journey, 'building-input', 'North Tower');
    await shot('work-order-filters-chosen');
    await visible('work-order-filters-form-save-btn').click();
    // The label counts fields and not boxes: the status is one filter, however many boxes were
    // changed, and the building is the second. The floor later makes it 3.
    await tab.getByText('2 Filters On').waitFor();
    await journey.page.waitForTimeout(300);
    const onHoldNorth = await rows.count();
    // Zero rows would mean that the filter hides everything, and as many rows as before that it
    // hides nothing; both must fail.
    assert.ok(onHoldNorth > 0 && onHoldNorth < openCount, `${onHoldNorth} of ${openCount}`);

    await openFilters(tab);
    // The reopened form keeps the applied choices, so just the floor has to be added.
    assert.match(await visible('status-input').innerText(), /On Hold/);
    await choose(journey, 'floor-input', 'Floor 2');
    await visible('work-order-filters-form-save-btn').click();
    await tab.getByText('3 Filters On').waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await rows.count(), 1);
    await rows.first().getByText('New Equipment Install').waitFor();
    await shot('work-order-filters-applied');

    await openFilters(tab);
    await visible('app-form-secondary-btn').click();
    // Exact, because a loose match for "Filter" would also be met by "3 Filters On" before the
    // reset has taken effect.
    await tab.getByText('Filter', { exact: true }).waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await rows.count(), openCount);
  });
  it('logs 1 h 30 of labor with its totals, and completing the order through its labor form ends in "Done!"', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyOrder(journey, '#1006');
    await openLaborTab();
    const laborList = visible('wo-laborRate-flatList');
    await laborList.getByText('Labor - 2 Hr 0 Min').waitFor();
    await visible('wo-material-flatList').getByText('Material - P-Trap Kit').waitFor();
    await shot('work-order-labor-tab');

    await visible('add-work-order-labor-btn').click();
    await visible('work-order-labor-rate-item-form').waitFor();
    await visible('work-order-labor-rate-item-form').getByText('2 Hr 0 Min').waitFor();
    await choose(journey, 'labor-rate-input', 'Technician');
    await choose(journey, 'labor-hours-select-input', '1 hour');
    // An hour and 30 minutes make 1.5 hours. Tax and markup are both taken on the 60: 3.75 + 6.00
    // + 60 = 69.75. A markup on the taxed amount would give 63.75 × 1.1, about 70.13, and fail.
    await choose(journey, 'labor-minutes-select-input', '30 minutes');
    // 40 × 1.5 = 60, with the site's 6.25 % tax and the tenant's 10 % markup.
    assert.match(await totalsRow('Total').innerText(), /\$69\.75/);
    // The rate is shown with three decimals, so 6.25 reads as 6.250%.
    assert.match(await totalsRow('Tax Applied').innerText(), /6\.250%/);
    await shot('work-order-labor-form');
    await visible('save-btn').click();
    await journey.page.getByText('Labor item created successfully').waitFor();
    await laborList.getByText('Labor - 1 Hr 30 Min').waitFor();
    await laborList.getByText(/Technician \/ Billable \/ \$69\.75 Total/).waitFor();
    assert.equal(await requestCount('CreateWorkOrderLaborRateItem'), 1);
    await shot('work-order-labor-row');

    await visible('mark-complete-button-details-view').click();
    await visible('work-order-labor-rate-item-form').waitFor();
    // Opened through completion, the same form offers to skip labor and shows no totals.
    await visible('app-form-secondary-btn').getByText('Skip Labor').waitFor();
    assert.equal(await visible('work-order-labor-rate-item-totals').count(), 0);
    await choose(journey, 'labor-rate-input', 'Technician');
    await choose(journey, 'labor-hours-select-input', '1 hour');
    await visible('save-btn').click();
    await journey.page.getByText('Done!').waitFor();
    await shot('work-order-done');
    // One entry came from the labor tab and one from completing the order. The single order update
    // belongs to the completion: logging labor on its own sends none.
    assert.equal(await requestCount('CreateWorkOrderLaborRateItem'), 2);
    assert.equal(await requestCount('UpdateWorkOrder'), 1);
  });

  it('a failed material entry says so, keeps what was chosen, and a retry creates one entry', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyOrder(journey, '#1006');
    await openLaborTab();
    await visible('add-work-order-materials-btn').click();
    await visible('work-order-material-form').waitFor();
    await choose(journey, 'material-category-input', 'Electrical');
    await choose(journey, 'material-input', '20A Breaker');
    await visible('quantity-input').fill('2');
    // Nobody typed this price: choosing the material fills it in.
    assert.equal(await visible('price-input').inputValue(), '34.75');
    // Set after the choices are made and spent on the first save, so that the second save can go
    // through with the same form.
    await journey.control('faults', { target: 'gql:CreateWorkOrderMaterialItem', mode: 'error', message: 'Busy' });
    await visible('save-btn').click();

    const alert = byId('alert-view');
    await alert.getByText('We had some trouble submitting your request').waitFor();
    await shot('work-order-material-failed');
    await answerAlert(journey);
    assert.equal(await visible('quantity-input').inputValue(), '2');
    assert.match(await visible('material-input').innerText(), /20A Breaker/);

    await visible('save-btn').click();
    await journey.page.getByText('Material Item Created!').waitFor();
    const rows = visible('wo-material-flatList').getByText('Material - 20A Breaker');
    // The first() keeps the wait from throwing if there were two rows, and the count after it then
    // shows a duplicate plainly.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 1);
    assert.equal(await requestCount('CreateWorkOrderMaterialItem'), 2, 'one refused, one created');
  });

  it('an internal note stays with the building team: the requester does not see it', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyOrder(journey, '#1007');
    await visible('work-order-add-note').click();
    await visible('work-order-note-form').waitFor();
    await visible('wo-note-input').fill('Trap on back order; call the supplier Monday.');
    await shot('work-order-note-form');
    await visible('save-btn').click();
    // Exact and therefore case-sensitive, so that an activity heading such as "Internal Note
    // Added" cannot stand in for the confirmation.
    await journey.page.getByText('Note added', { exact: true }).waitFor();
    // The administrator must see the note in the order first; otherwise its absence for the
    // requester could just mean that it was never saved.
    await visible('work-order-details').getByText('Trap on back order; call the supplier Monday.').waitFor();

    await byId('back-btn').last().click();
    await byId('side-menu-btn').first().click();
    await byId('log-out-menu-entry').click();
    await byId('login-view').waitFor({ state: 'visible' });
    // The device has seen the welcome pages: sign-in starts at the e-mail button.
    await byId('continue-with-email-btn').click();
    await byId('email-input').fill('requester@orvane.test');
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await openWorkOrdersTab(journey);
    await visible('work-order-your-request-list').getByText('#1007').first().click();
    await visible('work-order-details').getByText('Kitchen sink drains very slowly.').waitFor();
    // A zero count also passes on a page still loading, so the activity gets half a second to draw
    // after the description is there.
    await journey.page.waitForTimeout(500);
    // Searches the whole page, and part of the note is enough because getByText matches
    // substrings.
    assert.equal(await journey.page.getByText('Trap on back order').count(), 0);
  });
});
