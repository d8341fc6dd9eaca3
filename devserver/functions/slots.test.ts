/*
 * Runs slot bookings and household changes end to end against a local server with a fixed clock.
 * Each test signs in anew, acts through Parse functions or GraphQL, and reads the outcome back,
 * often as the spots left in one studio's schedule. The exact counts depend on the seeded bookings
 * and on no other test's bookings being left over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import * as docs from '../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../testing/standIn.ts';

// Wednesday 9 January 2030, 08:00 here: the studio seeds start today, bookable from tomorrow.
const NOW = new Date(2030, 0, 9, 8, 0);
/**
 * Built in local time and sent as UTC text, so the hours hold in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).toISOString();
const slot = (day: number, hour: number) => ({ start: at(day, hour), end: at(day, hour + 1) });

const standIn = useStandIn({ now: NOW });
let tess: string;

/**
 * The session token travels in the body beside the fields, whereas the GraphQL helper hands it
 * over through a callback.
 */
const call = (name: string, fields: Record<string, unknown>) =>
  standIn.parse(`functions/${name}`, { ...fields, _SessionToken: tess });
const gql = <T>(document: string, variables: object) =>
  fetchGQL<T>(standIn.endpoint, document, variables, async () => tess);
const spin = async (date: string) => {
  const answer = await gql<docs.GQLGetSlotScheduleQuery>(docs.GetSlotScheduleDocument, { id: 'spSpin0001', date });
  return answer.space?.slotSchedule ?? [];
};
/**
 * Makes one call with one range per hour on 10 January, and the same people for every range.
 */
const bookSpin = (hours: number[], people: { householdMemberIds?: string[]; guestIds?: string[] } = {}) =>
  call('createReservation', {
    consented: true,
    reservations: hours.map((hour) => slot(10, hour)),
    spaceId: 'spSpin0001',
    ...people,
  });

beforeEach(async () => {
  tess = await standIn.signIn('tenant@orvane.test');
});

describe('slot schedules', () => {
  it('counts every person of a booking, and keeps the spots of a blackout slot', async () => {
    // These counts are the starting point for the tests below: 1, 3, 0, 5 and 5 spots from 07:00
    // to 11:00.
    const slots = await spin('2030-01-10');
    expect(
      slots.map((entry) => [new Date(entry.start ?? 0).getHours(), entry.numSpotsAvailable, entry.isBlackout]),
    ).toEqual([
      [7, 1, false],
      [8, 3, false],
      [9, 0, false],
      [10, 5, false],
      [11, 5, true],
    ]);
    // Seeded as a day the studio is shut though open on that weekday.
    expect(await spin('2030-01-12')).toEqual([]);
  });

  it('books people, not bookings: members and guests take spots of their own', async () => {
    const { body: booked } = await bookSpin([8, 10], { householdMemberIds: ['pHhSam0001', 'pHhMia0001'] });
    // Two hours in one call make two reservations.
    expect(booked.result).toHaveLength(2);
    const slots = await spin('2030-01-10');
    // The booker and two members are three people, so 08:00 goes from 3 to 0 and 10:00 from 5 to
    // 2.
    expect(slots.map((entry) => entry.numSpotsAvailable)).toEqual([1, 0, 0, 2, 5]);
  });

  // The first row needs two spots, for the booker and the guest, where 07:00 has one. The blackout
  // row picks a slot with 5 spots free, so only the closure can refuse it.
  it.each([
    [
      'more people than the slot has spots',
      [7],
      { guestIds: ['pGstLee001'] },
      'Not enough spots available for your reservation',
    ],
    ['a full slot', [9], {}, 'Not enough spots available for your reservation'],
    ['a blackout slot with spots left', [11], {}, 'That slot is closed'],
  ])('refuses %s', async (_, hours, people, error) => {
    const { body } = await bookSpin(hours, people);
    expect(body.error).toBe(error);
    // Reads the schedule again to show that a refused booking took no spots.
    expect((await spin('2030-01-10')).map((entry) => entry.numSpotsAvailable)).toEqual([1, 3, 0, 5, 5]);
  });

  it('refuses a time that is not one of the slots', async () => {
    // 08:30 to 10:00 overlaps real slots but equals none of them; only an exact start and end will
    // do.
    const { body } = await call('createReservation', {
      consented: true,
      reservations: [{ start: new Date(2030, 0, 10, 8, 30).toISOString(), end: at(10, 10) }],
      spaceId: 'spSpin0001',
    });
    expect(body.error).toBe('Spin Studio has no slot at that time');
  });
});

describe('household members and guests', () => {
  it('keeps a new member, and a new guest a booking can then name', async () => {
    // The blanks around the name are there to show that it is stored trimmed, as the list below
    // expects.
    const member = await gql<docs.GQLCreateMyHouseholdMemberMutation>(docs.CreateMyHouseholdMemberDocument, {
      input: { firstName: ' Noa ', lastName: 'Tenant', isChild: true },
    });
    const { body: members } = await call('getMyHouseholdMembers', {});
    expect(members.result).toContainEqual(
      expect.objectContaining({ objectId: member.createMyHouseholdMember?.id, firstName: 'Noa', isChild: true }),
    );

    const guest = await gql<docs.GQLCreateHouseholdGuestMutation>(docs.CreateHouseholdGuestDocument, {
      input: { firstName: 'Ravi', lastName: 'Shah' },
      siteId: 'siteOrvTwr1',
    });
    expect(guest.createHouseholdGuest).toMatchObject({ firstName: 'Ravi', lastName: 'Shah' });
    // Uses the id the server has just given, proving that the guest was kept in the household and
    // not merely echoed back.
    const { body } = await bookSpin([10], { guestIds: [guest.createHouseholdGuest?.id ?? ''] });
    expect(body.result).toHaveLength(1);
    expect((await call('getMyHousehold', {})).body.result).toMatchObject({ guestPassBalance: 2 });
  });

  // One row has a blank first name and the other a blank last name, so both fields are covered
  // across the two mutations.
  it.each([
    ['a member', docs.CreateMyHouseholdMemberDocument, { input: { firstName: '   ', lastName: 'Tenant' } }],
    [
      'a guest',
      docs.CreateHouseholdGuestDocument,
      { input: { firstName: 'Ravi', lastName: ' ' }, siteId: 'siteOrvTwr1' },
    ],
  ])('refuses %s whose name is blanks', async (_, document, variables) => {
    await expect(gql(document, variables)).rejects.toThrow('First and last name are required');
  });
});
