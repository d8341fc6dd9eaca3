/*
 * Ties each send status of an announcement to a label and colour, then derives the frozen option
 * list from the same table, so a changed label needs editing in one place.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVAnnouncementSendStatus {
  CANCELLED = 'cancelled',
  /**
   * The value is "success", not "completed", and the label follows the value.
   */
  COMPLETED = 'success',
  DRAFT = 'draft',
  FAILED = 'failed',
  SCHEDULED = 'scheduled',
  STARTED = 'started',
}

/**
 * Success and Started share the same green, so the text has to distinguish them.
 */
export const ANNOUNCEMENT_SEND_STATUS_DISPLAY = defineDisplayTable<ORVAnnouncementSendStatus>({
  [ORVAnnouncementSendStatus.CANCELLED]: { text: 'Cancelled', color: ORVColors.gray[500] },
  [ORVAnnouncementSendStatus.COMPLETED]: { text: 'Success', color: ORVColors.green[500] },
  [ORVAnnouncementSendStatus.DRAFT]: { text: 'Draft', color: ORVColors.orange[500] },
  [ORVAnnouncementSendStatus.FAILED]: { text: 'Failed', color: ORVColors.red[600] },
  [ORVAnnouncementSendStatus.SCHEDULED]: { text: 'Scheduled', color: ORVColors['ov-blue'] },
  [ORVAnnouncementSendStatus.STARTED]: { text: 'Started', color: ORVColors.green[500] },
});

export const ANNOUNCEMENT_SEND_STATUS_OPTIONS = Object.freeze(getOptionsFromEnum(ANNOUNCEMENT_SEND_STATUS_DISPLAY));
