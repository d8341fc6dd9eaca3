import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';

// Screenshots for a person to look at; nothing compares them.
const SHOTS = process.env.E2E_SHOTS;

describe('work-order labor, materials, filters and notes', () => {
  const journey = useJourney();
  const byId = (testID: string) => journey.page.getByTestId(testID);
  const visible = (testID: string) => byId(testID).filter({ visible: true });

  async function shot(name: string) {
    if (SHOTS) await journey.page.screenshot({ path: `${SHOTS}/${name}.png` });
  }

  async function openWorkOrdersTab() {
    await byId('nav-tab-WORK_ORDERS_TAB').click();
    await visible('work-orders-admin-tab').waitFor();
  }

  async function choose(inputId: string, option: string) {
    await visible(inputId).click();
    await visible(`app-select-option-cell-${option}`).click();
  }

  async function openFilters(tab: ReturnType<typeof visible>) {
    await tab.getByTestId('list-view-filters').click();
    await visible('work-order-filters-form').waitFor();
  }

  it('filters All Open by On Hold, a building and a floor, and resets', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openWorkOrdersTab();
    await byId('site-work-orders-tab-button').click();
    const tab = visible('site-work-orders-tab-content');
    const rows = tab.getByTestId(/^work-order-your-request-cell-/);
    await rows.first().waitFor();
    await journey.page.waitForTimeout(800);
    const openCount = await rows.count();

    await openFilters(tab);
    await shot('work-order-filters');
    assert.equal(await visible('floor-input').isDisabled(), true, 'no floor before a building');
    await visible('status-input').click();
    for (const status of ['accepted', 'in_progress', 'submitted'])
      await visible(`checkbox-list-item-${status}`).click();
    await visible('app-multi-select-save-btn').click();
    await choose('building-input', 'North Tower');
    await shot('work-order-filters-chosen');
    await visible('work-order-filters-form-save-btn').click();
    await tab.getByText('2 Filters On').waitFor();
    await journey.page.waitForTimeout(300);
    const onHoldNorth = await rows.count();
    assert.ok(onHoldNorth > 0 && onHoldNorth < openCount, `${onHoldNorth} of ${openCount}`);

    await openFilters(tab);
    assert.match(await visible('status-input').innerText(), /On Hold/);
    await choose('floor-input', 'Floor 2');
    await visible('work-order-filters-form-save-btn').click();
    await tab.getByText('3 Filters On').waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await rows.count(), 1);
    await rows.first().getByText('New Equipment Install').waitFor();
    await shot('work-order-filters-applied');

    await openFilters(tab);
    await visible('app-form-secondary-btn').click();
    await tab.getByText('Filter', { exact: true }).waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await rows.count(), openCount);
  });
});
