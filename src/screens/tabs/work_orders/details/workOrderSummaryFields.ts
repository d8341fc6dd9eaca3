/*
 * Turns a work order into the titled rows of its details screen. The summary builder lists its
 * rows in a fixed order and marks some with an auth flag from the viewer's context, leaving it to
 * the reader of the list to drop those set to false. The answer builder instead goes through the
 * category's questionnaire and looks up each answer by question name.
 */
import { getFullName } from '@/core/actions/session';
import { dialPhoneNumber, sendEmail } from '@/core/utils/utils';
import { formatRelativeDate, WORK_ORDER_TICKET_TYPE_DISPLAY, type ORVWorkOrderTicketType } from '@/domain';
import type { DetailsListField } from '@/screens/common/detailsViews/AppDetailsViewListItem';
import { formatCustomFieldDisplay } from '@/screens/common/questionnaire/formatCustomFieldDisplay';
import { labelled } from '@/screens/common/listKit/placeLabel';
import type { DetailsWorkOrder } from './detailsTypes';

/**
 * What the viewer may see and how the site is laid out; the order itself carries none of this.
 */
export interface SummaryContext {
  isAdmin: boolean;
  /** The person may write their own work orders. */
  canWriteWorkOrders: boolean;
  hideLocation: boolean;
  siteHasMultipleBuildings: boolean;
}

/**
 * An entry without a name still takes a place between the commas, and an empty or missing list
 * gives ''.
 */
const names = (list: readonly { name?: string | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.name ?? '').join(', ');

/**
 * The parent category follows in brackets: "Too Cold" under "HVAC" reads "Too Cold (HVAC)".
 * Without a title of its own the result is null, even if there is a parent.
 */
function issueType(category: DetailsWorkOrder['workOrderCategory']) {
  if (!category?.title) return null;
  const parent = category.parentCategory?.title;
  return parent ? `${category.title} (${parent})` : category.title;
}

// A name that already starts with its word ("Suite 210") is not given it twice.
const place = (word: string, name: string | null | undefined) => (name ? labelled(word, name) : `${word} --`);

function location(workOrder: DetailsWorkOrder, withBuilding: boolean) {
  const suiteAndFloor = `${place('Suite', workOrder.suite?.name)}, ${place('Floor', workOrder.floor?.name)}`;
  // The building goes on a second line. The || also turns an empty name into "--", which ?? would
  // let through.
  return withBuilding ? `${suiteAndFloor}\nBldg ${workOrder.building?.name || '--'}` : suiteAndFloor;
}

/** The SUMMARY rows; a row whose `auth` is false is left out, an empty value reads "--". */
export function workOrderSummaryFields(workOrder: DetailsWorkOrder, context: SummaryContext): DetailsListField[] {
  const { isAdmin, canWriteWorkOrders } = context;
  const person = workOrder.createdFor;
  // The cast is not checked at run time, so the ?. covers a ticket type absent from the display
  // table and leaves the value undefined.
  const ticketType = WORK_ORDER_TICKET_TYPE_DISPLAY[workOrder.ticketType as ORVWorkOrderTicketType]?.text;
  return [
    { title: 'WO Number', value: workOrder.altId },
    { title: 'Tenant', value: workOrder.tenant?.name, auth: canWriteWorkOrders },
    { title: 'Created For', value: getFullName(person), auth: canWriteWorkOrders },
    { title: 'Submittal Date', value: formatRelativeDate(workOrder.createdAt) },
    { title: 'Work Groups', value: names(workOrder.groups), auth: isAdmin },
    { title: 'Tags', value: names(workOrder.tags), auth: isAdmin },
    { title: 'Issue Type', value: issueType(workOrder.workOrderCategory) },
    { title: 'Ticket Type', value: ticketType, auth: isAdmin },
    {
      title: 'Location',
      value: location(workOrder, context.siteHasMultipleBuildings),
      auth: !context.hideLocation,
    },
    {
      title: 'Phone',
      value: person?.phone,
      auth: isAdmin,
      isLink: true,
      // The number is passed on as it is, null included; the row does not check it first.
      onPress: () => void dialPhoneNumber(person?.phone),
    },
    {
      title: 'Email',
      value: person?.email,
      auth: isAdmin,
      isLink: true,
      onPress: () => void sendEmail(person?.email, `Re: Work Order ${workOrder.altId ?? ''}`),
    },
  ];
}

/** Whether the order carries any questionnaire answer. */
export const hasAnswers = (workOrder: Pick<DetailsWorkOrder, 'customFields'>) =>
  Object.keys(workOrder.customFields ?? {}).length > 0;

/** One row per question of the order's category, in the questionnaire's order. */
export function workOrderAnswerFields(workOrder: DetailsWorkOrder): DetailsListField[] {
  const answers = workOrder.customFields ?? {};
  // Answers that match no question are left out, and a question without an answer still gets its
  // row. A question with no label is titled by its name, and one with no name has nothing to look
  // up by.
  return (workOrder.workOrderCategory?.questionnaire?.schemas ?? []).map((schema) => ({
    title: schema.label ?? schema.name ?? '',
    value: formatCustomFieldDisplay(schema, schema.name ? answers[schema.name] : undefined),
  }));
}
