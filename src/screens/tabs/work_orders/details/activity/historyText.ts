/*
 * Turns a raw work order event into the icon, title, detail lines and tag line of its timeline
 * entry. The functions are pure and look their wording up in shared display tables. Unknown types
 * and missing values fall back to defaults or empty text instead of throwing, so one odd event
 * doesn't stop the list from rendering.
 */
import { AppColors } from '@/core/services/theme';
import { WORK_ORDER_STATUS_DISPLAY } from '@/core/hooks/workOrders/workOrderConstants';
import {
  formatDecimalHours,
  ORVWorkOrderEventType as E,
  WORK_ORDER_BILLING_VERIFICATION_STATUS_DISPLAY,
  WORK_ORDER_EVENT_TYPE_DISPLAY,
  type ORVWorkOrderBillingVerificationStatus,
  type ORVWorkOrderStatus,
} from '@/domain';
import type { WorkOrderEvent } from '../detailsTypes';

/** The labels of edited fields, in the order they are listed. */
export const WORK_ORDER_CHANGED_FIELD_LABELS = {
  category: 'Issue Type',
  createdFor: 'Created For',
  description: 'Description',
  floor: 'Floor',
  suite: 'Suite',
  tenant: 'Tenant',
} as const;

/**
 * The cast only satisfies the compiler. A type the table doesn't know gives undefined at run time,
 * hence the optional access.
 */
const typeText = (event: WorkOrderEvent) => WORK_ORDER_EVENT_TYPE_DISPLAY[event.eventType as E]?.text;
/**
 * Undefined when the status is missing or unknown, so callers read it with optional chaining.
 */
const statusRow = (event: WorkOrderEvent) => WORK_ORDER_STATUS_DISPLAY[event.status as ORVWorkOrderStatus];

export interface EventIcon {
  icon: string;
  color: string;
  /** A background in the status colour; the badge's own grey when absent. */
  bg?: { backgroundColor: string };
}

/**
 * Types left out here, such as edits and notes, get the "edit" icon in eventIcon. Creation and
 * status changes never reach this table.
 */
const ICONS: Partial<Record<string, string>> = {
  [E.ASSIGNEE_CHANGED]: 'user',
  [E.GROUP_ADDED]: 'users',
  [E.GROUP_REMOVED]: 'users',
  [E.MATERIAL_ITEM_ADDED]: 'lightbulb',
  [E.MATERIAL_ITEM_REMOVED]: 'lightbulb',
  [E.LABOR_ITEM_ADDED]: 'wrench',
  [E.LABOR_ITEM_REMOVED]: 'wrench',
  [E.IMAGE_ADDED]: 'image',
};

export function eventIcon(event: WorkOrderEvent): EventIcon {
  // Both kinds carry a status, so they share the check mark and take its colour as background.
  if (event.eventType === E.STATUS_CHANGED || event.eventType === E.CREATED) {
    return { icon: 'check', color: AppColors.white, bg: statusRow(event)?.bg };
  }
  return { icon: ICONS[event.eventType ?? ''] ?? 'edit', color: AppColors.mediumText };
}

/** The event's title; a note's says whether the requester sees it only to the building team. */
export function eventTitle(event: WorkOrderEvent, isAdmin: boolean): string {
  const text = typeText(event);
  switch (event.eventType) {
    // A creation is titled by its status alone: "submitted" reads "Submitted", without the event
    // type's own text.
    case E.CREATED:
      return statusRow(event)?.text ?? '';
    case E.STATUS_CHANGED:
      return `${text}: ${statusRow(event)?.text ?? ''}`;
    // A change to nobody has no assignee and reads "Unassigned". Otherwise the space between the
    // names stays even if one is missing.
    case E.ASSIGNEE_CHANGED:
      return event.assignee
        ? `${text}: ${event.assignee.firstName ?? ''} ${event.assignee.lastName ?? ''}`
        : 'Unassigned';
    case E.NOTE_ADDED:
      return `${text} ${isAdmin ? '(Visible to Tenant)' : ''}`;
    case E.BILLING_VERIFICATION_STATUS_CHANGED: {
      const status = event.billingVerificationStatus as ORVWorkOrderBillingVerificationStatus;
      return `${text}: ${WORK_ORDER_BILLING_VERIFICATION_STATUS_DISPLAY[status]?.text ?? ''}`;
    }
    // Covers the types whose table text is enough, and unknown types, which read "Updated".
    default:
      return text ?? 'Updated';
  }
}

const billable = (isBillable: boolean | null | undefined) => (isBillable ? '/ Billable' : '');

/** The edited fields' labels, from the values the event carries or the names it lists. */
export function changedFieldLabels(event: WorkOrderEvent): string[] {
  // Two sources count as edited: a non-null value under the field's key on the event, or the key's
  // name in changedAttrs. Filtering the label table rather than the event fixes the order and
  // removes duplicates. An event carrying a floor and a category gives "Issue Type", then "Floor".
  const listed = event.changedAttrs ?? [];
  const carried = event as Record<string, unknown>;
  return Object.entries(WORK_ORDER_CHANGED_FIELD_LABELS)
    .filter(([key]) => (carried[key] !== undefined && carried[key] !== null) || listed.includes(key))
    .map(([, label]) => label);
}

/** The detail lines shown above an image event's thumbnails, in order. */
export function eventDetailLines(event: WorkOrderEvent): string[] {
  // Apart from the edit line, each line depends on the data present and not on the event type, so
  // an event carrying several entries gets several lines.
  const lines: string[] = [];
  if (event.note) lines.push(`"${event.note}"`);
  const material = event.materialItem;
  if (material) {
    // The empty object allows destructuring when the entry has no material. Two billable traps
    // under Plumbing read "Plumbing / Trap / Qnty 2 / Billable".
    const { category, name } = material.material ?? {};
    lines.push(
      `${category?.name ?? ''} / ${name ?? ''} / Qnty ${material.quantity ?? ''} ${billable(material.isBillable)}`,
    );
  }
  const labor = event.laborRateItem;
  // Tests the entry, not its hours, so labor of 0 hours is still listed as "0 Hr 0 Min".
  if (labor) {
    lines.push(`${formatDecimalHours(labor.hours)} / ${labor.laborRate?.name ?? ''} ${billable(labor.isBillable)}`);
  }
  if (event.groups && event.groups.length > 0) lines.push(event.groups.map((group) => group.name ?? '').join(', '));
  if (event.eventType === E.EDITED) lines.push(`Fields Changed: ${changedFieldLabels(event).join(', ')}`);
  return lines;
}

/** The line under the thumbnails: the tags a tag event added or removed. */
export function eventTagLine(event: WorkOrderEvent): string | null {
  // Null tells the caller to draw nothing, as opposed to the empty string of a tag event without
  // tags.
  if (event.eventType !== E.TAGS_ADDED && event.eventType !== E.TAGS_REMOVED) return null;
  return (event.tags ?? []).map((tag) => tag.name ?? '').join(', ');
}
