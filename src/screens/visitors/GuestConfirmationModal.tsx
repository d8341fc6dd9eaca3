/*
 * Shows an overlay with a green tick after a visitor action: title, visitor details and a closing
 * sentence, or just title and sentence for a cancellation. The background and the Close button
 * share one function, which runs the caller's callback after the overlay is gone.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { toDayjs } from '@/core/utils';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppModal } from '@/screens/common/modals/AppModal';
import { Heading2, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { UtilitySpacing } from '@/screens/common/styles/utility';

export interface GuestConfirmationModalProps {
  componentId: string;
  arrivalDate?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Hides the name, e-mail and arrival block. The cancellation caller passes its own text too,
   * since the default sentence speaks of a visit that still stands.
   */
  isCancellation?: boolean;
  onDismiss?: () => void;
  /**
   * Replaces the default sentence; the fallback applies only when this is undefined or null.
   */
  text?: string;
  title: string;
}

/**
 * The guest pass sentence is added only when there is an e-mail; otherwise the result is just the
 * request to keep the information up to date.
 */
function defaultText(email: string | null | undefined): string {
  const pass = email ? 'A guest pass has been emailed to your visitor. ' : '';
  return `${pass}Please update your visitor information if plans change.`;
}

export function GuestConfirmationModal({
  componentId,
  arrivalDate,
  email,
  firstName,
  lastName,
  isCancellation = false,
  onDismiss,
  text,
  title,
}: GuestConfirmationModalProps) {
  // onDismiss waits for dismissOverlay to resolve, so a callback that navigates, such as the pop
  // to root after a cancellation, does not start while this overlay is still being dismissed. If
  // the dismissal rejects, the callback is not run.
  const close = () => {
    void Navigation.dismissOverlay(componentId).then(() => onDismiss?.());
  };
  // Both the date line and the time line come from this one value: 20 May 2026 at 15:30 reads
  // "Wednesday, May 20th" and "3:30PM". Without a date, both lines are left out.
  const arrival = arrivalDate ? toDayjs(arrivalDate) : undefined;
  return (
    <AppModal onBackgroundPressed={close} testID="guest-confirmation-modal">
      <View style={styles.body}>
        <AppIcon color={AppColors.green} name="check-circle" size={75} solid style={styles.icon} />
        <Heading2 style={styles.centred}>{title}</Heading2>
        {isCancellation ? null : (
          <View style={styles.visit}>
            <Heading3Bold style={styles.centred}>{`${firstName ?? ''} ${lastName ?? ''}`}</Heading3Bold>
            {email ? <Paragraph style={styles.centred}>{email}</Paragraph> : null}
            {arrival ? <Paragraph style={styles.centred}>{arrival.format('dddd, MMMM Do')}</Paragraph> : null}
            {arrival ? <Paragraph style={styles.centred}>{arrival.format('h:mmA')}</Paragraph> : null}
          </View>
        )}
        <Paragraph style={[styles.centred, styles.text]}>{text ?? defaultText(email)}</Paragraph>
        <AppButton label="Close" onPress={close} size="large" testID="close-btn" type="primary" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: UtilitySpacing[4], alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginBottom: UtilitySpacing[3] },
  centred: { textAlign: 'center' },
  visit: { marginVertical: UtilitySpacing[3] },
  text: { marginVertical: UtilitySpacing[3] },
});
