/*
 * Draws a fixed 88-point thumbnail of a space. Without a picture the grey frame remains, so rows
 * keep their alignment, and the availability label is drawn after the picture so that it lies on
 * top.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ORVColors } from '@/domain';
import { AppColors } from '@/core/services/theme';
import { Paragraph } from '@/screens/common/typography/Texts';

export interface ImageWithAvailabilityProps {
  url?: string | null;
  /**
   * Must be set for `isAvailable` to have an effect. Set alone, it gives "Unavailable", since
   * availability defaults to false.
   */
  showAvailability?: boolean;
  isAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A space's picture with, where asked, whether it is free in its top-left corner. */
export function ImageWithAvailability({
  url,
  showAvailability = false,
  isAvailable = false,
  style,
}: ImageWithAvailabilityProps) {
  return (
    <View style={[styles.frame, style]}>
      {url ? <Image resizeMode="cover" source={{ uri: url }} style={StyleSheet.absoluteFill} /> : null}
      {showAvailability ? (
        <View style={[styles.label, { backgroundColor: isAvailable ? ORVColors['ov-success'] : ORVColors['ov-fail'] }]}>
          <Paragraph style={styles.labelText}>{isAvailable ? 'Available!' : 'Unavailable'}</Paragraph>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners, and `style` is applied after the
 * frame, so a caller can change the size.
 */
const styles = StyleSheet.create({
  frame: { width: 88, height: 88, borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.lightGrey },
  label: { position: 'absolute', top: 4, left: 4, paddingHorizontal: 5, paddingVertical: 2, borderRadius: 4 },
  labelText: { color: AppColors.white, fontSize: 10, fontWeight: '600' },
});
