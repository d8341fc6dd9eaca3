/*
 * Asks whether a visit should really be cancelled and, on a yes, cancels it and replaces this
 * overlay with a success overlay. The order is fixed: request first, then the success overlay,
 * then the closing of the question.
 */
import { StyleSheet, View } from 'react-native';
import { logAndShowError } from '@/core/actions/errors';
import { useSelectedSiteId } from '@/core/selectors/siteSelectors';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { AppModal } from '@/screens/common/modals/AppModal';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading2 } from '@/screens/common/typography/Texts';
import type { GuestVisit } from './visitHooks';
import { useCancelVisitOnce } from './visitSends';
import { GUEST_CONFIRMATION_SCREEN } from './visitorScreenNames';

export interface GuestConfirmCancellationModalProps {
  componentId: string;
  visit: GuestVisit;
  /**
   * Handed to the success overlay as its onDismiss. Keeping the visit, pressing the background or
   * a failed cancellation leaves it uncalled.
   */
  onConfirmationModalDismiss?: () => void;
}

/**
 * Mentions the notification only for a visit that has an e-mail; without one the text is just
 * "Your scheduled visit has been cancelled."
 */
export function cancellationText(visit: GuestVisit): string {
  const notice = visit.email ? ' A notification email has been sent to your visitor.' : '';
  return `Your scheduled visit has been cancelled.${notice}`;
}

export function GuestConfirmCancellationModal({
  componentId,
  visit,
  onConfirmationModalDismiss,
}: GuestConfirmCancellationModalProps) {
  const siteId = useSelectedSiteId();
  const cancelVisit = useCancelVisitOnce();
  // Closes the question only; it does not stop a cancellation request that is already running.
  const close = () => void Navigation.dismissOverlay(componentId);
  // A failed cancellation says why; the question stays open and the visit is kept.
  const cancel = useBusyAction(
    async () => {
      // Awaited before anything else, so a rejection skips both the success overlay and close().
      await cancelVisit({ id: visit.id, siteId: siteId ?? '' });
      // isCancellation makes the success overlay leave out the visitor's name and arrival. If
      // showing it fails, close() is not reached and the question stays on screen.
      await showNavOverlayScreen(GUEST_CONFIRMATION_SCREEN, {
        isCancellation: true,
        onDismiss: onConfirmationModalDismiss,
        text: cancellationText(visit),
        title: 'Visit Cancelled.',
      });
      close();
    },
    { onError: logAndShowError },
  );
  return (
    <AppModal onBackgroundPressed={close} testID="guest-cancellation-confirmation-modal">
      <View style={styles.body}>
        <Heading2 style={styles.question}>Are you sure you want to cancel this visit?</Heading2>
        <AppButton
          disabled={cancel.isBusy}
          label={cancel.isBusy ? 'Cancelling...' : 'Yes, Cancel Visit'}
          onPress={() => void cancel.run()}
          size="large"
          testID="confirm-btn"
          type="danger"
        />
        <AppButton
          label="Keep Visit"
          onPress={close}
          size="large"
          style={styles.keep}
          testID="dismiss-btn"
          type="primary"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: UtilitySpacing[4] },
  question: { textAlign: 'center', marginBottom: UtilitySpacing[4] },
  keep: { marginTop: UtilitySpacing[2] },
});
