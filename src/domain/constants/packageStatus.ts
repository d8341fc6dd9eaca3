/*
 * Shows the state of a package. The value 'checked_out' reads 'Picked Up', so the text cannot be
 * turned back into the value.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVPackageStatus {
  CHECKED_IN = 'checked_in',
  CHECKED_OUT = 'checked_out',
}

export const PACKAGE_STATUS_DISPLAY = defineDisplayTable<ORVPackageStatus>({
  [ORVPackageStatus.CHECKED_IN]: { text: 'Checked In', color: ORVColors.green[500] },
  [ORVPackageStatus.CHECKED_OUT]: { text: 'Picked Up', color: ORVColors.gray[500] },
});
