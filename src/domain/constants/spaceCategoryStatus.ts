/*
 * Holds who can see a space category, as everyone, nobody or chosen tenants, with text, colour and
 * an option list.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVSpaceCategoryStatus {
  EVERYONE = 'everyone',
  HIDDEN = 'hidden',
  SPECIFIC_TENANTS = 'specific_tenants',
}

export const SPACE_CATEGORY_STATUS_DISPLAY = defineDisplayTable<ORVSpaceCategoryStatus>({
  [ORVSpaceCategoryStatus.EVERYONE]: { text: 'Everyone', color: ORVColors.green[500] },
  [ORVSpaceCategoryStatus.HIDDEN]: { text: 'Hidden', color: ORVColors.gray[500] },
  [ORVSpaceCategoryStatus.SPECIFIC_TENANTS]: { text: 'Specific Tenants', color: ORVColors['ov-blue'] },
});

/**
 * Options come in row order, Everyone, Hidden, Specific Tenants, and each carries its row's
 * colour.
 */
export const SPACE_CATEGORY_STATUS_OPTIONS = Object.freeze(getOptionsFromEnum(SPACE_CATEGORY_STATUS_DISPLAY));
