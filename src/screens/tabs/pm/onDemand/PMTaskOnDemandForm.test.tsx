/*
 * Drives the on-demand task form from the PM tab's button to the new task's details screen,
 * against a fake GraphQL server. The tests pin down the exact input sent and what becomes of the
 * typed data after a failure. They also check that double taps and lost answers don't produce a
 * second task. `server` must be installed before `openForm`, and its `sent` gives the recorded
 * requests of one operation for checking afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeGraphQLServer, type Answer } from '@/api/testing/fakeGraphQLServer';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { siteOptionsAnswer, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { ORVPermission as P } from '@/domain';
import { getVisibleAlert, getVisibleToast, pressAlertButton } from '@/platform/alert';
import { navigationState } from '@/platform/navigation';
import { settle, showScreen, shownScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => {
  // Several tests create a task with the same name and description, so a send left unresolved by
  // one could change how the next one behaves.
  forgetUnresolvedSends();
  vi.unstubAllGlobals();
});

const UI = ['PREV_MAINTENANCE', 'WORK_ORDERS'];
const STAFF = [P.READ_SITE_PM_TASKS, P.WRITE_SITE_PM_TASKS, P.READ_SITE_WORK_ORDERS];
const named = (id: string, name: string) => ({ id, name });
const NEW_TASK = { createPMTask: { id: 'pm-new' } };

/**
 * A function rather than a ready answer, so a test can return a promise and decide itself when the
 * create is answered.
 */
type Create = () => Answer | Promise<Answer>;
const created = (): Answer => ({ body: { data: NEW_TASK } });

/**
 * The PM tab's data; each create is answered by the next of `creates` (the last one repeats). `made`
 * are the tasks the site holds once the first create has reached the server, answered or not.
 */
function server(creates: Create[] = [created], made: object[] = []) {
  // Starts empty and is filled by the first create, so the app can find `made` only after its own
  // attempt, as with a task stored just before the connection broke.
  const opened: object[] = [];
  const list = (items: object[]) => ({ site: { pmTasks: { items, page: { total: items.length } } } });
  const answers: Record<string, (variables: Record<string, unknown>) => unknown> = {
    GetSiteOptions: siteOptionsAnswer(UI),
    GetSiteBuildingsCount: () => ({ site: { buildings: { page: { total: 1 } } } }),
    GetSiteWorkOrderTagsCount: () => ({ site: { workOrderTags: { page: { total: 0 } } } }),
    GetSiteWorkOrderGroupsCount: () => ({ site: { workOrderGroups: { page: { total: 1 } } } }),
    GetMyWorkOrderGroups: () => ({ me: { workOrderGroups: [] } }),
    GetPMTasksCount: () => ({ site: { pmTasks: { page: { total: 0 } } } }),
    GetSitePMTaskEvents: () => list([]),
    GetSitePMTasks: () => list([]),
    GetSiteOpenedPMTasks: () => list(opened),
    GetPMTaskCategoryOptions: () => ({ site: { pmTaskCategories: { items: [named('cat1', 'Plumbing')] } } }),
    GetPMEquipmentOptions: () => ({ site: { pmEquipment: { items: [named('eq1', 'Booster Pump')] } } }),
    GetWorkOrderGroupOptions: () => ({ site: { workOrderGroups: { items: [named('g1', 'HVAC')] } } }),
    GetSiteUsers: () => ({ site: { users: { items: [{ id: 'person-2', firstName: 'Eli', lastName: 'Park' }] } } }),
  };
  let createsSent = 0;
  const server = installFakeGraphQLServer(({ operationName = '', variables }) => {
    if (operationName === 'CreateOnDemandPMTask') {
      // Happens before the answer is chosen, so the tasks exist even if this create ends in a
      // network error.
      if (createsSent === 0) opened.unshift(...made);
      // The index stops at the last entry: with two answers, three creates get the first, the
      // second and the second again.
      return creates[Math.min(createsSent++, creates.length - 1)]!();
    }
    const answer = answers[operationName];
    // An operation without an entry stays pending for good. The screen asking for it keeps loading
    // instead of showing an error that could cover the alert or toast under test.
    return answer ? { body: { data: answer(variables as Record<string, unknown>) } } : new Promise(() => {});
  });
  const sent = (name: string) => server.requests.filter((request) => request.operationName === name);
  return { sent };
}

/**
 * Goes through the PM tab and its button instead of showing the form directly, so the tests can
 * also check where navigation ends up. The signed-in id 'person-1' matters for the recovery cases,
 * which compare it with the opener of a task.
 */
async function openForm() {
  const store = storeWith({
    signedInAs: { id: 'person-1', firstName: 'Ann', lastName: 'Lee', permissions: STAFF },
    siteId: 'site-1',
    uiConfigs: UI.map((name) => uiConfiguration(name)),
  });
  await showScreen(store, 'PMTasksView');
  await settle();
  await tap('new-task-btn');
  await settle();
  expect(shownScreen().name).toBe('PMTaskOnDemandForm');
}

/**
 * The options appear only after the field was tapped, so the screen has to settle before one is
 * picked, and once more before the next field is used.
 */
const choose = async (testID: string, option: string) => {
  await tap(testID);
  await settle();
  await tap(option);
  await settle();
};

/**
 * Name and description are the two required fields, and these exact texts are repeated by the
 * `task` helper further down.
 */
async function fillRequired() {
  await type('name-input', 'Check the roof drains');
  await type('description-input', 'Clear all four drains');
}

/**
 * Reads the recorded requests anew at each call, so it can be used again after a later press.
 */
const creates = (gql: ReturnType<typeof server>) =>
  gql
    .sent('CreateOnDemandPMTask')
    .map((request) => request.variables as { siteId: string; input: Record<string, unknown> });
const press = () => tap('save-btn');

describe('the on-demand task form', () => {
  it('sends what was chosen, the tapped day as its local midnight, and ends on the new task', async () => {
    const gql = server();
    await openForm();
    await fillRequired();
    await choose('category-input', 'app-select-option-cell-Plumbing');
    await choose('equipment-input', 'app-select-option-cell-Booster Pump');
    await tap('groups-input');
    await settle();
    await tap('multi-select-checkbox-list-item-g1');
    // Groups are a multiple choice: ticking a box isn't enough, the selection has to be saved.
    await tap('app-multi-select-save-btn');
    await choose('assignee-input', 'app-select-option-cell-Eli Park');
    await choose('estimated-hours-input-hours-select-input', 'app-select-option-cell-2 hours');
    const today = dayjs().format('YYYY-MM-DD');
    await act(async () => fireEvent.click(within(screen.getByTestId('due-date-input')).getByRole('button')));
    await tap(`calendar-day-${today}`);
    await press();
    await settle();

    expect(creates(gql)).toEqual([
      {
        siteId: 'site-1',
        input: {
          name: 'Check the roof drains',
          description: 'Clear all four drains',
          categoryId: 'cat1',
          equipmentId: 'eq1',
          dueDate: dayjs(today).toDate().toISOString(),
          groupIds: ['g1'],
          assigneeId: 'person-2',
          estimatedHours: 2,
          attachments: [],
        },
      },
    ]);
    expect(shownScreen()).toMatchObject({ name: 'PMTaskDetailsView', props: { itemId: 'pm-new' } });
    const { root, modals } = navigationState();
    expect(modals).toHaveLength(1);
    // The form must be gone from the root stack, so that going back from the new task can't lead
    // to a form already sent.
    expect(JSON.stringify(root)).not.toContain('PMTaskOnDemandForm');
    expect(getVisibleToast()).toBe('Task created successfully');
  });

  it('sends "Unassigned" as a null assignee and nothing for fields left empty', async () => {
    const gql = server();
    await openForm();
    await fillRequired();
    // Choosing "Unassigned" is a deliberate choice and travels as null, unlike the category and
    // equipment, which were not touched and whose keys are absent.
    await choose('assignee-input', 'app-select-option-cell-Unassigned');
    await press();
    await settle();
    const { input } = creates(gql)[0]!;
    expect(input).toMatchObject({ assigneeId: null, groupIds: [], estimatedHours: 0, attachments: [] });
    expect(['categoryId', 'equipmentId'].filter((key) => key in input)).toEqual([]);
  });

  it('marks the required fields and sends nothing while they are empty', async () => {
    const gql = server();
    await openForm();
    await type('name-input', '   ');
    await press();
    await settle();
    // Two messages: the name of three blanks counts as empty, and the description was never filled
    // in.
    expect(screen.getAllByText('Required Field')).toHaveLength(2);
    expect(creates(gql)).toEqual([]);
  });

  it('keeps everything typed after a refused create, and the next press creates one task', async () => {
    // The first answer is a refusal with an error message. The server did reply, so the outcome is
    // known and the alert is the plain one, without the offer to check first.
    const gql = server([
      () => ({ body: { data: null, errors: [{ message: 'Server busy' }] } }),
      () => ({ body: { data: NEW_TASK } }),
    ]);
    await openForm();
    await fillRequired();
    await choose('category-input', 'app-select-option-cell-Plumbing');
    await press();
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'We had some trouble submitting your request' });
    expect(shownScreen().name).toBe('PMTaskOnDemandForm');
    expect((screen.getByTestId('name-input') as HTMLInputElement).value).toBe('Check the roof drains');
    expect(screen.getByTestId('category-input').textContent).toContain('Plumbing');
    await act(async () => pressAlertButton('OK'));
    await press();
    await settle();
    expect(creates(gql)).toHaveLength(2);
    // The second request must equal the first in full, which shows that the chosen category was
    // kept along with the typed text.
    expect(creates(gql)[1]).toEqual(creates(gql)[0]);
    expect(shownScreen().name).toBe('PMTaskDetailsView');
  });

  it('sends one create for a double tap', async () => {
    let release = () => {};
    // The create stays pending until `release` is called. Both clicks thus fall into the time
    // before an answer, where a second request would be recorded if the form let it through.
    const gql = server([() => new Promise((resolve) => (release = () => resolve({ body: { data: NEW_TASK } })))]);
    await openForm();
    await fillRequired();
    await act(async () => {
      fireEvent.click(screen.getByTestId('save-btn'));
      fireEvent.click(screen.getByTestId('save-btn'));
    });
    await settle();
    await act(async () => release());
    await settle();
    expect(creates(gql)).toHaveLength(1);
  });

  // Name and description match what `fillRequired` types, so the person in the 'opened' event is
  // the one thing that tells the user's own task from a colleague's.
  const task = (id: string, openedBy: string) => ({
    id,
    name: 'Check the roof drains',
    description: 'Clear all four drains',
    history: [{ id: `${id}-opened`, eventType: 'opened', invokedBy: { id: openedBy } }],
  });

  it.each([
    // case, made by the first create, creates sent, the task opened
    ['the lost create made the task: it opens, no second create', [task('pm-made', 'person-1')], 1, 'pm-made'],
    ['nothing was made: the create is sent again', [], 2, 'pm-new'],
    ["a colleague's task of the same name and text is no evidence", [task('pm-other', 'person-2')], 2, 'pm-new'],
  ])('after a create without an answer, %s', async (_case, made, count, opened) => {
    // The first create ends in a network error, so the app can't know whether the task was stored.
    // `made` decides what it finds when it looks, and `created` answers a second create if one is
    // sent.
    const gql = server([() => new TypeError('Failed to fetch'), created], made);
    await openForm();
    await fillRequired();
    await press();
    await settle();
    expect(getVisibleAlert()).toMatchObject({
      title: 'Error',
      message: "We couldn't confirm your task. Try again and we'll check whether it went through first.",
    });
    await act(async () => pressAlertButton('OK'));
    await press();
    await settle();
    // With the user's own task found, the count stays at 1 and 'pm-made' opens. With no task, or
    // only the colleague's, a second create goes out and 'pm-new' opens.
    expect(creates(gql)).toHaveLength(count);
    expect(shownScreen()).toMatchObject({ name: 'PMTaskDetailsView', props: { itemId: opened } });
  });
});
