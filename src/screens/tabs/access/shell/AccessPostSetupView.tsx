/*
 * Shows the tab once the phone is set up: a permission banner, links to help, the gesture and
 * message texts, a reset button and, where given, the list of entries. The banner sits outside the
 * scroll view, so it stays in place while the rest scrolls. Reset runs the caller's
 * `onResetAccess`; this view does not switch itself afterwards but waits for its parent to replace
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/core/actions/errors';
import { showNavPushScreen } from '@/core/navigation/presenters';
import type { AccessEntry } from '@/core/selectors';
import { showAlert } from '@/platform/alert';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { RefreshableScrollView } from '@/screens/common/containers/RefreshableScrollView';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { AccessEntryList } from './AccessEntryList';
import { AccessImage } from './AccessImage';
import { AccessPermissionIssueBanner } from './AccessPermissionIssueBanner';
import { ACCESS_SCREENS, openHowItWorksModal } from './accessNavigation';

export interface AccessPostSetupViewProps {
  componentId: string;
  /**
   * Left out, the whole entry section is missing; an empty array still draws the section, with "No
   * Entries Found" once loaded.
   */
  entryList?: AccessEntry[];
  /**
   * Drawn in bold above `message`; undefined and an empty string both leave the line out.
   */
  gestureMessage?: string;
  /**
   * Passed to the how-it-works modal only; it is separate from `gestureMessage`, which is drawn on
   * this view.
   */
  howItWorksGestureMessage?: string;
  isLoadingEntries?: boolean;
  isRefreshing?: boolean;
  message: string;
  needMotionPermission?: boolean;
  onRefresh?: () => void;
  /**
   * Must reject when the reset fails. A promise that resolves is taken as success and leaves the
   * button spinning until this view is unmounted.
   */
  onResetAccess: () => Promise<void>;
}

export const RESET_FAILED_TITLE = 'Reset Failed';
export const RESET_FAILED_TEXT = 'We couldn’t remove the EntryKey from this phone. Please try again.';

/**
 * Logs the error itself but shows the user a fixed text, so no technical detail reaches the alert.
 */
function showResetFailure(error: unknown) {
  logError(error);
  showAlert(RESET_FAILED_TITLE, RESET_FAILED_TEXT, [{ text: 'OK' }]);
}

/**
 * Stands in for a missing `onRefresh`, so the scroll view always gets a function; pulling then
 * fetches nothing. Being at module level, it keeps the same identity across renders.
 */
const noRefresh = () => {};

export function AccessPostSetupView({
  componentId,
  entryList,
  gestureMessage,
  howItWorksGestureMessage,
  isLoadingEntries,
  isRefreshing = false,
  message,
  needMotionPermission = false,
  onRefresh,
  onResetAccess,
}: AccessPostSetupViewProps) {
  // A reset that worked keeps spinning until the status turns and another view replaces this one.
  const [isResetDone, setIsResetDone] = useState(false);
  const reset = useBusyAction(
    async () => {
      // If this rejects, the next line is skipped: `isResetDone` stays false, `showResetFailure`
      // reports the error, and the button is not held in its loading state, so the user can try
      // again.
      await onResetAccess();
      setIsResetDone(true);
    },
    { onError: showResetFailure },
  );
  return (
    <View style={styles.fill}>
      <AccessPermissionIssueBanner />
      <RefreshableScrollView fetch={onRefresh ?? noRefresh} isFetching={isRefreshing} testID="access-post-setup-view">
        <View style={styles.buttons}>
          <AppButton
            label="How It Works"
            onPress={() => openHowItWorksModal(howItWorksGestureMessage)}
            style={styles.half}
            testID="how-it-works-btn"
          />
          <AppButton
            label="Having Trouble?"
            onPress={() =>
              void showNavPushScreen(componentId, ACCESS_SCREENS.troubleshooting, { needMotionPermission })
            }
            style={styles.half}
            testID="report-a-problem-btn"
          />
        </View>
        <Heading2 style={styles.centred}>You’re All Set Up!</Heading2>
        <AccessImage name="gesture" />
        {gestureMessage ? <Paragraph style={[styles.centred, styles.bold]}>{gestureMessage}</Paragraph> : null}
        <Paragraph style={styles.centred}>{message}</Paragraph>
        <AppButton
          isLoading={reset.isBusy || isResetDone}
          label="Reset"
          onPress={() => void reset.run()}
          style={styles.reset}
          testID="reset-btn"
          type="deEmphasized"
        />
        {entryList ? <AccessEntryList entryList={entryList} isLoading={isLoadingEntries} /> : null}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, marginBottom: 16 },
  half: { flex: 1, minWidth: 0 },
  centred: { textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  reset: { width: 100, minWidth: 100, alignSelf: 'center', marginTop: 16 },
});
