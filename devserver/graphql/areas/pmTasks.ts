/*
 * Builds nested PM views from the flat records, serves them as pages under a site, and supplies
 * the lookup and rights checks that the PM mutations share. A site field goes through pmSite
 * first, then picks that site's records, builds the views and hands them to listPage last, so that
 * filters can see the joined fields. A task view is a new object on each call, but its steps and
 * attachments are the record's own arrays: changing them in a view changes the state.
 */
import { GraphQLError } from 'graphql';
import { PM_CONTACTS } from '../../fixtures/pmTasks.ts';
import type { PMTaskLogRecord, PMTaskRecord } from '../../fixtures/pmTaskTypes.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { DevState, UserRecord } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { floorViews, suiteViews } from '../siteData.ts';
import { can, notAuthorized, personById } from '../workOrderViews.ts';
import { toGqlUser } from './user.ts';

// PM tasks in the shape of the schema's types, joined from the flat records. Filters walk dotted paths
// ("status", "assignee", "groups", "equipment.building.id"), so every join is a plain field.

export const PM_READ = 'READ_SITE_PM_TASKS';
export const PM_WRITE = 'WRITE_SITE_PM_TASKS';

export const pmTaskNotFound = () => new GraphQLError('PM task not found');

export const mayReadPM = (user: UserRecord, siteId: string) => user.siteIds.includes(siteId) && can(user, PM_READ);
/**
 * Writing includes reading, so a user with the write permission but not the read one is refused.
 */
export const mayWritePM = (user: UserRecord, siteId: string) => mayReadPM(user, siteId) && can(user, PM_WRITE);

/**
 * Looks among the users first and then among the fixed contacts. A contact gets nulls for the user
 * fields it lacks; an id found in neither place gives null, as does an event without an author.
 */
export function pmPersonView(state: DevState, personId: string | null | undefined) {
  const person = personById(state, personId);
  // `tenant` follows the spread, so the employer's name replaces any tenant that toGqlUser may
  // have set.
  if (person) return { ...toGqlUser(person), tenant: { name: person.employer ?? null } };
  const contact = PM_CONTACTS.find((candidate) => candidate.id === personId);
  return contact ? { ...contact, userId: null, imageUrl: null, email: null, role: null, tenant: null } : null;
}

/**
 * Answers null when the equipment or its site can't be found, so a task with a stale equipment id
 * still gets a view.
 */
function equipmentView(state: DevState, equipmentId: string | undefined) {
  const equipment = state.pmTasks.equipment.find((candidate) => candidate.id === equipmentId);
  const site = equipment && state.sites.get(equipment.siteId);
  if (!equipment || !site) return null;
  const building = site.buildings.find((candidate) => candidate.id === equipment.buildingId);
  const floor = floorViews(site).find((candidate) => candidate.id === equipment.floorId);
  const suite = suiteViews(site).find((candidate) => candidate.id === equipment.suiteId);
  // Equipment that has only a suite id takes its floor and building from the suite's view. The
  // category is stored as a bare name, so its id is made from the equipment's: `eq1` gives
  // `eq1-cat`.
  return {
    id: equipment.id,
    name: equipment.name,
    // A floor or suite alone still says which building it is in.
    building: building ?? floor?.building ?? suite?.building ?? null,
    floor: floor ?? suite?.floor ?? null,
    suite: suite ?? null,
    category: equipment.categoryName ? { id: `${equipment.id}-cat`, name: equipment.categoryName } : null,
    make: equipment.make ?? null,
    model: equipment.model ?? null,
    serialNumber: equipment.serialNumber ?? null,
    installDate: equipment.installDate ?? null,
    warrantyExpiration: equipment.warrantyExpiration ?? null,
    replacementCost: equipment.replacementCost ?? null,
    notes: equipment.notes ?? null,
    attachments: equipment.attachments ?? [],
  };
}

/**
 * A missing template gives null, and a template whose category is unknown keeps its other fields.
 */
function templateView(state: DevState, templateId: string | undefined) {
  const template = state.pmTasks.templates.find((candidate) => candidate.id === templateId);
  if (!template) return null;
  const category = state.pmTasks.categories.find((candidate) => candidate.id === template.categoryId);
  return {
    id: template.id,
    name: template.name,
    estimatedHours: template.estimatedHours,
    category: category ? { id: category.id, name: category.name } : null,
    attachments: template.attachments ?? [],
  };
}

/**
 * The event refers back to its task through a small object of three fields. Using pmTaskView here
 * would never end, because that view builds its history with this function.
 */
function logView(state: DevState, task: PMTaskRecord, log: PMTaskLogRecord) {
  return {
    id: log.id,
    eventType: log.eventType,
    createdAt: log.createdAt,
    invokedBy: pmPersonView(state, log.invokedById),
    assignee: pmPersonView(state, log.assigneeId),
    status: log.status ?? null,
    note: log.note ?? null,
    hoursLogged: log.hoursLogged ?? null,
    attachments: log.attachments ?? [],
    task: {
      id: task.id,
      estimatedHours: task.estimatedHours ?? null,
      template: templateView(state, task.templateId),
    },
  };
}

/**
 * Optional fields missing from the record become null. Groups come in the order of the state's
 * group list, not that of `groupIds`, and ids without a group drop out: `['b', 'x', 'a']` gives a
 * and b if the state lists a first and has no x.
 */
export function pmTaskView(state: DevState, task: PMTaskRecord) {
  return {
    id: task.id,
    altId: task.altId,
    name: task.name,
    description: task.description ?? null,
    type: task.type,
    status: task.status,
    dueDate: task.dueDate ?? null,
    createdAt: task.createdAt,
    updatedAt: task.updatedAt,
    completedOn: task.completedOn ?? null,
    hoursLogged: task.hoursLogged ?? null,
    estimatedHours: task.estimatedHours ?? null,
    steps: task.steps,
    cadence: task.cadence ?? null,
    template: templateView(state, task.templateId),
    assignee: pmPersonView(state, task.assigneeId),
    equipment: equipmentView(state, task.equipmentId),
    groups: state.workOrders.groups
      .filter((group) => task.groupIds.includes(group.id))
      .map(({ id, name }) => ({ id, name })),
    attachments: task.attachments,
    history: task.history.map((log) => logView(state, task, log)),
  };
}

export type PMTaskView = ReturnType<typeof pmTaskView>;

/**
 * Throws instead of answering undefined, so callers can use the result at once. It checks no
 * rights; the caller does that with the task's `siteId`.
 */
export function findPMTask(state: DevState, id: string): PMTaskRecord {
  const task = state.pmTasks.tasks.find((candidate) => candidate.id === id);
  if (!task) throw pmTaskNotFound();
  return task;
}

/**
 * Hands back the site id only after the read check, so a resolver that filters by this value has
 * passed it.
 */
function pmSite(site: SiteFixture, { user }: GqlContext): string {
  if (!mayReadPM(user, site.id)) throw notAuthorized();
  return site.id;
}

export const pmTaskResolvers: ResolverMap = {
  GQLSite: {
    pmTasks: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = pmSite(site, context);
      const tasks = context.state.pmTasks.tasks.filter((task) => task.siteId === siteId);
      return listPage(
        tasks.map((task) => pmTaskView(context.state, task)),
        args,
      );
    },
    pmTaskCategories: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = pmSite(site, context);
      return listPage(
        context.state.pmTasks.categories.filter((category) => category.siteId === siteId),
        args,
      );
    },
    pmEquipment: (site: SiteFixture, args: ListArgs, context: GqlContext) => {
      const siteId = pmSite(site, context);
      const equipment = context.state.pmTasks.equipment.filter((candidate) => candidate.siteId === siteId);
      // The id comes from the same list that equipmentView searches, so it is found there; the
      // assertion also needs the site to be in `state.sites`.
      return listPage(
        equipment.map((candidate) => equipmentView(context.state, candidate.id)!),
        args,
      );
    },
  },
  GQLPMTask: {
    // The view keeps groups as a plain array, which the task list's filters can match; this
    // resolver makes a page of it when the field itself is asked for.
    groups: (task: PMTaskView, args: ListArgs) => listPage(task.groups, args),
  },
};
