/*
 * Applies the PM task mutations to the in-memory state and answers views of the changed records. A
 * mutation checks the caller's rights, then the input, and then changes the records in place.
 * Nothing is rolled back, so the checks in these functions have to stay ahead of the first write:
 * an input they refuse leaves the task as it was. History entries go through addEvent, which also
 * moves the task's updatedAt.
 */
import { GraphQLError } from 'graphql';
import type { PMStepRecord, PMTaskLogRecord, PMTaskRecord } from '../../fixtures/pmTaskTypes.ts';
import { newObjectId, type DevState, type UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { userSite } from '../siteData.ts';
import { isStaffAt, notAuthorized, personById } from '../workOrderViews.ts';
import { findPMTask, mayWritePM, pmTaskView } from './pmTasks.ts';
import { toFile, type FileInput } from './workOrderMutations.ts';
import { nowIso } from '../../clock.ts';

/**
 * For `assigneeId`, absent and null differ: absent keeps the assignee, null clears it. A null
 * status, step list, attachment list, hours or note counts as not sent. `hoursLogged` is an amount
 * to add, not a new total.
 */
interface UpdateInput {
  status?: string | null;
  assigneeId?: string | null;
  attachments?: FileInput[] | null;
  steps?: PMStepRecord[] | null;
  completedOn?: string | null;
  hoursLogged?: number | null;
  note?: string | null;
}

interface CreateInput {
  name?: string | null;
  description?: string | null;
  categoryId?: string | null;
  equipmentId?: string | null;
  dueDate?: string | null;
  groupIds?: string[] | null;
  assigneeId?: string | null;
  estimatedHours?: number | null;
  attachments?: FileInput[] | null;
}

const STATUSES = ['cancelled', 'completed', 'in_progress', 'on_hold', 'to_do'];
const STEP_TYPES = ['check_box', 'text', 'instruction'];
const invalid = (what: string) => new GraphQLError(`Invalid ${what}`);

function addEvent(task: PMTaskRecord, user: UserRecord, fields: Omit<PMTaskLogRecord, 'id' | 'createdAt'>) {
  const createdAt = nowIso();
  // The author comes after the spread, so the caller's person id wins over any `invokedById` in
  // `fields`.
  const log: PMTaskLogRecord = { id: newObjectId(), createdAt, ...fields, invokedById: user.personId };
  // Appending keeps the history in the order in which events were recorded.
  task.history.push(log);
  task.updatedAt = createdAt;
  return log;
}

/** An assignee or note recipient is someone of the site's building staff. */
function checkPerson(state: DevState, siteId: string, personId: string | null | undefined, what: string) {
  // No person is valid input: it means unassigned, or a note without a recipient.
  if (personId == null) return;
  const person = personById(state, personId);
  if (!person || !isStaffAt(person, siteId)) throw invalid(what);
}

function checkHours(hours: number | null | undefined) {
  // Zero is accepted; negative numbers, NaN and the infinities are not.
  if (hours != null && (!Number.isFinite(hours) || hours < 0)) throw invalid('hours');
}

/**
 * The length is compared first, so each index in `every` has a counterpart in the task. An empty
 * list passes only for a task without steps.
 */
function checkSteps(task: PMTaskRecord, steps: PMStepRecord[]) {
  // The list is written back whole; it must be the task's own steps, in order, with only the values changed.
  const same =
    steps.length === task.steps.length &&
    steps.every(
      (step, index) =>
        STEP_TYPES.includes(step.type) &&
        step.type === task.steps[index]!.type &&
        step.description === task.steps[index]!.description,
    );
  if (!same) throw invalid('steps');
}

/**
 * The site whose rights count is read from the task, so the lookup comes first, and an unknown id
 * answers "not found" whatever the caller's rights.
 */
function writableTask(state: DevState, user: UserRecord, id: string) {
  const task = findPMTask(state, id);
  if (!mayWritePM(user, task.siteId)) throw notAuthorized();
  return task;
}

/**
 * Events are added in a fixed order: attachments, assignee, hours, then the note or the status
 * change. Completing with 1.5 hours and the note "Done" adds `hours_logged` and then
 * `status_changed` carrying the note.
 */
function updatePMTask(state: DevState, user: UserRecord, id: string, input: UpdateInput) {
  const task = writableTask(state, user, id);
  if (input.status != null && !STATUSES.includes(input.status)) throw invalid('status');
  if (input.assigneeId !== undefined) checkPerson(state, task.siteId, input.assigneeId, 'assignee');
  if (input.steps != null) checkSteps(task, input.steps);
  checkHours(input.hoursLogged);

  // Copies just these three fields, so other properties sent with a step don't reach the record.
  // Step edits add no event.
  if (input.steps != null)
    task.steps = input.steps.map(({ description, type, value }) => ({ description, type, value }));
  if (input.attachments != null) {
    const files = input.attachments.map(toFile);
    // `files` runs parallel to the input, so the index pairs a file with its input. If three
    // entries are sent and only the last has data, the task holds three files and the event names
    // one.
    const added = files.filter((_file, index) => !!input.attachments?.[index]?.data);
    task.attachments = files;
    if (added.length > 0) addEvent(task, user, { eventType: 'attachment_added', attachments: added });
  }
  // Null is turned into undefined before comparing, so clearing a task that has no assignee counts
  // as no change and adds no event.
  if (input.assigneeId !== undefined && (input.assigneeId ?? undefined) !== task.assigneeId) {
    task.assigneeId = input.assigneeId ?? undefined;
    addEvent(task, user, { eventType: 'assignee_changed', assigneeId: task.assigneeId });
  }
  if (input.hoursLogged != null) {
    // The total grows while the event keeps the single amount: 2 hours plus 1.5 stores 3.5 and
    // logs 1.5. This keeps the total equal to the sum over the history.
    task.hoursLogged = (task.hoursLogged ?? 0) + input.hoursLogged;
    addEvent(task, user, { eventType: 'hours_logged', hoursLogged: input.hoursLogged });
  }
  // A blank note is dropped; any other is kept as typed, outer spaces included.
  const note = input.note?.trim() ? input.note : undefined;
  // Sending the status the task already has is no change: `completedOn` stays, and a note sent
  // along becomes an event of its own.
  const changesStatus = input.status != null && input.status !== task.status;
  // A note sent with a status change (a completion's) is part of that change, not a note of its own.
  if (note && !changesStatus) addEvent(task, user, { eventType: 'note_added', note });
  if (changesStatus) {
    task.status = input.status!;
    // Leaving `completed` clears the completion time, and a `completedOn` sent with another status
    // is ignored.
    task.completedOn = input.status === 'completed' ? (input.completedOn ?? nowIso()) : undefined;
    addEvent(task, user, { eventType: 'status_changed', status: input.status!, ...(note ? { note } : {}) });
  }
  // Needed for updates that add no event, such as new step values.
  task.updatedAt = nowIso();
  return pmTaskView(state, task);
}

function createPMTask(state: DevState, user: UserRecord, siteId: string, input: CreateInput) {
  userSite(state, user, siteId);
  if (!mayWritePM(user, siteId)) throw notAuthorized();
  const data = state.pmTasks;
  const name = input.name?.trim();
  if (!name) throw new GraphQLError('A name is required');
  // An id that wasn't sent passes; one that belongs to another site fails just like an unknown
  // one.
  const atSite = <T extends { id: string; siteId: string }>(records: T[], id: string | null | undefined) =>
    id == null || records.some((record) => record.id === id && record.siteId === siteId);
  if (!atSite(data.categories, input.categoryId)) throw invalid('category');
  if (!atSite(data.equipment, input.equipmentId)) throw invalid('equipment');
  if (!(input.groupIds ?? []).every((id) => atSite(state.workOrders.groups, id))) throw invalid('groups');
  checkPerson(state, siteId, input.assigneeId, 'assignee');
  checkHours(input.estimatedHours);
  if (input.dueDate != null && Number.isNaN(Date.parse(input.dueDate))) throw invalid('due date');

  const now = nowIso();
  // The `altId` is one above the highest in use, counting from at least 1000: with no tasks it is
  // 1001, and after 1005 it is 1006.
  const task: PMTaskRecord = {
    id: newObjectId(),
    altId: Math.max(1000, ...data.tasks.map((candidate) => candidate.altId)) + 1,
    siteId,
    name,
    description: input.description ?? undefined,
    type: 'on_demand',
    status: 'to_do',
    dueDate: input.dueDate ?? undefined,
    createdAt: now,
    updatedAt: now,
    estimatedHours: input.estimatedHours ?? undefined,
    steps: [],
    assigneeId: input.assigneeId ?? undefined,
    equipmentId: input.equipmentId ?? undefined,
    groupIds: input.groupIds ?? [],
    attachments: (input.attachments ?? []).map(toFile),
    history: [],
  };
  // The record must exist first, since addEvent writes to its history and `updatedAt`. It joins
  // the task list with its opening event already in place.
  addEvent(task, user, { eventType: 'opened' });
  data.tasks.push(task);
  return pmTaskView(state, task);
}

function createPMTaskNote(state: DevState, user: UserRecord, pmTaskId: string, note: string, sendToId?: string | null) {
  const task = writableTask(state, user, pmTaskId);
  if (!note.trim()) throw new GraphQLError('A note is required');
  checkPerson(state, task.siteId, sendToId, 'recipient');
  const log = addEvent(task, user, { eventType: 'note_added', note });
  // Picks the new event out of the built view, so the answer has its author joined in, which the
  // raw log lacks.
  return pmTaskView(state, task).history.find((view) => view.id === log.id);
}

export const pmTaskMutationResolvers: ResolverMap = {
  Mutation: {
    updatePMTask: (_root: unknown, { id, input }: { id: string; input: UpdateInput }, { state, user }: GqlContext) =>
      updatePMTask(state, user, id, input),
    createPMTask: (
      _root: unknown,
      { siteId, input }: { siteId: string; input: CreateInput },
      { state, user }: GqlContext,
    ) => createPMTask(state, user, siteId, input),
    createPMTaskNote: (
      _root: unknown,
      { pmTaskId, input }: { pmTaskId: string; input: { note: string; sendToId?: string | null } },
      { state, user }: GqlContext,
    ) => createPMTaskNote(state, user, pmTaskId, input.note, input.sendToId),
  },
};
