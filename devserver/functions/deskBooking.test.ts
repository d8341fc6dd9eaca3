/*
 * Checks desk booking through the server's own endpoints, with the clock set to a fixed Wednesday
 * noon so that notice periods and closing times come out the same on every run. A signed-in tenant
 * sends whole requests through bookDesk; refused ones must answer code 141 with the exact text,
 * accepted ones one result per day. The last test reads the desk areas over GraphQL and fetches a
 * floor plan.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

// Wednesday 9 January 2030 at noon here; Desk N-3 has two hours booked tomorrow.
const NOW = new Date(2030, 0, 9, 12, 0);
/**
 * Local time, like NOW: the opening hours are compared with local hours, and only the finished
 * instant is turned into ISO text.
 */
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).toISOString();

const standIn = useStandIn({ now: NOW });
let tess: string;

/**
 * Each day tuple is a day of January 2030 with its start and end hour: [10, 7, 22] asks for the
 * 10th from 7:00 to 22:00.
 */
const bookDesk = (spaceId: string, days: [day: number, open: number, close: number][], fields = {}) =>
  standIn.parse('functions/createReservation', {
    spaceId,
    reservations: days.map(([day, open, close]) => ({ start: at(day, open), end: at(day, close) })),
    ...fields,
    _SessionToken: tess,
  });

beforeEach(async () => {
  tess = await standIn.signIn('tenant@orvane.test');
});

describe('desk bookings', () => {
  // Orvane Tower opens 7-22 on weekdays; the Quiet Zone 8-18, closed on Saturdays, two days' notice.
  it.each([
    ['part of a day', 'spDeskN001', [[10, 9, 17]], {}, 'A desk is booked for its whole open day'],
    ['a day that is over', 'spDeskN001', [[8, 7, 22]], {}, 'That day is already over'],
    [
      'a day with two hours taken',
      'spDeskN003',
      [
        [9, 7, 22],
        [10, 7, 22],
      ],
      {},
      'That time is no longer available',
    ],
    ['a closed weekday', 'spDeskQ001', [[12, 8, 18]], {}, 'Desk Q-1 is closed on that day'],
    ['a day inside the notice period', 'spDeskQ001', [[10, 8, 18]], {}, 'Quiet Zone must be booked further in advance'],
    ['a desk without its consent', 'spDeskN002', [[10, 7, 22]], {}, 'Please accept the consent form'],
  ] as const)('refuses %s', async (_, spaceId, days, fields, error) => {
    // The table is const, so its tuples are readonly; spreading each one gives the mutable copy
    // bookDesk accepts.
    expect(
      (
        await bookDesk(
          spaceId,
          days.map((day) => [...day]),
          fields,
        )
      ).body,
    ).toEqual({ code: 141, error });
  });

  // On the 9th the start at 7:00 has passed, but the end at 22:00 is still ahead of noon, and it
  // is the end that decides.
  it('books today from its opening hour at noon, and further days, as whole days in one request', async () => {
    const { body } = await bookDesk('spDeskN001', [
      [9, 7, 22],
      [11, 7, 22],
    ]);
    expect(body.result).toHaveLength(2);
    // The 11th is exactly two calendar days ahead, the first day the notice period allows.
    const quiet = await bookDesk('spDeskQ002', [[11, 8, 18]]);
    expect(quiet.body.result).toHaveLength(1);
  });

  it('lists the desk areas with their floor plans, which it draws', async () => {
    const query = `{ site(id: "siteOrvTwr1") { deskAreas { items { id floorplanImage { url } spaces { items { id } } } } } }`;
    const { body } = await standIn.gql(query, tess);
    const areas = (body.data as { site: { deskAreas: { items: { id: string; floorplanImage: { url: string } }[] } } })
      .site.deskAreas.items;
    expect(areas.map((area) => area.id)).toEqual(['catDesks001', 'catDeskQt01']);
    // The origin in the returned address is swapped for this server's own, keeping the path, so
    // the fetch reaches the running instance.
    const plan = await fetch(areas[1]!.floorplanImage.url.replace(/^https?:\/\/[^/]+/, standIn.server.url));
    expect(plan.headers.get('content-type')).toBe('image/svg+xml');
    expect(await plan.text()).toContain('Desk Q-3');
  });
});
