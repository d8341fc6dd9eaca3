/*
 * Checks the reservation converters and the questions asked of converted reservations. Tests start
 * from the parseReservation fixture, override the attributes under test, and run the result
 * through convertReservation, so the later checks work on records of the real converted shape. The
 * lifecycle group freezes the clock at a fixed noon, because those functions read the current time
 * themselves. The booking screen group needs no reservation and passes bare categories and spaces.
 */
import { ModelConversionError } from './conversionError';
import {
  convertReservation,
  convertReservationSimple,
  formatNumPersonsAttending,
  getReservationFlowComponentName,
  isActive,
  isCancellable,
  isCancelled,
  isDeskReservationType,
  isMadeByUser,
  isPast,
  isSimpleReservationCategory,
  isSlotReservationCategory,
  isSlotReservationType,
  removeCancelledWithoutCost,
} from './reservationModel';
import { parseReservation, wireDate } from './testing/parseFixtures';
import type { Reservation, Space } from './types';

describe('convertReservation', () => {
  it('builds the reservation record as plain JSON', () => {
    const reservation = convertReservation(parseReservation());
    // toMatchObject lets fields not named here pass unnoticed. The attendance of 4 comes from two
    // household members, one guest and one more.
    expect(reservation).toMatchObject({
      id: 'res-1',
      start: '2026-03-09T14:00:00.000Z',
      end: '2026-03-09T15:30:00.000Z',
      duration: 1.5,
      status: 'confirmed',
      title: 'Planning',
      numberOfAttendees: 6,
      configurationNotes: 'Coffee please',
      questionnaireAnswers: { parking: 'yes', arrival: '2026-03-09T13:45:00.000Z' },
      roomCreditsCost: 3,
      roomCreditsUsed: 2,
      latestCharge: { id: 'ch-1', cashAmount: -25, creditAmount: 0, category: 'booking', type: 'debit' },
      space: { id: 'space-1', site: { id: 'site-1', name: 'Harbour Point' } },
      spaceCancellationPolicy: [
        { hoursPrior: 24, cancelCharge: 0 },
        { hoursPrior: 2.5, cancelCharge: 0.5 },
      ],
      spaceConfiguration: { id: 'conf-1', name: 'U-shape', capacity: 10, image: 'https://files.example.com/u.jpg' },
      user: { id: 'user-1', firstName: 'Ada', lastName: 'Quist', imageUrl: 'https://files.example.com/ada.jpg' },
      householdMembers: [
        { id: 'p-1', firstName: 'Bo', lastName: 'Quist', imageUrl: 'https://files.example.com/bo.jpg' },
        { id: 'p-2', firstName: 'Cy', lastName: 'Quist' },
      ],
      guests: [{ id: 'g-1', firstName: 'Di' }],
      numPersonsAttending: 4,
    });
    // A Date left anywhere in the record would come back from the JSON round trip as text and
    // break the equality. toEqual ignores keys whose value is undefined, so this line says nothing
    // about those.
    expect(JSON.parse(JSON.stringify(reservation))).toEqual(reservation);
  });

  it('leaves out what the record does not carry', () => {
    const reservation = convertReservation(
      parseReservation({
        latestCharge: undefined,
        spaceCancellationPolicy: null,
        spaceConfiguration: undefined,
        checkedInAt: undefined,
        user: undefined,
        householdMembers: undefined,
        guests: undefined,
      }),
    );
    // toHaveProperty looks for the key itself, so a field set to undefined would fail here. This
    // holds for the null policy as well as for the undefined attributes.
    for (const field of ['latestCharge', 'spaceCancellationPolicy', 'spaceConfiguration', 'checkedInAt']) {
      expect(reservation).not.toHaveProperty(field);
    }
    expect(reservation.householdMembers[1]?.imageUrl).toBeUndefined();
    // Unlike the fields above, these keep their keys: a missing user becomes null and missing
    // lists become empty. With both lists empty the attendance is 0 + 0 + 1 = 1.
    expect(reservation).toMatchObject({ user: null, householdMembers: [], guests: [], numPersonsAttending: 1 });
  });

  it('takes a check-in time as ISO text', () => {
    const checkedIn = convertReservation(parseReservation({ checkedInAt: wireDate('2026-03-09T14:05:00.000Z') }));
    expect(checkedIn.checkedInAt).toBe('2026-03-09T14:05:00.000Z');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('fails clearly when the space is %s', (_case, space) => {
    // The conversion is wrapped in a function because toThrow has to make the call itself. Each
    // expectation below runs it afresh.
    const convert = () => convertReservation(parseReservation({ space }));
    expect(convert).toThrow(ModelConversionError);
    expect(convert).toThrow('Cannot convert reservation "res-1": its space is missing');
  });

  it('keeps only the interval for a schedule entry', () => {
    // toEqual rejects additional fields with a value, so a title or space carried over from the
    // full fixture would fail the test.
    expect(convertReservationSimple(parseReservation())).toEqual({
      id: 'res-1',
      start: '2026-03-09T14:00:00.000Z',
      end: '2026-03-09T15:30:00.000Z',
      duration: 1.5,
    });
  });
});

describe('loaded lists', () => {
  // The "Object" type and the objectId are what readPointer needs to accept this as a charge;
  // without an objectId it would read as no charge at all.
  const charge = (cashAmount: number, creditAmount: number) => ({
    __type: 'Object',
    className: 'Charge',
    objectId: 'ch',
    cashAmount,
    creditAmount,
  });

  it.each([
    ['confirmed without a charge', 'confirmed', undefined, true],
    ['cancelled without a charge', 'cancelled', undefined, false],
    ['cancelled with a charge of nothing', 'cancelled', charge(0, 0), false],
    ['cancelled with a cash charge', 'cancelled', charge(-25, 0), true],
    ['cancelled with a credit charge', 'cancelled', charge(0, -2), true],
  ])('%s: kept %s', (_case, status, latestCharge, kept) => {
    // Conversion comes before the filter because removeCancelledWithoutCost reads the converted
    // latestCharge, not the wire record.
    const loaded = [parseReservation({ status, latestCharge })]
      .map(convertReservation)
      .filter(removeCancelledWithoutCost);
    expect(loaded).toHaveLength(kept ? 1 : 0);
  });
});

describe('lifecycle', () => {
  // Month index 2 is March. This and the booked hours are built in local time, so their order is
  // the same whatever time zone the tests run in.
  const NOW = new Date(2026, 2, 8, 12, 0);
  // The table rows below call this while the tests are being collected, before beforeEach sets the
  // clock, so the times come from fixed dates and not from the current time. The charge is removed
  // first and extra is spread last, which lets a row put one back.
  const booked = (startHour: number, endHour: number, extra: Partial<Reservation> = {}): Reservation => ({
    ...convertReservation(parseReservation({ latestCharge: undefined })),
    start: new Date(2026, 2, 8, startHour).toISOString(),
    end: new Date(2026, 2, 8, endHour).toISOString(),
    ...extra,
  });
  // The hours passed to booked do not matter here, as just its space is taken. The given fields
  // replace the fixture's whole values, so a category passed in is not merged with the old one.
  const withSpace = (space: Partial<Space>) => ({ space: { ...booked(0, 1).space, ...space } });
  // A negative amount counts as a cost, since the test is for non-zero.
  const paid = { latestCharge: { id: 'c', cashAmount: -10, creditAmount: 0 } };

  beforeEach(() => {
    // Faking the timers also fakes Date, which dayjs() reads, so "now" is noon in every row.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The boundary rows fix the interval as half-open: 12 to 13 is already active at noon, while 11
  // to 12 is neither active nor past at that instant. The last row shows that a charge blocks
  // cancelling just after the start.
  it.each([
    ['upcoming', booked(13, 14), false, false, true],
    ['starting now', booked(12, 13), true, false, true],
    ['ending now', booked(11, 12), false, false, false],
    ['over', booked(9, 10), false, true, false],
    ['upcoming but cancelled', booked(13, 14, { status: 'cancelled' }), false, false, false],
    ['active, checked in', booked(11, 13, { checkedInAt: NOW.toISOString() }), true, false, false],
    ['active, charged', booked(11, 13, paid), true, false, false],
    [
      'active on a space with a maximum duration',
      booked(11, 13, withSpace({ maxDurationConstraint: { duration: 2, period: 'hour' } } as Partial<Space>)),
      true,
      false,
      false,
    ],
    ['active, not checked in, no charge', booked(11, 13), true, false, true],
    ['upcoming, charged', booked(13, 14, paid), false, false, true],
  ])('%s: active %s, past %s, cancellable %s', (_case, reservation, active, past, cancellable) => {
    expect(isActive(reservation)).toBe(active);
    expect(isPast(reservation)).toBe(past);
    expect(isCancellable(reservation)).toBe(cancellable);
  });

  it('answers false for no reservation', () => {
    expect([isActive(undefined), isPast(null), isCancelled(undefined), isSlotReservationType(null)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('knows who made it', () => {
    const reservation = booked(13, 14);
    expect(isMadeByUser({ id: 'user-1' }, reservation)).toBe(true);
    expect(isMadeByUser({ id: 'user-2' }, reservation)).toBe(false);
    // A reservation without a user belongs to nobody, whichever user asks.
    expect(isMadeByUser({ id: 'user-1' }, { ...reservation, user: null })).toBe(false);
  });

  it.each([
    ['slot', true, false],
    ['desk', false, true],
    ['full', false, false],
  ])('a %s space: slot %s, desk %s', (type, slot, desk) => {
    const reservation = booked(13, 14, withSpace({ category: { id: 'c', reservationType: type } }));
    expect(isSlotReservationType(reservation)).toBe(slot);
    expect(isDeskReservationType(reservation)).toBe(desk);
  });
});

describe('booking screens of categories', () => {
  // The function under test reads no more of a space than its category id, so nothing else is
  // supplied.
  const inCategory = (id: string) => ({ category: { id } });

  // The slot rows show that the count is per category: among three spaces one is in "cat", which
  // opens the creation screen directly, while two in "cat" open the list.
  it.each([
    ['full', [], 'orvane.buildings.CreateFullReservationView'],
    ['simple', [], 'orvane.buildings.CreateSimpleReservationView'],
    ['desk', [], 'orvane.buildings.ChooseDeskAreaView'],
    [
      'slot',
      [inCategory('cat'), inCategory('other'), inCategory('other')],
      'orvane.buildings.CreateSlotReservationView',
    ],
    ['slot', [inCategory('cat'), inCategory('cat')], 'orvane.buildings.SlotSpacesList'],
  ])('a %s category among %j opens %s', (reservationType, spaces, screen) => {
    expect(getReservationFlowComponentName({ id: 'cat', reservationType }, spaces)).toBe(screen);
  });

  it('fails for an unknown type', () => {
    // An unknown type must stop with an error and not fall through to one of the screens, even
    // with no spaces given.
    expect(() => getReservationFlowComponentName({ id: 'cat', reservationType: 'tour' }, [])).toThrow(
      'Encountered Unknown Reservation Type',
    );
  });

  it('tells the simple and slot categories', () => {
    expect(isSimpleReservationCategory({ reservationType: 'simple' })).toBe(true);
    expect(isSimpleReservationCategory(undefined)).toBe(false);
    expect(isSlotReservationCategory({ reservationType: 'slot' })).toBe(true);
    expect(isSlotReservationCategory({ reservationType: 'simple' })).toBe(false);
  });
});

it('counts people attending', () => {
  expect(formatNumPersonsAttending(3)).toBe('3 People');
});
