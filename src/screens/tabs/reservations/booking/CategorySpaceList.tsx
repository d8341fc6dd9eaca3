import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpaceWithSchedule } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Heading5 } from '@/screens/common/typography/Texts';
import { noSpacesText } from '../components/bookingTexts';
import type { CategorySpaceSection } from './useCategorySpaces';

export interface CategorySpaceListProps {
  categoryName: string | null | undefined;
  sections: CategorySpaceSection[];
  isLoading: boolean;
  renderSpace: (space: SpaceWithSchedule) => ReactElement;
  testID?: string;
}

/** A category's spaces under their site names; a spinner while the day's schedule loads. */
export function CategorySpaceList({ categoryName, sections, isLoading, renderSpace, testID }: CategorySpaceListProps) {
  if (isLoading) return <LoadingContainer size="large" style={styles.loading} />;
  if (sections.length === 0) return <EmptyState title={noSpacesText(categoryName)} />;
  return (
    <View testID={testID}>
      {sections.map((section) => (
        <View key={section.id}>
          <Heading5 style={styles.site}>{section.name}</Heading5>
          {section.data.map((space) => (
            <View key={space.id} style={styles.space}>
              {renderSpace(space)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  site: { marginTop: 16, color: AppColors.lightText, textTransform: 'uppercase' },
  space: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
});
