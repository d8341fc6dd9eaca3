/*
 * Fills the shared app header with a space's picture, name, site, category and two descriptions.
 * The name is drawn in all cases, while each line below it appears only if its text is non-empty,
 * so a sparse space leaves no blank gaps. The site line also needs the store to report multiple
 * properties.
 */
import { StyleSheet } from 'react-native';
import type { Space } from '@/core/models';
import { getIsMultipleProperties } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { AppColors } from '@/core/services/theme';
import { AppHeader } from '@/screens/common/containers/AppHeader';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';

/**
 * Picking just the fields drawn here lets callers pass a partial space.
 */
export type HeaderSpace = Pick<
  Space,
  'name' | 'description' | 'descriptionLong' | 'effectiveImage' | 'site' | 'category'
>;

export function SpaceDetailsHeader({ space }: { space: HeaderSpace }) {
  // Read before any condition, since hooks must run in the same order on each render.
  const isMultipleProperties = useAppSelector(getIsMultipleProperties);
  return (
    <AppHeader imageUrl={space.effectiveImage?.url ?? undefined} testID="space-header">
      <Heading2>{space.name}</Heading2>
      {isMultipleProperties && space.site?.name ? <Paragraph style={styles.small}>{space.site.name}</Paragraph> : null}
      {space.category?.name ? <Paragraph style={styles.category}>{space.category.name}</Paragraph> : null}
      {space.description ? <Paragraph style={styles.text}>{space.description}</Paragraph> : null}
      {space.descriptionLong ? <Paragraph style={styles.text}>{space.descriptionLong}</Paragraph> : null}
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12, color: AppColors.mutedText, marginTop: 2 },
  category: { fontSize: 14, color: AppColors.mediumText, marginTop: 4 },
  text: { fontSize: 14, marginTop: 4 },
});
