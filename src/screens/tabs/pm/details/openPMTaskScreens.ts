/*
 * Names the note form's screen and opens it full screen for one task id.
 */
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';

export const PM_TASK_NOTE_FORM = appScreenName('PMTaskNoteForm');

export const openPMTaskNoteForm = (pmTaskId: string) => showNavModalFullScreen(PM_TASK_NOTE_FORM, { pmTaskId });
