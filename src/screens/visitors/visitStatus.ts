/*
 * Turns a visit into its status text and a checked-in flag. A check-in time decides first; without
 * one, the text says when the visitor is expected, with the day left out when that is today.
 */
import { formatDateTime, formatTime } from '@/domain';
import { isToday } from '@/core/utils';
import type { GuestVisit } from './visitHooks';

export interface VisitStatusLine {
  text: string;
  isCheckedIn: boolean;
}

/** The line under a visitor's name: checked in, or when they are expected. */
export function visitStatusLine({ checkedInAt, scheduledArrivalDate }: GuestVisit): VisitStatusLine {
  const arrivesToday = !!scheduledArrivalDate && isToday(scheduledArrivalDate);
  if (checkedInAt) {
    // The scheduled day decides, not the day of the check-in: checked in on 12 May at 17:05 for
    // today, 14 May, reads just Checked in at 5:05PM.
    const day = arrivesToday ? '' : `\non ${formatDateTime(checkedInAt, 'MMM Do')}`;
    return { text: `Checked in at ${formatTime(checkedInAt)}${day}`, isCheckedIn: true };
  }
  if (arrivesToday)
    return { text: `Not Checked In - Expected ${formatTime(scheduledArrivalDate)}`, isCheckedIn: false };
  return {
    text: `Not Checked In \nExpected ${formatDateTime(scheduledArrivalDate, 'h:mmA [on] MMM Do')}`,
    isCheckedIn: false,
  };
}
