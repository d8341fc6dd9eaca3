/*
 * Holds the two states of a work order tag, with text, colour and an option list. The values equal
 * those of the white-label flavor states, but the colours differ.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWorkOrderTagStatus {
  ACTIVE = 'active',
  DISABLED = 'disabled',
}

export const WORK_ORDER_TAG_STATUS_DISPLAY = defineDisplayTable<ORVWorkOrderTagStatus>({
  [ORVWorkOrderTagStatus.ACTIVE]: { text: 'Active', color: ORVColors['ov-success'] },
  [ORVWorkOrderTagStatus.DISABLED]: { text: 'Disabled', color: ORVColors.gray[400] },
});

/**
 * Gives Active before Disabled, following the rows.
 */
export const WORK_ORDER_TAG_STATUS_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(WORK_ORDER_TAG_STATUS_DISPLAY));
