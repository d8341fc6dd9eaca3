/*
 * Turns one event of a task's history into the parts of a history row: an icon, a title and extra
 * lines. The three exported functions are pure and take the same event. Icon and title are chosen
 * by event type, while the extra lines depend on which fields are filled. Status wording and
 * colour come from pmStatusDisplay, so a status change without a status reads as To-Do.
 */
import { AppColors } from '@/core/services/theme';
import { formatDecimalHours, ORVPMTaskEventType as E, PM_TASK_EVENT_TYPE_DISPLAY } from '@/domain';
import type { HistoryIcon } from '@/screens/common/detailsViews/HistoryItemFrame';
import { pmStatusDisplay } from '../pmTaskSummary';
import type { PMTaskEvent } from '../pmTaskTypes';

/**
 * The cast only satisfies the compiler; a type missing from the table, such as 'reopened', gives
 * undefined, and the title then falls back to 'Updated'.
 */
const typeText = (event: PMTaskEvent) => PM_TASK_EVENT_TYPE_DISPLAY[event.eventType as E]?.text;

const ICONS: Partial<Record<string, string>> = {
  [E.ASSIGNEE_CHANGED]: 'user',
  [E.NOTE_ADDED]: 'edit',
  [E.HOURS_LOGGED]: 'clock',
  [E.ATTACHMENT_ADDED]: 'image',
};

export function pmEventIcon(event: PMTaskEvent): HistoryIcon {
  if (event.eventType === E.OPENED || event.eventType === E.STATUS_CHANGED) {
    return { icon: 'check', color: AppColors.white, bg: pmStatusDisplay(event.status).bg };
  }
  // Types without an entry, such as 'groups_added', share the pencil of a note.
  return { icon: ICONS[event.eventType ?? ''] ?? 'edit', color: AppColors.mediumText };
}

export function pmEventTitle(event: PMTaskEvent): string {
  const text = typeText(event);
  switch (event.eventType) {
    case E.STATUS_CHANGED:
      return `${text}: ${pmStatusDisplay(event.status).text}`;
    case E.ASSIGNEE_CHANGED:
      // Without an assignee, the event means the task was taken off someone, so the type's own
      // text is dropped.
      return event.assignee
        ? `${text}: ${event.assignee.firstName ?? ''} ${event.assignee.lastName ?? ''}`
        : 'Unassigned';
    default:
      return text ?? 'Updated';
  }
}

/** The lines under the byline: a note (unless the event is a status change), then hours against the estimate. */
export function pmEventDetailLines(event: PMTaskEvent): string[] {
  const lines: string[] = [];
  if (event.note && !event.status) lines.push(event.note);
  // Zero hours count as none, so neither line appears.
  if (event.hoursLogged) {
    // With || an estimate of 0 on the template also falls through to the task's own.
    const estimate = event.task?.template?.estimatedHours || event.task?.estimatedHours;
    lines.push(`Hours Logged: ${formatDecimalHours(event.hoursLogged)}`);
    lines.push(`Task Estimate: ${estimate ? formatDecimalHours(estimate) : '--'}`);
  }
  return lines;
}
