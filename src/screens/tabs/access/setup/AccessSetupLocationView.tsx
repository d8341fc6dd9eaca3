/*
 * Offers location at all times as an optional last part of the set-up. The screen goes from a
 * loading mark to the request, and on to a finish button once the user has pressed for the update.
 * The local wasAsked flag drives that last change and records the press, not the answer. Skip and
 * Finish Setup leave by the same push to how-it-works.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { getOS } from '@/platform/device';
import { openSettings, PERMISSIONS, permissions } from '@/platform/permissions';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { useAllPermissions } from '@/screens/common/permissionChecks/useAllPermissions';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { AccessImage } from '../shell/AccessImage';
import { pushHowItWorksToFinish } from '../shell/accessNavigation';

export interface AccessSetupLocationViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Takes the place of the request after the update button is pressed, whether or not the
   * permission was granted.
   */
  messageAfter: string;
  /**
   * A node, unlike messageAfter, so the request can hold formatted text.
   */
  messageBefore: ReactNode;
}

function askForBackgroundLocation(): void {
  // iOS users are sent to the settings, while the other branch asks for the permission directly.
  // Neither result is awaited, and a rejected request is swallowed because the screen moves on
  // whatever the answer.
  if (getOS() === 'ios') void openSettings();
  else void permissions.request(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION).catch(() => undefined);
}

/** "Rapid Unlock": asks for location at all times, then goes on to how-it-works whatever the answer. */
export function AccessSetupLocationView({
  componentId,
  navType,
  messageAfter,
  messageBefore,
}: AccessSetupLocationViewProps) {
  // Just the loading flag is read; a permission already held does not change what this screen
  // shows.
  const { locationPermissions } = useAllPermissions();
  const [wasAsked, setWasAsked] = useState(false);
  const finish = () => pushHowItWorksToFinish(componentId);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-location-setup">
      <AppScrollView>
        <Heading1 style={styles.light}>Rapid Unlock</Heading1>
        <Heading2 style={styles.heading}>Open doors without getting your phone out</Heading2>
        <AccessImage name="gesture" />
        {locationPermissions.isLoading && !wasAsked ? (
          <LoadingContainer size="large" style={styles.loading} />
        ) : wasAsked ? (
          <>
            <Heading2 style={styles.centred}>{messageAfter}</Heading2>
            <AppButton
              label="Finish Setup"
              onPress={finish}
              size="large"
              style={styles.button}
              testID="access-finish-location-always-btn"
              type="primary"
            />
          </>
        ) : (
          <>
            <AccessImage name="locationPermissions" />
            <Paragraph style={styles.centred}>{messageBefore}</Paragraph>
            <AppButton
              label="Update Location Settings"
              onPress={() => {
                // The flag also outranks isLoading in the render below, so a permission check that
                // runs again after the press cannot bring the loading mark back over the finish
                // button.
                setWasAsked(true);
                askForBackgroundLocation();
              }}
              size="large"
              style={styles.button}
              testID="access-location-always-btn"
              type="primary"
            />
            <AppButton
              label="Skip"
              labelStyle={styles.grey}
              onPress={finish}
              size="large"
              testID="access-skip-location-always-btn"
              type="link"
            />
          </>
        )}
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  light: { fontWeight: '300', marginTop: 8 },
  heading: { marginTop: 8 },
  loading: { marginTop: 32 },
  centred: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, marginBottom: 8 },
  grey: { color: '#9B9B9B' },
});
