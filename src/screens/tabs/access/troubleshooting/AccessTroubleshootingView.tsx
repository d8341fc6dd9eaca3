/*
 * Shows which permissions are missing and offers ways out: the system settings, a problem report,
 * a reader refresh on Kastle sites and debug text on HID sites. The phone's state is gathered on
 * each render into flags, which feed both the checklist and the report, so the two agree about
 * what is on. The site's features decide which buttons appear and what the report collects.
 * Refresh, report and debug each have their own busy state, so one can load without the others.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getHIDDebugInfo } from '@/access_sdk/hid';
import { logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { getOS } from '@/platform/device';
import { openSettings } from '@/platform/permissions';
import { Text } from '@/platform/text';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { useAllPermissions } from '@/screens/common/permissionChecks/useAllPermissions';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { kastleAccessActions } from '../kastle/kastleAccessActions';
import { ACCESS_SCREENS } from '../shell/accessNavigation';
import { AccessPermissionsChecklist } from './AccessPermissionsChecklist';
import { buildProblemReport } from './problemReport';

export interface AccessTroubleshootingViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Adds the motion row to the checklist on iOS. The report states the motion permission whatever
   * this says.
   */
  needMotionPermission?: boolean;
}

export function AccessTroubleshootingView({
  componentId,
  navType,
  needMotionPermission = false,
}: AccessTroubleshootingViewProps) {
  const { bluetoothPermissions, bluetoothRadioStatus, locationPermissions, motionPermissions } = useAllPermissions();
  const { ACCESS_CONTROL_KASTLE: isKastle, ACCESS_CONTROL_DATAWATCH: isHID } = useUIFeatures();
  // Empty until the debug button is pressed, and an empty text draws nothing.
  const [debugText, setDebugText] = useState('');

  // The radio flag is the negation of isOff, so any status other than off reads as on, both in the
  // checklist and in the report.
  const flags = {
    os: getOS(),
    isBluetoothRadioOn: !bluetoothRadioStatus.isOff,
    isBluetoothGranted: bluetoothPermissions.isGranted,
    isMotionGranted: motionPermissions.isGranted,
    isBackgroundLocationGranted: locationPermissions.isAlwaysGranted,
    isForegroundLocationGranted: locationPermissions.isGranted,
  };

  const report = useBusyAction(async () => {
    // HID or Kastle reads that fail are logged and left out by buildProblemReport, so they don't
    // keep the form from opening. The await comes first because the form receives the finished
    // text and file data as props.
    const { hiddenMessage, logFile } = await buildProblemReport(flags, { isKastle, isHID });
    showNavModalFullScreen(ACCESS_SCREENS.contactForm, { hiddenMessage, logFile, reason: 'access' });
  });
  const refreshReaders = useBusyAction(() => kastleAccessActions.refreshReaders());
  const showDebug = useBusyAction(async () => {
    // The report drops a part it can't read, but here the user is waiting for the text, so a
    // failure puts a sentence on the screen in place of any earlier result.
    try {
      setDebugText(await getHIDDebugInfo());
    } catch (error) {
      logError(error);
      setDebugText('The HID debug information could not be read.');
    }
  });

  // Only the location check holds back the checklist, behind a spinner. The footer's buttons are
  // there meanwhile, and a report started then carries the flags as they stood at that render.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-troubleshooting-view">
      <AppScrollView>
        <Heading1 style={styles.heading}>Having Trouble?</Heading1>
        {locationPermissions.isLoading ? (
          <LoadingContainer size="large" style={styles.loading} />
        ) : (
          <AccessPermissionsChecklist
            isBackgroundLocationGranted={flags.isBackgroundLocationGranted}
            isBluetoothGranted={flags.isBluetoothGranted}
            isBluetoothRadioOn={flags.isBluetoothRadioOn}
            isBluetoothSupported={bluetoothPermissions.isSupported}
            isForegroundLocationGranted={flags.isForegroundLocationGranted}
            isMotionGranted={flags.isMotionGranted}
            needMotionPermission={needMotionPermission}
          />
        )}
        <Paragraph style={styles.hint}>
          If you are still having trouble, try hitting <Text style={styles.bold}>Reset</Text> on the previous screen and
          starting over.
        </Paragraph>
        {debugText ? <Paragraph testID="access-debug-text">{debugText}</Paragraph> : null}
      </AppScrollView>
      <AppFooter style={styles.footer}>
        {isKastle ? (
          <AppButton
            isLoading={refreshReaders.isBusy}
            label="Refresh Readers"
            onPress={() => void refreshReaders.run()}
            size="large"
            testID="refresh-readers-btn"
          />
        ) : null}
        <AppButton
          label="Open Settings"
          onPress={() => void openSettings()}
          size="large"
          testID="report-a-problem-form"
        />
        <AppButton
          isLoading={report.isBusy}
          label="Report a Problem"
          onPress={() => void report.run()}
          size="large"
          testID="report-a-problem-form"
          type="primary"
        />
        {isHID ? (
          <AppButton
            isLoading={showDebug.isBusy}
            label="Show Debug Info"
            onPress={() => void showDebug.run()}
            size="large"
            testID="hid-debug"
            type="primary"
          />
        ) : null}
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '300', textAlign: 'center', marginTop: 8 },
  loading: { marginTop: 32 },
  hint: { marginTop: 24, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  footer: { gap: 8 },
});
