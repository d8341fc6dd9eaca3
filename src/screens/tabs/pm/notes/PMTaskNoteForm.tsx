/*
 * Connects the shared note form to PM tasks. The form state lives here, `NoteFormScreen` draws it,
 * and `useSendNote` runs the send with the message to show when it fails. The create goes through
 * `useCreatePMTaskNoteOnce`, so a repeated press after an unclear result need not store the note
 * twice.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useCreatePMTaskNoteOnce } from '@/core/hooks/pm/pmSends';
import type { NavType } from '@/core/navigation/navTypes';
import { NoteFormScreen, useSendNote } from '@/screens/common/form/noteForm';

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
  const form = useForm<NoteFormValues>({ defaultValues: { note: '' } });
  // Subscribes to the field, so this component renders again while the user types and `hasNote`
  // follows. The trim there makes a note of blanks count as empty.
  const note = useWatch({ control: form.control, name: 'note' });
  const createOnce = useCreatePMTaskNoteOnce();
  const send = useSendNote(
    componentId,
    ({ note: text }: NoteFormValues) => createOnce({ pmTaskId, input: { note: text } }),
    'We had some trouble submitting your note',
  );

  return (
    <NoteFormScreen
      componentId={componentId}
      description="This note will be added to the task and visible to any user with access to view this ticket."
      form={form}
      hasNote={!!note?.trim()}
      inputTestID="pm-task-note-input"
      labelTestID="pm-task-note-input-label"
      navType={navType}
      send={send}
      testID="pm-task-note-form"
    />
  );
}
