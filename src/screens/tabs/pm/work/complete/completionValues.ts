import type { GQLPMTaskNoteInput, GQLPMTaskUpdateInput } from '@/api/graphqlOperations';
import { ORVPMTaskStatus } from '@/domain';
import type { UserOption } from '@/screens/common/selects/fields/AppUserSelectV2';

export interface CompletionFormValues {
  note: string;
  sendTo: UserOption | null;
  /** Decimal hours; 0 is none. */
  hoursLogged: number;
}

export const COMPLETION_START_VALUES: CompletionFormValues = { note: '', sendTo: null, hoursLogged: 0 };

/** A note of blanks is no note. */
export const givenNote = (note: string | null | undefined) => note?.trim() || null;

export function completionInput(values: CompletionFormValues, now: Date): GQLPMTaskUpdateInput {
  return {
    completedOn: now.toISOString(),
    hoursLogged: values.hoursLogged || null,
    note: givenNote(values.note),
    status: ORVPMTaskStatus.COMPLETED,
  };
}

/** The note to send on its own, with the person to tell, or null when there is none. */
export function completionNote(values: CompletionFormValues): GQLPMTaskNoteInput | null {
  const note = givenNote(values.note);
  return note ? { note, sendToId: values.sendTo?.id ?? null } : null;
}
