/*
 * Renders a separator and a row with the title on the left and the value on the right, or nothing
 * when the field is not permitted.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '../shell/Separator';
import { UtilitySpacing } from '../styles/utility';
import { Paragraph } from '../typography/Texts';

/** One title and value row of a details view. */
export interface DetailsListField {
  title: string;
  value?: string | number | null;
  /** False keeps the row out entirely. */
  auth?: boolean;
  /**
   * Affects the look alone; onPress is attached to the value whether or not this is set.
   */
  isLink?: boolean;
  onPress?: () => void;
}

export default function AppDetailsViewListItem({
  auth = true,
  isLink = false,
  onPress,
  title,
  value,
}: DetailsListField) {
  // Returning before the fragment drops the separator along with the row, so no stray line
  // remains.
  if (auth === false) return null;
  // Compared explicitly because 0 is a real value: 0 shows "0", while null, undefined and '' show
  // "--" and are not underlined.
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <>
      <Separator />
      <View style={styles.row} testID={`${title.toLowerCase()}-list-view-field-item`}>
        <Paragraph style={styles.title}>{title}</Paragraph>
        <Paragraph onPress={onPress} style={[styles.value, isLink && hasValue ? styles.link : styles.plain]}>
          {hasValue ? String(value) : '--'}
        </Paragraph>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: UtilitySpacing[3],
  },
  title: { fontWeight: '500', marginRight: UtilitySpacing[3] },
  value: { fontWeight: 'bold', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  plain: { textAlign: 'right' },
});
