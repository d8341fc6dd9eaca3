/*
 * Shows the form that closes a task and sends up to two writes in a fixed order: the completion,
 * then the note as a record of its own. The watched note text steers the rest: it unlocks the
 * person picker and, when steps were left undone, also the hours and the button. Submitting passes
 * through validation into one busy action, which stops at a failed completion but carries on past
 * a failed note. The functions from completionValues turn the form's values into both inputs, so
 * blank notes are treated alike on screen and in what is sent.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER } from '@/core/hooks/pm/pmConstants';
import { useCompletePMTaskOnce, useCreatePMTaskNoteOnce } from '@/core/hooks/pm/pmSends';
import { useLazyGetSiteUserOptionsWithFilter } from '@/core/hooks/account/userOptionHooks';
import { LABOR_TIME_SELECTION_MAX_HOURS } from '@/core/hooks/workOrders/workOrderConstants';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import type { NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { showAlert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppFormScreen } from '@/screens/common/form/AppFormScreen';
import { AppFormControl } from '@/screens/common/form/AppFormControl';
import { AppFormErrors } from '@/screens/common/form/AppFormErrors';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppFormDescription, AppFormGroup, AppFormLabel } from '@/screens/common/form/formLabels';
import { REQUIRED_FIELD_MESSAGE } from '@/screens/common/form/formTypes';
import { AppTextArea } from '@/screens/common/form/inputs/AppTextArea';
import { AppHoursMinutesSelect } from '@/screens/common/pickers/duration/AppHoursMinutesSelect';
import { AppUserSelectV2 } from '@/screens/common/selects/fields/AppUserSelectV2';
import {
  COMPLETION_START_VALUES,
  completionInput,
  completionNote,
  givenNote,
  type CompletionFormValues,
} from './completionValues';

export interface PMTaskCompleteTaskFormProps {
  componentId: string;
  navType?: NavType;
  pmTask: { id: string };
  isWorkComplete: boolean;
  /**
   * The id popTo goes back to, so it has to belong to a screen beneath this one in the stack.
   */
  detailsViewId: string;
}

export const NOTE_SUBMIT_ERROR = 'We had some trouble submitting your note';

const INCOMPLETE_HINT =
  'Add reason for why you couldn’t complete this task or any other important notes in section below.';

/** Closes a task as completed, with hours, a note (required when steps were left undone) and someone to tell. */
export function PMTaskCompleteTaskForm({
  componentId,
  navType,
  pmTask,
  isWorkComplete,
  detailsViewId,
}: PMTaskCompleteTaskFormProps) {
  const { control, formState, handleSubmit, setValue } = useForm<CompletionFormValues>({
    defaultValues: COMPLETION_START_VALUES,
  });
  // Watching re-renders the form as the note changes, which keeps the two flags below in step with
  // the typing.
  const note = useWatch({ control, name: 'note' });
  const hasNote = givenNote(note) !== null;
  // With steps undone, a note of '   ' trims to null and blocks the form, while 'No load bank on
  // site' opens it. With the work complete the form isn't blocked, whatever the note holds.
  const isBlocked = !isWorkComplete && !hasNote;

  // Nobody is told about a note that isn't there.
  useEffect(() => {
    // The effect depends on whether there is a note, not on its text, so editing an existing note
    // keeps the chosen person. Emptying it drops the person, and typing a new note doesn't bring
    // them back.
    if (!hasNote) setValue('sendTo', null);
  }, [hasNote, setValue]);

  const loadPeople = useLazyGetSiteUserOptionsWithFilter(PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // After an attempt whose answer was lost, the next call looks at the task's stored status first
  // and sends again only if it isn't completed. Pressing the button again is therefore the way to
  // recover.
  const completeOnce = useCompletePMTaskOnce();
  const createNoteOnce = useCreatePMTaskNoteOnce();

  // Both writes handle their own rejections, so onError is left with whatever else goes wrong
  // inside the action.
  const complete = useBusyAction(
    async (values: CompletionFormValues) => {
      try {
        // The time is taken afresh on each attempt. The completion carries the trimmed note too: '
        // Belt ' with 0 hours gives note 'Belt' and hoursLogged null.
        await completeOnce({ id: pmTask.id, input: completionInput(values, new Date()) });
      } catch (error) {
        // Not known to be completed, so the note waits for the next try.
        showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR));
        return;
      }
      // Null when the note is blank, in which case the action goes straight back to the details.
      const noteInput = completionNote(values);
      if (noteInput) {
        // The catch turns a rejection into an alert, so the await resolves either way and popTo
        // still runs. Letting the error through would leave the worker on the form of a task that
        // is already completed.
        await createNoteOnce({ pmTaskId: pmTask.id, input: noteInput }).catch((error: unknown) =>
          showAlert('Error', sendFailureText(error, NOTE_SUBMIT_ERROR)),
        );
      }
      await Navigation.popTo(detailsViewId);
    },
    { onError: () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR) },
  );

  return (
    <AppFormScreen
      componentId={componentId}
      navType={navType}
      testID="pm-task-complete-work-form"
      buttonStyle={styles.positive}
      buttonText="Complete Task"
      control={control}
      description={isWorkComplete ? 'Anything to add?' : "You've left some steps incomplete on the previous screen."}
      errors={formState.errors}
      isDisabled={isBlocked}
      isLoading={complete.isBusy}
      onSubmit={() => void handleSubmit((values) => complete.run(values))()}
      title={isWorkComplete ? 'Nice Work!' : 'Looks like you missed some steps.'}
    >
      <AppFormGroup>
        <View style={styles.labelRow}>
          <AppFormLabel text={`Important notes ${isWorkComplete ? '(Optional)' : '(Required)'}`} />
          <AppFormErrors name="note" />
        </View>
        {isWorkComplete ? null : <AppFormDescription text={INCOMPLETE_HINT} />}
        <AppFormControl
          input={<AppTextArea numberOfLines={10} testID="pmtask-completion-important-notes" />}
          name="note"
          rules={{
            // The same rule as isBlocked, applied by handleSubmit to the value being submitted.
            // The library's own required rule would accept a note made of blanks, hence givenNote.
            validate: (value: unknown) =>
              isWorkComplete || givenNote(value as string) !== null ? true : REQUIRED_FIELD_MESSAGE,
          }}
        />
      </AppFormGroup>
      <AppFormGroup>
        <AppFormLabel text="Send note to (Optional)" />
        <AppFormDescription text="This will send an email notification to the user below" />
        <AppFormControl
          input={
            <AppUserSelectV2
              heading="Select User"
              isClearable
              isDisabled={!hasNote}
              loadOptions={loadPeople}
              testID="pm-task-completion-send-to"
            />
          }
          name="sendTo"
        />
      </AppFormGroup>
      <AppFormField
        input={
          <AppHoursMinutesSelect
            isDisabled={isBlocked}
            isValueInHours
            maxHours={LABOR_TIME_SELECTION_MAX_HOURS}
            testID="pm-task-completion"
          />
        }
        label="Log your hours worked (Optional)"
        name="hoursLogged"
      />
    </AppFormScreen>
  );
}

const styles = StyleSheet.create({
  positive: { backgroundColor: AppColors.green },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
