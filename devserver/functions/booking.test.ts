import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

// Wednesday 9 January 2030, 08:00 here; the seeded bookings sit around this day.
const NOW = new Date(2030, 0, 9, 8, 0);
/**
 * Hours are local and only then turned into ISO text, because opening hours are compared with the
 * local hour of the day.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2030, 0, day, hour, minute).toISOString();
/**
 * The Parse form of a date. The functions take both this and plain ISO text: book() sends the
 * text, the household test below sends this form.
 */
const wireAt = (day: number, hour: number) => ({ __type: 'Date', iso: at(day, hour) });

const standIn = useStandIn({ now: NOW });
let tess: string;

const call = (name: string, fields: Record<string, unknown>) =>
  standIn.parse(`functions/${name}`, { ...fields, _SessionToken: tess });
/**
 * [10, 9, 10, 10] reads as 10 January 09:00 to 10 January 10:00.
 */
type Range = readonly [day: number, from: number, untilDay: number, until: number];
const book = (spaceId: string, ranges: readonly Range[], fields: Record<string, unknown> = {}) =>
  call('createReservation', {
    spaceId,
    reservations: ranges.map(([day, from, untilDay, until]) => ({ start: at(day, from), end: at(untilDay, until) })),
    ...fields,
  });
/**
 * Reads the balance back through the API rather than from the server's state, so it is the figure
 * the app would show.
 */
const credits = async () => {
  const { body } = await call('getAccount', { secureOnly: true });
  return (body.result as { secure: { group: { roomCredits: number } } }).secure.group.roomCredits;
};

beforeEach(async () => {
  tess = await standIn.signIn('tenant@orvane.test');
});

describe('booking', () => {
  // Each row breaks one rule and is expected to meet that rule's own message, so the order of the
  // checks in createReservation matters here. The last row asks for three days of 15 hours, 45
  // hours in all, to outrun the company's credits.
  it.each([
    ['a taken time', 'spHuddle01', [[10, 9, 10, 10]], {}, 'That time is no longer available'],
    ['the buffer around a booking', 'spBoardRm1', [[10, 11, 10, 12]], {}, 'That time is no longer available'],
    ['hours the site is closed', 'spHuddle01', [[9, 22, 9, 23]], {}, 'Huddle Room is closed at that time'],
    ['a time that has passed', 'spHuddle01', [[9, 7, 9, 8]], {}, 'That time has already passed'],
    [
      'ranges that overlap each other',
      'spHuddle01',
      [
        [10, 12, 10, 13],
        [10, 12, 10, 13],
      ],
      {},
      'The times overlap',
    ],
    ['a class without the consent', 'spYoga0001', [[10, 8, 10, 9]], {}, 'Please accept the consent form'],
    [
      'more people than fit',
      'spHuddle01',
      [[10, 12, 10, 13]],
      { numberOfAttendees: 6 },
      'Huddle Room holds at most 4 people',
    ],
    [
      'a layout the room lacks',
      'spHuddle01',
      [[10, 12, 10, 13]],
      { spaceConfigurationId: 'cfgBoardU01' },
      'That layout is not offered for this space',
    ],
    [
      'more credits than the company has, where no money rate covers the rest',
      'spHuddle01',
      [
        [14, 7, 14, 22],
        [15, 7, 15, 22],
        [16, 7, 16, 22],
      ],
      {},
      'Not enough booking credits',
    ],
  ] as const)('refuses %s and stores nothing', async (_, spaceId, ranges, fields, error) => {
    // An unchanged balance shows that the refusal came before any credits were taken.
    const before = await credits();
    expect((await book(spaceId, ranges, fields)).body).toEqual({
      code: 141,
      error,
    });
    expect(await credits()).toBe(before);
  });

  it('books the ranges, charges the credits and shows them in the schedule', async () => {
    // The quote gives amounts taken as negative, so the same hour reads -2 here and 2 in the
    // stored latestCharge below.
    const quote = await call('getReservationCreateCost', {
      spaceId: 'spBoardRm1',
      start: wireAt(10, 16),
      end: wireAt(10, 17),
    });
    // The company's credits cover the hour, so no money is asked.
    expect(quote.body.result).toEqual({ cashAmount: 0, creditAmount: -2 });
    const { body } = await book('spBoardRm1', [[10, 16, 10, 17]], {
      spaceConfigurationId: 'cfgBoardT01',
      numberOfAttendees: 16,
      questionnaireAnswers: { catering: 'Lunch', arrival: wireAt(10, 15) },
      consented: false,
    });
    expect(body.result).toMatchObject([
      {
        space: { objectId: 'spBoardRm1' },
        spaceConfiguration: { objectId: 'cfgBoardT01', name: 'Theatre' },
        questionnaireAnswers: { catering: 'Lunch', arrival: wireAt(10, 15) },
        latestCharge: { cashAmount: 0, creditAmount: 2 },
      },
    ]);
    // 42 credits less the 2 for this hour.
    expect(await credits()).toBe(40);
    const schedule = await call('getScheduleForSpace', { day: wireAt(10, 0), space: 'spBoardRm1' });
    // The new booking and two others on that day.
    expect((schedule.body.result as unknown[]).length).toBe(3);
  });

  it('books slots with household members and guests, using up guest passes', async () => {
    const { body } = await call('createReservation', {
      consented: true,
      guestIds: ['pGstLee001'],
      householdMemberIds: ['pHhMia0001'],
      questionnaireAnswers: {},
      reservations: [
        { start: wireAt(10, 7), end: wireAt(10, 8) },
        { start: wireAt(10, 8), end: wireAt(10, 9) },
      ],
      spaceId: 'spYoga0001',
    });
    expect(body.result).toHaveLength(2);
    // One guest in two slots uses two passes, which takes the balance from 3 to 1.
    expect((await call('getMyHousehold', {})).body.result).toMatchObject({ guestPassBalance: 1 });
  });

  it('moves a reservation, giving back the old credits before taking the new', async () => {
    const { body } = await call('updateReservation', {
      reservationId: 'resTessBr1',
      spaceId: 'spBoardRm1',
      start: at(10, 16),
      end: at(10, 17),
      numberOfAttendees: 8,
      spaceConfigurationId: 'cfgBoardU01',
    });
    // The seeded booking's 3 credits return and the new hour costs 2, so 42 becomes 43.
    expect(body.result).toMatchObject({ start: { iso: at(10, 16) }, duration: 1 });
    expect(await credits()).toBe(43);
  });
});

describe('cancelling', () => {
  // The Board Room's policy: half the cost inside 48 hours, all of it inside 24. A new 1-hour booking is
  // 2 credits, which the company has; the seeded one was charged 3 credits and $90.
  it.each([
    ['three days ahead, for free', [12, 10], { cashAmount: 0, creditAmount: 0 }, 42],
    ['26 hours ahead, for half', null, { cashAmount: 45, creditAmount: 1.5 }, 43.5],
    ['exactly 24 hours ahead, still for half', [10, 8], { cashAmount: 0, creditAmount: 1 }, 41],
    ['four hours ahead, in full', [9, 12], { cashAmount: 0, creditAmount: 2 }, 40],
    ['an hour ahead, in full', [9, 9], { cashAmount: 0, creditAmount: 2 }, 40],
  ] as const)('%s', async (_, startAt, kept, creditsLeft) => {
    let id = 'resTessBr1';
    if (startAt !== null) {
      const [day, hour] = startAt;
      const { body } = await book('spBoardRm1', [[day, hour, day, hour + 1]]);
      id = (body.result as { objectId: string }[])[0]?.objectId ?? '';
    }
    const { body } = await call('cancelReservation', { reservationId: id });
    expect(body.result).toMatchObject({ status: 'cancelled', latestCharge: kept });
    expect(await credits()).toBe(creditsLeft);
    // A second cancel must be refused, or the credits would be given back twice.
    expect((await call('cancelReservation', { reservationId: id })).body.error).toBe(
      'This reservation is already cancelled',
    );
  });

  // Four hours ahead would cost the full price under the Board Room's policy; here the space's
  // policy has no tiers, so nothing is kept.
  it('charges nothing under a policy without tiers', async () => {
    const { body: booked } = await book('spHuddle01', [[9, 12, 9, 13]]);
    const id = (booked.result as { objectId: string }[])[0]?.objectId ?? '';
    const { body } = await call('cancelReservation', { reservationId: id });
    expect(body.result).toMatchObject({ latestCharge: { cashAmount: 0, creditAmount: 0 } });
  });
});
