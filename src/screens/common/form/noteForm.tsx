import type { ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { sendFailureText } from '@/core/hooks/sendChecks';
import type { NavType } from '@/core/navigation/navTypes';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction, type BusyAction } from '../busy/useBusyAction';
import { AppFormField } from './AppFormField';
import { AppFormScreen } from './AppFormScreen';
import { AppFormDescription } from './formLabels';
import { AppTextArea } from './inputs/AppTextArea';

/** The message field of a note form: a required text area of 12 lines, in the form's field "note". */
export function AppNoteField({ inputTestID, labelTestID }: { inputTestID: string; labelTestID: string }) {
  return (
    <AppFormField
      input={<AppTextArea numberOfLines={12} placeholder="Add A Note" testID={inputTestID} />}
      isRequired
      label="Type your message here*"
      labelTestID={labelTestID}
      name="note"
    />
  );
}

export interface NoteFormScreenProps<T extends FieldValues> {
  componentId: string;
  navType?: NavType;
  testID: string;
  form: UseFormReturn<T>;
  /** Whether something other than blanks is typed; "Add" waits for it. */
  hasNote: boolean;
  send: BusyAction<[T], void>;
  /** Said above the message field. */
  description?: string;
  inputTestID: string;
  labelTestID: string;
  /** Fields below the message. */
  children?: ReactNode;
}

/** A note form's screen: an optional description, the message field and the form's own fields below it. */
export function NoteFormScreen<T extends FieldValues>({
  componentId,
  navType,
  testID,
  form: { control, formState, handleSubmit },
  hasNote,
  send,
  description,
  inputTestID,
  labelTestID,
  children,
}: NoteFormScreenProps<T>) {
  return (
    <AppFormScreen
      buttonText="Add Note To Ticket"
      componentId={componentId}
      control={control}
      errors={formState.errors}
      isDisabled={!hasNote}
      isLoading={send.isBusy}
      navType={navType}
      onSubmit={() => void handleSubmit((values) => send.run(values))()}
      testID={testID}
      title="Add A Note"
    >
      {description ? <AppFormDescription text={description} /> : null}
      <AppNoteField inputTestID={inputTestID} labelTestID={labelTestID} />
      {children}
    </AppFormScreen>
  );
}

/**
 * Sends a note once however often Save is pressed: on success the form's modal closes and "Note added"
 * shows; a refusal alerts with `failureMessage`, an unknown outcome or no connection says so, and the
 * form stays with what was typed.
 */
export function useSendNote<TValues>(
  componentId: string,
  create: (values: TValues) => Promise<unknown>,
  failureMessage: string,
) {
  return useBusyAction(
    async (values: TValues) => {
      await create(values);
      await Navigation.dismissModal(componentId);
      showToast('Note added');
    },
    { onError: (error) => showAlert('Error', sendFailureText(error, failureMessage)) },
  );
}
