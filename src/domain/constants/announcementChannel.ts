/*
 * Ties each announcement channel value to a label and colour, and derives a list of options from
 * that table.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVAnnouncementChannel {
  EMAIL = 'email',
  PUSH = 'push',
  RICH_TEXT_EMAIL = 'rich-text-email',
  TEXT = 'text',
}

/**
 * Both email channels share one label and colour, so only the value tells them apart.
 */
export const ANNOUNCEMENT_CHANNEL_DISPLAY = defineDisplayTable<ORVAnnouncementChannel>({
  [ORVAnnouncementChannel.RICH_TEXT_EMAIL]: { text: 'Email', color: ORVColors.gray[500] },
  [ORVAnnouncementChannel.EMAIL]: { text: 'Email', color: ORVColors.gray[500] },
  [ORVAnnouncementChannel.TEXT]: { text: 'Text', color: ORVColors.green[500] },
  [ORVAnnouncementChannel.PUSH]: { text: 'Mobile Push', color: ORVColors['ov-blue'] },
});

/**
 * The freeze is shallow: it fixes the list, not its entries.
 */
export const ANNOUNCEMENT_CHANNEL_OPTIONS = Object.freeze(getOptionsFromEnum(ANNOUNCEMENT_CHANNEL_DISPLAY));
