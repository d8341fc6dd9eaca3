import { useForm, useWatch } from 'react-hook-form';
import { useCreatePMTaskNote } from '@/core/hooks/pmMutationHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { showAlert, showToast } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormField } from '@/screens/common/form/AppFormField';
import { AppFormDescription } from '@/screens/common/form/formLabels';
import { AppTextArea } from '@/screens/common/form/inputs/formControls';
import { AppScreen } from '@/screens/common/shell/AppScreen';

export interface PMTaskNoteFormProps {
  componentId: string;
  navType?: NavType;
  pmTaskId: string;
}

interface NoteFormValues {
  note: string;
}

const NOTE_ERROR = 'We had some trouble submitting your note';

/** A note on a PM task, seen by everyone who may see the task. */
export function PMTaskNoteForm({ componentId, navType, pmTaskId }: PMTaskNoteFormProps) {
  const { control, formState, handleSubmit } = useForm<NoteFormValues>({ defaultValues: { note: '' } });
  const note = useWatch({ control, name: 'note' });
  const { mutateAsync } = useCreatePMTaskNote();
  const send = useBusyAction(
    async ({ note: text }: NoteFormValues) => {
      await mutateAsync({ pmTaskId, input: { note: text } });
      await Navigation.dismissModal(componentId);
      showToast('Note added');
    },
    { onError: () => showAlert('Error', NOTE_ERROR) },
  );

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="pm-task-note-form"
    >
      <AppForm
        buttonText="Add Note To Ticket"
        control={control}
        errors={formState.errors}
        isDisabled={!note?.trim()}
        isLoading={send.isBusy}
        onSubmit={() => void handleSubmit((values) => send.run(values))()}
        title="Add A Note"
      >
        <AppFormDescription text="This note will be added to the task and visible to any user with access to view this ticket." />
        <AppFormField
          input={<AppTextArea numberOfLines={12} placeholder="Add A Note" testID="pm-task-note-input" />}
          isRequired
          label="Type your message here*"
          labelTestID="pm-task-note-input-label"
          name="note"
        />
      </AppForm>
    </AppScreen>
  );
}
