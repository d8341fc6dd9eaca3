/*
 * Derives what the task screens display from a task: its heading, location text, status badge,
 * summary rows and button states. All of it is pure and keeps no state, so callers recompute it
 * when the task or the busy flag changes. The equipment tab and the history texts reuse the
 * location and status helpers, so a change to a fallback here shows there too.
 */
import { PM_TASK_STATUS_DISPLAY, PM_TASK_TYPE_DISPLAY } from '@/core/hooks/pm/pmConstants';
import { formatDate, formatDecimalHours, ORVPMTaskStatus, ORVPMTaskType } from '@/domain';
import type { DetailsListField } from '@/screens/common/detailsViews/AppDetailsViewListItem';
import { labelled } from '@/screens/common/listKit/placeLabel';
import type { PMTaskDetails } from './pmTaskTypes';

export interface LocationParts {
  suiteName?: string | null;
  floorName?: string | null;
  buildingName?: string | null;
  hasMultipleBuildings: boolean;
}

/** Where a piece of equipment stands, as far as it is known; the building only matters on a multi-building site. */
export function getLocationDetails({ suiteName, floorName, buildingName, hasMultipleBuildings }: LocationParts) {
  // On a one-building site the name is dropped even when known, so a record with nothing but a
  // building ends as '--'.
  const building = hasMultipleBuildings && buildingName ? `Bldg ${buildingName}` : null;
  if (suiteName) {
    // The labelled helper does not double a prefix: 'Suite 210' stays as it is, while '201'
    // becomes 'Suite 201'.
    const text = `${labelled('Suite', suiteName)}, ${labelled('Floor', floorName ?? '')}`;
    return building ? `${text}\n${building}` : text;
  }
  // Without a suite the building stays on the same line, as in 'Floor 2, Bldg North'; with a suite
  // it goes on a second line.
  if (floorName) return building ? `${labelled('Floor', floorName)}, ${building}` : labelled('Floor', floorName);
  return building ?? '--';
}

/**
 * Accepts missing equipment too: the parts are then undefined and the result is '--'.
 */
export const equipmentLocation = (equipment: PMTaskDetails['equipment'], hasMultipleBuildings: boolean) =>
  getLocationDetails({
    suiteName: equipment?.suite?.name,
    floorName: equipment?.floor?.name,
    buildingName: equipment?.building?.name,
    hasMultipleBuildings,
  });

/** "Replace filters - AHU-1": the task, and its equipment when that has a name. */
export const pmTaskHeading = (task: Pick<PMTaskDetails, 'name' | 'equipment'>) =>
  task.equipment?.name ? `${task.name ?? ''} - ${task.equipment.name}` : (task.name ?? '');

export const isRecurring = (task: Pick<PMTaskDetails, 'type'>) => task.type === ORVPMTaskType.RECURRING;

/**
 * Two fallbacks lead to To-Do: the inner one for a null status, the outer one for a status the
 * table does not know. Callers can therefore read bg and text without a check.
 */
export const pmStatusDisplay = (status: string | null | undefined) =>
  PM_TASK_STATUS_DISPLAY[(status ?? ORVPMTaskStatus.TO_DO) as ORVPMTaskStatus] ??
  PM_TASK_STATUS_DISPLAY[ORVPMTaskStatus.TO_DO];

/**
 * Zero hours give null, so they show as an empty value rather than as a time of zero.
 */
const hoursOrNone = (hours: number | null | undefined) => (hours ? formatDecimalHours(hours) : null);

/** The SUMMARY rows of the Details tab; an empty value reads "--". */
export function pmTaskSummaryRows(task: PMTaskDetails, hasMultipleBuildings: boolean): DetailsListField[] {
  // Any type other than recurring, a missing one included, is shown as on demand.
  const recurring = isRecurring(task);
  const rows: DetailsListField[] = [
    { title: 'PM Number', value: task.altId },
    { title: 'PM Type', value: recurring ? PM_TASK_TYPE_DISPLAY.recurring : PM_TASK_TYPE_DISPLAY.on_demand },
    { title: 'Due Date', value: formatDate(task.dueDate, 'MM/DD/YYYY') },
    { title: 'Equipment', value: task.equipment?.name },
    { title: 'Location', value: equipmentLocation(task.equipment, hasMultipleBuildings) },
    { title: 'Opened On', value: formatDate(task.createdAt, 'MM/DD/YY') },
    { title: 'Completed On', value: formatDate(task.completedOn, 'MM/DD/YY') },
    { title: 'Groups Tagged', value: (task.groups?.items ?? []).map((group) => group.name ?? '').join(', ') },
    { title: 'Labor Time Entered', value: hoursOrNone(task.hoursLogged) },
  ];
  // The interval row exists for recurring tasks alone. A cadence of 3 and 'Months' reads '3
  // Months'; trim removes the stray space when one half is missing.
  if (recurring) {
    const cadence = task.cadence;
    rows.push({
      title: 'Interval',
      value: cadence ? `${cadence.duration ?? ''} ${cadence.period ?? ''}`.trim() : null,
    });
  }
  return rows;
}

export interface PMTaskButtons {
  startLabel: string;
  startIsPositive: boolean;
  startIsDisabled: boolean;
  /** Null: no hold button at all. */
  holdLabel: string | null;
  holdIsEnabled: boolean;
}

/**
 * Statuses without an entry, null among them, get 'Start Work'.
 */
const START_LABELS: Partial<Record<string, string>> = {
  [ORVPMTaskStatus.COMPLETED]: 'Task Step History',
  [ORVPMTaskStatus.IN_PROGRESS]: 'Continue Work',
  [ORVPMTaskStatus.ON_HOLD]: 'Continue Work',
};

/**
 * Kept as plain strings so that includes accepts a status of any text.
 */
const HOLDABLE: readonly string[] = [ORVPMTaskStatus.TO_DO, ORVPMTaskStatus.IN_PROGRESS];

/** The start and hold buttons for a status, while an update runs or not. */
export function pmTaskButtons(status: string | null | undefined, isUpdating: boolean): PMTaskButtons {
  // An update in progress disables both buttons but leaves their labels alone. A completed task
  // keeps an enabled start button, labelled 'Task Step History', and has no hold button. A task on
  // hold shows 'On Hold' as a disabled button, because that status is not in HOLDABLE, and work
  // resumes through 'Continue Work'.
  return {
    startLabel: START_LABELS[status ?? ''] ?? 'Start Work',
    startIsPositive: status === ORVPMTaskStatus.TO_DO,
    startIsDisabled: status === ORVPMTaskStatus.CANCELLED || isUpdating,
    holdLabel:
      status === ORVPMTaskStatus.COMPLETED ? null : status === ORVPMTaskStatus.ON_HOLD ? 'On Hold' : 'Put On Hold',
    holdIsEnabled: HOLDABLE.includes(status ?? '') && !isUpdating,
  };
}
