/*
 * Invites a user who has access but has not set up this phone. Its main button pushes the set-up
 * screen and carries along everything that screen needs, so this view does no set-up work and asks
 * for no permission itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import type { AccessEntry } from '@/core/selectors';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import type { OnPressSetup } from '../types';
import { AccessEntryList } from './AccessEntryList';
import { AccessImage } from './AccessImage';
import { ACCESS_SCREENS, openHowItWorksModal } from './accessNavigation';

export interface AccessPreSetupViewProps {
  componentId: string;
  /**
   * Undefined hides the entry section altogether, while an empty array shows it with its "No
   * Entries Found" line.
   */
  entryList?: AccessEntry[];
  isLoadingEntries?: boolean;
  locationMessageAfter: string;
  locationMessageBefore: ReactNode;
  needMotionPermission?: boolean;
  /**
   * Handed on unchanged as a prop of the pushed screen, which calls it once the permissions are
   * granted.
   */
  onPressSetup: OnPressSetup;
}

export function AccessPreSetupView({
  componentId,
  entryList,
  isLoadingEntries = false,
  locationMessageAfter,
  locationMessageBefore,
  needMotionPermission = false,
  onPressSetup,
}: AccessPreSetupViewProps) {
  // How-it-works is opened through an arrow function with no argument. Passing
  // `openHowItWorksModal` directly as `onPress` could hand it the press event as its gesture
  // message.
  return (
    <AppScrollView testID="access-pre-setup-view">
      <Heading2 style={styles.centred}>Good News!</Heading2>
      <Paragraph style={styles.centred}>
        Your account has the ability to open entryways through this mobile app!
      </Paragraph>
      <AccessImage name="gesture" />
      <AppButton
        label="Setup EntryKey Now"
        onPress={() =>
          void showNavPushScreen(componentId, ACCESS_SCREENS.setup, {
            locationMessageAfter,
            locationMessageBefore,
            needMotionPermission,
            onPressSetup,
          })
        }
        rightIconName="chevron-right"
        size="large"
        style={styles.button}
        testID="setup-entrykey-btn"
        type="primary"
      />
      <AppButton
        label="How It Works"
        onPress={() => openHowItWorksModal()}
        size="large"
        style={styles.button}
        testID="how-it-works-btn"
        type="deEmphasized"
      />
      {entryList ? <AccessEntryList entryList={entryList} isLoading={isLoadingEntries} /> : null}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 12 },
});
