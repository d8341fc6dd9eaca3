/*
 * Checks the three PM task lists: the counts in their tab titles, their rows and unread marks, and
 * what happens when a reload fails. Pressing a tab makes its list ask for tasks again, and the
 * second test counts those GetSitePMTasks requests to know which of them meets the fault. That
 * makes its order strict: the first loads have to be over before the fault is set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { callCount } from '../journeySteps.ts';

describe('PM tasks', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  async function openPMTab() {
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('pm-tasks-admin-tab').waitFor();
  }

  const requestCount = (operation: string) => callCount(journey, operation);

  // Polls the request log every 100 ms and fails after 50 pauses, roughly five seconds. More
  // requests than asked for also pass, so this proves that a request left, not that it was the
  // last.
  async function waitForRequests(operation: string, count: number) {
    for (let tries = 0; (await requestCount(operation)) < count; tries++) {
      assert.ok(tries < 50, `${operation} was not asked ${count} times`);
      await journey.page.waitForTimeout(100);
    }
  }

  // The pattern matches the row of any task, limited to one tab's content so that the lists are
  // never counted together.
  const rowsOf = (tab: string) => visible(`${tab}-tab-content`).getByTestId(/^pm-task-cell-/);

  it('the engineer sees counts in the tab titles, their tasks with unread marks, and every open task', async () => {
    await signIn(journey, 'engineer@orvane.test');
    await openPMTab();
    // The title has to carry a number, as in 'New (4)'; a bare 'New' does not match, so this also
    // waits for the count to arrive.
    await visible('my-groups-tasks-tab-button')
      .getByText(/^New \(\d+\)$/)
      .waitFor();
    await shot('pm-new');
    await visible('my-tasks-tab-button').click();
    await rowsOf('my-tasks').first().waitFor();
    assert.match(await visible('my-tasks-tab-button').innerText(), /My Tasks \((\d+)\)/);
    const mine = await rowsOf('my-tasks').count();
    assert.ok(mine >= 5, `only ${mine} of Eli's tasks listed`);
    // Others wrote on Eli's tasks; he has read nothing yet.
    assert.ok((await visible('my-tasks-tab-content').getByTestId('log-event-dot').count()) > 0);
    await shot('pm-my-tasks');
    await visible('site-tasks-tab-button').click();
    await rowsOf('site-tasks').first().waitFor();
    // Each row shows its number and kind with two spaces on either side of the bar, for example
    // '#12  |  Recurring'.
    assert.match(await rowsOf('site-tasks').first().innerText(), /#\d+ {2}\| {2}(Recurring|On-Demand)/);
    await shot('pm-all-open');
  });

  it('a list that fails to reload says so and keeps what it showed; Try Again or the tab loads it again', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openPMTab();
    await visible('my-groups-tasks-tab-button')
      .getByText(/^New \(\d+\)$/)
      .waitFor();
    // Each of the three lists has asked for its first page: the fault is for the reload.
    await waitForRequests('GetSitePMTasks', 3);
    // A logged request may still be waiting for its answer. The pause lets the first loads finish,
    // so the two faults below are left for the reloads.
    await journey.page.waitForTimeout(300);
    const before = await requestCount('GetSitePMTasks');
    // Two refusals are needed: one for the reload on pressing the tab, one for the first Try
    // Again.
    await journey.control('faults', { target: 'gql:GetSitePMTasks', mode: 'error', message: 'Server busy', times: 2 });
    await visible('site-tasks-tab-button').click();
    await waitForRequests('GetSitePMTasks', before + 1);
    await rowsOf('site-tasks').first().waitFor();
    // The list kept its rows through the failed reload.
    assert.ok((await rowsOf('site-tasks').count()) > 0);
    const failed = visible('site-tasks-tab-content').getByTestId('pm-task-list-load-failed');
    await failed.getByText('This list could not be loaded.').waitFor();
    await shot('pm-list-reload-failed');
    // Still failing: the retry asks once more and the notice stays.
    await failed.getByTestId('pm-task-list-load-failed-retry-btn').click();
    // The second refusal is used up here, so the requests after this one succeed.
    await waitForRequests('GetSitePMTasks', before + 2);
    await failed.getByText('This list could not be loaded.').waitFor();
    await visible('my-tasks-tab-button').click();
    await visible('site-tasks-tab-button').click();
    // The two tab presses add one request each, from +2 to +4. Leaving the tab and coming back
    // reloads the list just as Try Again does, and the notice then disappears.
    await waitForRequests('GetSitePMTasks', before + 4);
    await rowsOf('site-tasks').first().waitFor();
    await failed.waitFor({ state: 'detached' });
    await shot('pm-list-reloaded');
  });
});
