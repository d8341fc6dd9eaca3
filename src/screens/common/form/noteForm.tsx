import { sendFailureText } from '@/core/hooks/sendChecks';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '../busy/useBusyAction';
import { AppFormField } from './AppFormField';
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
