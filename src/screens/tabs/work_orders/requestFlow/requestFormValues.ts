import type { GQLWorkOrderCreateInput, GQLWorkOrderUpdateInput } from '@/api/graphqlOperations';
import type { QuestionnaireAnswers } from '@/core/models';
import type { PickedImage } from '@/core/utils';
import { ORVWorkOrderTicketType } from '@/domain';
import { toQuestionnaireAnswers } from '@/screens/common/questionnaire/questionnaireAnswers';
import type { CustomFieldSchema } from '@/screens/common/questionnaire/questionnaireTypes';

export interface Place {
  id: string;
  name?: string | null;
}

/** A tenant as the form holds it; the signed-in person's own tenant also lists its premises. */
export interface TenantChoice extends Place {
  buildings?: readonly Place[] | null;
  floors?: readonly Place[] | null;
  suites?: readonly Place[] | null;
}

/** A person, or the "Unassigned" choice whose id is null. */
export interface PersonChoice {
  id: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface RequestFormValues {
  tenant: TenantChoice | null;
  ticketType: string | null;
  building: Place | null;
  floor: Place | null;
  suite: Place | null;
  description: string;
  attachments: PickedImage[];
  tags: Place[];
  assignee: PersonChoice | null;
  createdFor: PersonChoice | null;
}

export const EMPTY_REQUEST_FORM: RequestFormValues = {
  tenant: null,
  ticketType: null,
  building: null,
  floor: null,
  suite: null,
  description: '',
  attachments: [],
  tags: [],
  assignee: null,
  createdFor: null,
};

/** Who fills the form, and where: what decides the presets and the fields shown. */
export interface RequestFormContext {
  isAdmin: boolean;
  hideLocation: boolean;
  me: PersonChoice;
  myTenant: TenantChoice | null;
  /** The site's building when it has exactly one. */
  siteOnlyBuilding: Place | null;
}

const place = (record: Place | null | undefined): Place | null =>
  record ? { id: record.id, name: record.name } : null;
const only = <T>(list: readonly T[] | null | undefined): T | undefined => (list?.length === 1 ? list[0] : undefined);

/**
 * The values that follow from choosing `tenant`. The previous tenant's building, floor and suite never
 * stay behind: each is the new tenant's own, the site's only building, or empty.
 */
export function applyTenantPresets(
  tenant: TenantChoice | null,
  context: RequestFormContext,
): Partial<RequestFormValues> {
  const { isAdmin, hideLocation, me, myTenant, siteOnlyBuilding } = context;
  const isOtherTenant = isAdmin && !!tenant && tenant.id !== myTenant?.id;
  const people: Partial<RequestFormValues> = {
    createdFor: isAdmin ? null : me,
    ticketType: isOtherTenant ? ORVWorkOrderTicketType.TENANT_REQUEST : ORVWorkOrderTicketType.BASE_BUILDING,
  };
  if (hideLocation) return people;
  const building = tenant?.buildings?.[0] ?? siteOnlyBuilding;
  const oneBuilding = only(tenant?.buildings);
  const floor = oneBuilding ? tenant?.floors?.[0] : undefined;
  const oneFloor = oneBuilding ? only(tenant?.floors) : undefined;
  const suite = oneFloor ? only(tenant?.suites) : undefined;
  return { ...people, building: place(building), floor: place(floor), suite: place(suite) };
}

/** A new request's starting values: the signed-in person's tenant with its presets. */
export function newRequestValues(context: RequestFormContext): RequestFormValues {
  return {
    ...EMPTY_REQUEST_FORM,
    building: context.hideLocation ? null : context.siteOnlyBuilding,
    tenant: context.myTenant,
    ...applyTenantPresets(context.myTenant, context),
  };
}

/** What an edit starts from: the order as it stands. */
export interface EditedWorkOrder {
  id: string;
  assignee?: PersonChoice | null;
  attachments?: readonly { name?: string | null; url?: string | null }[] | null;
  building?: Place | null;
  createdFor?: PersonChoice | null;
  description?: string | null;
  floor?: Place | null;
  suite?: Place | null;
  tenant?: TenantChoice | null;
  ticketType?: string | null;
  customFields?: unknown;
}

export function editValues(order: EditedWorkOrder): RequestFormValues {
  return {
    ...EMPTY_REQUEST_FORM,
    assignee: order.assignee ?? null,
    building: place(order.building),
    createdFor: order.createdFor ?? null,
    description: order.description ?? '',
    floor: place(order.floor),
    suite: place(order.suite),
    tenant: order.tenant ? { id: order.tenant.id, name: order.tenant.name } : null,
    ticketType: order.ticketType ?? null,
  };
}

/** The questionnaire's answers as stored: date and time answers as ISO date-time texts. */
export function storedAnswers(answers: QuestionnaireAnswers, schemas: readonly CustomFieldSchema[] | null | undefined) {
  return toQuestionnaireAnswers(answers, schemas);
}

type Defined<T> = { [K in keyof T]: Exclude<T[K], undefined> };

const withoutEmpty = <T extends object>(record: T): Partial<Defined<T>> =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0),
    ),
  ) as Partial<Defined<T>>;

export function buildCreateInput(
  values: RequestFormValues,
  context: RequestFormContext,
  categoryId: string,
  answers: QuestionnaireAnswers | null,
): GQLWorkOrderCreateInput {
  const location: Partial<RequestFormValues> = context.hideLocation ? {} : values;
  const input = withoutEmpty({
    description: values.description.trim(),
    ticketType: values.ticketType,
    attachments: values.attachments.map(({ data, name, url }) => ({ data, name, url })),
    buildingId: location.building?.id,
    floorId: location.floor?.id,
    suiteId: location.suite?.id,
    createdForId: values.createdFor?.id,
    customFields: answers && Object.keys(answers).length > 0 ? answers : undefined,
    tagIds: context.isAdmin ? values.tags.map((tag) => tag.id) : [],
    tenantId: values.tenant?.id ?? context.myTenant?.id,
    workOrderCategoryId: categoryId,
  });
  // The "Unassigned" choice is sent as an explicit null; no choice sends nothing.
  if (context.isAdmin && values.assignee) return { ...input, assigneeId: values.assignee.id };
  return input;
}

/** An edit sends the fields the form shows, each cleared one as null; never the assignee, which it hides. */
export function buildUpdateInput(
  values: RequestFormValues,
  context: RequestFormContext,
  categoryId: string | null | undefined,
  answers: QuestionnaireAnswers | null,
): GQLWorkOrderUpdateInput {
  const idOf = (record: { id: string | null } | null) => record?.id ?? null;
  return {
    description: values.description.trim(),
    ...(context.isAdmin
      ? { ticketType: values.ticketType, tenantId: idOf(values.tenant), createdForId: idOf(values.createdFor) }
      : {}),
    ...(context.hideLocation
      ? {}
      : { buildingId: idOf(values.building), floorId: idOf(values.floor), suiteId: idOf(values.suite) }),
    ...(categoryId ? { workOrderCategoryId: categoryId } : {}),
    ...(answers && Object.keys(answers).length > 0 ? { customFields: answers } : {}),
  };
}
