/*
 * Works through a PM task's checklist as the engineer: ticking and typing, completing the task,
 * and recovering when a save is refused. Changes are saved in the background, so the tests count
 * UpdatePMTask requests to see that a burst gives one save and that a refused one is sent again.
 * Each test opens a task from My Tasks and enters the checklist through the start button, whose
 * label depends on the task's state. Starting a new task is itself a save, so later counts must
 * allow for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';

const ALL_STEPS_TASK = 'pmt0000001';
const BOILER_TASK = 'pmt0000002';
const EMPTY_TEXT_TASK = 'pmt0000006';
/**
 * Shown while saving works. The text is absent from the read-only history and comes back after a
 * successful retry, so the tests use it as the sign of a healthy checklist.
 */
const HINT = 'Your progress is saved automatically';
const SAVE_FAILED = "Your last change couldn't be saved.";

describe('PM checklist and completion', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  const requests = (operation: string) => callCount(journey, operation);

  const saves = () => requests('UpdatePMTask');

  // Polls because saves leave some time after the change. It gives up after 50 pauses of 100 ms,
  // about five seconds plus the time of the count calls. It passes at the count or above;
  // expectSaves adds the upper limit.
  async function waitForSaves(count: number) {
    for (let tries = 0; (await saves()) < count; tries++) {
      assert.ok(tries < 50, `UpdatePMTask was not sent ${count} times`);
      await journey.page.waitForTimeout(100);
    }
  }

  /** After a burst: its one save has gone out, and no other follows. */
  async function expectSaves(count: number) {
    await waitForSaves(count);
    // The quiet period gives a surplus save time to show up. Without it, a second save from the
    // same burst could leave just after the count was read.
    await journey.page.waitForTimeout(700);
    assert.equal(await saves(), count);
  }

  async function openMyTask(id: string) {
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('my-tasks-tab-button').click();
    await visible(`pm-task-cell-${id}`).click();
    await visible('pm-tasks-details').waitFor();
  }

  // Waits for the label before pressing, which proves the task's state: 'Start Work' for a new
  // task, 'Continue Work' for one in progress, 'Task Step History' for a completed one. All three
  // open the same view.
  async function startWork(label: string) {
    const start = visible('pm-start-work-button');
    await start.getByText(label).waitFor();
    await start.click();
    await visible('pm-task-work-view').waitFor();
  }

  const checklist = () => visible('pm-task-work-view');
  const isTicked = async (testID: string) =>
    (await checklist().getByTestId(testID).getAttribute('aria-checked')) === 'true';

  it('the engineer ticks and types with one save per burst, completes the task with an hour, and reads the history', async () => {
    await signIn(journey, 'engineer@orvane.test');
    await openMyTask(ALL_STEPS_TASK);
    await startWork('Start Work');
    // Starting the task is a save of its own.
    await waitForSaves(1);
    await checklist().getByText(HINT).waitFor();
    await checklist().getByText('AHU quarterly service - AHU-1 Air Handler').waitFor();
    await checklist().getByText('1. Lock out the unit at the disconnect before opening any panel.').waitFor();

    await checklist().getByTestId('Replace the pre-filters').click();
    await checklist().getByTestId('Replace the final filters').click();
    // Two ticks in quick succession share one save: 1 for starting plus 1 for the burst makes 2.
    await expectSaves(2);
    await checklist().getByTestId('Filter pressure drop after the change (in. w.c.)').fill('0.45');
    await checklist().getByTestId('Check belt tension and wear').click();
    // A typed reading and a tick also go out together, taking the total from 2 to 3.
    await expectSaves(3);
    await shot('pm-work-checklist');

    await checklist().getByTestId('pm-task-step-save-btn').click();
    const form = visible('pm-task-complete-work-form');
    // With every step done the form praises and its note is optional. The next test reaches the
    // same form with a step missing and gets the other wording.
    await form.getByText('Nice Work!').waitFor();
    await form.getByText('Anything to add?').waitFor();
    await form.getByTestId('pm-task-completion-hours-select-input').click();
    await visible('app-select-option-cell-1 hour').click();
    await form.getByTestId('pm-task-completion-hours-select-input').getByText('1 hour').waitFor();
    await shot('pm-work-complete-form');
    await form.getByTestId('save-btn').click();

    await visible('pm-task-status').getByText('Completed').waitFor();
    await shot('pm-work-completed-details');
    await startWork('Task Step History');
    // These counts do not wait, so they rely on startWork having seen the view open. History
    // offers neither the autosave hint nor the button that finishes the task.
    assert.equal(await checklist().getByText(HINT).count(), 0);
    assert.equal(await checklist().getByTestId('pm-task-step-save-btn').count(), 0);
    assert.equal(await isTicked('Replace the pre-filters'), true);
    assert.equal(await checklist().getByTestId('Replace the pre-filters').getAttribute('aria-disabled'), 'true');
    const reading = checklist().getByTestId('Filter pressure drop after the change (in. w.c.)');
    // The typed value has to come back as entered, in a field that can no longer be edited.
    assert.equal(await reading.inputValue(), '0.45');
    assert.equal(await reading.isEditable(), false);
    await shot('pm-work-step-history');
  });

  it('a task with an empty text step needs a note; a refused completion sends no note, the next press sends it once', async () => {
    await signIn(journey, 'engineer@orvane.test');
    await openMyTask(EMPTY_TEXT_TASK);
    await startWork('Start Work');
    await checklist().getByTestId('Notify the tenants of the test').click();
    await checklist().getByTestId('pm-task-step-save-btn').click();
    const form = visible('pm-task-complete-work-form');
    await form.getByText('Looks like you missed some steps.').waitFor();
    await form.getByText('Important notes (Required)').waitFor();
    const submit = form.getByTestId('save-btn');
    // Blocked while the required note is missing. Once the note is written and a recipient chosen,
    // the same button must be free.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await shot('pm-work-incomplete-form');
    const note = 'The load bank was not delivered.';
    await form.getByTestId('pmtask-completion-important-notes').fill(note);
    await form.getByTestId('pm-task-completion-send-to').click();
    await visible('app-select-option-cell-Ada Admin').click();
    await form.getByTestId('pm-task-completion-send-to').getByText('Ada Admin').waitFor();
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');

    // Starting the task and ticking a step have already sent saves, so the completion is measured
    // from this baseline.
    const updates = await saves();
    await journey.control('faults', { target: 'gql:UpdatePMTask', mode: 'error', message: 'Server busy' });
    await submit.click();
    const alert = byId('alert-view');
    await alert.getByText('We had some trouble submitting your request').waitFor();
    await answerAlert(journey);
    assert.equal(await form.getByTestId('pmtask-completion-important-notes').inputValue(), note);
    // The note goes out only after the task update succeeds. Sent first, it would be stored by the
    // refused attempt and again by the next press.
    assert.equal(await requests('CreatePMTaskNote'), 0);

    await submit.click();
    await visible('pm-task-status').getByText('Completed').waitFor();
    // Both attempts count, the refused one and the accepted one, while the note below was sent
    // once.
    assert.equal(await saves(), updates + 2);
    assert.equal(await requests('CreatePMTaskNote'), 1);
    // The activity holds the note once.
    await visible('pm-task-notes-and-activity-tab-button').click();
    const activity = visible('pm-task-notes-and-scroll-view');
    await activity.getByText(note).first().waitFor();
    assert.equal(await activity.getByText(note).count(), 1);
    await shot('pm-work-completed-activity');
  });

  it('a save the backend refuses is said on the checklist and goes out again on Try Again', async () => {
    await signIn(journey, 'engineer@orvane.test');
    await openMyTask(BOILER_TASK);
    // Already in progress: continuing sends nothing.
    await startWork('Continue Work');
    // Taken after the checklist opens and before the fault, so the steps below add up from here:
    // refused save and retry give +2, the change made before leaving gives +3.
    const before = await saves();
    await journey.control('faults', { target: 'gql:UpdatePMTask', mode: 'error', message: 'Server busy' });
    await checklist().getByTestId('Test the low-water cut-off').click();
    const failed = checklist().getByTestId('pm-task-steps-save-failed');
    await failed.getByText(SAVE_FAILED).waitFor();
    // The tick stays on although its save was refused, so the user does not have to repeat it and
    // Try Again has something to send.
    assert.equal(await isTicked('Test the low-water cut-off'), true);
    await shot('pm-work-save-failed');
    await failed.getByTestId('pm-task-steps-save-failed-retry-btn').click();
    await checklist().getByText(HINT).waitFor();
    assert.equal(await saves(), before + 2);

    // A change made just before leaving still goes out, and the reopened checklist shows both.
    await checklist().getByTestId('Check the flue for blockage').click();
    await visible('back-btn').click();
    // Leaving the checklist must not drop a change that is still waiting for its save.
    await waitForSaves(before + 3);
    await startWork('Continue Work');
    assert.equal(await isTicked('Test the low-water cut-off'), true);
    // False is the changed state here: the click above takes the tick away, so this shows that the
    // last change was stored.
    assert.equal(await isTicked('Check the flue for blockage'), false);
  });
});
