import { SPACE_CATEGORIES, SPACES, CANCELLATION_POLICIES } from '../../fixtures/cloud/spaces.ts';
import { WALK_INS } from '../../fixtures/home.ts';
import type {
  OpeningHours,
  SpaceCategoryFixture,
  SpaceFixture,
  TimePeriodFixture,
} from '../../fixtures/cloud/types.ts';
import { type ReservationRow } from '../../functions/cloudData.ts';
import type { DevState, UserRecord } from '../../state.ts';
import { nowDate, nowMs } from '../../clock.ts';

// The spaces area reads the same seeds and bookings as the cloud functions, so both sides agree.

export const DESK = 'desk';

export function categoryOf(space: SpaceFixture): SpaceCategoryFixture | undefined {
  return SPACE_CATEGORIES.find((category) => category.id === space.categoryId);
}

export function spacesAt(siteId: string): SpaceFixture[] {
  return SPACES.filter((space) => space.siteId === siteId).sort((a, b) => a.order - b.order);
}

/** The category's spaces at the sites the user belongs to. */
export function spacesOfCategory(categoryId: string, user: UserRecord): SpaceFixture[] {
  return SPACES.filter((space) => space.categoryId === categoryId && user.siteIds.includes(space.siteId)).sort(
    (a, b) => a.order - b.order,
  );
}

export function hoursOf(space: SpaceFixture, state: DevState): OpeningHours | undefined {
  return space.hours ?? state.sites.get(space.siteId)?.hours;
}

export function policyText(space: SpaceFixture) {
  const policy = CANCELLATION_POLICIES.find((candidate) => candidate.id === space.cancellationPolicyId);
  if (!policy) return null;
  const { id, name, notes, url } = policy;
  return { id, name, notes: notes ?? null, policy: JSON.stringify(policy.tiers), url: url ?? null };
}

export { questionnaireView } from '../../functions/questionnaires.ts';

const LOCAL_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A day argument as the local day it names: the calendar date it was written with. */
export function localDay(value: string): Date {
  const day = LOCAL_DAY.exec(value);
  if (!day) return new Date(value);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

function addPeriod(date: Date, { duration, period }: TimePeriodFixture): Date {
  const moved = new Date(date);
  if (period === 'minute') moved.setMinutes(moved.getMinutes() + duration);
  else if (period === 'hour') moved.setHours(moved.getHours() + duration);
  else if (period === 'day') moved.setDate(moved.getDate() + duration);
  else if (period === 'week') moved.setDate(moved.getDate() + 7 * duration);
  else if (period === 'month') moved.setMonth(moved.getMonth() + duration);
  else moved.setFullYear(moved.getFullYear() + duration);
  return moved;
}

const WHOLE_DAYS = new Set(['day', 'week', 'month', 'year']);

/**
 * The booking window: the weekdays every listed place is closed, and the earliest and latest moments
 * the category's notice periods allow (a notice in days starts at that day's midnight).
 */
export function bookableDates(hoursList: (OpeningHours | undefined)[], category: SpaceCategoryFixture | undefined) {
  const now = nowDate();
  const disabledDays = [0, 1, 2, 3, 4, 5, 6].filter(
    (weekday) =>
      hoursList.length > 0 &&
      hoursList.every((hours) => {
        const pair = hours?.[weekday];
        return pair !== undefined && pair[0] === pair[1];
      }),
  );
  let minBookableDate: string | null = null;
  const notice = category?.minTimeBookInAdvance;
  if (notice) {
    const earliest = addPeriod(now, notice);
    if (WHOLE_DAYS.has(notice.period)) earliest.setHours(0, 0, 0, 0);
    minBookableDate = earliest.toISOString();
  }
  const reach = category?.maxTimeBookInAdvance;
  const maxBookableDate = reach ? addPeriod(now, reach).toISOString() : null;
  return { disabledDays, minBookableDate, maxBookableDate };
}

function confirmedRows(state: DevState, spaceId: string): ReservationRow[] {
  return [...state.cloud.reservations.values()].filter((row) => row.spaceId === spaceId && row.status === 'confirmed');
}

/** The space's own bookings that touch the given days, without its buffer. */
export function schedulesOn(state: DevState, spaceId: string, days: string[]) {
  const ranges = days.map((value) => {
    const from = localDay(value);
    return [from, new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1)] as const;
  });
  return confirmedRows(state, spaceId)
    .filter((row) => ranges.some(([from, to]) => row.start < to && row.end > from))
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map((row) => ({ id: row.id, start: row.start.toISOString(), end: row.end.toISOString() }));
}

/** People in each of the site's spaces right now. */
export function spaceCountsAt(state: DevState, siteId: string) {
  const now = nowMs();
  return spacesAt(siteId).map((space) => ({
    spaceId: space.id,
    count:
      (WALK_INS[space.id] ?? 0) +
      confirmedRows(state, space.id).filter((row) => row.start.getTime() <= now && row.end.getTime() > now).length,
  }));
}
