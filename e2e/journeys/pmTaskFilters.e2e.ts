/*
 * Sets filters on the site-wide PM task list and checks both the rows that come back and the
 * filter sent in the request. Each test signs in, waits for the unfiltered list, then works
 * through the filters form, whose choices reach the list when it is saved. The short fixed pauses
 * let the list settle before rows or requests are read, as those reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';

describe('PM task filters', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  // Suits pickers that close on a single choice. The option cell's test id is built from its
  // label, so the option has to be given exactly as shown.
  async function choose(inputId: string, option: string) {
    await visible(inputId).click();
    await visible(`app-select-option-cell-${option}`).click();
  }

  async function openFilters(tab: ReturnType<typeof visible>) {
    await tab.getByTestId('list-view-filters').click();
    await visible('pm-tasks-filters-form').waitFor();
  }

  it('All Open by Completed and Recurring lists the completed recurring task, and Reset Filters brings back the open ones', async () => {
    await signIn(journey, 'admin@orvane.test');
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('site-tasks-tab-button').click();
    const tab = visible('site-tasks-tab-content');
    const rows = tab.getByTestId(/^pm-task-cell-/);
    await rows.first().waitFor();
    // The first row does not prove that the list is complete. A count taken too early would upset
    // both later comparisons, fewer rows when filtered and the same number after the reset.
    await journey.page.waitForTimeout(500);
    const openCount = await rows.count();

    await openFilters(tab);
    assert.match(await visible('pm-tasks-filters-form').innerText(), /Filter: All Items/);
    await shot('pm-filters');
    await visible('status-input').click();
    // Clears the statuses already chosen, so that completed is the only one left; otherwise open
    // tasks would stay in the result.
    await visible('app-multi-select-full-screen-clear-btn').click();
    await visible('checkbox-list-item-completed').click();
    await visible('app-multi-select-save-btn').click();
    await choose('type-input', 'Recurring');
    await shot('pm-filters-chosen');
    await visible('pm-tasks-filters-form-save-btn').click();

    await tab.getByText('2 Filters On').waitFor();
    await tab.getByText('Completed').first().waitFor();
    await journey.page.waitForTimeout(300);
    const shown = await rows.allInnerTexts();
    // At least one row is required, or the loop below would pass without checking anything, and
    // fewer than before, or the filter changed nothing.
    assert.ok(shown.length > 0 && shown.length < openCount, `${shown.length} of ${openCount}`);
    for (const row of shown) {
      assert.match(row, /Completed/);
      assert.match(row, /\| {2}Recurring/);
    }
    await shot('pm-filtered');

    await openFilters(tab);
    assert.match(await visible('type-input').innerText(), /Recurring/);
    await visible('app-form-secondary-btn').click();
    // The exact match is needed because '2 Filters On' also contains 'Filter' and would satisfy a
    // loose one before the reset took effect.
    await tab.getByText('Filter', { exact: true }).waitFor();
    await journey.page.waitForTimeout(300);
    assert.equal(await rows.count(), openCount);
    assert.equal(await tab.getByText('Completed').count(), 0);
  });

  it('another building empties floor and suite, and the list is asked for the new place only', async () => {
    const { page } = journey;
    await signIn(journey, 'admin@orvane.test');
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('site-tasks-tab-button').click();
    const tab = visible('site-tasks-tab-content');
    await tab
      .getByTestId(/^pm-task-cell-/)
      .first()
      .waitFor();
    const filters: string[] = [];
    // Attached after the first list has loaded, so the unfiltered request is normally not
    // collected. Requests without a body give null and are passed over.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { query?: string; variables?: { filter?: unknown } } | null;
      if (body?.query?.includes('query GetSitePMTasks')) filters.push(JSON.stringify(body.variables?.filter));
    });

    await openFilters(tab);
    await choose('building-input', 'North Tower');
    await choose('floor-input', 'Floor 2');
    await choose('suite-input', 'Suite 201');
    // Changing the building after floor and suite are set is the step under test: both belong to
    // North Tower and must fall back to Any.
    await choose('building-input', 'South Tower');
    // Each picker ends with its chevron glyph.
    const shown = async (id: string) => (await visible(id).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
    assert.deepEqual(await Promise.all(['building-input', 'floor-input', 'suite-input'].map(shown)), [
      'South Tower',
      'Any',
      'Any',
    ]);
    await shot('pm-filters-another-building');
    // Both towers have a Floor 2, so the label cannot tell them apart; the ids in the request do,
    // fSouth0002 against fNorth0002.
    await choose('floor-input', 'Floor 2');
    await visible('pm-tasks-filters-form-save-btn').click();
    // Building and floor make two. A suite left over from the first building would have made
    // three.
    await tab.getByText('2 Filters On').waitFor();
    await page.waitForTimeout(300);
    // The last request is the one caused by saving. If none was sent, the empty text fails the
    // next check with a readable message.
    const sent = filters.at(-1) ?? '';
    assert.match(sent, /bSouth0001/);
    assert.match(sent, /fSouth0002/);
    assert.doesNotMatch(sent, /fNorth0002|sN201/);
  });
});
