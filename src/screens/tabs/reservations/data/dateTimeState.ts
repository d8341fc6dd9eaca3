/*
 * Holds the day and start time chosen for a booking and moves them to the first bookable date once
 * the server's window is known. The basic hook keeps both values in one state and offers a setter
 * for each. A shared inner hook adds the window and disabled weekdays, and two thin hooks feed it
 * from a category or a space. An initial date switches the automatic move off.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getInitialSelectedDate } from '@/core/models';
import type { OpeningHours } from '@/core/utils/openingHours';
import { combineDateAndTime } from '@/core/utils/timeHelpers';
import type { DateLike } from '@/core/utils/dates';
import { useGetSpaceBookableDates, useGetSpaceCategoryBookableDates } from './spaceDataHooks';

/**
 * With takeTime the clock part of date becomes the chosen time; otherwise the time chosen before
 * is carried over to the new day.
 */
export type SetSelectedDate = (date: DateLike, takeTime?: boolean) => void;
export type SetSelectedTime = (time: DateLike) => void;

/** The chosen day (an ISO text; only its local day counts) and the chosen start on that day. */
export type DateTimeState = [
  selectedDate: string,
  selectedTime: Date,
  setSelectedDate: SetSelectedDate,
  setSelectedTime: SetSelectedTime,
];

/**
 * Both fields lie on the same local day, which is why they are changed together in one state.
 * Their clock parts can differ after a change of time alone.
 */
interface Choice {
  date: string;
  time: Date;
}

function choiceAt(value: Date): Choice {
  return { date: value.toISOString(), time: value };
}

export function useDateTimeState(initialDate?: DateLike, initialTime?: DateLike): DateTimeState {
  // Without an initial time the day supplies it; without a day both come from the present moment.
  const [choice, setChoice] = useState<Choice>(() => {
    const day = initialDate ?? new Date();
    return choiceAt(combineDateAndTime(day, initialTime ?? day));
  });
  // Reads the current choice inside the update, so the setter never changes identity and the
  // effect below can depend on it.
  const setSelectedDate = useCallback<SetSelectedDate>((date, takeTime = false) => {
    setChoice((current) => choiceAt(combineDateAndTime(date, takeTime ? date : current.time)));
  }, []);
  const setSelectedTime = useCallback<SetSelectedTime>((time) => {
    setChoice((current) => ({ date: current.date, time: combineDateAndTime(current.date, time) }));
  }, []);
  return [choice.date, choice.time, setSelectedDate, setSelectedTime];
}

interface BookableWindow {
  disabledDays?: readonly number[] | null;
  minBookableDate?: string | null;
  maxBookableDate?: string | null;
}

export interface BookingDateTimeState {
  disabledDays: number[];
  minBookableDate?: string | null;
  maxBookableDate?: string | null;
  selectedDate: string;
  selectedTime: Date;
  setSelectedDate: SetSelectedDate;
  setSelectedTime: SetSelectedTime;
}

/**
 * One shared array, so an empty answer does not hand out a new reference on each render.
 */
const NO_DAYS: number[] = [];

function useWindowedState(
  window: BookableWindow | undefined,
  hours: OpeningHours | null | undefined,
  initialDate?: DateLike,
): BookingDateTimeState {
  const [selectedDate, selectedTime, setSelectedDate, setSelectedTime] = useDateTimeState(initialDate);
  const minBookableDate = window?.minBookableDate;
  const maxBookableDate = window?.maxBookableDate;
  // Hours are compared by content: an equal array built anew by the caller gives the same text and
  // does not rerun the effect.
  const hoursKey = JSON.stringify(hours ?? null);
  const hasWindow = window !== undefined;
  const hasInitialDate = initialDate !== undefined;
  // A refetch answers a new object with the same window: only a changed value moves the chosen day.
  useEffect(() => {
    if (!hasWindow || hasInitialDate) return;
    const dayHours = JSON.parse(hoursKey) as OpeningHours | null;
    // Takes the time along with the day, so an earliest slot on 4 January at 9:15 selects both.
    setSelectedDate(getInitialSelectedDate(minBookableDate, maxBookableDate, dayHours), true);
  }, [hasWindow, hasInitialDate, minBookableDate, maxBookableDate, hoursKey, setSelectedDate]);
  const disabledKey = (window?.disabledDays ?? NO_DAYS).join(',');
  // The list [0, 6] becomes "0,6" and back, and stays the same array while the text is equal. The
  // empty text is handled apart, because splitting it would yield one entry that converts to 0 and
  // so disable a weekday.
  const disabledDays = useMemo(() => (disabledKey ? disabledKey.split(',').map(Number) : NO_DAYS), [disabledKey]);
  return {
    disabledDays,
    minBookableDate,
    maxBookableDate,
    selectedDate,
    selectedTime,
    setSelectedDate,
    setSelectedTime,
  };
}

/** A category's chosen day and time, starting on its first bookable date unless a day is given. */
export function useSpaceCategoryDateTimeState(
  categoryId: string,
  hours: OpeningHours | null | undefined,
  initialDate?: DateLike,
): BookingDateTimeState {
  const { data } = useGetSpaceCategoryBookableDates(categoryId);
  return useWindowedState(data, hours, initialDate);
}

/**
 * Accepts no initial date, so the space's window always sets the first choice once it arrives.
 */
export function useSpaceDateTimeState(spaceId: string, hours: OpeningHours | null | undefined): BookingDateTimeState {
  const { data } = useGetSpaceBookableDates(spaceId);
  return useWindowedState(data, hours);
}
