/*
 * Turns reservations in the Parse wire encoding into plain records and answers questions about
 * them. convertReservation reads the pointers, hands the space to convertSpace and throws
 * ModelConversionError when the space, start or end is missing; the checks further down work on
 * its result. Times stay ISO texts and are parsed at each comparison with the current time, so the
 * answers of isPast, isActive and isCancellable change as time passes. The last part chooses the
 * screen on which a booking in a category starts.
 */
import { ORVReservationStatus, ORVSpaceCategoryType } from '@/domain';
import { appScreenName, type ScreenName } from '../navigation/navTypes';
import { dayjs, toDayjs } from '../utils/dates';
import { ModelConversionError } from './conversionError';
import { mapParseToObject } from './ParseRecordMapping';
import { type ParseObject, asParseObject, fileUrl, readAttribute, readList, readPointer, readText } from './parseWire';
import { convertSpace } from './spaceModel';
import type {
  CancellationTier,
  Reservation,
  ReservationCharge,
  ReservationInterval,
  ReservationPerson,
  ReservationSpaceConfiguration,
  Space,
  SpaceCategory,
} from './types';

/**
 * Attributes carried over under their own names. The start, end and title are left out because
 * convertReservation checks that they are texts.
 */
const COPIED_ATTRIBUTES = [
  'duration',
  'roomCreditsCost',
  'roomCreditsUsed',
  'status',
  'numberOfAttendees',
  'configurationNotes',
  'checkedInAt',
  'questionnaireAnswers',
] as const;

/**
 * The user's picture is read from "thumbnail", that of members and guests from "photo". Fields are
 * set only when found, so a bare pointer gives a person with just an id and no undefined keys.
 */
function convertPerson(person: ParseObject, photoAttribute: 'photo' | 'thumbnail'): ReservationPerson {
  const converted: ReservationPerson = { id: person.objectId };
  const firstName = readText(person, 'firstName');
  const lastName = readText(person, 'lastName');
  const imageUrl = fileUrl(person, photoAttribute);
  if (firstName !== undefined) converted.firstName = firstName;
  if (lastName !== undefined) converted.lastName = lastName;
  if (imageUrl !== undefined) converted.imageUrl = imageUrl;
  return converted;
}

/**
 * An unset attribute gives an empty list. Entries without a text objectId are dropped here, so
 * they do not count towards numPersonsAttending either.
 */
function convertPeople(object: ParseObject, attribute: string): ReservationPerson[] {
  return readList(object, attribute)
    .map(asParseObject)
    .filter((person) => person !== undefined)
    .map((person) => convertPerson(person, 'photo'));
}

/**
 * Null and values of another type count as missing too. The error names the reservation, so a bad
 * record can be found among many.
 */
function requiredText(object: ParseObject, attribute: string): string {
  const value = readText(object, attribute);
  if (value === undefined) {
    throw new ModelConversionError(`Cannot convert reservation "${object.objectId}": its ${attribute} is missing`);
  }
  return value;
}

/** A reservation from its Parse record; the record must carry its space. */
export function convertReservation(object: ParseObject): Reservation {
  const space = readPointer(object, 'space');
  if (!space) throw new ModelConversionError(`Cannot convert reservation "${object.objectId}": its space is missing`);
  const householdMembers = convertPeople(object, 'householdMembers');
  const guests = convertPeople(object, 'guests');
  const user = readPointer(object, 'user');
  // The spread comes first so that the checked fields after it win. Attendance is members plus
  // guests plus one, and the one is added even when user is null: 2 + 1 + 1 = 4.
  const reservation: Reservation = {
    ...(mapParseToObject(object, COPIED_ATTRIBUTES) as Partial<Reservation>),
    id: object.objectId,
    start: requiredText(object, 'start'),
    end: requiredText(object, 'end'),
    space: convertSpace(space),
    householdMembers,
    guests,
    numPersonsAttending: householdMembers.length + guests.length + 1,
    user: user ? convertPerson(user, 'thumbnail') : null,
  };
  const title = readText(object, 'title');
  if (title !== undefined) reservation.title = title;

  const charge = readPointer(object, 'latestCharge');
  // Without a charge the key stays absent, which chargeHasCost treats as no cost.
  if (charge) {
    reservation.latestCharge = mapParseToObject(charge, [
      'cashAmount',
      'creditAmount',
      'category',
      'type',
    ]) as ReservationCharge;
  }
  const policy = readPointer(object, 'spaceCancellationPolicy');
  // The tiers sit one level down, in the "policy" attribute of the pointed-to record. A bare
  // pointer has no such attribute and leaves the field absent.
  const tiers = policy ? readAttribute(policy, 'policy') : undefined;
  if (Array.isArray(tiers)) reservation.spaceCancellationPolicy = tiers as CancellationTier[];

  const configuration = readPointer(object, 'spaceConfiguration');
  if (configuration) {
    // The third argument names file attributes, and the image arrives as a plain URL text. The
    // configurations inside a space hold theirs as a record with a url instead.
    reservation.spaceConfiguration = mapParseToObject(
      configuration,
      ['name', 'description', 'capacity'],
      ['image'],
    ) as ReservationSpaceConfiguration;
  }
  return reservation;
}

/** Just the booked interval of a Parse reservation. */
export function convertReservationSimple(object: ParseObject): ReservationInterval {
  // The space is not looked at, so a record without one converts here although convertReservation
  // would throw.
  const interval: ReservationInterval = {
    id: object.objectId,
    start: requiredText(object, 'start'),
    end: requiredText(object, 'end'),
  };
  const duration = readAttribute(object, 'duration');
  if (typeof duration === 'number') interval.duration = duration;
  return interval;
}

export function chargeHasCost(charge: ReservationCharge | null | undefined): boolean {
  // Zero, null and missing amounts all count as nothing, while a debit such as -25 counts as a
  // cost. Either amount alone is enough.
  return Boolean(charge?.creditAmount) || Boolean(charge?.cashAmount);
}

/** Whether a loaded list keeps the reservation: cancelled ones only when something was charged. */
export function removeCancelledWithoutCost(reservation: Reservation): boolean {
  // A cancelled reservation with a cash amount of -25 stays and one with 0 and 0 goes. For other
  // statuses the charge is not looked at.
  return reservation.status !== ORVReservationStatus.CANCELLED || chargeHasCost(reservation.latestCharge);
}

/**
 * Asking for just the two times lets the checks below take a bare ReservationInterval as well as a
 * full reservation.
 */
type Timed = Pick<Reservation, 'start' | 'end'>;

/** The reservation has ended (a different test from the instant test of the same name in the date helpers). */
export function isPast(reservation: Timed | null | undefined): boolean {
  // The comparison is strict, so at the exact end instant this is still false, and so is isActive.
  return reservation ? dayjs().isAfter(toDayjs(reservation.end)) : false;
}

export function isActive(reservation: Timed | null | undefined): boolean {
  if (!reservation) return false;
  const now = dayjs();
  // The start is included and the end is not. With bookings from 10 to 11 and 11 to 12, just the
  // second is active at 11:00.
  return !now.isBefore(toDayjs(reservation.start)) && now.isBefore(toDayjs(reservation.end));
}

export function isCancelled(reservation: Pick<Reservation, 'status'> | null | undefined): boolean {
  return reservation?.status === ORVReservationStatus.CANCELLED;
}

/** Not cancelled, and either not begun or begun without check-in, charge or maximum-duration constraint. */
export function isCancellable(reservation: Reservation): boolean {
  if (isCancelled(reservation)) return false;
  // This return comes before the conditions below, so a charge does not stop the cancelling of a
  // reservation that has yet to begin.
  if (dayjs().isBefore(toDayjs(reservation.start))) return true;
  // What is left has begun; this rules out those that have reached their end.
  if (!isActive(reservation)) return false;
  return (
    !reservation.checkedInAt && !chargeHasCost(reservation.latestCharge) && !reservation.space.maxDurationConstraint
  );
}

export function isMadeByUser(user: { id: string } | null | undefined, reservation: Reservation): boolean {
  // Both users must be present before the ids are compared. Boolean turns a null or undefined from
  // the chain into false.
  return Boolean(user && reservation.user && reservation.user.id === user.id);
}

function spaceType(reservation: Reservation | null | undefined): unknown {
  // A missing reservation or category gives undefined, which equals none of the types, so the
  // callers answer false without checks of their own.
  return reservation?.space?.category?.reservationType;
}

export function isSlotReservationType(reservation: Reservation | null | undefined): boolean {
  return spaceType(reservation) === ORVSpaceCategoryType.SLOT;
}

export function isDeskReservationType(reservation: Reservation | null | undefined): boolean {
  return spaceType(reservation) === ORVSpaceCategoryType.DESK;
}

export function isSimpleReservationCategory(
  category: Pick<SpaceCategory, 'reservationType'> | null | undefined,
): boolean {
  return category?.reservationType === ORVSpaceCategoryType.SIMPLE;
}

export function isSlotReservationCategory(
  category: Pick<SpaceCategory, 'reservationType'> | null | undefined,
): boolean {
  return category?.reservationType === ORVSpaceCategoryType.SLOT;
}

export const UNKNOWN_RESERVATION_TYPE = 'Encountered Unknown Reservation Type';

/** The screens a booking starts on. */
export type BookingFlowScreen =
  | 'CreateFullReservationView'
  | 'CreateSimpleReservationView'
  | 'ChooseDeskAreaView'
  | 'SlotSpacesList'
  | 'CreateSlotReservationView';

/** The registered screen that starts a category's booking; throws for an unknown category type. */
export function getReservationFlowComponentName(
  category: Pick<SpaceCategory, 'id' | 'reservationType'>,
  spaces: readonly Pick<Space, 'category'>[],
): ScreenName<BookingFlowScreen> {
  switch (category.reservationType) {
    case ORVSpaceCategoryType.FULL:
      return appScreenName('CreateFullReservationView');
    case ORVSpaceCategoryType.SIMPLE:
      return appScreenName('CreateSimpleReservationView');
    // The desk screen needs the days chosen first, which the area chooser asks for.
    case ORVSpaceCategoryType.DESK:
      return appScreenName('ChooseDeskAreaView');
    case ORVSpaceCategoryType.SLOT: {
      // Spaces of other categories may be in the list and are not counted.
      const inCategory = spaces.filter((space) => space.category?.id === category.id).length;
      // With several spaces the user picks one from the list first. One space goes straight to
      // creation, and so does a count of zero.
      return inCategory > 1 ? appScreenName('SlotSpacesList') : appScreenName('CreateSlotReservationView');
    }
    default:
      throw new Error(UNKNOWN_RESERVATION_TYPE);
  }
}

export function formatNumPersonsAttending(count: number): string {
  return `${count} People`;
}
