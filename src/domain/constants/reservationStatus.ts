/*
 * Holds the reservation states, their text and colour, and the option list built from them.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVReservationStatus {
  CANCELLED = 'cancelled',
  CONFIRMED = 'confirmed',
  DENIED = 'denied',
  PENDING = 'pending',
}

export const RESERVATION_STATUS_DISPLAY = defineDisplayTable<ORVReservationStatus>({
  [ORVReservationStatus.CANCELLED]: { text: 'Cancelled', color: ORVColors.gray[400] },
  [ORVReservationStatus.CONFIRMED]: { text: 'Confirmed', color: ORVColors['ov-success'] },
  [ORVReservationStatus.PENDING]: { text: 'Pending', color: ORVColors['ov-citrine'] },
  [ORVReservationStatus.DENIED]: { text: 'Denied', color: ORVColors.red[600] },
});

/**
 * Cancelled comes first because its row does; to change the order of the choices, move the rows
 * and not the enum members, whose order has no effect here.
 */
export const RESERVATION_STATUS_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(RESERVATION_STATUS_DISPLAY));
