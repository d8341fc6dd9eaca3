/*
 * Maps the stages of a flex lead to text and colour. The rows run from tour requested through tour
 * completed to offer sent, whereas the enum is alphabetical.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVFlexLeadStatus {
  OFFER_SENT = 'offer_sent',
  TOUR_COMPLETED = 'tour_completed',
  TOUR_REQUESTED = 'tour_requested',
}

export const FLEX_LEAD_STATUS_DISPLAY = defineDisplayTable<ORVFlexLeadStatus>({
  [ORVFlexLeadStatus.TOUR_REQUESTED]: { text: 'Tour Requested', color: ORVColors.orange[500] },
  [ORVFlexLeadStatus.TOUR_COMPLETED]: { text: 'Tour Completed', color: ORVColors.green[500] },
  [ORVFlexLeadStatus.OFFER_SENT]: { text: 'Offer Sent', color: ORVColors.blue[900] },
});
