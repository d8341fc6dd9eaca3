/*
 * Follows an on-demand maintenance task from an empty form to its row in the open list, in three
 * cases: a plain success, a create that is refused, and a create whose answer is lost. All three
 * fill in the same form under different names, so the list can be searched for the one task.
 * Counting both the create requests and the rows tells a repeated request from a duplicated task.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { faultAnswers } from '../answerFaults.ts';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';

describe('On-demand PM task', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  const requestCount = (operation: string) => callCount(journey, operation);

  // The option is found by a test id that contains its text, so the text has to match exactly, as
  // in "2 hours".
  async function choose(inputId: string, option: string) {
    await visible(inputId).click();
    await visible(`app-select-option-cell-${option}`).click();
  }

  /** Tomorrow in the browser's zone, or today on a month's last day (the calendar opens on this month). */
  async function dueDay(): Promise<string> {
    // The date is worked out in the page, since the test process may run in another time zone. On
    // 14 May the 15th is chosen. On 31 May, day 32 rolls over to 1 June, the months differ, and
    // the 31st is kept.
    const [year, month, day] = await journey.page.evaluate(() => {
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const chosen = next.getMonth() === now.getMonth() ? next : now;
      return [chosen.getFullYear(), chosen.getMonth() + 1, chosen.getDate()];
    });
    // The parts become the form used in the calendar's test ids: 2030, 5 and 7 give 2030-05-07.
    return [year, month, day].map((part) => String(part).padStart(2, '0')).join('-');
  }

  async function openForm() {
    await signIn(journey, 'engineer@orvane.test');
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('new-task-btn').click();
    await visible('pm-task-on-demand-form').waitFor();
  }

  async function fillForm(name: string) {
    await visible('name-input').fill(name);
    await choose('category-input', 'Plumbing');
    await choose('equipment-input', 'Roof Drains');
    await visible('description-input').fill('1. Clear the four roof drains\n2. Check the strainers');
    await visible('due-date-input').getByRole('button').click();
    await visible(`calendar-day-${await dueDay()}`).click();
    await visible('groups-input').click();
    await visible('multi-select-checkbox-list-item-wogHvac001').click();
    // The group list is a multiple choice, so the ticked box has to be confirmed with its own save
    // button, unlike the single selects.
    await visible('app-multi-select-save-btn').click();
    await choose('estimated-hours-input-hours-select-input', '2 hours');
    await choose('estimated-hours-input-minutes-select-input', '30 minutes');
  }

  async function findInAllOpen(name: string) {
    await visible('site-tasks-tab-button').click();
    const tab = visible('site-tasks-tab-content');
    // The last word alone is typed into the search, "storm" for the first test's task, and the
    // full name is matched on the rows below.
    await tab.getByPlaceholder('Search').fill(name.split(' ').at(-1)!);
    await tab
      .getByTestId(/^pm-task-cell-/)
      .filter({ hasText: name })
      .first()
      .waitFor();
    // A row that arrives late would be missed by count(), which does not wait. The pause gives a
    // duplicate time to show up.
    await journey.page.waitForTimeout(300);
    // The locator is looked up again whenever it is used, so callers count the rows as they stand
    // after the pause.
    return tab.getByTestId(/^pm-task-cell-/).filter({ hasText: name });
  }

  it('a new task is created with what was filled in, opens on its details and is listed under All Open', async () => {
    await openForm();
    await shot('pm-on-demand-empty');
    const name = 'Roof drain clearing after the storm';
    await fillForm(name);
    await shot('pm-on-demand-filled');
    await visible('save-btn').click();

    await visible('pm-task-details-scroll-view').waitFor();
    await visible('toast-view').getByText('Task created successfully').waitFor();
    const details = await visible('pm-task-details-scroll-view').innerText();
    assert.match(details, /Clear the four roof drains/);
    assert.match(details, /Roof Drains/);
    await shot('pm-on-demand-details');
    assert.equal(await requestCount('CreateOnDemandPMTask'), 1);

    // The details are closed first because the open list is reached from the tasks tab beneath
    // them.
    await visible('cancel-btn').click();
    await visible('pm-tasks-admin-tab').waitFor();
    const rows = await findInAllOpen(name);
    assert.equal(await rows.count(), 1);
    // The pattern wants exactly two spaces on each side of the bar, which {2} makes readable.
    assert.match(await rows.first().innerText(), /On-Demand {2}\| {2}Roof Drains/);
  });

  it('a failed create says so and keeps everything typed; the next press creates exactly one task', async () => {
    await openForm();
    const name = 'Garage sump pump check';
    await fillForm(name);
    // The fault is set for a single request, so the second press reaches the server without any
    // reset.
    await journey.control('faults', {
      target: 'gql:CreateOnDemandPMTask',
      mode: 'error',
      message: 'Server busy',
      times: 1,
    });
    await visible('save-btn').click();

    const alert = byId('alert-view');
    await alert.getByText('We had some trouble submitting your request').waitFor();
    await shot('pm-on-demand-failed');
    await answerAlert(journey);
    // The fields are read after the alert is closed and cover text, select and multiple-choice
    // inputs, as each kind keeps its value in its own control.
    assert.equal(await visible('name-input').inputValue(), name);
    assert.match(await visible('description-input').inputValue(), /Check the strainers/);
    assert.match(await visible('category-input').innerText(), /Plumbing/);
    assert.match(await visible('groups-input').innerText(), /HVAC/);
    assert.match(await visible('estimated-hours-input-hours-select-input').innerText(), /2 hours/);

    await visible('save-btn').click();
    await visible('pm-task-details-scroll-view').waitFor();
    // Two requests were made, but the first was refused; the single row found below shows that one
    // task came of them.
    assert.equal(await requestCount('CreateOnDemandPMTask'), 2);
    await visible('cancel-btn').click();
    assert.equal(await (await findInAllOpen(name)).count(), 1);
  });

  it('an answer lost after the server made the task: the next press opens that task instead of making another', async () => {
    await openForm();
    const name = 'Annex water heater relief valve';
    await fillForm(name);
    // The create reaches the server, but its answer never reaches the app.
    await faultAnswers(journey, 'gql:CreateOnDemandPMTask', { kind: 'lost' });
    await visible('save-btn').click();
    const alert = byId('alert-view');
    await alert
      .getByText("We couldn't confirm your task. Try again and we'll check whether it went through first.")
      .waitFor();
    await answerAlert(journey);
    // One create has gone out so far, and this is the figure the second press must leave
    // unchanged.
    assert.equal(await requestCount('CreateOnDemandPMTask'), 1);

    await visible('save-btn').click();
    await visible('pm-task-details-scroll-view').waitFor();
    assert.match(await visible('pm-task-details-scroll-view').innerText(), new RegExp(name));
    // The count is still 1, so the second press found the existing task and opened it without
    // sending another create.
    assert.equal(await requestCount('CreateOnDemandPMTask'), 1);
    await visible('cancel-btn').click();
    // The list has the last word: a single row means the lost answer led to no duplicate.
    assert.equal(await (await findInAllOpen(name)).count(), 1);
  });
});
