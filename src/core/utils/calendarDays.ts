/*
 * Words a date relative to today, with one helper for each place's style. All share the today,
 * tomorrow and yesterday texts and pass only their own formats for the days beyond.
 */
import { type DateLike, toDayjs } from './dates';

interface CalendarFormats {
  lastWeek: string;
  nextWeek: string;
  sameElse: string;
}

// The date library's calendar rule: the fractional day difference from the start of today picks the form.
function calendarDay(date: DateLike, formats: CalendarFormats): string {
  // An undefined reference time means now, so a label goes stale once midnight passes.
  return toDayjs(date).calendar(undefined, {
    sameDay: '[Today]',
    nextDay: '[Tomorrow]',
    lastDay: '[Yesterday]',
    ...formats,
  });
}

export function eventCalendarDay(date: DateLike): string {
  return calendarDay(date, { nextWeek: 'ddd M/D', lastWeek: '[Last] ddd', sameElse: 'ddd M/D' });
}

export function eventTitleCalendarDay(date: DateLike): string {
  return calendarDay(date, { nextWeek: 'dddd, MMMM D', lastWeek: '[Last] dddd', sameElse: 'dddd, MMMM D' });
}

export function reservationCalendarDay(date: DateLike): string {
  return calendarDay(date, { nextWeek: 'MMMM Do', lastWeek: '[Last] dddd', sameElse: 'MMMM Do' });
}

/**
 * The same format three times, so past days never read "Last".
 */
export function dropdownLabelDay(date: DateLike): string {
  return calendarDay(date, { nextWeek: 'MMM D', lastWeek: 'MMM D', sameElse: 'MMM D' });
}
