export * from './calendarDays';
export * from './timeHelpers';
export * from './slotLabels';
export * from './dateRanges';
export * from './openingHours';
export { type DateLike, toDayjs, toDateValue, calendarDaysBetween } from './dates';
