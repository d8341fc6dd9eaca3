/*
 * Checks the spaces area end to end: amenities and desks, policies and layout pictures, booking
 * windows, schedules, slots, and the refusal of another site's space. A case signs in through
 * `as`, sends one or more of the app's documents, and compares the answers with the seeded spaces.
 * Ids and counts written here must therefore change together with those seeds.
 */
import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';

const { as } = standIn;

/**
 * Gives the day `offset` days from today as year-month-day in local time; `toISOString` would give
 * the UTC day, which can differ near midnight. `setDate` rolls over month ends, so 2 days after 31
 * January is 2 February, and the month gets 1 added because `getMonth` counts from 0.
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
};

describe('spaces over GraphQL', () => {
  it("lists a site's amenities with their categories, leaving the desks to the desk queries", async () => {
    const send = await as('tenant@orvane.test');
    const amenities = await send<docs.GQLGetAmenitiesQuery>(docs.GetAmenitiesDocument, { siteId: SITE });
    const items = amenities.site?.amenities?.items ?? [];
    const types = new Set(items.map((space) => space.category?.reservationType));
    // The absent type is 'desk': one desk among the amenities would add a fourth value and fail
    // here. Sets compare without regard to order.
    expect(types).toEqual(new Set(['full', 'simple', 'slot']));
    const booth = items.find((space) => space.id === 'spBooth0001');
    // `toMatchObject` compares array lengths too, so each `{}` demands one more entry without
    // saying what it holds: two options in the first question, and two questions in all.
    expect(booth).toMatchObject({
      consentForm: { id: 'cnsBooth01' },
      questionnaire: { schemas: [{ type: 'SELECT', options: [{ name: 'Video', value: 'Video' }, {}] }, {}] },
      hours: null,
    });
    const desks = await send<docs.GQLGetDeskCountQuery>(docs.GetDeskCountDocument, { siteId: SITE });
    expect(desks.site?.desks?.page.total).toBe(6);
    const areas = await send<docs.GQLGetDeskAreasQuery>(docs.GetDeskAreasDocument, { siteId: SITE });
    // An array comparison also fixes the order of the areas, besides showing that many desks in
    // one area list it once.
    expect(areas.site?.deskAreas?.items.map((area) => area.id)).toEqual(['catDesks001', 'catDeskQt01']);
  });

  it('gives a space its cancellation notes and address, and its layouts their pictures from this server', async () => {
    const send = await as('tenant@orvane.test');
    const amenities = await send<docs.GQLGetAmenitiesQuery>(docs.GetAmenitiesDocument, { siteId: SITE });
    const atrium = amenities.site?.amenities?.items.find((space) => space.id === 'spAtrium001');
    expect(atrium?.cancellationPolicy).toMatchObject({
      notes: expect.arrayContaining(['Cancel more than 2 days ahead at no charge.']),
      url: 'https://orvane.test/policies/standard-cancellation',
    });
    // The picture's address is built from the running server's own URL, so the expectation holds
    // wherever that server listens.
    expect(atrium?.configurations?.[0]).toMatchObject({
      name: 'Banquet',
      capacity: 10,
      image: { url: `${standIn.server.url}/assets/spaces/layouts/banquet.jpg` },
    });
  });

  it('gives a booking window from the notice periods and the closed weekdays', async () => {
    const send = await as('tenant@orvane.test');
    const answer = await send<docs.GQLGetSpaceCategoryBookableDatesQuery>(docs.GetSpaceCategoryBookableDatesDocument, {
      id: 'catWellns1',
    });
    const window = answer.spaceCategory?.bookableDates;
    // The expected moment is tomorrow's local midnight, since a notice in whole days is cut back
    // to the start of the day it reaches. Without `setHours` the time of day would remain and the
    // strings would differ.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(0, 0, 0, 0);
    expect(window?.minBookableDate).toBe(tomorrow.toISOString());
    // A weekday is disabled when every one of the category's spaces the user can see is closed
    // then; one open space keeps it bookable.
    expect(window?.disabledDays).toEqual([]);
    const booth = await send<docs.GQLGetSpaceBookableDatesQuery>(docs.GetSpaceBookableDatesDocument, {
      id: 'spBooth0003',
    });
    // Weekdays count from Sunday as 0, so this booth is closed at weekends. The null shows that
    // its category sets no minimum notice.
    expect(booth.space?.bookableDates).toMatchObject({ disabledDays: [0, 6], minBookableDate: null });
  });

  it("answers a day's bookings without the buffer, and a slot day with its free spots", async () => {
    const send = await as('tenant@orvane.test');
    const schedules = await send<docs.GQLGetSpaceSchedulesQuery>(docs.GetSpaceSchedulesDocument, {
      id: 'spBooth0003',
      dates: [localDay(0)],
    });
    const [first] = schedules.space?.schedules ?? [];
    // 3,600,000 ms is one hour, the length of the booking itself; a buffer added to either end
    // would make it longer. The seeds must hold a confirmed booking for this booth today.
    expect(new Date(first!.end!).getTime() - new Date(first!.start!).getTime()).toBe(3_600_000);
    const slots = await send<docs.GQLGetSlotScheduleQuery>(docs.GetSlotScheduleDocument, {
      id: 'spYoga0001',
      date: localDay(2),
    });
    expect(slots.space?.slotSchedule?.every((slot) => (slot.numSpotsAvailable ?? 0) <= 12)).toBe(true);
  });

  it("keeps another site's spaces from a user who doesn't belong there", async () => {
    const send = await as('tenant@orvane.test');
    // The id exists but belongs to a site outside the user's list, which raises an error; an
    // unknown id would give null instead.
    await expect(send(docs.GetSpaceBookableDatesDocument, { id: 'spHcMeet01' })).rejects.toThrow('Not Authorized');
  });
});
