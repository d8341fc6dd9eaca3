/*
 * Draws one reservation as a picture beside lines of text for the space, its site, the date, the
 * time range and the person who made it. Reservation and space arrive as separate props; the store
 * is read only to decide whether the site line is worth showing. Cancelling changes the look and
 * not the content: the same lines are drawn, struck through, except for the site line, which keeps
 * its plain style.
 */
import { Image, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ReservationPerson, Space } from '@/core/models';
import { getIsMultipleProperties, useAppSelector } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { toDayjs, type DateLike } from '@/core/utils/dates';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface SummaryReservation {
  start: DateLike;
  /**
   * Read only for its clock time and only when the time line is drawn; the date line comes from
   * start alone.
   */
  end: DateLike;
  user?: ReservationPerson | null;
}

export interface ReservationSummaryRowProps {
  isCancelled?: boolean;
  reservation: SummaryReservation;
  shouldHideTime?: boolean;
  space: Pick<Space, 'name' | 'effectiveImage' | 'site'>;
  style?: StyleProp<ViewStyle>;
}

export function ReservationSummaryRow({
  isCancelled,
  reservation,
  shouldHideTime,
  space,
  style,
}: ReservationSummaryRowProps) {
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  // React Native skips null inside a style array, so each line can list this without a condition.
  const struck: StyleProp<TextStyle> = isCancelled ? styles.struck : null;
  const start = toDayjs(reservation.start);
  // Without a maker the whole line is left out. Missing name parts are filtered before joining, so
  // a single name leaves no stray space.
  const maker = reservation.user;
  return (
    <View style={[styles.row, style]} testID="reservation-summary-row">
      <Image source={{ uri: space.effectiveImage?.url ?? undefined }} style={styles.image} />
      <View style={styles.text}>
        <Heading3Bold style={struck}>{space.name}</Heading3Bold>
        {isMultipleProperties && space.site?.name ? (
          <Paragraph style={styles.line}>{`at ${space.site.name}`}</Paragraph>
        ) : null}
        <Paragraph style={[styles.line, struck]}>{start.format('MMMM DD, YYYY')}</Paragraph>
        {shouldHideTime ? null : (
          <Paragraph style={[styles.line, struck]} testID="reservation-summary-time">
            {`${start.format('h:mm A')} - ${toDayjs(reservation.end).format('h:mm A')}`}
          </Paragraph>
        )}
        {maker ? (
          <Paragraph style={[styles.line, struck]}>
            {`Made by: ${[maker.firstName, maker.lastName].filter(Boolean).join(' ')}`}
          </Paragraph>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  image: { width: 72, height: 72, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  text: { flex: 1, marginLeft: 14 },
  line: { fontSize: 14, color: AppColors.mediumText, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
