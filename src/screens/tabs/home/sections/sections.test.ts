/*
 * Checks the plain functions behind the home sections: which block a section type maps to, when a
 * highlight is listed, how highlights are grouped, and how occupancy becomes tiles, texts and
 * shades. No component is rendered, and the current time is passed in as a fixed value, so the
 * results do not depend on the clock.
 */
import type { Space } from '@/core/models';
import type { Highlight } from '../highlights/highlightQueries';
import { isHighlightListed } from '../highlights/highlightQueries';
import { sectionBlock } from '../feed/sectionBlocks';
import { groupHighlightsIntoSections } from './groupHighlights';
import { progressShade } from './progressShade';
import { peopleHereText, spaceCountTiles, spaceFlowScreen } from './spaceCountTiles';

describe('the block of a home section', () => {
  // The density and mobile access types each appear with their feature on and off; off gives null.
  // The last row has both features on and still gets null, because its type has no block.
  it.each<[string, object, string | null]>([
    ['meet_the_team', {}, 'team'],
    ['density', { SPACE_COUNTS: true }, 'spaceCounts'],
    ['density', { SPACE_COUNTS: false }, null],
    ['mobile_access', { ACCESS_CONTROL: true }, 'mobileAccess'],
    ['mobile_access', { ACCESS_CONTROL: false }, null],
    ['highlight_section', {}, 'highlights'],
    ['events', {}, 'events'],
    ['polls', { SPACE_COUNTS: true, ACCESS_CONTROL: true }, null],
  ])('%s with %o', (type, features, block) => {
    expect(sectionBlock(type, features)).toBe(block);
  });
});

describe('whether a highlight is listed', () => {
  const NOW = Date.parse('2026-06-10T12:00:00Z');
  // Offsets are in days of 86,400,000 ms, so `day(-1)` is noon on 9 June 2026 in UTC.
  const day = (offset: number) => new Date(NOW + offset * 86_400_000).toISOString();

  // Without showAlways a highlight is listed strictly inside its bounds; a missing bound does not limit,
  // but a highlight with neither bound is never listed.
  it.each<[string, Partial<Highlight>, boolean]>([
    ['always shown, whatever its bounds', { showAlways: true, startsAt: day(2), expiresAt: day(-2) }, true],
    ['inside its window', { startsAt: day(-1), expiresAt: day(1) }, true],
    ['expired', { startsAt: day(-5), expiresAt: day(-1) }, false],
    ['not started', { startsAt: day(1), expiresAt: day(5) }, false],
    ['at its very start', { startsAt: new Date(NOW).toISOString(), expiresAt: day(1) }, false],
    ['with only a past start', { startsAt: day(-1) }, true],
    ['with only a future start', { startsAt: day(1) }, false],
    ['with only a future end', { expiresAt: day(1) }, true],
    ['with only a past end', { expiresAt: day(-1) }, false],
    ['with no bound at all', {}, false],
  ])('%s', (_case, fields, listed) => {
    expect(isHighlightListed({ id: 'h', showAlways: false, ...fields }, NOW)).toBe(listed);
  });
});

describe('grouping highlights into sections', () => {
  // The section name is reused as its id, and a null section stays null. The highlight's own order
  // defaults to 0 and is separate from the order inside its section.
  const hl = (id: string, section: { name: string; order: number } | null, order = 0): Highlight => ({
    id,
    order,
    section: section && { id: section.name, ...section },
  });
  const A = { name: 'A', order: 2 };
  const B = { name: 'B', order: 1 };
  // B and C share order 1 on purpose, so that their sequence can come only from which is met first
  // in the list.
  const C = { name: 'C', order: 1 };

  it('orders sections by order, ties by first appearance, and highlights by order, ties in list order', () => {
    // C comes before B because `c1` appears ahead of `b1`, and A follows with order 2. Within B,
    // `b0` leads with order 0, and `b1` and `b2` tie at 3 and keep their list order. `none` has no
    // section and falls out.
    const grouped = groupHighlightsIntoSections([
      hl('a2', A, 2),
      hl('none', null),
      hl('c1', C, 5),
      hl('a1', A, 1),
      hl('b1', B, 3),
      hl('b2', B, 3),
      hl('b0', B, 0),
    ]);
    expect([...grouped].map(([name, items]) => [name, items.map((item) => item.id)])).toEqual([
      ['C', ['c1']],
      ['B', ['b0', 'b1', 'b2']],
      ['A', ['a1', 'a2']],
    ]);
  });
});

describe('space occupancy', () => {
  // The pairs 34/35 and 44/45 sit on either side of a rounding step: 3.4 rounds to 3 and gives
  // 300, 3.5 rounds to 4 and gives 400. 0 is raised to the lowest shade, and 95 rounds to 1000 and
  // is cut to 900.
  it.each([
    [0, 300],
    [34, 300],
    [35, 400],
    [44, 400],
    [45, 500],
    [95, 900],
    [100, 900],
    [130, 900],
  ])('progress %i is shade %i', (progress, shade) => {
    expect(progressShade(progress)).toBe(shade);
  });

  it.each([
    [3, '3 people here'],
    [1, '1 person here'],
    [0, 'Not very busy'],
  ])('%i present reads "%s"', (count, text) => {
    expect(peopleHereText(count)).toBe(text);
  });

  // `concurrentSpots` is the capacity that a slot space's count is measured against.
  const space = (id: string, reservationType: string, concurrentSpots?: number) =>
    ({ id, name: id, concurrentSpots, category: { id: `c-${id}`, reservationType } }) as Space;
  const YOGA = space('yoga', 'slot', 12);
  // It has the same 12 spots as YOGA, so a difference in progress must come from the reservation
  // type.
  const ROOM = space('room', 'full', 12);
  const EMPTY_SLOT = space('empty', 'slot', 0);

  it('measures slot spaces against their spots, keeps the answer order and skips spaces not stored', () => {
    const tiles = spaceCountTiles(
      [
        { spaceId: 'room', count: 3 },
        { spaceId: 'gone', count: 9 },
        { spaceId: 'yoga', count: 3 },
        { spaceId: 'empty', count: 2 },
        { spaceId: 'yoga', count: null },
      ],
      [YOGA, ROOM, EMPTY_SLOT],
    );
    // Yoga with 3 of 12 spots gives 25. The room has 3 people but is not a slot space, so it stays
    // at 0, and the slot space with 0 spots gives 0 where a division would not give a finite
    // number. The null count reads as nobody present.
    expect(tiles.map(({ space: { id }, progress, subtitle }) => [id, progress, subtitle])).toEqual([
      ['room', 0, '3 people here'],
      ['yoga', 25, '3 people here'],
      ['empty', 0, '2 people here'],
      ['yoga', 0, 'Not very busy'],
    ]);
    expect(spaceCountTiles([{ spaceId: 'gone', count: 1 }], [YOGA])).toEqual([]);
  });

  it('finds no booking screen for a category type it does not know, instead of throwing', () => {
    // A null screen is what leaves the tile in the strip without a tap handler.
    expect(spaceFlowScreen(space('sauna', 'sauna'), [])).toBeNull();
    expect(spaceFlowScreen(YOGA, [YOGA])).toBe('orvane.buildings.CreateSlotReservationView');
  });
});
