/*
 * Drives the completion form on a rendered screen over a fake GraphQL server and checks which
 * mutations go out, in what order, and which screen is showing at the end. A test first installs
 * its server, because the screens start asking for data once opened, then opens the form on top of
 * the task's details. It types and taps by test id, settles so that pending requests can answer,
 * and reads back the recorded mutations. The failure cases swap single answers of the server, some
 * of them changing between the first press and the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { getVisibleAlert } from '@/platform/alert';
import { isEnabled, settle, shownScreen, tap, type } from '@/testing/screenHarness';
import { DETAILS_ID, openOverDetails, pmServer, pmTask } from '../testing/workHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// The tests complete the same task, pm-1, so a send left unresolved by one of them must not
// influence what the next one sends.
afterEach(() => {
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

const NOTE = 'pmtask-completion-important-notes';
const SEND_TO = 'pm-task-completion-send-to';
const HOURS = 'pm-task-completion-hours-select-input';
const SUBMIT = 'save-btn';
const ENGINEER = { id: 'person-7', firstName: 'Eli', lastName: 'Okafor' };

/**
 * Makes an answer holding one field: ok('updatePMTask', { status: 'completed' }) answers {
 * updatePMTask: { id: 'answer-1', status: 'completed' } }.
 */
const ok =
  (field: string, fields: object = {}) =>
  () => ({ [field]: { id: 'answer-1', ...fields } });
/**
 * Returns the Error instead of throwing it: pmServer turns a returned Error into a response with
 * GraphQL errors, so the form gets a definite refusal rather than no answer.
 */
const down = () => new Error('down');

type Answer = () => unknown;

/**
 * The details answer is spread in only when given. An undefined entry would replace pmServer's
 * default for that operation, and the request would then stay unanswered.
 */
function server({
  update = ok('updatePMTask', { status: 'completed' }),
  note = ok('createPMTaskNote'),
  details,
}: { update?: Answer; note?: Answer; details?: Answer } = {}) {
  return pmServer({
    // pmServer has no default for the site's users, so without this entry the list of people would
    // wait forever.
    GetSiteUsers: () => ({ site: { users: { items: [ENGINEER] } } }),
    UpdatePMTask: update,
    CreatePMTaskNote: note,
    ...(details ? { GetPMTaskDetails: details } : {}),
  });
}

async function openForm(isWorkComplete: boolean) {
  await openOverDetails('PMTaskCompleteTaskForm', {
    detailsViewId: DETAILS_ID,
    isWorkComplete,
    pmTask: { id: 'pm-1' },
  });
  await settle();
}

/**
 * The option is named by its visible label, since that label is part of the cell's test id. The
 * settle between the taps gives the options time to load and appear.
 */
async function choose(inputId: string, option: string) {
  await tap(inputId);
  await settle();
  await tap(`app-select-option-cell-${option}`);
  await settle();
}

type Gql = ReturnType<typeof server>;
/**
 * Keeps the two writes as [name, variables] pairs in the order sent. Queries are dropped, so
 * looking up the task's details doesn't disturb the expected lists.
 */
const mutations = (gql: Gql) =>
  gql
    .sent()
    .filter((request) => ['UpdatePMTask', 'CreatePMTaskNote'].includes(request.operationName ?? ''))
    .map((request) => [request.operationName, request.variables]);

/**
 * The form stamps completedOn at the moment of submitting, so just its type is checked. The other
 * fields must be listed even when null, because toEqual doesn't take null for a missing key.
 */
const completion = (fields: object) => [
  'UpdatePMTask',
  { id: 'pm-1', input: { completedOn: expect.any(String), status: 'completed', ...fields } },
];

describe('completing a task', () => {
  it.each([
    [true, 'Nice Work!', 'Anything to add?', 'Important notes (Optional)'],
    [
      false,
      'Looks like you missed some steps.',
      "You've left some steps incomplete on the previous screen.",
      'Important notes (Required)',
    ],
  ])('work complete %s: says %s', async (complete, title, description, label) => {
    server();
    await openForm(complete);
    for (const line of [title, description, label]) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Complete Task')).toBeTruthy();
  });

  it('without a note: sends the completion with note null and no note, then returns to the details', async () => {
    const gql = server();
    await openForm(true);
    expect(isEnabled(SEND_TO)).toBe(false);
    await tap(SUBMIT);
    await settle();
    // The untouched form holds 0 hours and an empty note; completionInput turns both into null,
    // and completionNote gives null, so no second mutation follows.
    expect(mutations(gql)).toEqual([completion({ hoursLogged: null, note: null })]);
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });

  it('with a note, a person and an hour: the completion first, then the note once, to that person', async () => {
    const gql = server();
    await openForm(true);
    await type(NOTE, 'Belt is worn, order a spare.');
    await choose(SEND_TO, 'Eli Okafor');
    await choose(HOURS, '1 hour');
    // Both clicks fall in one act with nothing awaited between them, so the second lands before
    // the first completion can have answered. The expected list still holds one completion and one
    // note.
    await act(async () => {
      fireEvent.click(screen.getByTestId(SUBMIT));
      fireEvent.click(screen.getByTestId(SUBMIT));
    });
    await settle();
    // The note goes out after the completion has been answered, so the second settle leaves time
    // for that further round trip and the return to the details.
    await settle();
    expect(mutations(gql)).toEqual([
      completion({ hoursLogged: 1, note: 'Belt is worn, order a spare.' }),
      ['CreatePMTaskNote', { pmTaskId: 'pm-1', input: { note: 'Belt is worn, order a spare.', sendToId: 'person-7' } }],
    ]);
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });

  it('clearing the note forgets the person chosen', async () => {
    const gql = server();
    await openForm(true);
    await type(NOTE, 'First thought');
    await choose(SEND_TO, 'Eli Okafor');
    // Emptying the field makes the form reset sendTo to null. The second note below therefore goes
    // out with sendToId null, although Eli Okafor was picked earlier and nobody removed him by
    // hand.
    await type(NOTE, '');
    expect(isEnabled(SEND_TO)).toBe(false);
    await type(NOTE, 'Second thought');
    await tap(SUBMIT);
    await settle();
    await settle();
    expect(mutations(gql)[1]).toEqual([
      'CreatePMTaskNote',
      { pmTaskId: 'pm-1', input: { note: 'Second thought', sendToId: null } },
    ]);
  });

  it('with steps left undone, needs a note before the hours or Complete Task can be used', async () => {
    const gql = server();
    await openForm(false);
    expect(screen.getByText(/Add reason for why you couldn’t complete this task/)).toBeTruthy();
    expect([isEnabled(SUBMIT), isEnabled(HOURS)]).toEqual([false, false]);
    // Three blanks trim to nothing, so they count as no note and both controls stay disabled.
    await type(NOTE, '   ');
    expect([isEnabled(SUBMIT), isEnabled(HOURS)]).toEqual([false, false]);
    await type(NOTE, 'No load bank on site');
    expect([isEnabled(SUBMIT), isEnabled(HOURS)]).toEqual([true, true]);
    await tap(SUBMIT);
    await settle();
    await settle();
    expect(mutations(gql).map(([name]) => name)).toEqual(['UpdatePMTask', 'CreatePMTaskNote']);
  });

  it('a failed completion sends no note and keeps the form; the next try sends the note once', async () => {
    let failures = 1;
    const gql = server({
      // The decrement happens after the comparison: the first call sees 1 and fails, the second
      // sees 0 and succeeds.
      update: () => (failures-- > 0 ? down() : { updatePMTask: { id: 'pm-1', status: 'completed' } }),
    });
    await openForm(true);
    await type(NOTE, 'All done');
    await tap(SUBMIT);
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your request' });
    expect(mutations(gql).map(([name]) => name)).toEqual(['UpdatePMTask']);
    // The form returns early when the completion fails, so neither the note nor the return to the
    // details is reached, and the typed text remains for the next try.
    expect(shownScreen().name).toBe('PMTaskCompleteTaskForm');
    expect((screen.getByTestId(NOTE) as HTMLTextAreaElement).value).toBe('All done');

    await tap(SUBMIT);
    await settle();
    await settle();
    expect(mutations(gql).map(([name]) => name)).toEqual(['UpdatePMTask', 'UpdatePMTask', 'CreatePMTaskNote']);
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });

  // Each row gives the status the server reports at the second press and the total number of
  // completions expected, counting the first one whose answer was lost.
  it.each([
    ['the server has it completed: nothing is sent again, the note goes once', 'completed', 1],
    ['the server does not have it: the completion is sent again', 'in_progress', 2],
  ])('after a completion whose answer was lost, %s', async (_case, stored, completions) => {
    let lost = 1;
    let status = 'in_progress';
    const gql = server({
      update: () => {
        // Thrown rather than returned, unlike the plain failure above: the request itself breaks
        // off, so the form can't know whether the completion was stored.
        if (lost-- > 0) throw new TypeError('Failed to fetch');
        return { updatePMTask: { id: 'pm-1', status: 'completed' } };
      },
      // Reads the status variable at the time of each request, so the assignment further down
      // changes what later lookups report.
      details: () => ({ site: { pmTasks: { items: [pmTask({ status })] } } }),
    });
    await openForm(true);
    await type(NOTE, 'All done');
    await tap(SUBMIT);
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message: "We couldn't confirm your task completion. Try again and we'll check whether it went through first.",
    });
    // Set after the first attempt has failed and before the second press, so that the second press
    // is the one that finds the stored status.
    status = stored;
    await tap(SUBMIT);
    await settle();
    await settle();
    const names = mutations(gql).map(([name]) => name);
    expect(names.filter((name) => name === 'UpdatePMTask')).toHaveLength(completions);
    expect(names.filter((name) => name === 'CreatePMTaskNote')).toHaveLength(1);
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });

  it('a note that fails after the completion is said, and the details still come back', async () => {
    server({ note: down });
    await openForm(true);
    await type(NOTE, 'All done');
    await tap(SUBMIT);
    await settle();
    await settle();
    // The completion already stands at this point, so the alert speaks of the note alone and the
    // form closes instead of inviting a second completion.
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your note' });
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });
});
