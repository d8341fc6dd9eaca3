import type { SpaceFixture } from '../fixtures/cloud/types.ts';
import { bookableDates, categoryOf, DESK, hoursOf } from '../graphql/areas/spaceViews.ts';
import type { DevState } from '../state.ts';
import { refuse } from './guards.ts';
import { nowMs } from '../clock.ts';

interface TimeRange {
  start: Date;
  end: Date;
}

export const isDeskSpace = (space: SpaceFixture) => categoryOf(space)?.reservationType === DESK;

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const atHour = (date: Date, hour: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, Math.round(hour * 60)).getTime();

/**
 * A desk is booked by whole open days: the range must run from the desk's opening hour to its closing
 * hour of that day, within the area's notice window by calendar day. Today stays bookable until it closes.
 */
export function checkDeskDay(space: SpaceFixture, state: DevState, { start, end }: TimeRange): void {
  const [open, close] = hoursOf(space, state)?.[start.getDay()] ?? [8, 20];
  if (open === close) throw refuse(`${space.name} is closed on that day`);
  if (start.getTime() !== atHour(start, open) || end.getTime() !== atHour(start, close)) {
    throw refuse('A desk is booked for its whole open day');
  }
  if (end.getTime() <= nowMs()) throw refuse('That day is already over');
  const category = categoryOf(space);
  const { minBookableDate, maxBookableDate } = bookableDates([hoursOf(space, state)], category);
  if (minBookableDate && dayOf(start) < dayOf(new Date(minBookableDate))) {
    throw refuse(`${category?.name ?? space.name} must be booked further in advance`);
  }
  if (maxBookableDate && dayOf(start) > dayOf(new Date(maxBookableDate))) {
    throw refuse(`${category?.name ?? space.name} can't be booked that far ahead`);
  }
}
