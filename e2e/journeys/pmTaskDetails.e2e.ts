/*
 * Drives the PM task details screen in a browser, from a row in My Tasks through the task's tabs
 * and buttons, and checks the screen against the number of requests logged per operation. The
 * tests share one journey object: it finds elements, takes the shots and sets faults on named
 * backend operations. A fault has to be set before the press that triggers the request, and its
 * alert answered before the next press. The exact request totals hold only when the log starts
 * empty for each test, because two tests each expect two UpdatePMTask calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { REQUEST_DEADLINE_MS } from '../../src/api/networkFailure.ts';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { answerAlert, callCount } from '../journeySteps.ts';

// A 2x2 red PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4o6QERAwQCgAgdgRBhNis/gAAAABJRU5ErkJggg==',
  'base64',
);

// "Booster pump P-3 inspection": on hold, Ada's, the only one of her tasks with others' events.
const UNREAD_TASK = 'pmt0000003';
// "AHU-1 belt check": to-do, Ada's, every event her own.
const BELT_CHECK = 'pmt0000004';

describe('PM task details', () => {
  const journey = useJourney();
  const { byId, visible, shot } = journey;

  const requestCount = (operation: string) => callCount(journey, operation);

  // Searches only inside the My Tasks list, because rows of the other task lists carry test ids of
  // the same form.
  const myRow = (taskId: string) => visible('my-tasks-tab-content').getByTestId(`pm-task-cell-${taskId}`);

  // Leaves the details open and idle. The scroll view is awaited first, because a wait for the
  // loading modal to be detached also passes at once when the modal has not appeared yet.
  async function openMyTask(taskId: string) {
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('my-tasks-tab-button').click();
    await myRow(taskId).click();
    await visible('pm-task-details-scroll-view').waitFor();
    await byId('loading-modal').waitFor({ state: 'detached' });
  }

  const showTab = (id: string) => visible(`${id}-tab-button`).click();
  // Builds a new locator at each call, and a locator looks the page up again whenever it is used,
  // so events added after a save are found without reopening the tab.
  const events = () => visible('pm-task-notes-and-scroll-view').getByTestId('pm-history-item');

  // Waits for the expected message before answering, so an alert with another text fails the test
  // instead of being dismissed unseen.
  async function dismissAlert(message: string) {
    const alert = byId('alert-view');
    await alert.getByText(message).waitFor();
    await answerAlert(journey);
  }

  it('reading the activity of a task with unread events clears its row mark and the PM badge', async () => {
    await signIn(journey, 'admin@orvane.test');
    await byId('nav-tab-PM_TAB_ID').click();
    const badge = byId('nav-tab-badge-PM_TAB_ID');
    // The badge and the row marks have to agree: one unread task gives a badge of 1 and a single
    // dot in the list, on that task's row.
    await badge.getByText('1').waitFor();
    await visible('my-tasks-tab-button').click();
    await myRow(UNREAD_TASK).getByTestId('log-event-dot').waitFor();
    assert.equal(await visible('my-tasks-tab-content').getByTestId('log-event-dot').count(), 1);

    await myRow(UNREAD_TASK).click();
    const details = visible('pm-task-details-scroll-view');
    await details.getByText('Booster pump P-3 inspection - Booster Pump P-3').waitFor();
    assert.equal(await visible('pm-start-work-button').innerText(), 'Continue Work');
    // A task already on hold cannot be put on hold again, so its hold button is disabled while the
    // other button offers to continue.
    assert.equal(await visible('pm-hold-button').getAttribute('aria-disabled'), 'true');
    await byId('loading-modal').waitFor({ state: 'detached' });
    await shot('pm-details');
    await details.getByText('STEPS').scrollIntoViewIfNeeded();
    await shot('pm-details-steps');

    await showTab('pm-task-equipment-details');
    await visible('pm-task-equipment-scroll-view').getByText('Replacement Costs').waitFor();
    await shot('pm-details-equipment');

    await showTab('pm-task-notes-and-activity');
    await events().filter({ hasText: 'Status Update: On Hold' }).waitFor();
    // These texts may occur in several events, so one match or more is enough. A plain waitFor
    // would fail on more than one match, which suits only the status event above.
    for (const text of ['Waiting on a replacement seal kit', 'Hours Logged: 0 Hr 30 Min', 'Priya Nadeau - ']) {
      assert.ok((await events().filter({ hasText: text }).count()) > 0, text);
    }
    assert.ok((await visible('pm-task-notes-and-scroll-view').getByTestId('log-event-badge').count()) > 0);
    await shot('pm-details-activity');

    await visible('back-btn').click();
    await visible('my-tasks-tab-content').waitFor();
    // Opening the activity tab is what marks the events as read. Back on the list, both marks go
    // without a reload by the test, and the badge is removed altogether rather than showing 0.
    await myRow(UNREAD_TASK).getByTestId('log-event-dot').waitFor({ state: 'detached' });
    await badge.waitFor({ state: 'detached' });
    assert.equal(await visible('my-tasks-tab-content').getByTestId('log-event-dot').count(), 0);
  });

  it('a note and a photo that fail once keep what was given; the next press adds each once; assignees follow', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyTask(BELT_CHECK);
    await showTab('pm-task-notes-and-activity');

    // Set without a repeat count, the fault is expected to refuse one request only: the first
    // press fails and the second goes through with nothing reset in between.
    await journey.control('faults', { target: 'gql:CreatePMTaskNote', mode: 'error', message: 'Server busy' });
    await visible('pm-task-add-note').click();
    await visible('pm-task-note-form').waitFor();
    await visible('pm-task-note-input').fill('Belt shows glazing; order a spare.');
    await shot('pm-note-form');
    await visible('save-btn').click();
    await dismissAlert('We had some trouble submitting your note');
    // The typed text has to survive the refusal, since the second press sends whatever the field
    // still holds.
    assert.equal(await visible('pm-task-note-input').inputValue(), 'Belt shows glazing; order a spare.');
    await visible('save-btn').click();
    await visible('toast-view').getByText('Note added').waitFor();
    await visible('pm-task-notes-and-scroll-view').waitFor();
    await events().filter({ hasText: 'Belt shows glazing; order a spare.' }).waitFor();
    assert.equal(await requestCount('CreatePMTaskNote'), 2, 'one refused, one sent');
    // Two requests but one event: the refused request must leave nothing in the activity.
    assert.equal(await events().filter({ hasText: 'Note Added' }).count(), 1);

    await visible('pm-task-add-image').click();
    await visible('image-form').waitFor();
    // The wait starts before the press and is left pending, because the event is only caught by a
    // listener that already exists. Awaiting it here would block, as the chooser opens two presses
    // later.
    const chooser = journey.page.waitForEvent('filechooser');
    await visible('choose-photo-btn').click();
    await journey.page.getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles({ name: 'belt.png', mimeType: 'image/png', buffer: PHOTO });
    // A refused upload keeps the form open with its photo; the next press sends it.
    await journey.control('faults', { target: 'gql:UpdatePMTask', mode: 'error', message: 'Server busy' });
    await visible('save-btn').click();
    await dismissAlert('We had some trouble submitting your request');
    await visible('image-form').locator('img').first().waitFor();
    await visible('save-btn').click();
    await visible('toast-view').getByText('Photos or Attachments Added').waitFor();
    await visible('pm-task-notes-and-scroll-view').getByText('IMAGES').waitFor();
    assert.equal(await events().filter({ hasText: 'Photos or Attachments Added' }).count(), 1);
    // Counted before the assignee is changed, so that nothing sent by those steps can enter the
    // total.
    assert.equal(await requestCount('UpdatePMTask'), 2, 'one refused, one sent');
    await shot('pm-activity-note-and-photo');

    await showTab('pm-task-details');
    // Assigns Eli and then clears the assignee, waiting each time for the field to show the
    // choice. The activity must then hold an event for both changes, the second reading
    // Unassigned.
    await visible('assignee-input').click();
    await visible('app-select-option-cell-Eli Engineer').click();
    await visible('toast-view').getByText('Task has been updated').waitFor();
    await visible('assignee-input').getByText('Eli Engineer').waitFor();
    await visible('assignee-input').click();
    await visible('app-select-option-cell-Unassigned').click();
    await visible('assignee-input').getByText('Unassigned').waitFor();
    await showTab('pm-task-notes-and-activity');
    await events().filter({ hasText: 'Assignee Changed: Eli Engineer' }).waitFor();
    await events().getByText('Unassigned', { exact: true }).waitFor();
  });

  it('a refused hold says so and frees the buttons; the next press puts the task on hold', async () => {
    await signIn(journey, 'admin@orvane.test');
    await openMyTask(BELT_CHECK);
    assert.equal(await visible('pm-hold-button').innerText(), 'Put On Hold');
    await journey.control('faults', { target: 'gql:UpdatePMTask', mode: 'error', message: 'Server busy' });
    await visible('pm-hold-button').click();
    await dismissAlert('We had some trouble submitting your request');
    await shot('pm-hold-failed');
    // Null means the attribute is absent, so both buttons can be pressed again after the refusal.
    // Without that the retry below could not happen.
    assert.equal(await visible('pm-hold-button').getAttribute('aria-disabled'), null);
    assert.equal(await visible('pm-start-work-button').getAttribute('aria-disabled'), null);

    await visible('pm-hold-button').click();
    await visible('toast-view').getByText("Task has been put 'On Hold'").waitFor();
    // The exact match matters: the old label 'Put On Hold' contains 'On Hold', so a loose match
    // would pass before the label had changed.
    await visible('pm-hold-button').getByText('On Hold', { exact: true }).waitFor();
    await visible('pm-task-status').getByText('On Hold').waitFor();
    assert.equal(await visible('pm-start-work-button').innerText(), 'Continue Work');
    assert.equal(await requestCount('UpdatePMTask'), 2, 'one refused, one sent');
  });

  it('a details load left unanswered ends at the deadline with Try Again, which loads the task', async () => {
    // A request given up at the deadline makes the browser log errors. Those located at the API
    // address or carrying a net::ERR_ code are accepted here; the filter matches no others.
    journey.allowConsoleErrors(
      (message) => message.location().url.startsWith(journey.apiUrl) || /net::ERR_/.test(message.text()),
    );
    await signIn(journey, 'admin@orvane.test');
    // Installed before the task is opened, so the timer that guards the details request belongs to
    // the fake clock and can be moved forward without really waiting.
    await journey.page.clock.install();
    await byId('nav-tab-PM_TAB_ID').click();
    await visible('my-tasks-tab-button').click();
    await journey.control('faults', { target: 'gql:GetPMTaskDetails', mode: 'hang' });
    await myRow(BELT_CHECK).click();
    // Seeing the modal first shows that the load has begun. Moving the clock any earlier could
    // pass the deadline before its timer was set.
    await byId('loading-modal').waitFor();
    await journey.page.clock.fastForward(REQUEST_DEADLINE_MS);
    await journey.page.getByText("This task couldn't be loaded").waitFor();
    await byId('loading-modal').waitFor({ state: 'detached' });
    await shot('pm-details-load-failed');
    // The hang is expected to hold one request only, so this press gets an answer without the
    // fault being cleared.
    await visible('pm-task-details-retry-btn').click();
    await visible('pm-task-details-scroll-view').getByText('AHU-1 belt check - AHU-1 Air Handler').waitFor();
  });
});
