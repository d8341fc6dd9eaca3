/*
 * Holds the highlight states, the text and colour of each, and the option list built from those
 * rows.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVHighlightStatus {
  DRAFT = 'draft',
  HIDDEN = 'hidden',
  PUBLISHED = 'published',
}

export const HIGHLIGHT_STATUS_DISPLAY = defineDisplayTable<ORVHighlightStatus>({
  [ORVHighlightStatus.DRAFT]: { text: 'Draft', color: ORVColors.gray[500] },
  [ORVHighlightStatus.PUBLISHED]: { text: 'Published', color: ORVColors['ov-blue'] },
  [ORVHighlightStatus.HIDDEN]: { text: 'Hidden', color: ORVColors['ov-citrine'] },
});

/**
 * The options keep the row order: Draft, Published, Hidden. Moving a row therefore moves its
 * option.
 */
export const HIGHLIGHT_STATUS_OPTIONS = Object.freeze(getOptionsFromEnum(HIGHLIGHT_STATUS_DISPLAY));
