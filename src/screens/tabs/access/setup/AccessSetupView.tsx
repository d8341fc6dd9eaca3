/*
 * Runs the set-up step of mobile access: one press asks the system for permissions, then hands
 * `onPressSetup` a fresh set of callbacks through which progress, success or failure is reported.
 * Progress shows the pending modal; the first final report closes it and shows a notice, whose
 * dismissal moves the user on. Success leads to the location screen or straight to how-it-works,
 * while an error returns to the stack's root. Reports that come after the screen has unmounted, or
 * after a final one, are dropped.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getOS } from '@/platform/device';
import { useLatestRef } from '@/platform/hooks';
import { Navigation } from '@/platform/navigation';
import { openSettings } from '@/platform/permissions';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { useAllPermissions } from '@/screens/common/permissionChecks/useAllPermissions';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { AccessImage } from '../shell/AccessImage';
import { ACCESS_SCREENS, pushHowItWorksToFinish } from '../shell/accessNavigation';
import type { AccessSetupCallbacks, OnPressSetup } from '../types';
import { AccessSetupPendingModal } from './AccessSetupPendingModal';
import { SETUP_SUCCESS, setupErrorNotice, showAccessNotice } from './setupNotices';
import { requestSetupPermissions } from './setupPermissions';
import { MotionSentence, PermissionSentence } from './setupTexts';

export interface AccessSetupViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * This and `locationMessageBefore` are not drawn here; they are handed on to the location
   * screen, which is pushed only when location was not already always granted.
   */
  locationMessageAfter: string;
  locationMessageBefore: ReactNode;
  /**
   * Makes a difference to the request on iOS only: `requestSetupPermissions` ignores it on
   * Android.
   */
  needMotionPermission?: boolean;
  onPressSetup: OnPressSetup;
}

export function AccessSetupView({
  componentId,
  navType,
  locationMessageAfter,
  locationMessageBefore,
  needMotionPermission = false,
  onPressSetup,
}: AccessSetupViewProps) {
  const { bluetoothPermissions, locationPermissions, motionPermissions } = useAllPermissions();
  // True from the first `onProvisioning` until a final report. It shows the pending modal,
  // disables the main button and takes over from that button's spinner.
  const [isProvisioning, setIsProvisioning] = useState(false);
  // A door system may answer after the user has left with "Cancel Setup": then nobody is waiting for it.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React can run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development; the ref would
    // otherwise stay false and every report would be dropped.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // The callbacks can run long after the render that made them, so they read the current props
  // through this ref instead of the ones they closed over.
  const latest = useLatestRef({ componentId, locationMessageAfter, locationMessageBefore });

  // Each call has its own `isSettled`, so a second press after a failed attempt starts clean, and
  // a late report from the first attempt cannot settle the second.
  const callbacksFor = (wasAlwaysGranted: boolean): AccessSetupCallbacks => {
    let isSettled = false;
    // Claims the right to give the final answer: true for the first caller while the screen is
    // mounted, false afterwards. If `onError` comes first and `onSuccess` follows, the second gets
    // false and shows no notice.
    const settle = () => {
      if (isSettled || !isShown.current) return false;
      isSettled = true;
      setIsProvisioning(false);
      return true;
    };
    return {
      onProvisioning: () => {
        // Without the `isSettled` check, a progress report arriving after the final one would
        // reopen the pending modal with nothing left to close it.
        if (!isSettled && isShown.current) setIsProvisioning(true);
      },
      onSuccess: () => {
        if (!settle()) return;
        showAccessNotice(SETUP_SUCCESS, () => {
          const { componentId: stackId, locationMessageAfter: after, locationMessageBefore: before } = latest.current;
          // Someone who had already granted "always" needs no location instructions and goes
          // directly to how-it-works.
          if (wasAlwaysGranted) pushHowItWorksToFinish(stackId);
          else
            void showNavPushScreen(stackId, ACCESS_SCREENS.setupLocation, {
              messageAfter: after,
              messageBefore: before,
            });
        });
      },
      onError: (description) => {
        if (!settle()) return;
        showAccessNotice(setupErrorNotice(description), () => void Navigation.popToRoot(latest.current.componentId));
      },
    };
  };

  const press = useBusyAction(async () => {
    // Read before the request, since the request itself may change the permission; the choice of
    // the next screen rests on how things stood when the button was pressed.
    const wasAlwaysGranted = locationPermissions.isAlwaysGranted;
    const refused = await requestSetupPermissions(getOS(), needMotionPermission);
    // One "blocked" or "denied" answer is enough. `onPressSetup` is then not called, so after
    // changing the settings the user has to press the button again.
    if (refused) {
      await openSettings();
      return;
    }
    await onPressSetup(callbacksFor(wasAlwaysGranted));
  });

  // Picks the texts and the button's label only. A press goes through the same permission request
  // either way, and location "while using" is enough here.
  const isEnabled = bluetoothPermissions.isGranted && locationPermissions.isGranted;
  const showMotion = getOS() === 'ios' && !motionPermissions.isGranted;
  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-setup">
      <AppScrollView>
        <Heading1 style={styles.light}>Let’s get started</Heading1>
        <AccessImage name="setupAnimation" />
        {isEnabled ? (
          <>
            <Heading2 style={styles.heading}>Your permissions are enabled.</Heading2>
            <Paragraph>Click below to setup your mobile pass credentials.</Paragraph>
          </>
        ) : (
          <>
            <Heading2 style={styles.heading}>We need some permissions to get you set up</Heading2>
            <Paragraph testID="access-setup-permission-text">
              <PermissionSentence />
              {showMotion ? (
                <>
                  {' '}
                  <MotionSentence />
                </>
              ) : null}
            </Paragraph>
          </>
        )}
        <AppButton
          disabled={isProvisioning}
          isLoading={press.isBusy && !isProvisioning}
          label={isEnabled ? 'Complete Setup' : 'Allow Access'}
          onPress={() => void press.run()}
          size="large"
          style={styles.button}
          testID="allow-access-btn"
          type="primary"
        />
        <AppButton
          label="Cancel Setup"
          labelStyle={styles.grey}
          onPress={() => void Navigation.popToRoot(componentId)}
          size="large"
          testID="cancel-setup-btn"
          type="link"
        />
      </AppScrollView>
      <AccessSetupPendingModal visible={isProvisioning} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  light: { fontWeight: '300', marginTop: 8 },
  heading: { marginTop: 8, marginBottom: 8 },
  button: { marginTop: 24, marginBottom: 8 },
  grey: { color: '#9B9B9B' },
});
