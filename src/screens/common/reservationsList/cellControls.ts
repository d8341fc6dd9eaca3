import {
  isActive,
  isCancellable,
  isDeskReservationType,
  isNoCostSpace,
  isSlotReservationType,
  type Reservation,
} from '@/core/models';

const PASS_LEAD_MS = 30 * 60_000;

export interface CellControls {
  showPass: boolean;
  showCancel: boolean;
  showEdit: boolean;
  isActive: boolean;
}

/** What a reservation row offers at the current clock. */
export function cellControls(
  reservation: Reservation,
  hasTabletCheckin: boolean,
  now: number = Date.now(),
): CellControls {
  const start = Date.parse(reservation.start);
  const end = Date.parse(reservation.end);
  const cancellable = isCancellable(reservation);
  return {
    showPass: hasTabletCheckin && now >= start - PASS_LEAD_MS && now < end,
    showCancel: cancellable,
    showEdit:
      cancellable &&
      !isSlotReservationType(reservation) &&
      !isDeskReservationType(reservation) &&
      isNoCostSpace(reservation.space),
    isActive: isActive(reservation),
  };
}

/** The moments after `now` at which the row's controls may change: the pass opening, the start, the end. */
export function cellChangeMoments(reservation: Pick<Reservation, 'start' | 'end'>): number[] {
  const start = Date.parse(reservation.start);
  return [start - PASS_LEAD_MS, start, Date.parse(reservation.end)];
}
