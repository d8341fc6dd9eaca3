/*
 * Pairs each event state with the text and colour to show for it, with the published row first.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVEventStatus {
  DRAFT = 'draft',
  PUBLISHED = 'published',
}

export const EVENT_STATUS_DISPLAY = defineDisplayTable<ORVEventStatus>({
  [ORVEventStatus.PUBLISHED]: { text: 'Published', color: ORVColors.green[500] },
  [ORVEventStatus.DRAFT]: { text: 'Draft', color: ORVColors.gray[500] },
});
