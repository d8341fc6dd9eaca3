/*
 * Shows a two-step page on opening a door. When onPress is given, leaving the page is up to
 * whoever opened it; otherwise the page closes itself as a modal.
 */
import { StyleSheet } from 'react-native';
import { navIcons } from '@/core/navigation/navIcons';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1 } from '@/screens/common/typography/Texts';
import { AccessHowItWorksStep } from './AccessHowItWorksStep';

export interface AccessHowItWorksViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Becomes the title of step 2; left out, that step shows its badge and picture alone.
   */
  gestureMessage?: string;
  /** Given at the end of the set-up: the back arrow and Close call it with this screen's id. */
  onPress?: (componentId: string) => void;
}

export function AccessHowItWorksView({ componentId, navType, gestureMessage, onPress }: AccessHowItWorksViewProps) {
  // With onPress the modal is not dismissed here, so the callback has to do the leaving itself.
  const close = () => (onPress ? onPress(componentId) : void Navigation.dismissModal(componentId));
  // Without onPress there is nothing for an arrow to call, so no button is handed to AppScreen.
  const leftButton = onPress
    ? { icon: navIcons.black_back_arrow, testID: 'back-btn', onPress: () => onPress(componentId) }
    : undefined;
  return (
    <AppScreen componentId={componentId} leftButton={leftButton} navType={navType} testID="access-how-it-works">
      <Heading1 style={styles.heading}>Here&apos;s how it works:</Heading1>
      <Separator />
      <AppScrollView>
        <AccessHowItWorksStep
          image="approachDoor"
          step={1}
          title="Ensure you have set up your EntryKey on this device"
        />
        <AccessHowItWorksStep image="openDoor" step={2} title={gestureMessage} />
      </AppScrollView>
      <AppFooter>
        <AppButton label="Close" onPress={close} size="large" testID="close-btn" type="primary" />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 8, marginBottom: 12 } });
