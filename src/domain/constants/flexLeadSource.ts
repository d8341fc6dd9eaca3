/*
 * Gives each source of a flex lead its label. The three rows share one grey, so the colour does
 * not tell the sources apart.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVFlexLeadSource {
  BROKERAGE = 'brokerage',
  FLEX_PORTAL = 'flex_portal',
  OTHER = 'other',
}

export const FLEX_LEAD_SOURCE_DISPLAY = defineDisplayTable<ORVFlexLeadSource>({
  [ORVFlexLeadSource.BROKERAGE]: { text: 'Brokerage', color: ORVColors.gray[500] },
  [ORVFlexLeadSource.FLEX_PORTAL]: { text: 'Flex Portal', color: ORVColors.gray[500] },
  [ORVFlexLeadSource.OTHER]: { text: 'Other', color: ORVColors.gray[500] },
});
