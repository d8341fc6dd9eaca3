/*
 * Shows whether a resource is checked in or out. Green marks checked out here, the reverse of the
 * package table.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVResourceStatus {
  CHECKED_IN = 'checked_in',
  CHECKED_OUT = 'checked_out',
}

export const RESOURCE_STATUS_DISPLAY = defineDisplayTable<ORVResourceStatus>({
  [ORVResourceStatus.CHECKED_IN]: { text: 'Checked In', color: ORVColors.gray[500] },
  [ORVResourceStatus.CHECKED_OUT]: { text: 'Checked Out', color: ORVColors.green[500] },
});
