import { ORVReservationStatus } from '@/domain';
import { readNumber, readPointer, readText, type ParseObject } from '../models';
import { toDayjs, type DateLike } from '../utils/dates';
import { readMyReservation, readUpcomingReservations } from './reservationLoads';
import type { SendOnce } from './sendOnce';

// What the server is asked after a booking, a change or a cancellation whose answer never came.

/** A new booking of one space for one or more time ranges. */
export interface BookingSend {
  siteId: string | null;
  spaceId: string;
  ranges: { start: unknown; end: unknown }[];
  /** The call's parameters: a press with other answers or settings is another booking. */
  params: Record<string, unknown>;
}

const instant = (value: unknown): number =>
  value === undefined || value === null ? NaN : toDayjs(value as DateLike).valueOf();

/**
 * For every range, the person's reservation of the space with an id that wasn't listed before and
 * these start and end times; undefined unless each range has one.
 */
async function findBooking(booking: BookingSend, before: string[]): Promise<ParseObject[] | undefined> {
  const fresh = (await readUpcomingReservations(booking.siteId)).filter(
    (object) => !before.includes(object.objectId) && readPointer(object, 'space')?.objectId === booking.spaceId,
  );
  const made = booking.ranges.map(({ start, end }) =>
    fresh.find(
      (object) =>
        instant(readText(object, 'start')) === instant(start) && instant(readText(object, 'end')) === instant(end),
    ),
  );
  return made.every((object): object is ParseObject => object !== undefined) ? made : undefined;
}

/** Books through `send`, which resolves to the created reservations. */
export function bookingOnce(
  send: (booking: BookingSend) => Promise<ParseObject[]>,
): SendOnce<BookingSend, string[], ParseObject[]> {
  return {
    action: 'createReservation',
    checkingText: "We're checking whether your booking went through.",
    unknownText: "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
    readBefore: async (booking) => (await readUpcomingReservations(booking.siteId)).map((object) => object.objectId),
    send,
    findOutcome: findBooking,
  };
}

/** A change of one reservation; `params` are those of the call. */
export interface ChangeSend {
  reservationId: string;
  params: Record<string, unknown>;
}

interface ChangedFields {
  start: number;
  end: number;
  configurationNotes?: string;
  numberOfAttendees?: number;
  spaceConfigurationId?: string;
}

// The server stores an empty text or a missing number as nothing.
const textOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

function storedFields(object: ParseObject): ChangedFields {
  return {
    start: instant(readText(object, 'start')),
    end: instant(readText(object, 'end')),
    configurationNotes: textOrNone(readText(object, 'configurationNotes')),
    numberOfAttendees: readNumber(object, 'numberOfAttendees'),
    spaceConfigurationId: readPointer(object, 'spaceConfiguration')?.objectId,
  };
}

function sentFields(params: Record<string, unknown>): ChangedFields {
  return {
    start: instant(params.start),
    end: instant(params.end),
    configurationNotes: textOrNone(params.configurationNotes),
    numberOfAttendees: numberOrNone(params.numberOfAttendees),
    spaceConfigurationId: textOrNone(params.spaceConfigurationId),
  };
}

const sameFields = (a: ChangedFields, b: ChangedFields) =>
  (Object.keys(a) as (keyof ChangedFields)[]).every((key) => a[key] === b[key]);

interface ChangeEvidence {
  fields: ChangedFields;
  updatedAt?: string;
}

/** Changes through `send`, which resolves to the changed reservation. */
export function changeOnce(
  send: (change: ChangeSend) => Promise<ParseObject>,
): SendOnce<ChangeSend, ChangeEvidence, ParseObject> {
  return {
    action: 'updateReservation',
    slotOf: (change) => change.reservationId,
    checkingText: "We're checking whether your change went through.",
    unknownText: "We couldn't confirm your change. Try again and we'll check whether it went through first.",
    readBefore: async ({ reservationId }) => {
      const object = await readMyReservation(reservationId);
      return { fields: storedFields(object), updatedAt: readText(object, 'updatedAt') };
    },
    send,
    // The reservation now holds what was sent, and it was changed since: its fields, or at least its
    // update time when the fields sent were those it had.
    findOutcome: async ({ reservationId, params }, before) => {
      const object = await readMyReservation(reservationId);
      const fields = storedFields(object);
      const changed = !sameFields(fields, before.fields) || readText(object, 'updatedAt') !== before.updatedAt;
      return changed && sameFields(fields, sentFields(params)) ? object : undefined;
    },
  };
}

/** Cancels through `send`, which resolves to the cancelled reservation. */
export function cancellationOnce(
  send: (reservationId: string) => Promise<ParseObject>,
): SendOnce<string, string | undefined, ParseObject> {
  return {
    action: 'cancelReservation',
    slotOf: (reservationId) => reservationId,
    checkingText: "We're checking whether your cancellation went through.",
    unknownText: "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
    readBefore: async (reservationId) => readText(await readMyReservation(reservationId), 'status'),
    send,
    findOutcome: async (reservationId, before) => {
      const object = await readMyReservation(reservationId);
      const cancelledNow = readText(object, 'status') === ORVReservationStatus.CANCELLED;
      return cancelledNow && before !== ORVReservationStatus.CANCELLED ? object : undefined;
    },
  };
}
