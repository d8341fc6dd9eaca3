/*
 * Pairs the kinds of space category with text and a colour of their own. The value 'full' is shown
 * as 'Standard', so the two words mean the same kind.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVSpaceCategoryType {
  DESK = 'desk',
  FULL = 'full',
  SIMPLE = 'simple',
  SLOT = 'slot',
}

export const SPACE_CATEGORY_TYPE_DISPLAY = defineDisplayTable<ORVSpaceCategoryType>({
  [ORVSpaceCategoryType.FULL]: { text: 'Standard', color: ORVColors['ov-darkblue'] },
  [ORVSpaceCategoryType.SIMPLE]: { text: 'Simple', color: ORVColors['ov-green'] },
  [ORVSpaceCategoryType.SLOT]: { text: 'Slot', color: ORVColors['ov-blue'] },
  [ORVSpaceCategoryType.DESK]: { text: 'Desk', color: ORVColors['ov-teal'] },
});
