/**
 * The journeys' clock. The runner puts the stand-in, the journeys and the browser at one instant, a
 * weekday mid-morning, so bookings for today, opening hours and weekday-only seeds read the same
 * whenever the run happens; time moves forward from it as usual.
 */

/** The weekday the journeys run on: a Wednesday has weekdays on both sides of it. */
const JOURNEY_WEEKDAY = 3;
const JOURNEY_HOUR = 10;
const DAY_MS = 86_400_000;

interface WallTime {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The wall-clock reading of `instant` in `timeZone`. */
export function wallTime(instant: number, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    year: Number(part('year')),
    month: Number(part('month')),
    day: Number(part('day')),
    weekday: WEEKDAYS.indexOf(part('weekday')),
    hour: Number(part('hour')),
    minute: Number(part('minute')),
  };
}

/** The zone's offset from UTC at `instant`, in ms (east positive). */
function zoneOffset(instant: number, timeZone: string): number {
  const wall = wallTime(instant, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  return asUtc - Math.floor(instant / 60_000) * 60_000;
}

/** The instant at which the wall clock in `timeZone` reads the given local time. */
function instantOfWallTime(year: number, month: number, day: number, hour: number, timeZone: string): number {
  const asUtc = Date.UTC(year, month - 1, day, hour);
  const first = asUtc - zoneOffset(asUtc, timeZone);
  return asUtc - zoneOffset(first, timeZone);
}

/** The journeys' instant for a run started at `realNow`: the coming Wednesday (today if it is one) at 10:00. */
export function journeyInstant(realNow: number, timeZone: string): number {
  const today = wallTime(realNow, timeZone);
  const ahead = (JOURNEY_WEEKDAY - today.weekday + 7) % 7;
  const target = new Date(Date.UTC(today.year, today.month - 1, today.day) + ahead * DAY_MS);
  return instantOfWallTime(
    target.getUTCFullYear(),
    target.getUTCMonth() + 1,
    target.getUTCDate(),
    JOURNEY_HOUR,
    timeZone,
  );
}

/** How far the journeys' clock runs ahead of the real one, as the runner set it. */
function clockOffset(): number {
  return Number(process.env.E2E_CLOCK_OFFSET_MS ?? 0);
}

/** Now, on the journeys' clock (what the stand-in and the browser read too). */
export function journeyNow(): Date {
  return new Date(Date.now() + clockOffset());
}
