/*
 * Lets a person add a note to a work order and, for administrators, decide whether the tenant sees
 * it. The form state lives here, while NoteFormScreen draws the shared layout and useSendNote
 * wraps the actual send. Values go from the form through send into createNote, where the radio's
 * constant becomes a boolean. Whether someone is an administrator decides the starting visibility,
 * the intro text and whether the choice is drawn, and it is checked again when sending.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { useCreateWorkOrderNoteOnce } from '@/core/hooks/workOrders/workOrderSends';
import type { NavType } from '@/core/navigation/navTypes';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { NO, YES } from '@/screens/common/form/formTypes';
import { AppRadioGroup, type AppRadioOption } from '@/screens/common/form/inputs/AppRadioGroup';
import { NoteFormScreen, useSendNote } from '@/screens/common/form/noteForm';
import { Paragraph } from '@/screens/common/typography/Texts';

export interface WorkOrderNoteFormProps {
  componentId: string;
  navType?: NavType;
  workOrderId: string;
}

interface NoteFormValues {
  note: string;
  /**
   * Holds the radio group's option values, not a boolean, so it has to be compared with YES; a
   * plain truth test could take NO for a yes.
   */
  isInternal: typeof YES | typeof NO;
}

/**
 * Values are phrased as answers to "is it internal": sharing with the tenant is NO, internal only
 * is YES.
 */
const VISIBILITY_OPTIONS: AppRadioOption<string>[] = [
  {
    id: 'external-note',
    label: (
      <>
        <Paragraph>Send to Tenant and Internal Team</Paragraph>
        <Paragraph style={{ fontStyle: 'italic' }}>(Tenant will be notified of update)</Paragraph>
      </>
    ),
    value: NO,
  },
  { id: 'internal-note', label: 'Internal Team Only', value: YES },
];

const ADMIN_INTRO =
  'Have something to add? Type your note here and it will be attached to the ticket. Notes will also be sent as an email to Tenants, if “Send to Tenant” is selected.';

/** A note on an order; the building team chooses whether the tenant sees it, everyone else always shares it. */
export function WorkOrderNoteForm({ componentId, navType, workOrderId }: WorkOrderNoteFormProps) {
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  // Administrators start with an internal note, so sharing with the tenant takes a deliberate
  // choice; for others the start is already the shared value.
  const startValues = useMemo<NoteFormValues>(
    () => ({ note: '', isInternal: isAdmin ? YES : NO }),
    // A new order id starts a new note.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workOrderId, isAdmin],
  );
  const form = useForm<NoteFormValues>({ defaultValues: startValues });
  const { control, reset } = form;
  // The form library reads defaultValues only when the form is created, so later start values need
  // this reset. It also discards typed text, which is why startValues must be memoised: a new
  // object on each render would wipe the note while it is being typed.
  useEffect(() => reset(startValues), [reset, startValues]);
  // Subscribes to this one field so that hasNote follows the typing. Since the text is trimmed for
  // that check, a note of three spaces counts as none.
  const note = useWatch({ control, name: 'note' });

  // A note whose answer was lost is looked for in the order before it is sent again, so pressing
  // once more does not add it twice.
  const createNote = useCreateWorkOrderNoteOnce();
  // The role is checked here as well as in the drawing, so for a non-administrator isInternal is
  // false whatever the form holds.
  const send = useSendNote(
    componentId,
    ({ note: text, isInternal }: NoteFormValues) =>
      // Only the building team may keep a note from the tenant.
      createNote({ input: { note: text }, isInternal: isAdmin && isInternal === YES, workOrderId }),
    WORK_ORDER_SUBMIT_ERROR,
  );

  return (
    <NoteFormScreen
      componentId={componentId}
      description={isAdmin ? ADMIN_INTRO : undefined}
      form={form}
      hasNote={!!note?.trim()}
      inputTestID="wo-note-input"
      labelTestID="wo-note-input-label"
      navType={navType}
      send={send}
      testID="work-order-note-form"
    >
      {isAdmin ? (
        <AppFormField input={<AppRadioGroup options={VISIBILITY_OPTIONS} />} label="Visibility" name="isInternal" />
      ) : null}
    </NoteFormScreen>
  );
}
