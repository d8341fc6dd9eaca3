/*
 * Gives the two coverage states their labels and colours and builds the option list from that
 * table.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

/** Coverage status of a certificate of insurance. */
export enum ORVCOICoverageStatus {
  ACTIVE = 'active',
  EXPIRED = 'expired',
}

export const COI_COVERAGE_STATUS_DISPLAY = defineDisplayTable<ORVCOICoverageStatus>({
  [ORVCOICoverageStatus.ACTIVE]: { text: 'Active', color: ORVColors['ov-success'] },
  [ORVCOICoverageStatus.EXPIRED]: { text: 'Expired', color: ORVColors.red[600] },
});

/**
 * Frozen because all importers share this one array; a push or sort on it throws.
 */
export const COI_COVERAGE_STATUS_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(COI_COVERAGE_STATUS_DISPLAY));
