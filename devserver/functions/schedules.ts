/*
 * Answers which times are taken on a given day, for one space or for a whole category at a site.
 * Both functions check the request first and then share bookingsOn, which reduces each booking to
 * its times, whoever holds it.
 */
import { SPACES } from '../fixtures/cloud/spaces.ts';
import { findSpace, type ReservationRow } from './cloudData.ts';
import { dateValue, refuse, requireSite, requireUser, textParam } from './guards.ts';
import { scheduleEntry } from './objects.ts';
import type { CloudFunction, CloudRequest } from './types.ts';

function bookingsOn(request: CloudRequest, spaceId: string, day: Date) {
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  // Adding 1 to the date rolls over month ends and stays right on days of 23 or 25 hours.
  const to = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  // Any overlap counts, so a booking from 23:00 to 01:00 shows on both days, while one ending at
  // midnight stays off the next.
  const taken = (row: ReservationRow) =>
    row.spaceId === spaceId && row.status === 'confirmed' && row.start < to && row.end > from;
  return [...request.state.cloud.reservations.values()]
    .filter(taken)
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map(scheduleEntry);
}

/** The day's bookings of every space of a category at the site, by space id. */
export const getSchedule: CloudFunction = (request) => {
  const site = requireSite(request, request.params.siteId);
  const categoryId = textParam(request.params, 'categoryId');
  const day = dateValue(request.params.date, 'date');
  const schedule: Record<string, unknown> = {};
  for (const space of SPACES) {
    // A space with no bookings still gets its key, with an empty list.
    if (space.siteId === site.id && space.categoryId === categoryId)
      schedule[space.id] = bookingsOn(request, space.id, day);
  }
  return schedule;
};

export const getScheduleForSpace: CloudFunction = (request) => {
  requireUser(request);
  const space = findSpace(request.params.space);
  if (!space) throw refuse('Space not found');
  requireSite(request, space.siteId);
  return bookingsOn(request, space.id, dateValue(request.params.day, 'day'));
};
