/*
 * Draws one reservation as a tappable summary row, with a pass button and cancel and edit buttons
 * below it when they apply. `cellControls` decides from the reservation and the current time which
 * of these appear, and `useRerenderAt` draws the row again when that result may change. The row
 * changes nothing itself: each tap hands the reservation to a callback of the parent. Desk
 * bookings show less, without a time range or a head count.
 */
import { Image, StyleSheet, View } from 'react-native';
import { isCancelled, isDeskReservationType, formatNumPersonsAttending, type Reservation } from '@/core/models';
import { getIsMultipleProperties, useAppSelector } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppColors } from '@/core/services/theme';
import { reservationCalendarDay } from '@/core/utils/calendarDays';
import { toDayjs } from '@/core/utils/dates';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading3Bold, Heading4, Paragraph } from '../typography/Texts';
import { cellChangeMoments, cellControls } from './cellControls';
import { useRerenderAt } from './useRerenderAt';

/**
 * Each callback gets the whole reservation, so a parent can share one set of handlers among all
 * its rows.
 */
export interface ReservationCellProps {
  reservation: Reservation;
  onPress: (reservation: Reservation) => void;
  onEdit: (reservation: Reservation) => void;
  onCancel: (reservation: Reservation) => void;
  onShowPass: (reservation: Reservation) => void;
}

/**
 * A booking from 10:00 to 11:00 reads "10:00AM - 11:00AM". It carries no date, as the row shows
 * the day on a line of its own.
 */
const timeRange = (reservation: Reservation) =>
  `${toDayjs(reservation.start).format('h:mmA')} - ${toDayjs(reservation.end).format('h:mmA')}`;

/**
 * The hooks come before any branching and must stay there, since React needs them in the same
 * order on every draw. `cellChangeMoments` builds a new array each time, which is harmless because
 * `useRerenderAt` compares the joined moments and not the array, so its timer isn't restarted by
 * an ordinary redraw.
 */
export function ReservationCell({ reservation, onPress, onEdit, onCancel, onShowPass }: ReservationCellProps) {
  const { RESERVATIONS_TABLET_CHECKIN } = useUIFeatures();
  // The site name helps to tell rows apart when there are several properties; otherwise its line
  // is left out.
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // The pass and the cancel and edit buttons come and go with the clock, not only with the store.
  useRerenderAt(cellChangeMoments(reservation));
  // No `now` is passed, so the controls are worked out for the moment of this draw. Caching the
  // result on the reservation alone would freeze the buttons: a pass due at 9:30 for a 10:00 start
  // would not appear.
  const controls = cellControls(reservation, RESERVATIONS_TABLET_CHECKIN);
  // A cancelled row stays tappable and is marked twice, by a dimmed image and by the red word
  // after the day.
  const cancelled = isCancelled(reservation);
  const { space } = reservation;
  // For a desk the category name takes the place of the time range and the number of people. For
  // other bookings the head count appears from 2 people up.
  const isDesk = isDeskReservationType(reservation);

  return (
    <View style={styles.cell} testID={`reservation-cell-${reservation.id}`}>
      <AppTouchableOpacity
        onPress={() => onPress(reservation)}
        style={styles.row}
        tappedEventData={{ id: reservation.id }}
        testID="reservation-cell"
      >
        <View>
          <Image
            source={{ uri: space.effectiveImage?.url ?? undefined }}
            style={[styles.image, cancelled ? styles.dimmed : null]}
          />
          {controls.isActive ? <View style={styles.activeDot} testID="reservation-active-dot" /> : null}
        </View>
        <View style={styles.text}>
          <Heading4 style={styles.day}>
            {reservationCalendarDay(reservation.start)}
            {cancelled ? <Heading4 style={styles.cancelled}> Cancelled</Heading4> : null}
          </Heading4>
          <Heading3Bold>{space.name}</Heading3Bold>
          {isDesk && space.category?.name ? <Paragraph style={styles.line}>{space.category.name}</Paragraph> : null}
          {isMultipleProperties && space.site?.name ? (
            <Paragraph style={styles.line}>{`at ${space.site.name}`}</Paragraph>
          ) : null}
          {isDesk ? null : <Paragraph style={styles.line}>{timeRange(reservation)}</Paragraph>}
          {!isDesk && reservation.numPersonsAttending > 1 ? (
            <Paragraph style={styles.line}>{formatNumPersonsAttending(reservation.numPersonsAttending)}</Paragraph>
          ) : null}
        </View>
        <AppIcon color={AppColors.mutedText} name="chevron-right" size={14} />
      </AppTouchableOpacity>
      {controls.showPass ? (
        <AppButton
          label="View Reservation Pass"
          onPress={() => onShowPass(reservation)}
          size="large"
          style={styles.pass}
          testID="reservation-pass-btn"
          type="accent"
        />
      ) : null}
      {controls.showCancel || controls.showEdit ? (
        <View style={styles.buttons}>
          {controls.showCancel ? (
            <AppButton
              label="Cancel Reservation"
              labelStyle={styles.buttonLabel}
              onPress={() => onCancel(reservation)}
              size="small"
              style={styles.button}
              testID="cancel-reservation-btn"
              type="danger"
            />
          ) : null}
          {controls.showEdit ? (
            <AppButton
              label="Edit Reservation"
              labelStyle={styles.buttonLabel}
              onPress={() => onEdit(reservation)}
              size="small"
              style={styles.button}
              testID="edit-reservation-btn"
              type="secondary"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The active dot is placed absolutely against the view around the image, and its offsets of -3 let
 * it overhang the top right corner. Its 2-point border counts within the 14-point size, which
 * leaves a green centre of 10. `flex: 1` on `text` pushes the chevron to the far edge; on `button`
 * it lets two buttons split the row evenly and a lone one fill it.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64, borderRadius: 8, backgroundColor: AppColors.lightGrey },
  dimmed: { opacity: 0.3 },
  activeDot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.green,
  },
  text: { flex: 1, marginHorizontal: 12 },
  day: { color: AppColors.mutedText, marginBottom: 2 },
  cancelled: { color: AppColors.red },
  line: { fontSize: 13, color: AppColors.mediumText },
  pass: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: { flex: 1 },
  // Two buttons share the row: their labels stay on one line.
  buttonLabel: { fontSize: 14 },
});
