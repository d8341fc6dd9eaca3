/*
 * Both slot labels are checked from tables. The time range is built from Date objects and from ISO
 * strings, and the availability text must put a blackout ahead of the spot count.
 */
import { getTimeSlotAvailabilityLabel, getTimeSlotLabel } from './slotLabels';

describe('getTimeSlotLabel', () => {
  // The last row expects 14:00Z to read 9:00AM, so its times are shown in a zone five hours behind
  // UTC.
  it.each([
    [new Date(2026, 0, 12, 9, 0), new Date(2026, 0, 12, 10, 30), '9:00AM - 10:30AM'],
    [new Date(2026, 0, 12, 12, 0), new Date(2026, 0, 12, 13, 0), '12:00PM - 1:00PM'],
    [new Date(2026, 0, 12, 0, 5), new Date(2026, 0, 12, 23, 55), '12:05AM - 11:55PM'],
    ['2026-01-12T14:00:00.000Z', '2026-01-12T15:15:00.000Z', '9:00AM - 10:15AM'],
  ])('%s to %s', (start, end, label) => {
    expect(getTimeSlotLabel({ start, end })).toBe(label);
  });
});

describe('getTimeSlotAvailabilityLabel', () => {
  // A negative or null count reads the same as zero.
  it.each([
    [true, 5, 'Closed'],
    [false, 1, '1 Spot Avail.'],
    [false, 2, '2 Spots Avail.'],
    [false, 0, 'No Spots Avail.'],
    [false, -1, 'No Spots Avail.'],
    [null, null, 'No Spots Avail.'],
  ])('blackout %s with %s spots: %s', (isBlackout, numSpotsAvailable, label) => {
    expect(getTimeSlotAvailabilityLabel({ isBlackout, numSpotsAvailable })).toBe(label);
  });
});
