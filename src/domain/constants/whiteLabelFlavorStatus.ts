/*
 * Holds the two states of a white-label flavor, with text, colour and an option list.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWhiteLabelFlavorStatus {
  ACTIVE = 'active',
  DISABLED = 'disabled',
}

export const WHITE_LABEL_FLAVOR_STATUS_DISPLAY = defineDisplayTable<ORVWhiteLabelFlavorStatus>({
  [ORVWhiteLabelFlavorStatus.ACTIVE]: { text: 'Active', color: ORVColors.green[500] },
  [ORVWhiteLabelFlavorStatus.DISABLED]: { text: 'Disabled', color: ORVColors.gray[500] },
});

/**
 * Yields Active, then Disabled, each with its colour. The freeze stops callers from sorting or
 * extending the shared array in place.
 */
export const WHITE_LABEL_FLAVOR_STATUS_OPTIONS = Object.freeze(getOptionsFromEnum(WHITE_LABEL_FLAVOR_STATUS_DISPLAY));
