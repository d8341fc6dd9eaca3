/*
 * Lays out a space as a picture on the left and its texts on the right. It reads nothing from the
 * store: the caller decides whether the site shows and passes the rate as finished text, so rows
 * with different pricing rules can share this layout.
 */
import { StyleSheet, View } from 'react-native';
import type { Space } from '@/core/models';
import { AppColors } from '@/core/services/theme';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { ImageWithAvailability } from './ImageWithAvailability';

export interface SpaceSummaryProps {
  space: Pick<Space, 'name' | 'description' | 'effectiveImage' | 'site'>;
  /**
   * A required prop, so each caller has to settle the question of several properties itself.
   */
  showSite: boolean;
  /**
   * Undefined or an empty string drops the line, which is how a space without a rate ends up with
   * no rate text.
   */
  rateLine?: string;
  /** Whether the picture says if the space is free; undefined for no label. */
  isAvailable?: boolean;
}

/** Picture, name, site (where spaces of several properties are listed), description and rate of a space. */
export function SpaceSummary({ space, showSite, rateLine, isAvailable }: SpaceSummaryProps) {
  return (
    <View style={styles.row}>
      <ImageWithAvailability
        isAvailable={isAvailable}
        showAvailability={isAvailable !== undefined}
        url={space.effectiveImage?.url}
      />
      <View style={styles.texts}>
        <Heading4Bold>{space.name}</Heading4Bold>
        {showSite ? <Paragraph style={styles.muted}>{`at ${space.site.name ?? ''}`}</Paragraph> : null}
        {space.description ? <Paragraph style={styles.muted}>{space.description}</Paragraph> : null}
        {rateLine ? <Paragraph style={styles.rate}>{rateLine}</Paragraph> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  texts: { flex: 1, marginLeft: 12 },
  muted: { color: AppColors.lightText, fontSize: 13, marginTop: 2 },
  rate: { color: AppColors.mediumText, fontSize: 13, marginTop: 4 },
});
