import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/queryClient';
import { appScreenName } from '@/core/navigation/navTypes';
import { getVisibleAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { settle, shownScreen, tap, type } from '@/testing/screenHarness';
import { DETAILS_ID, openOverDetails, pause, pmServer, pmTask, say, STEPS, text } from './testing/workHarness';

// Vitest hoists this above the imports, so the screens load with the replacement. Its currentAsync
// gives null, which means there is no signed-in user.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Globals stubbed during one test must not reach the next.
afterEach(() => vi.unstubAllGlobals());

const HINT = 'Your progress is saved automatically';
const SAVE_FAILED = "Your last change couldn't be saved.";

/**
 * The extra props are spread last, so a test can open the same screen with its steps disabled.
 */
async function openChecklist(props: { areStepsDisabled?: boolean } = {}) {
  await openOverDetails('PMTaskWorkView', { itemId: 'pm-1', detailsViewId: DETAILS_ID, ...props });
  await settle();
  await settle();
}

type Gql = ReturnType<typeof pmServer>;
/**
 * Gives one inner array per save, so a single comparison covers how many saves were sent, their
 * order and what each held.
 */
const savedSteps = (gql: Gql) =>
  gql.sent('UpdatePMTask').map((request) => {
    const { input } = request.variables as { input: { steps: { value: unknown }[] } };
    return input.steps.map((step) => step.value);
  });
/**
 * The attribute is text, so it is compared with the word "true"; a missing attribute counts as not
 * ticked.
 */
const isTicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';

describe('the checklist', () => {
  it('shows the heading, the hint and the steps of the first loaded task', async () => {
    pmServer();
    await openChecklist();
    expect(screen.getByText('AHU quarterly service - AHU-1')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText('Task Steps (Mark to Indicate Completed)')).toBeTruthy();
    expect(screen.getByText('1. Lock out the unit')).toBeTruthy();
    // Numbers on screen start at 1, so this text step is index 3, the fourth value in the saved
    // arrays below.
    expect(screen.getByText('4. Pressure drop')).toBeTruthy();
    expect(screen.getByTestId('pm-task-step-save-btn')).toBeTruthy();
  });

  // In the first row the ticks are 50 ms apart, so each one joins the save still waiting. In the
  // second the 400 ms gap lets the first save leave with one tick, and the next save holds both,
  // because a save carries the whole list and not just the latest change.
  it.each([
    // pauses before each change (ms), values saved
    ['three ticks within 300 ms are one save holding all three', [0, 50, 50], [[null, true, true, null, true]]],
    [
      'a 400 ms gap makes two saves',
      [0, 400],
      [
        [null, true, false, null, false],
        [null, true, true, null, false],
      ],
    ],
  ])('%s', async (_case, pauses, saved) => {
    const gql = pmServer();
    await openChecklist();
    const boxes = ['Replace the pre-filters', 'Replace the final filters', 'Check the belt'];
    // The wait comes before its tick. The second row has two pauses, so it ticks just the first
    // two boxes.
    for (const [index, wait] of pauses.entries()) {
      if (wait) await pause(wait);
      await tap(boxes[index]!);
    }
    // Lets the save of the last tick go out before the requests are counted.
    await pause(400);
    expect(savedSteps(gql)).toEqual(saved);
  });

  it('sends the typed text and the ticks as the whole list; a reload after the save does not put back the old steps', async () => {
    // The details keep answering with the steps as first loaded.
    const gql = pmServer();
    await openChecklist();
    await tap('Replace the pre-filters');
    await type('Pressure drop', ' 0.45 ');
    // Leaving the field is what trims the text: " 0.45 " was typed and "0.45" is expected in the
    // request.
    await act(async () => fireEvent.blur(screen.getByTestId('Pressure drop')));
    await pause(400);
    await settle();
    // The full comparison proves there was one request and that the untouched steps went along
    // with their other fields intact.
    expect(gql.sent('UpdatePMTask').map((request) => request.variables)).toEqual([
      {
        id: 'pm-1',
        input: { steps: STEPS.map((step, index) => ({ ...step, value: [null, true, false, '0.45', false][index] })) },
      },
    ]);
    // Shows that the details were loaded again. Those answers still hold the old steps, so the two
    // checks below would fail if a reload overwrote the working copy.
    expect(gql.sent('GetPMTaskDetails').length).toBeGreaterThan(1);
    expect(isTicked('Replace the pre-filters')).toBe(true);
    expect((screen.getByTestId('Pressure drop') as HTMLInputElement).value).toBe('0.45');
  });

  it('takes the steps from the task once it has loaded', async () => {
    // Read on each request: the first answers hold no task, and flipping it makes the next one
    // hold it.
    let loaded = false;
    const gql = pmServer({
      GetPMTaskDetails: () => ({ site: { pmTasks: { items: loaded ? [pmTask()] : [] } } }),
    });
    await openChecklist();
    expect(screen.queryByText('2. Replace the pre-filters')).toBeNull();
    loaded = true;
    // Marks the cached queries as stale, so the ones on screen load again and now find the task.
    await act(() => queryClient.invalidateQueries());
    await settle();
    await tap('Replace the pre-filters');
    await pause(400);
    expect(savedSteps(gql)).toEqual([[null, true, false, null, false]]);
  });

  it('still saves a change made just before leaving', async () => {
    const gql = pmServer();
    await openChecklist();
    await tap('Check the belt');
    // Leaves at once, while the save for the tick is still waiting.
    await act(async () => {
      await Navigation.pop('shown');
    });
    expect(shownScreen().name).toBe('PMTaskDetailsView');
    // An earlier test shows that changes 50 ms apart still share one waiting save, so a request
    // seen after this pause comes from leaving and not from the delay running out.
    await pause(50);
    expect(savedSteps(gql)).toEqual([[null, false, false, null, true]]);
  });

  it('reopened while the last save of the one left is under way, it copies the steps once that save has landed', async () => {
    let serverSteps = STEPS;
    let land = () => {};
    pmServer({
      GetPMTaskDetails: () => ({ site: { pmTasks: { items: [pmTask({ steps: serverSteps })] } } }),
      // The request stays open until the test calls land, which stores the steps before it
      // resolves, so a load that follows the save gets the new ones.
      UpdatePMTask: (v) =>
        new Promise((resolve) => {
          land = () => {
            serverSteps = (v.input as { steps: typeof STEPS }).steps;
            resolve({ updatePMTask: { id: v.id, status: 'in_progress' } });
          };
        }),
    });
    await openChecklist();
    await tap('Check the belt');
    // Leaves and reopens in one go, so the second checklist mounts while the first one's save is
    // still open.
    await act(async () => {
      await Navigation.pop('shown');
      await Navigation.push(DETAILS_ID, {
        component: {
          id: 'again',
          name: appScreenName('PMTaskWorkView'),
          passProps: { itemId: 'pm-1', detailsViewId: DETAILS_ID },
        },
      });
    });
    await settle();
    // No steps yet: copying them now would take the belt as unticked and lose the change being
    // saved.
    expect(screen.queryByTestId('Check the belt')).toBeNull();
    await act(async () => land());
    await settle();
    await settle();
    expect(isTicked('Check the belt')).toBe(true);
  });

  it('says so when a save fails, and Try Again sends the latest list', async () => {
    // The count is compared before it drops: the first save sees 1 and fails, the second sees 0
    // and succeeds.
    let failures = 1;
    const gql = pmServer({
      UpdatePMTask: (v) => (failures-- > 0 ? new Error('down') : { updatePMTask: { id: v.id, status: 'in_progress' } }),
    });
    await openChecklist();
    await tap('Replace the pre-filters');
    await pause(400);
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    // A failed save doesn't undo the tick; the working copy keeps it for the retry.
    expect(isTicked('Replace the pre-filters')).toBe(true);

    await tap('pm-task-steps-save-failed-retry-btn');
    await settle();
    // The same list twice: the save that failed and the one sent by Try Again.
    expect(savedSteps(gql)).toEqual([
      [null, true, false, null, false],
      [null, true, false, null, false],
    ]);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  // Complete here means the three boxes ticked and the reading filled in. The first step has no
  // value to give and stays null without holding completion back.
  it.each([
    ['some steps left', ['Replace the pre-filters'], false],
    ['every step done', ['Replace the pre-filters', 'Replace the final filters', 'Check the belt'], true],
  ])('Next sends the waiting save first, then opens the completion form: %s', async (_case, ticks, complete) => {
    const gql = pmServer();
    await openChecklist();
    for (const box of ticks) await tap(box);
    if (complete) await type('Pressure drop', '0.45');
    // Pressed without a pause, so the changes are still waiting and Next has to send them itself.
    // One request is expected however many steps were changed.
    await tap('pm-task-step-save-btn');
    await settle();
    expect(gql.sent('UpdatePMTask')).toHaveLength(1);
    const shown = shownScreen();
    expect(shown.name).toBe('PMTaskCompleteTaskForm');
    expect(shown.props).toMatchObject({ detailsViewId: DETAILS_ID, isWorkComplete: complete, pmTask: { id: 'pm-1' } });
  });

  it('Next stays on the checklist when the waiting save fails', async () => {
    pmServer({ UpdatePMTask: () => new Error('down') });
    await openChecklist();
    await tap('Replace the pre-filters');
    await tap('pm-task-step-save-btn');
    await settle();
    // The completion form must not have opened; the failure shows both as an alert and as the
    // notice on the checklist.
    expect(shownScreen().name).toBe('PMTaskWorkView');
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: SAVE_FAILED });
    expect(screen.getByTestId('pm-task-steps-save-failed')).toBeTruthy();
  });

  it('opened as the step history: steps disabled, no hint, no Next, nothing sent', async () => {
    const gql = pmServer({
      GetPMTaskDetails: () => ({
        site: { pmTasks: { items: [pmTask({ status: 'completed', steps: [say('Read'), text('Reading', '12')] })] } },
      }),
    });
    await openChecklist({ areStepsDisabled: true });
    expect(screen.getByText('2. Reading')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.queryByTestId('pm-task-step-save-btn')).toBeNull();
    expect(screen.getByTestId('Reading').hasAttribute('readonly')).toBe(true);
    // Tries to type even though the field is read-only, then waits out the save delay, so the
    // empty list of requests means that nothing was scheduled either.
    await type('Reading', '13');
    await pause(400);
    expect(gql.sent('UpdatePMTask')).toEqual([]);
  });

  it('a task that could not be loaded says so and loads again on Try Again', async () => {
    // Failing until the retry: the details screen under the checklist asks for the same task.
    let failing = true;
    pmServer({
      GetPMTaskDetails: () => (failing ? new Error('down') : { site: { pmTasks: { items: [pmTask()] } } }),
    });
    await openChecklist();
    expect(screen.getByText('The task could not be loaded.')).toBeTruthy();
    // Set before the tap, so the load started by Try Again is one that succeeds.
    failing = false;
    await tap('pm-task-work-load-failed-retry-btn');
    await settle();
    expect(screen.getByText('2. Replace the pre-filters')).toBeTruthy();
  });
});
