/*
 * Provides the labels, colours, select options and ready-made server filters for PM tasks. Labels
 * come from the shared domain table and colours from the local one. The display table, the options
 * and the open filter all walk the status enum, so a new status reaches each of them.
 */
import { GQLFilterOperator, type GQLFilterItem } from '@/api/graphqlOperations';
import { ORVPMTaskStatus, ORVPMTaskType, ORVUserRole, PM_TASK_STATUS_DISPLAY as STATUS_TABLE } from '@/domain';
import { AppColors } from '../../services/theme';

// The PM screens colour their statuses with the app's own colours rather than the shared table's.
const STATUS_COLORS: Record<ORVPMTaskStatus, string> = {
  [ORVPMTaskStatus.TO_DO]: AppColors.citrine,
  [ORVPMTaskStatus.IN_PROGRESS]: AppColors.blue,
  [ORVPMTaskStatus.CANCELLED]: AppColors.lightGrey,
  [ORVPMTaskStatus.ON_HOLD]: '#e53e3e',
  [ORVPMTaskStatus.COMPLETED]: AppColors.green,
};

/**
 * Object.fromEntries loses the key type; the cast is sound because every enum value gets an entry.
 */
export const PM_TASK_STATUS_DISPLAY = Object.fromEntries(
  Object.values(ORVPMTaskStatus).map((status) => [
    status,
    { bg: { backgroundColor: STATUS_COLORS[status] }, text: STATUS_TABLE[status].text },
  ]),
) as Record<ORVPMTaskStatus, { bg: { backgroundColor: string }; text: string }>;

export const PM_TASKS_STATUS_SELECT_OPTIONS = Object.values(ORVPMTaskStatus).map((status) => ({
  color: STATUS_COLORS[status],
  label: STATUS_TABLE[status].text,
  value: status,
}));

export const PM_TASK_TYPE_DISPLAY: Record<ORVPMTaskType, string> = {
  [ORVPMTaskType.ON_DEMAND]: 'On-Demand',
  [ORVPMTaskType.RECURRING]: 'Recurring',
};

/**
 * Open is defined by exclusion: a status added to the enum counts as open unless it is listed
 * here.
 */
const CLOSED_STATUSES: readonly string[] = [ORVPMTaskStatus.CANCELLED, ORVPMTaskStatus.COMPLETED];

export const PM_TASKS_OPEN_STATUS_FILTER: GQLFilterItem = {
  field: 'status',
  operator: GQLFilterOperator.CONTAINED_IN,
  value: Object.values(ORVPMTaskStatus).filter((status) => !CLOSED_STATUSES.includes(status)),
};

/**
 * The null is explicit because JSON keeps it, whereas an undefined value would be dropped from the
 * request.
 */
export const PM_TASKS_UNASSIGNED_FILTER: GQLFilterItem = {
  field: 'assignee',
  operator: GQLFilterOperator.EQUALS,
  value: null,
};

/** The people offered as a task's assignee and as the one a completion note goes to. */
export const PM_BUILDING_ADMINS_AND_ENGINEERS_FILTER: GQLFilterItem = {
  field: 'role',
  operator: GQLFilterOperator.CONTAINED_IN,
  value: [ORVUserRole.BUILDING_ADMIN, ORVUserRole.BUILDING_ENGINEER],
};
