/*
 * Labels the kinds of event recorded for a vendor. Attachments are called documents in the texts,
 * so 'attachment_added' reads 'Documents Added'. UNKNOWN has a general text of its own, 'Vendor
 * Updated'.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVVendorEventType {
  ATTACHMENT_ADDED = 'attachment_added',
  ATTACHMENT_REMOVED = 'attachment_removed',
  COVERAGE_UPDATED = 'coverage_updated',
  NOTE_ADDED = 'note_added',
  STATUS_CHANGED = 'status_changed',
  UNKNOWN = 'unknown',
}

export const VENDOR_EVENT_TYPE_DISPLAY = defineDisplayTable<ORVVendorEventType>({
  [ORVVendorEventType.ATTACHMENT_ADDED]: { text: 'Documents Added' },
  [ORVVendorEventType.ATTACHMENT_REMOVED]: { text: 'Documents Removed' },
  [ORVVendorEventType.NOTE_ADDED]: { text: 'Note Added' },
  [ORVVendorEventType.STATUS_CHANGED]: { text: 'Status Updated' },
  [ORVVendorEventType.COVERAGE_UPDATED]: { text: 'Coverage Updated' },
  [ORVVendorEventType.UNKNOWN]: { text: 'Vendor Updated' },
});
