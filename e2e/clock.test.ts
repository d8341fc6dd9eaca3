/*
 * Checks that journeyInstant picks a Wednesday at 10:00 local time near the given real instant,
 * using wallTime to read the result back in the same zone.
 */
import { describe, expect, it } from 'vitest';
import { journeyInstant, wallTime } from './clock.ts';

const DAY_MS = 86_400_000;

describe("the journeys' instant", () => {
  const realInstants = [
    ['Friday 23:30 UTC', '2027-01-01T23:30:00Z'],
    ['Saturday 12:00 UTC', '2027-01-02T12:00:00Z'],
    ['Sunday 06:00 UTC', '2027-01-03T06:00:00Z'],
    ['Monday 00:10 UTC', '2027-01-04T00:10:00Z'],
    ["New Year's Eve 23:59 UTC", '2026-12-31T23:59:00Z'],
    ['a Wednesday evening', '2027-01-06T22:00:00Z'],
  ] as const;
  // Includes both ends of the offset range: Kiritimati is UTC+14, while Etc/GMT+12 has its sign
  // reversed and means UTC-12.
  const zones = ['America/Bogota', 'Pacific/Kiritimati', 'Etc/GMT+12', 'America/New_York', 'Europe/London'];

  it.each(realInstants.flatMap(([name, iso]) => zones.map((zone) => [name, zone, iso] as const)))(
    '%s in %s is a weekday at ten in the morning, within the coming week',
    (_name, zone, iso) => {
      const real = Date.parse(iso);
      const instant = journeyInstant(real, zone);
      const wall = wallTime(instant, zone);
      expect(wall.weekday).toBe(3);
      expect([wall.hour, wall.minute]).toEqual([10, 0]);
      // The lower bound leaves room for ten o'clock having already passed on that same Wednesday.
      expect(instant).toBeGreaterThan(real - DAY_MS);
      expect(instant).toBeLessThan(real + 7 * DAY_MS);
    },
  );

  it('keeps ten o’clock across a clock change in the week ahead', () => {
    // Sunday 2027-03-14 is the start of summer time in New York.
    const instant = journeyInstant(Date.parse('2027-03-13T15:00:00Z'), 'America/New_York');
    // Ten o'clock in summer time (UTC-4) is 14:00Z; keeping the starting Saturday's winter offset
    // (UTC-5) would give 15:00Z.
    expect(new Date(instant).toISOString()).toBe('2027-03-17T14:00:00.000Z');
  });
});
