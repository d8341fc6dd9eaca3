/*
 * Draws the pass a member shows on arrival: reservation details, a QR code, who booked and who is
 * coming along. The reservation handed in supplies the details, while the store's copy, looked up
 * by its id, supplies the household members and guests. The QR code, name and picture come from
 * the store's user and don't depend on the reservation, so they show even when it is absent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatNumPersonsAttending, isDeskReservationType, type Reservation } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import { getReservationsById, getUser, useAppSelector } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { toDayjs } from '@/core/utils/dates';
import { ProfileImage } from '@/screens/common/people/ProfileImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { FloorplanButton } from '../shared/FloorplanButton';
import { ReservationPersonsList } from '../shared/ReservationPersonsList';
import { AnimatedGradientBackground } from './AnimatedGradientBackground';

export interface ReservationPassProps {
  componentId: string;
  navType?: NavType;
  /**
   * Optional: without it the pass still opens, with the details and the lists of people left out.
   */
  reservation?: Reservation;
}

const Rule = () => <View style={styles.rule} />;

export function ReservationPass({ componentId, navType, reservation }: ReservationPassProps) {
  const user = useAppSelector(getUser);
  // Read from the store on each change, so people added or removed while the pass is open show up
  // here.
  const stored = useAppSelector(getReservationsById)[reservation?.id ?? ''];
  // Details need both copies. Once the reservation leaves the store, its time and space vanish
  // from the pass along with the people, though the caller still passes the old object.
  const shown = reservation && stored ? reservation : undefined;
  // Without a code an empty box of the same 200 by 200 size is drawn, so the layout below doesn't
  // jump when the code arrives.
  const qrcode = user.account?.qrcode;
  return (
    <AppScreen
      BackgroundComponent={<AnimatedGradientBackground />}
      componentId={componentId}
      navType={navType}
      testID="reservation-pass-view"
      viewedEventData={{ reservationId: reservation?.id }}
    >
      <AppScrollView style={styles.content} testID="reservation-pass-scroll-view">
        <Heading1 style={styles.white}>Reservation Pass</Heading1>
        {shown ? <PassDetails reservation={shown} /> : null}
        <Rule />
        <Paragraph style={styles.white}>Upon arrival, please scan in on the check-in tablet.</Paragraph>
        <View style={styles.qrBox}>
          {qrcode ? (
            <Image source={{ uri: qrcode }} style={styles.qr} testID="reservation-qrcode-image" />
          ) : (
            <View style={styles.qr} testID="reservation-qrcode-image" />
          )}
        </View>
        <Rule />
        <Paragraph style={styles.white}>Reserved by:</Paragraph>
        <View style={styles.person}>
          <ProfileImage imageUrl={user.imageUrl} size="med-large" />
          <Heading2 style={[styles.white, styles.name]}>
            {[user.firstName, user.lastName].filter(Boolean).join(' ')}
          </Heading2>
        </View>
        {stored ? (
          <>
            <ReservationPersonsList
              headingComponent={<Paragraph style={styles.white}>Household Members:</Paragraph>}
              persons={stored.householdMembers}
              testID="reservation-pass-household-members"
            />
            <ReservationPersonsList
              headingComponent={<Paragraph style={styles.white}>Guests:</Paragraph>}
              persons={stored.guests}
              testID="reservation-pass-guests"
            />
          </>
        ) : null}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * Desk reservations and the others differ in two places: a desk shows no date, time or head count
 * but offers the floor plan, while the rest show those and no floor plan button.
 */
function PassDetails({ reservation }: { reservation: Reservation }) {
  const isDesk = isDeskReservationType(reservation);
  const { space } = reservation;
  // A booking on Monday, June 3 from 9:30 to 11:00 reads "Monday, 6/03" and "9:30AM - 11:00AM".
  // The date is taken from the start alone, so an end past midnight would show just its time.
  const start = toDayjs(reservation.start);
  // May be undefined, as the category is optional; the button still shows and then opens an empty
  // gallery.
  const floorplan = space.category?.floorplanImage;
  return (
    <>
      {isDesk ? null : (
        <>
          <Rule />
          <Paragraph style={styles.white}>{start.format('dddd, M/DD')}</Paragraph>
          <Heading1 style={[styles.white, styles.time]} testID="reservation-pass-time">
            {`${start.format('h:mmA')} - ${toDayjs(reservation.end).format('h:mmA')}`}
          </Heading1>
          {reservation.numPersonsAttending > 1 ? (
            <Paragraph style={styles.white}>{formatNumPersonsAttending(reservation.numPersonsAttending)}</Paragraph>
          ) : null}
        </>
      )}
      <Rule />
      <Heading2 style={styles.white}>{space.name}</Heading2>
      {space.category?.name ? <Paragraph style={styles.white}>{space.category.name}</Paragraph> : null}
      {isDesk ? (
        <FloorplanButton floorplan={floorplan} leftIconName="map" style={styles.floorplan} testID="view-floo-btn" />
      ) : null}
    </>
  );
}

/**
 * Text is white and the rule and code box are see-through white because the animated gradient lies
 * behind them.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 32 },
  white: { color: AppColors.white },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.7)', marginVertical: 16 },
  time: { fontSize: 34 },
  qrBox: {
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  qr: { width: 200, height: 200 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { marginLeft: 12 },
  floorplan: { marginTop: 12 },
});
