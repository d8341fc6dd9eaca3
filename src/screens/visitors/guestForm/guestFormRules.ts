import type { GQLCreateGuestVisitInput } from '@/api/graphqlDocuments';
import { combineDateAndTime, nearestQuarterHour, toDayjs, type DateLike } from '@/core/utils';
import type { GuestVisit } from '../visitHooks';

/** A picked day ("YYYY-MM-DD" or ISO text) or time, as the pickers report them. */
export type FormDate = Date | string | null;

export interface GuestVisitFormValues {
  guestFirstName: string;
  guestLastName: string;
  guestEmail: string;
  guestArrivalDate: FormDate;
  guestArrivalTime: FormDate;
  guestReason: string;
  guestCompany: string;
}

export type GuestVisitField = keyof GuestVisitFormValues;

export const LATE_ARRIVAL_MESSAGE = 'Arrival time is more than 15 minutes in the past';
export const INVALID_EMAIL_MESSAGE = 'Email is invalid';
const LATE_ARRIVAL_MINUTES = 15;

// A local part and a dotted domain, no blanks.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}

export interface GuestFormSources {
  visitToUpdate?: GuestVisit;
  visitToReinvite?: GuestVisit;
}

/** The form's starting values: the visit being changed, else a new one at the next quarter hour. */
export function guestFormDefaults(
  { visitToUpdate, visitToReinvite }: GuestFormSources,
  now: Date = new Date(),
): GuestVisitFormValues {
  if (visitToUpdate) {
    const arrival = visitToUpdate.scheduledArrivalDate ?? null;
    return {
      guestFirstName: visitToUpdate.firstName ?? '',
      guestLastName: visitToUpdate.lastName ?? '',
      guestEmail: visitToUpdate.email ?? '',
      guestArrivalDate: arrival,
      guestArrivalTime: arrival,
      // Visit records carry neither: these start empty and are sent only when typed.
      guestReason: '',
      guestCompany: '',
    };
  }
  // From 23:45 the next quarter hour is tomorrow's midnight: the date goes with it, or the default is refused.
  const arrival = nearestQuarterHour(now);
  return {
    guestFirstName: visitToReinvite?.firstName ?? '',
    guestLastName: visitToReinvite?.lastName ?? '',
    guestEmail: visitToReinvite?.email ?? '',
    guestArrivalDate: arrival,
    guestArrivalTime: arrival,
    guestReason: '',
    guestCompany: '',
  };
}

/** The arrival date's day at the arrival time's hour and minute. */
export function arrivalInstant(date: DateLike, time: DateLike): Date {
  return combineDateAndTime(date, time);
}

/** The time rule: the arrival may lie at most a quarter of an hour in the past. */
export function arrivalTimeError(
  date: FormDate | undefined,
  time: FormDate | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!date || !time) return undefined;
  const latest = toDayjs(arrivalInstant(date, time)).add(LATE_ARRIVAL_MINUTES, 'minute');
  return latest.isBefore(now) ? LATE_ARRIVAL_MESSAGE : undefined;
}

/** The e-mail rule: an address when required; when optional, an address or nothing. */
export function emailError(text: string | null | undefined, isRequired: boolean): string | undefined {
  const typed = (text ?? '').trim();
  if (!typed && !isRequired) return undefined;
  return isEmailAddress(typed) ? undefined : INVALID_EMAIL_MESSAGE;
}

const blankToUndefined = (text: string) => (text.trim() ? text.trim() : undefined);

/** A new visit: every field, optional ones left out when never filled. */
export function createVisitInput(values: GuestVisitFormValues): GQLCreateGuestVisitInput {
  return {
    company: blankToUndefined(values.guestCompany),
    email: blankToUndefined(values.guestEmail),
    firstName: values.guestFirstName.trim(),
    lastName: values.guestLastName.trim(),
    reason: blankToUndefined(values.guestReason),
    scheduledArrivalDate: scheduledArrival(values),
  };
}

function scheduledArrival({ guestArrivalDate, guestArrivalTime }: GuestVisitFormValues): string | undefined {
  if (!guestArrivalDate || !guestArrivalTime) return undefined;
  return arrivalInstant(guestArrivalDate, guestArrivalTime).toISOString();
}

export type ChangedFields = Partial<Record<GuestVisitField, boolean | undefined>>;

/**
 * A change of a visit: only the fields the user changed, so that what the form could not show (the
 * stored reason and company) is never overwritten. An optional field emptied on purpose is sent as null.
 */
export function updateVisitInput(values: GuestVisitFormValues, changed: ChangedFields): GQLCreateGuestVisitInput {
  const input: GQLCreateGuestVisitInput = {};
  const optional = (text: string) => blankToUndefined(text) ?? null;
  if (changed.guestCompany) input.company = optional(values.guestCompany);
  if (changed.guestEmail) input.email = optional(values.guestEmail);
  if (changed.guestFirstName) input.firstName = values.guestFirstName.trim();
  if (changed.guestLastName) input.lastName = values.guestLastName.trim();
  if (changed.guestReason) input.reason = optional(values.guestReason);
  if (changed.guestArrivalDate || changed.guestArrivalTime) input.scheduledArrivalDate = scheduledArrival(values);
  return input;
}
