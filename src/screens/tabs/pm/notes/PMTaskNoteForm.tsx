import { useForm, useWatch } from 'react-hook-form';
import { useCreatePMTaskNoteOnce } from '@/core/hooks/pm/pmSends';
import type { NavType } from '@/core/navigation/navTypes';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppForm } from '@/screens/common/form/AppForm';
import { AppFormDescription } from '@/screens/common/form/formLabels';
import { AppNoteField, useSendNote } from '@/screens/common/form/noteForm';
import { AppScreen } from '@/screens/common/shell/AppScreen';

export interface PMTaskNoteFormProps {
  componentId: string;
  navType?: NavType;
  pmTaskId: string;
}

interface NoteFormValues {
  note: string;
}

/** A note on a PM task, seen by everyone who may see the task. */
export function PMTaskNoteForm({ componentId, navType, pmTaskId }: PMTaskNoteFormProps) {
  const { control, formState, handleSubmit } = useForm<NoteFormValues>({ defaultValues: { note: '' } });
  const note = useWatch({ control, name: 'note' });
  const createOnce = useCreatePMTaskNoteOnce();
  const send = useSendNote(
    componentId,
    ({ note: text }: NoteFormValues) => createOnce({ pmTaskId, input: { note: text } }),
    'We had some trouble submitting your note',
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
        <AppNoteField inputTestID="pm-task-note-input" labelTestID="pm-task-note-input-label" />
      </AppForm>
    </AppScreen>
  );
}
