/*
 * Draws the feed's entry to mobile access: a picture, a fixed heading and a status line in one
 * touchable row. The provisioning state changes nothing but the status text; a tap pushes the same
 * access screen either way.
 */
import { Image, StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { getIsProvisionedAtSelectedSite, useAppSelector } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { HomeImages } from '../images';
import { HomeSection } from './HomeSection';

/**
 * There is no condition in here that hides the section, so whoever renders it has to decide first
 * whether mobile access applies.
 */
export function MobileAccessHomeSection({ componentId }: { componentId: string }) {
  // Read through a selector, so the status line follows the store and changes when provisioning
  // for the selected site does.
  const isProvisioned = useAppSelector(getIsProvisionedAtSelectedSite);
  return (
    <HomeSection
      content={
        <AppTouchableOpacity
          onPress={() => void showNavPushScreen(componentId, appScreenName('AccessView'))}
          style={styles.row}
          testID="access-home-highlight"
        >
          <Image source={HomeImages.gesture} style={styles.picture} />
          <View style={styles.texts}>
            <Heading3Bold>Open doors with your mobile app</Heading3Bold>
            <Paragraph style={styles.status}>
              {isProvisioned ? 'Your EntryKey is all set!' : 'Set up your EntryKey'}
            </Paragraph>
          </View>
          <AppIcon color={AppColors.accent} name="arrow-right" size={16} />
        </AppTouchableOpacity>
      }
      separator
      title="Mobile Access"
    />
  );
}

/**
 * The text block has `flex: 1` and takes the width left between picture and arrow, which keeps the
 * arrow at the right edge and makes long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCREEN_X_PADDING },
  picture: { width: 56, height: 56, resizeMode: 'contain', marginRight: 12 },
  texts: { flex: 1, marginRight: 12 },
  status: { marginTop: 2, color: AppColors.lightText },
});
