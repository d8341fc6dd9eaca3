/*
 * Offers help with a booking. When the selected site has a support email, a button opens the
 * contact form with the booking already described in the message; otherwise the text points to the
 * member's usual contact and there is no button. The same start, end and duration feed both the
 * message and the tap event.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Reservation, Space } from '@/core/models';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors';
import { toDayjs, type DateLike } from '@/core/utils/dates';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { getReservationDetailsMessage, reservationEnd } from './reservationDetailsMessage';

export interface ReservationContactUsProps {
  dates?: readonly DateLike[] | null;
  /** Minutes. */
  duration?: number | null;
  /**
   * May be left out: reservationEnd is given the start and duration as well.
   */
  end?: DateLike | null;
  onDismiss?: () => void;
  onDismissBackgroundModal?: () => void;
  reservation?: Pick<Reservation, 'id'> | null;
  /**
   * The id may be missing, in which case the tap event carries no space id.
   */
  space: Pick<Space, 'name' | 'type'> & Partial<Pick<Space, 'id'>>;
  start?: DateLike | null;
  style?: StyleProp<ViewStyle>;
}

export function ReservationContactUs({
  dates,
  duration,
  end,
  onDismiss,
  onDismissBackgroundModal,
  reservation,
  space,
  start,
  style,
}: ReservationContactUsProps) {
  const site = useSelectedSite();
  const hasSupportEmail = Boolean(site?.supportEmail);
  // Ids and times only: the reservation itself holds the names of guests and the answers given.
  const tappedEventData = {
    reservationId: reservation?.id,
    spaceId: space.id,
    start: start ? toDayjs(start).toISOString() : undefined,
    end: reservationEnd({ duration, end, start })?.toISOString(),
    type: space.type,
  };
  // The description is put together first, then the caller's modal is dismissed, and the contact
  // form is opened last. Nothing is awaited between these steps. `onDismiss` is handed on to the
  // form, whereas `onDismissBackgroundModal` is called right here.
  const reachOut = () => {
    const description = getReservationDetailsMessage({ dates, duration, end, space, start });
    onDismissBackgroundModal?.();
    showNavModalFullScreen(appScreenName('ContactOrvaneModal'), {
      message: `Reservation info: \n${description}\n\n`,
      onDismiss,
      reason: 'reservation',
      view: 'edit_reservation',
    });
  };
  return (
    <View style={[styles.block, style]} testID="reservation-contact-us">
      <Heading3Bold>Need help or have questions?</Heading3Bold>
      <Paragraph style={styles.text}>
        {hasSupportEmail
          ? 'Please reach out with any specific needs or questions about your booking!'
          : 'Reach out to your point of contact for more information.'}
      </Paragraph>
      {hasSupportEmail ? (
        <AppButton
          label="Reach Out"
          onPress={reachOut}
          size="medium"
          style={styles.button}
          tappedEventData={tappedEventData}
          testID="contact-us-btn"
          type="secondary"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 28, marginBottom: 24 },
  text: { marginTop: 6, fontSize: 14 },
  button: { marginTop: 12 },
});
