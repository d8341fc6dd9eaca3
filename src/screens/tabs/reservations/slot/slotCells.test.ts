/*
 * Checks how a reservation slot becomes a cell with a time, an availability text and a disabled
 * flag, and how the marked slots of a day are picked out and summed up as text. Slots are built
 * from an hour, so two calls with the same hour give equal start strings, and these serve as the
 * keys of the marks.
 */
import { describe, expect, it } from 'vitest';
import { chosenSlots, chosenTimesText, slotCell } from './slotCells';

// 9:00 to 10:00 local; the tests run west of UTC, so the labels are local times.
const slot = (hour: number, fields: { isBlackout?: boolean; numSpotsAvailable?: number } = {}) => ({
  start: new Date(2030, 0, 10, hour).toISOString(),
  end: new Date(2030, 0, 10, hour + 1).toISOString(),
  ...fields,
});

describe('a slot cell', () => {
  it.each([
    ['a blackout slot with 5 spots', { isBlackout: true, numSpotsAvailable: 5 }, 'Closed', true],
    ['no spots', { numSpotsAvailable: 0 }, 'No Spots Avail.', true],
    ['fewer than none', { numSpotsAvailable: -1 }, 'No Spots Avail.', true],
    ['one spot', { numSpotsAvailable: 1 }, '1 Spot Avail.', false],
    ['five spots', { numSpotsAvailable: 5 }, '5 Spots Avail.', false],
  ])('%s', (_, fields, secondaryLabel, isDisabled) => {
    expect(slotCell(slot(9, fields))).toEqual({ label: '9:00AM - 10:00AM', secondaryLabel, isDisabled });
  });
});

describe('the chosen slots', () => {
  const day = [slot(7), slot(8), slot(9), slot(10), slot(11)];

  it("keeps the day's order, not the order of choosing", () => {
    // The 8 o'clock slot is marked false, as after a choice is undone, so having a key isn't
    // enough to count as chosen.
    const marks = { [slot(10).start]: true, [slot(7).start]: true, [slot(8).start]: false };
    expect(chosenSlots(day, marks).map((chosen) => chosen.start)).toEqual([slot(7).start, slot(10).start]);
  });

  // With 4 chosen, two lines are shown and 4 - 2 gives "+2 more"; exactly 2 adds no third line.
  it.each([
    [1, '7:00AM - 8:00AM'],
    [2, '7:00AM - 8:00AM\n8:00AM - 9:00AM'],
    [4, '7:00AM - 8:00AM\n8:00AM - 9:00AM\n+2 more'],
  ])('%i chosen read as the first two and how many more', (count, text) => {
    expect(chosenTimesText(day.slice(0, count))).toBe(text);
  });
});
