/*
 * Shows two fixed steps, approaching the door and waving at the sensor, above a Close button that
 * dismisses the modal. Nothing is read from the store or handed back to a caller; componentId both
 * ties the page to its screen and names the modal to dismiss.
 */
import { StyleSheet } from 'react-native';
import type { NavType } from '@/core/navigation/navTypes';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1 } from '@/screens/common/typography/Texts';
import { AccessHowItWorksStep } from './AccessHowItWorksStep';

/** A fixed how-it-works page, registered for the screens that open it by name. */
export function AccessReportAProblemView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  // AccessHowItWorksView uses the same testID, and the same one for Close, so a test has to tell
  // the two pages apart by screen name or step titles.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-how-it-works">
      <Heading1 style={styles.heading}>Here&apos;s how it works:</Heading1>
      <Separator />
      <AppScrollView>
        <AccessHowItWorksStep image="approachDoor" step={1} title="Approach the Door Area" />
        <AccessHowItWorksStep image="openDoor" step={2} title="Wave your hand in front of the sensor" />
      </AppScrollView>
      <AppFooter>
        <AppButton
          label="Close"
          onPress={() => void Navigation.dismissModal(componentId)}
          size="large"
          testID="close-btn"
          type="primary"
        />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 8, marginBottom: 12 } });
