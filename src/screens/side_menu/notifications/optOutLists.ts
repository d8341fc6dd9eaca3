import { ORVUserOptOutOptions as OptOut } from '@/domain';

export interface OptOutOption {
  label: string;
  value: string;
}

export const WORK_ORDER_NOTIFICATION_OPTIONS: readonly OptOutOption[] = [
  { label: 'Email Notifications', value: OptOut.WORK_ORDER_EMAIL_NOTIFICATIONS },
  { label: 'Mobile App Notifications', value: OptOut.WORK_ORDER_PUSH_NOTIFICATIONS },
];

export const PM_NOTIFICATION_OPTIONS: readonly OptOutOption[] = [
  { label: 'Email Notifications', value: OptOut.PM_EMAIL_NOTIFICATIONS },
  { label: 'Mobile App Notifications', value: OptOut.PM_PUSH_NOTIFICATIONS },
];

/** The page's state: the ticked values of each list, and the stored opt-outs outside both. */
export interface OptOutChoices {
  workOrders: string[];
  pm: string[];
  others: string[];
}

const values = (options: readonly OptOutOption[]) => options.map((option) => option.value);
const EDITED = new Set([...values(WORK_ORDER_NOTIFICATION_OPTIONS), ...values(PM_NOTIFICATION_OPTIONS)]);

/** A box is ticked while its value is not opted out; a record without the list has every box ticked. */
export function choicesFrom(optOut: readonly string[] | null | undefined): OptOutChoices {
  const stored = optOut ?? [];
  const ticked = (options: readonly OptOutOption[]) => values(options).filter((value) => !stored.includes(value));
  return {
    workOrders: ticked(WORK_ORDER_NOTIFICATION_OPTIONS),
    pm: ticked(PM_NOTIFICATION_OPTIONS),
    others: stored.filter((value) => !EDITED.has(value)),
  };
}

/**
 * The opt-out list a save writes: the other values, then the unticked PM values, then the unticked
 * work-order values, each once. A list whose section is hidden still holds its stored state, so it keeps it.
 */
export function optOutFrom({ workOrders, pm, others }: OptOutChoices): string[] {
  const unticked = (options: readonly OptOutOption[], ticked: readonly string[]) =>
    values(options).filter((value) => !ticked.includes(value));
  return [
    ...new Set([
      ...others,
      ...unticked(PM_NOTIFICATION_OPTIONS, pm),
      ...unticked(WORK_ORDER_NOTIFICATION_OPTIONS, workOrders),
    ]),
  ];
}
