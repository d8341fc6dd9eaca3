/*
 * Holds the task states, their text and colour, and the option list derived from them. The rows
 * follow a task from To-Do to its end states, not the alphabet.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVPMTaskStatus {
  CANCELLED = 'cancelled',
  COMPLETED = 'completed',
  IN_PROGRESS = 'in_progress',
  ON_HOLD = 'on_hold',
  TO_DO = 'to_do',
}

export const PM_TASK_STATUS_DISPLAY = defineDisplayTable<ORVPMTaskStatus>({
  [ORVPMTaskStatus.TO_DO]: { text: 'To-Do', color: ORVColors['ov-citrine'] },
  [ORVPMTaskStatus.IN_PROGRESS]: { text: 'In Progress', color: ORVColors['ov-blue'] },
  [ORVPMTaskStatus.ON_HOLD]: { text: 'On Hold', color: ORVColors.red[600] },
  [ORVPMTaskStatus.COMPLETED]: { text: 'Completed', color: ORVColors['ov-success'] },
  [ORVPMTaskStatus.CANCELLED]: { text: 'Cancelled', color: ORVColors.gray[400] },
});

/**
 * Built from the table, so a new row appears here without further work, in its row position.
 */
export const PM_TASK_STATUS_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(PM_TASK_STATUS_DISPLAY));
