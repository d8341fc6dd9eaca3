/*
 * Pairs the two listing states with text and colour, using the same texts and colours as the event
 * states.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVFlexListingStatus {
  DRAFT = 'draft',
  PUBLISHED = 'published',
}

export const FLEX_LISTING_STATUS_DISPLAY = defineDisplayTable<ORVFlexListingStatus>({
  [ORVFlexListingStatus.PUBLISHED]: { text: 'Published', color: ORVColors.green[500] },
  [ORVFlexListingStatus.DRAFT]: { text: 'Draft', color: ORVColors.gray[500] },
});
