import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import * as inline from '../../../src/core/hooks/pm/pmDocuments.ts';
import { ORVPMTaskEventType } from '../../../src/domain/constants/pmTaskEventType.ts';
import {
  buildPMTaskData,
  PM_ALL_STEPS_TASK,
  PM_EMPTY_TEXT_TASK,
  PM_INSTRUCTIONS_TASK,
} from '../../fixtures/pmTasks.ts';
import { useStandIn, type AskGraphQL } from '../../testing/standIn.ts';

const standIn = useStandIn();
const { as } = standIn;

const SITE = 'siteOrvTwr1';
/**
 * The open statuses: those a task can have apart from `completed` and `cancelled`.
 */
const OPEN = { field: 'status', operator: 'CONTAINED_IN', value: ['in_progress', 'on_hold', 'to_do'] };
const ELI = 'pEngineer1';

interface Row {
  id: string;
  status: string;
  assignee: { id: string } | null;
  equipment: { building: unknown; floor: unknown; suite: unknown } | null;
  history: { id: string; invokedBy: { id: string } | null }[];
}
type Page = { items: Row[]; page: { total: number; end: number } };

/**
 * Looks in the server's own state, because the rows typed here carry no groups. An unknown id
 * throws at the assertion and fails the test.
 */
const groupsOf = (id: string) => standIn.server.state.pmTasks.tasks.find((task) => task.id === id)!.groupIds;
const byId = (id: string) => ({ items: [{ field: 'id', operator: 'EQUALS', value: id }] });

describe('PM lists', () => {
  // The second page is asked for by skipping the first 15 rows, with the same filter and sort
  // order, so the two pages must add up to the total.
  it('pages the open tasks 15 at a time, each with its event authors, and counts them', async () => {
    const send = await as('engineer@orvane.test');
    const list = (skip: number) =>
      send<{ site: { pmTasks: Page } }>(inline.GET_SITE_PM_TASKS, {
        siteId: SITE,
        page: { limit: 15, skip },
        filter: { items: [OPEN] },
        sortBy: { field: 'dueDate', desc: false },
      }).then((data) => data.site.pmTasks);
    const first = await list(0);
    // With 16 tasks or more the second page can't be empty.
    expect(first.page.total).toBeGreaterThanOrEqual(16);
    expect(first.items).toHaveLength(15);
    // Holds while the second page isn't overfull, that is up to 30 open tasks. With 31 it would
    // hold 15 rows while this expects 16, so seeding many more open tasks means changing this
    // line.
    expect((await list(15)).items).toHaveLength(first.page.total - 15);
    // Comparing sets proves two things: no closed task slipped through, and each open status shows
    // up on the first page.
    expect(new Set(first.items.map((row) => row.status))).toEqual(new Set(OPEN.value));
    // The count comes from a separate document; with the same filter it has to agree with the
    // list's total.
    const count = await send<{ site: { pmTasks: { page: { total: number } } } }>(inline.GET_PM_TASKS_COUNT, {
      siteId: SITE,
      filter: { items: [OPEN] },
    });
    expect(count.site.pmTasks.page.total).toBe(first.page.total);
  });

  // Each case pairs a filter item with a test that the returned rows must pass. A null value
  // stands for tasks without an assignee.
  it.each([
    ['mine', { field: 'assignee', operator: 'EQUALS', value: ELI }, (row: Row) => row.assignee?.id === ELI],
    ['unassigned', { field: 'assignee', operator: 'EQUALS', value: null }, (row: Row) => row.assignee === null],
    [
      'in the HVAC group',
      { field: 'groups', operator: 'CONTAINED_IN', value: ['wogHvac001'] },
      (row: Row) => groupsOf(row.id).includes('wogHvac001'),
    ],
  ])('filters the open tasks by %s', async (_name, item, holds) => {
    const send = await as('admin@orvane.test');
    const data = await send<{ site: { pmTasks: Page } }>(inline.GET_SITE_PM_TASKS, {
      siteId: SITE,
      filter: { items: [OPEN, item] },
    });
    // `every` is true for an empty list, so without this line a filter that matches nothing would
    // pass.
    expect(data.site.pmTasks.items.length).toBeGreaterThan(0);
    expect(data.site.pmTasks.items.every(holds)).toBe(true);
  });

  it('seeds events by several people and by the backend, and equipment placed at every depth', async () => {
    const send = await as('admin@orvane.test');
    const data = await send<{ site: { pmTasks: Page } }>(inline.GET_SITE_PM_TASKS, { siteId: SITE });
    const authors = new Set(data.site.pmTasks.items.flatMap((row) => row.history.map((log) => log.invokedBy?.id)));
    // An event without an author has a null `invokedBy`, which `?.` turns into undefined; that
    // member of the set stands for the backend's events.
    expect(authors).toEqual(new Set([undefined, 'pAdmin0001', ELI, 'pTechVnd01']));
    // The suite is tested first because equipment in a suite also answers that suite's floor and
    // building. Testing the building first would hide the deeper levels.
    const depths = new Set(
      data.site.pmTasks.items.map(({ equipment }) =>
        !equipment ? 'none' : equipment.suite ? 'suite' : equipment.floor ? 'floor' : 'building',
      ),
    );
    expect(depths).toEqual(new Set(['none', 'suite', 'floor', 'building']));
  });

  it('seeds events of every type, and events without a status, an assignee or an author', () => {
    const events = buildPMTaskData().tasks.flatMap((task) => task.history);
    expect(new Set(events.map((log) => log.eventType))).toEqual(new Set(Object.values(ORVPMTaskEventType)));
    // An event lacks a field when the raw record has no value for it, such as an
    // `assignee_changed` that removed the assignee.
    const lacking = (type: string, field: 'status' | 'assigneeId') =>
      events.some((log) => log.eventType === type && !log[field]);
    expect([lacking('status_changed', 'status'), lacking('assignee_changed', 'assigneeId')]).toEqual([true, true]);
    expect(events.some((log) => !log.invokedById)).toBe(true);
  });

  it('seeds tasks that hold the hours and photos their history says were logged and added', () => {
    for (const task of buildPMTaskData().tasks) {
      // Sums the hours over the whole history; events without hours count as 0, as does a task
      // with no total.
      const hours = task.history.reduce((sum, log) => sum + (log.hoursLogged ?? 0), 0);
      const photos = task.history.flatMap((log) => (log.eventType === 'attachment_added' ? log.attachments! : []));
      expect(task.hoursLogged ?? 0, task.name).toBe(hours);
      // The task may hold more attachments than its history added, but must not lack one. The
      // task's name is the failure message, which tells the loop's rounds apart.
      expect(task.attachments, task.name).toEqual(expect.arrayContaining(photos));
    }
  });

  // Each row gives the caller, the document, its variables and the expected message. The
  // requester's row asks for an id that matches no task: the right is checked before the list is
  // filtered, so the answer is still an error and not an empty list. Blank notes and names are
  // sent as spaces, to show that they are trimmed before the check.
  it.each([
    ['tenant@orvane.test', () => inline.GET_SITE_PM_TASK_EVENTS, { siteId: SITE }, /Not Authorized/],
    ['requester@orvane.test', () => docs.GetPMTaskDetailsDocument, { siteId: SITE, filter: byId('x') }, /Not Auth/],
    [
      'tenant@orvane.test',
      () => docs.UpdatePMTaskDocument,
      { id: PM_ALL_STEPS_TASK, input: { status: 'on_hold' } },
      /Not Authorized/,
    ],
    ['admin@orvane.test', () => docs.UpdatePMTaskDocument, { id: 'nope', input: { status: 'on_hold' } }, /not found/],
    ['admin@orvane.test', () => docs.CreatePMTaskNoteDocument, { pmTaskId: 'nope', input: { note: 'x' } }, /not found/],
    [
      'admin@orvane.test',
      () => docs.CreatePMTaskNoteDocument,
      { pmTaskId: PM_ALL_STEPS_TASK, input: { note: ' ' } },
      /required/,
    ],
    [
      'admin@orvane.test',
      () => docs.UpdatePMTaskDocument,
      { id: PM_ALL_STEPS_TASK, input: { steps: [] } },
      /Invalid steps/,
    ],
    [
      'admin@orvane.test',
      () => docs.UpdatePMTaskDocument,
      { id: PM_ALL_STEPS_TASK, input: { assigneeId: 'pTenant001' } },
      /Invalid assignee/,
    ],
    [
      'admin@orvane.test',
      () => docs.UpdatePMTaskDocument,
      { id: PM_ALL_STEPS_TASK, input: { hoursLogged: -1 } },
      /Invalid hours/,
    ],
    [
      'admin@orvane.test',
      () => docs.CreateOnDemandPMTaskDocument,
      { siteId: SITE, input: { name: 'x', equipmentId: 'nope' } },
      /Invalid equipment/,
    ],
    ['admin@orvane.test', () => docs.CreateOnDemandPMTaskDocument, { siteId: SITE, input: { name: '  ' } }, /required/],
  ])('%s gets an error, never an empty answer (%#)', async (email, document, variables, message) => {
    const send = await as(email);
    await expect(send(document(), variables)).rejects.toThrow(message);
  });
});

describe('PM task details and changes', () => {
  type Details = { id: string; status: string; steps: { type: string; value: unknown }[]; history: Log[] };
  type Log = { eventType: string; invokedBy: { id: string } | null; status: string | null; note: string | null };
  // Answers the list of matches instead of one task, so a test can tell an empty result from a
  // failed request.
  const details = async (send: AskGraphQL, id: string) =>
    (
      await send<{ site: { pmTasks: { items: Details[] } } }>(docs.GetPMTaskDetailsDocument, {
        siteId: SITE,
        filter: byId(id),
      })
    ).site.pmTasks.items;

  it('seeds the step kinds the checklist must handle', async () => {
    const send = await as('engineer@orvane.test');
    const [all] = await details(send, PM_ALL_STEPS_TASK);
    expect(new Set(all!.steps.map((step) => step.type))).toEqual(new Set(['check_box', 'text', 'instruction']));
    const [instructions] = await details(send, PM_INSTRUCTIONS_TASK);
    expect(instructions!.steps.every((step) => step.type === 'instruction')).toBe(true);
    // An unknown id in a filter gives an empty list, while the mutations answer "not found" for
    // it.
    expect(await details(send, 'nope')).toEqual([]);
    const [empty] = await details(send, PM_EMPTY_TEXT_TASK);
    // A text step that nobody has filled in has to be among the seeds, so a falsy value is what is
    // looked for.
    expect(empty!.steps.some((step) => step.type === 'text' && !step.value)).toBe(true);
  });

  it('records each change as an event by the caller and answers the task', async () => {
    const send = await as('engineer@orvane.test');
    const update = (input: object) =>
      send<{ updatePMTask: { id: string; status: string } }>(docs.UpdatePMTaskDocument, {
        id: PM_ALL_STEPS_TASK,
        input,
      });
    // Moves the task to `in_progress` before the snapshot below, so this change's event isn't
    // counted among the added ones, and completing the task later is a real status change.
    expect((await update({ status: 'in_progress' })).updatePMTask).toEqual({
      id: PM_ALL_STEPS_TASK,
      status: 'in_progress',
    });
    const [before] = await details(send, PM_ALL_STEPS_TASK);
    // Types and descriptions go back untouched, since checkSteps refuses the list if one differs.
    // Only the check boxes get a new value.
    const steps = before!.steps.map((step) => ({ ...step, value: step.type === 'check_box' ? true : step.value }));
    await update({ steps });
    // One update that yields two events, hours first and status second, as updatePMTask adds them
    // in that order.
    await update({ completedOn: new Date().toISOString(), hoursLogged: 1.5, note: 'Done', status: 'completed' });
    const noted = await send<{ createPMTaskNote: { id: string } }>(docs.CreatePMTaskNoteDocument, {
      pmTaskId: PM_ALL_STEPS_TASK,
      input: { note: 'Photos in the log', sendToId: 'pAdmin0001' },
    });
    expect(noted.createPMTaskNote.id).toBeTruthy();
    const [after] = await details(send, PM_ALL_STEPS_TASK);
    expect(after!.status).toBe('completed');
    expect(after!.steps.filter((step) => step.type === 'check_box').every((step) => step.value === true)).toBe(true);
    // New events are appended, so what follows the earlier length is what these calls added. The
    // step update left none, which is why three entries are expected for three calls.
    const added = after!.history.slice(before!.history.length);
    // The completion's note rides on its status change; the note sent after it is the one note event.
    expect(added.map((log) => [log.eventType, log.invokedBy?.id, log.note ?? null])).toEqual([
      ['hours_logged', ELI, null],
      ['status_changed', ELI, 'Done'],
      ['note_added', ELI, 'Photos in the log'],
    ]);
  });

  // Zero hours, an empty group list and a null assignee are sent on purpose: they are edge values
  // that creation must accept.
  it('creates an on-demand task, to do, opened by the caller', async () => {
    const send = await as('admin@orvane.test');
    const created = await send<{ createPMTask: { id: string } }>(docs.CreateOnDemandPMTaskDocument, {
      siteId: SITE,
      input: {
        name: 'Clean the chiller strainer',
        description: '1. Shut the valve',
        groupIds: [],
        estimatedHours: 0,
        assigneeId: null,
      },
    });
    const [task] = await details(send, created.createPMTask.id);
    expect(task).toMatchObject({ status: 'to_do', type: 'on_demand', steps: [] });
    // A new task's history starts with the opening event alone, written in the name of the caller.
    expect(task!.history.map((log) => [log.eventType, log.invokedBy?.id])).toEqual([['opened', 'pAdmin0001']]);
  });
});
