/*
 * Draws a tappable row for a site and hands the whole site object back to the parent on a press.
 * The row keeps no state; the site's ID and name also go to the touchable as event data, so a tap
 * can be reported with them.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { SiteOption } from '@/core/selectors/siteSelectors';
import { AppColors } from '@/core/services/theme';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface SiteCellProps {
  site: SiteOption;
  onPress: (site: SiteOption) => void;
}

const LOGO_SIZE = 50;

/** One row of the site list: the site's logo on a dark tile, its name and address. */
export function SiteCell({ site, onPress }: SiteCellProps) {
  // A site may have no logo. The tile is drawn regardless, which keeps the texts of rows with and
  // without one aligned.
  const logo = site.logo?.url;
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(site)}
      style={styles.row}
      tappedEventData={{ siteId: site.id, siteName: site.name }}
      testID="location-cell"
    >
      <View style={styles.tile}>
        {logo ? <Image resizeMode="contain" source={{ uri: logo }} style={styles.logo} /> : null}
      </View>
      <View style={styles.texts}>
        <Heading3Bold>{site.name}</Heading3Bold>
        {site.address ? <Paragraph style={styles.address}>{site.address}</Paragraph> : null}
      </View>
    </AppTouchableOpacity>
  );
}

/**
 * The tile is 50 + 16 = 66 wide and high, so the centred logo has 8 of space on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  tile: {
    width: LOGO_SIZE + 16,
    height: LOGO_SIZE + 16,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { flex: 1, marginLeft: 14 },
  address: { color: AppColors.mutedText, marginTop: 2 },
});
