/*
 * Prepares status tables, picker options and filter items for work-order lists and the people,
 * floor and suite lookups around them. The status values are computed from the domain's
 * enumeration and table, so they follow changes there. The filters are plain data in the API's
 * filter shape, and nothing here sends them.
 */
import { GQLFilterOperator, type GQLFilterItem } from '@/api/graphqlOperations';
import { ORVUserRole, ORVWorkOrderStatus, WORK_ORDER_STATUS_DISPLAY as STATUS_TABLE } from '@/domain';

type StatusRow = (typeof STATUS_TABLE)[ORVWorkOrderStatus];

/** The status table with a ready background style per row. */
export const WORK_ORDER_STATUS_DISPLAY = Object.fromEntries(
  Object.entries(STATUS_TABLE).map(([status, row]) => [status, { ...row, bg: { backgroundColor: row.color } }]),
) as Record<ORVWorkOrderStatus, StatusRow & { bg: { backgroundColor: string } }>;

/**
 * Follows the enumeration's order, not the table's, so accepted comes first here while the display
 * table starts with submitted.
 */
export const WORK_ORDER_STATUS_SELECT_OPTIONS = Object.values(ORVWorkOrderStatus).map((status) => ({
  color: STATUS_TABLE[status].color,
  label: STATUS_TABLE[status].text,
  value: status,
}));

/**
 * The open filter is everything outside this list, so a status added to the enumeration counts as
 * open unless it is added here too.
 */
const CLOSED_STATUSES: readonly string[] = [
  ORVWorkOrderStatus.CANCELLED,
  ORVWorkOrderStatus.DONE,
  ORVWorkOrderStatus.CLOSED,
];

/**
 * Of the seven statuses this leaves accepted, in_progress, on_hold and submitted.
 */
export const WORK_ORDER_OPEN_STATUS_FILTER: GQLFilterItem = {
  field: 'status',
  operator: GQLFilterOperator.CONTAINED_IN,
  value: Object.values(ORVWorkOrderStatus).filter((status) => !CLOSED_STATUSES.includes(status)),
};

/**
 * The null is the value compared with, so it must reach the server and not be dropped as empty.
 */
export const WORK_ORDER_UNASSIGNED_FILTER: GQLFilterItem = {
  field: 'assignee',
  operator: GQLFilterOperator.EQUALS,
  value: null,
};

/**
 * Returns null without a person id, so callers must leave the filter out in that case. For "p1" it
 * asks for orders whose assignee equals "p1".
 */
export function getAssignedToMeFilter(personId: string | null | undefined): GQLFilterItem | null {
  return personId ? { field: 'assignee', operator: GQLFilterOperator.EQUALS, value: personId } : null;
}

/**
 * One filter item matches a person holding any of the given roles.
 */
const rolesFilter = (roles: ORVUserRole[]): GQLFilterItem => ({
  field: 'role',
  operator: GQLFilterOperator.CONTAINED_IN,
  value: roles,
});

export const WORK_ORDER_ALL_ADMINS_FILTER = rolesFilter([
  ORVUserRole.BUILDING_ADMIN,
  ORVUserRole.BUILDING_ENGINEER,
  ORVUserRole.TENANT_ADMIN,
]);

/**
 * The three admin roles above plus regular users with work-order access.
 */
export const WORK_ORDER_ADMINS_AND_REG_USER_WO_ACCESS_FILTER = rolesFilter([
  ORVUserRole.BUILDING_ADMIN,
  ORVUserRole.BUILDING_ENGINEER,
  ORVUserRole.TENANT_ADMIN,
  ORVUserRole.REGULAR_WO_ACCESS,
]);

/**
 * Leaves out tenant admins, unlike the two filters above.
 */
export const WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER = rolesFilter([
  ORVUserRole.BUILDING_ADMIN,
  ORVUserRole.BUILDING_ENGINEER,
]);

/**
 * An empty list is passed on as an empty value, not turned into null as a missing person id is.
 */
export function getFloorsByBuildingIdsFilter(buildingIds: string[]): GQLFilterItem {
  return { field: 'building.id', operator: GQLFilterOperator.CONTAINED_IN, value: buildingIds };
}

export function getSuitesByFloorIdsFilter(floorIds: string[]): GQLFilterItem {
  return { field: 'floor.id', operator: GQLFilterOperator.CONTAINED_IN, value: floorIds };
}

/** The most hours a labor duration picker offers. */
export const LABOR_TIME_SELECTION_MAX_HOURS = 180;
