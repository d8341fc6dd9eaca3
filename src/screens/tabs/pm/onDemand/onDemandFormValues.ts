import type { GQLPMTaskCreateInput } from '@/api/graphqlOperations';
import { toDayjs, type PickedImage } from '@/core/utils';
import type { UserOption } from '@/screens/common/selects/fields/AppUserSelectV2';

export interface NamedRecord {
  id: string;
  name?: string | null;
}

export interface OnDemandFormValues {
  name: string;
  category: NamedRecord | null;
  equipment: NamedRecord | null;
  description: string;
  /** A day tapped in the calendar as "YYYY-MM-DD", or an instant (the first value, "Today") as ISO text. */
  dueDate: string;
  groups: NamedRecord[];
  /** "Unassigned" is a choice with the id null; no choice at all is null. */
  assignee: UserOption | null;
  /** Decimal hours. */
  estimatedHours: number | null;
  attachments: PickedImage[];
}

export function newOnDemandValues(now: Date = new Date()): OnDemandFormValues {
  return {
    name: '',
    category: null,
    equipment: null,
    description: '',
    dueDate: now.toISOString(),
    groups: [],
    assignee: null,
    estimatedHours: 0,
    attachments: [],
  };
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A tapped day is sent as its local midnight, so it shows as that day wherever the task is read. */
export function dueDateInput(value: string): string {
  return CALENDAR_DAY.test(value) ? toDayjs(value).toISOString() : value;
}

/** The create input: the ids of fields left empty are left out; "Unassigned" is sent as null. */
export function buildOnDemandInput(values: OnDemandFormValues): GQLPMTaskCreateInput {
  return {
    name: values.name,
    description: values.description,
    ...(values.category ? { categoryId: values.category.id } : {}),
    ...(values.equipment ? { equipmentId: values.equipment.id } : {}),
    dueDate: dueDateInput(values.dueDate),
    groupIds: values.groups.map((group) => group.id),
    ...(values.assignee ? { assigneeId: values.assignee.id ?? null } : {}),
    estimatedHours: values.estimatedHours || 0,
    attachments: values.attachments.map(({ data, name, url }) => ({ data, name, url })),
  };
}
