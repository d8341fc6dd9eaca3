/*
 * Holds the decisions behind the booking screen as pure functions: which steps a booking still
 * needs, what its button says, whether the user may book, and what the footer reads. Whether a
 * space costs is asked of isNoCostSpace in both the steps and the permission, so they share one
 * notion of cost. The label is derived from the steps, and the footer takes permission and
 * availability as ready answers.
 */
import type { Space } from '@/core/models';
import { isNoCostSpace } from '@/core/models';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import { getTimeSlotLabel } from '@/core/utils/slotLabels';

type FormsOfSpace = Pick<Space, 'rate' | 'creditRate' | 'consentForm' | 'questionnaire'>;

export interface BookingSteps {
  costs: boolean;
  /** A new booking of a space with a consent form; a change never asks again. */
  needsConsent: boolean;
  hasQuestionnaire: boolean;
  /**
   * True only when costs, consent and questionnaire are all out of the way, so that pressing the
   * button leads straight to the save.
   */
  isFinalStep: boolean;
}

export function bookingSteps(space: FormsOfSpace, isChange: boolean): BookingSteps {
  const costs = !isNoCostSpace(space);
  const needsConsent = !isChange && !!space.consentForm;
  const hasQuestionnaire = !!space.questionnaire;
  return { costs, needsConsent, hasQuestionnaire, isFinalStep: !costs && !needsConsent && !hasQuestionnaire };
}

export function mainButtonLabel(steps: BookingSteps, isChange: boolean): string {
  // Any remaining step gives "Next", for changes as well as new bookings.
  if (!steps.isFinalStep) return 'Next';
  return isChange ? 'Confirm Changes' : 'Book';
}

export interface BookingPermission {
  isLimitedBookingMode: boolean;
  canBookWithCost: boolean;
}

/** In limited booking mode only those allowed to may book a space that costs. */
export function isAuthorizedToBook(space: Pick<Space, 'rate' | 'creditRate'>, permission: BookingPermission): boolean {
  // One of the three is enough. Refusal needs all of it together: limited mode on, a space that
  // costs, and no right to book with cost.
  return !permission.isLimitedBookingMode || isNoCostSpace(space) || permission.canBookWithCost;
}

export interface FooterLines {
  first: string | null;
  second: string | null;
  third: string | null;
  isWarning: boolean;
}

export interface FooterInput {
  isAuthorizedToBook: boolean;
  isAvailable: boolean;
  isDesk?: boolean;
  /** One day, or for desks the days chosen. */
  selectedDate: DateLike | readonly DateLike[];
  selectedTime: DateLike;
  /** Minutes. */
  selectedDuration: number;
  space: Pick<Space, 'name'>;
}

export const BOOKING_DAY_FORMAT = 'ddd, M/D/YY';

function dateLine(selectedDate: FooterInput['selectedDate'], isDesk: boolean): string {
  // A list is counted and its days aren't named: none gives "0 Dates", one "1 Date", two "2
  // Dates".
  if (Array.isArray(selectedDate)) {
    const count = selectedDate.length;
    return `${count} ${count === 1 ? 'Date' : 'Dates'}`;
  }
  const day = toDayjs(selectedDate as DateLike);
  // A single desk day is worded like a list of one; other spaces name the day, such as "Wed,
  // 1/2/30".
  return isDesk ? '1 Date' : day.format(BOOKING_DAY_FORMAT);
}

/** What the footer says of the choice: why it can't be booked, or what would be booked. */
export function footerLines({
  isAuthorizedToBook,
  isAvailable,
  isDesk = false,
  selectedDate,
  selectedTime,
  selectedDuration,
  space,
}: FooterInput): FooterLines {
  // Asked before availability, because adjusting the times wouldn't help someone who lacks the
  // permission.
  if (!isAuthorizedToBook) {
    return {
      first: 'Trying to book?',
      second: null,
      third: 'Due to the cost, you must contact an admin to proceed',
      isWarning: true,
    };
  }
  if (!isAvailable) {
    return { first: 'Not Available', second: null, third: 'Please adjust your times above', isWarning: true };
  }
  const start = toDayjs(selectedTime);
  // The end is derived from the length: 23:30 plus 60 minutes reads "11:30PM - 12:30AM", with the
  // day line still showing the selected date.
  const end = start.add(selectedDuration, 'minute');
  return {
    first: isDesk ? null : getTimeSlotLabel({ start: start.toDate(), end: end.toDate() }),
    second: dateLine(selectedDate, isDesk),
    third: space.name ?? '',
    isWarning: false,
  };
}
