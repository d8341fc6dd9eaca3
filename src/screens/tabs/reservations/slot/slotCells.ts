import { getTimeSlotAvailabilityLabel, getTimeSlotLabel, type TimeSlot } from '@/core/utils/slotLabels';

export interface SlotCell {
  label: string;
  secondaryLabel: string;
  /** A blackout slot reads "Closed" and can't be chosen, whatever spots it still counts. */
  isDisabled: boolean;
}

export function slotCell(slot: TimeSlot): SlotCell {
  return {
    label: getTimeSlotLabel(slot),
    secondaryLabel: getTimeSlotAvailabilityLabel(slot),
    isDisabled: !!slot.isBlackout || (slot.numSpotsAvailable ?? 0) <= 0,
  };
}

/** The day's slots whose start is marked, in the day's order. */
export function chosenSlots<T extends TimeSlot>(slots: readonly T[], marks: Readonly<Record<string, boolean>>): T[] {
  return slots.filter((slot) => marks[slot.start] === true);
}

const SHOWN_TIMES = 2;

/** The first two chosen times, one per line, and how many more there are. */
export function chosenTimesText(chosen: readonly TimeSlot[]): string {
  const lines = chosen.slice(0, SHOWN_TIMES).map(getTimeSlotLabel);
  if (chosen.length > SHOWN_TIMES) lines.push(`+${chosen.length - SHOWN_TIMES} more`);
  return lines.join('\n');
}

interface SlotAnswer {
  start?: string | null;
  end?: string | null;
  isBlackout?: boolean | null;
  numSpotsAvailable?: number | null;
}

/** The answered slots that have both ends; a slot without them can't be shown or booked. */
export function timeSlotsOf(answer: readonly SlotAnswer[] | undefined): TimeSlot[] {
  return (answer ?? []).flatMap(({ start, end, isBlackout, numSpotsAvailable }) =>
    start && end ? [{ start, end, isBlackout, numSpotsAvailable }] : [],
  );
}
