/*
 * Draws a full-width warning card with an icon, a title and a text, plus an optional link to the
 * system settings. It holds no state and checks no permission itself: the screen decides when to
 * show it and with which words. The link calls `openSettings` and doesn't wait for the result.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { openSettings } from '@/platform/permissions';
import { Text } from '@/platform/text';
import { AppIcon } from '../icons/AppIcon';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../layout/screenLayout';
import { UtilityFontSizes, UtilitySpacing } from '../styles/utility';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';

export interface PermissionWarningBannerProps {
  /**
   * Both texts are optional; without them their `Text` elements are still drawn, just empty.
   */
  title?: string;
  text?: string;
  /** Off where the fix is not a permission (the radio is switched off). */
  hasSettingsLink?: boolean;
  /**
   * Applied last, so it overrides the card's own padding, colours and shadow.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card screens show while something the app needs is missing; its only action opens the settings. */
export default function PermissionWarningBanner({
  title,
  text,
  hasSettingsLink = true,
  style,
}: PermissionWarningBannerProps) {
  // The row with the texts is always drawn; without the settings link the whole pressable is left
  // out, not merely disabled, so nothing on the card reacts to a tap.
  return (
    <View style={[FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE, styles.card, style]} testID="permission-warning-banner">
      <View style={styles.row}>
        <View style={styles.mark}>
          <AppIcon color={AppColors.white} name="exclamation-circle" size={38} solid />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      {hasSettingsLink ? (
        <AppTouchableOpacity onPress={() => void openSettings()} style={styles.link} testID="open-settings-btn">
          <Text style={styles.linkText}>OPEN SETTINGS</Text>
          <AppIcon color={AppColors.white} name="chevron-right" size={18} solid />
        </AppTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Side of the square that holds the icon; half of it as the radius makes a circle. The icon of
 * size 38 leaves a margin of 1 all round.
 */
const MARK_SIZE = 40;

/**
 * `flex: 1` on `texts` gives them the width left beside the mark, so long text wraps instead of
 * running past the card. `alignSelf` puts the link at the right end under them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.darkBlue,
    paddingVertical: UtilitySpacing[3],
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: AppColors.warningText,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: UtilitySpacing[3] },
  title: { color: AppColors.white, fontWeight: 'bold', fontSize: UtilityFontSizes.lg },
  text: { color: AppColors.white },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: UtilitySpacing[2] },
  linkText: { color: AppColors.white, fontWeight: 'bold', marginRight: UtilitySpacing[1] },
});
