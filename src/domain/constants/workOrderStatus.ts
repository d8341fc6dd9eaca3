/*
 * Holds the states of a work order, their text and colour, and the option list built from the
 * rows. Done and Closed are separate states with colours of their own, so code that looks for
 * finished work must decide about each.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWorkOrderStatus {
  ACCEPTED = 'accepted',
  CANCELLED = 'cancelled',
  CLOSED = 'closed',
  DONE = 'done',
  IN_PROGRESS = 'in_progress',
  ON_HOLD = 'on_hold',
  SUBMITTED = 'submitted',
}

export const WORK_ORDER_STATUS_DISPLAY = defineDisplayTable<ORVWorkOrderStatus>({
  [ORVWorkOrderStatus.SUBMITTED]: { text: 'Submitted', color: ORVColors['ov-citrine'] },
  [ORVWorkOrderStatus.ACCEPTED]: { text: 'Accepted', color: ORVColors.teal[500] },
  [ORVWorkOrderStatus.IN_PROGRESS]: { text: 'In Progress', color: ORVColors['ov-blue'] },
  [ORVWorkOrderStatus.ON_HOLD]: { text: 'On Hold', color: ORVColors.red[600] },
  [ORVWorkOrderStatus.DONE]: { text: 'Done', color: ORVColors['ov-success'] },
  [ORVWorkOrderStatus.CANCELLED]: { text: 'Cancelled', color: ORVColors.gray[400] },
  [ORVWorkOrderStatus.CLOSED]: { text: 'Closed', color: ORVColors['navy-blue'][500] },
});

/**
 * The rows run from Submitted to Closed, and the options take over that order; the alphabetical
 * enum would have put Accepted first.
 */
export const WORK_ORDER_STATUS_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(WORK_ORDER_STATUS_DISPLAY));
