/*
 * Labels the kinds of event recorded for a task. Several texts are worded apart from their value:
 * 'status_changed' reads 'Status Update' and 'attachment_added' reads 'Photos or Attachments
 * Added'. UNKNOWN is a member with its own general text, 'Task Updated'; a value outside the enum
 * has no row and does not fall back to it.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVPMTaskEventType {
  ASSIGNEE_CHANGED = 'assignee_changed',
  ATTACHMENT_ADDED = 'attachment_added',
  EDITED = 'edited',
  GROUPS_ADDED = 'groups_added',
  HOURS_LOGGED = 'hours_logged',
  INTERNAL_NOTE_ADDED = 'internal_note_added',
  NOTE_ADDED = 'note_added',
  OPENED = 'opened',
  STATUS_CHANGED = 'status_changed',
  UNKNOWN = 'unknown',
}

export const PM_TASK_EVENT_TYPE_DISPLAY = defineDisplayTable<ORVPMTaskEventType>({
  [ORVPMTaskEventType.ASSIGNEE_CHANGED]: { text: 'Assignee Changed' },
  [ORVPMTaskEventType.NOTE_ADDED]: { text: 'Note Added' },
  [ORVPMTaskEventType.INTERNAL_NOTE_ADDED]: { text: 'Internal Note Added' },
  [ORVPMTaskEventType.STATUS_CHANGED]: { text: 'Status Update' },
  [ORVPMTaskEventType.UNKNOWN]: { text: 'Task Updated' },
  [ORVPMTaskEventType.EDITED]: { text: 'Edited Task' },
  [ORVPMTaskEventType.OPENED]: { text: 'Opened' },
  [ORVPMTaskEventType.HOURS_LOGGED]: { text: 'Hours Logged' },
  [ORVPMTaskEventType.ATTACHMENT_ADDED]: { text: 'Photos or Attachments Added' },
  [ORVPMTaskEventType.GROUPS_ADDED]: { text: 'Added To Group(s)' },
});
