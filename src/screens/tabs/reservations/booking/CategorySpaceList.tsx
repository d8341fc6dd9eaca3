/*
 * Shows one of four things for a category's spaces: a spinner, a failure with a retry button, an
 * empty state, or the spaces grouped under their site names. The caller supplies the sections and
 * flags and draws each space through `renderSpace`, while grouping, headings and dividers are done
 * here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpaceWithSchedule } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Heading5 } from '@/screens/common/typography/Texts';
import { noSpacesText } from '../shared/bookingTexts';
import type { CategorySpaceSection } from './useCategorySpaces';

export interface CategorySpaceListProps {
  categoryName: string | null | undefined;
  sections: CategorySpaceSection[];
  isLoading: boolean;
  /** The day's bookings could not be loaded: the spaces are not shown as free. */
  hasFailed: boolean;
  /**
   * Called by "Try Again"; the screen stays on the failure until the caller changes `isLoading` or
   * `hasFailed`.
   */
  onRetry: () => void;
  renderSpace: (space: SpaceWithSchedule) => ReactElement;
  testID?: string;
}

/** A category's spaces under their site names; a spinner while the day's schedule loads. */
export function CategorySpaceList({
  categoryName,
  sections,
  isLoading,
  hasFailed,
  onRetry,
  renderSpace,
  testID,
}: CategorySpaceListProps) {
  // Loading is checked first, so a retry shows the spinner even if the earlier failure is still
  // set.
  if (isLoading) return <LoadingContainer size="large" style={styles.loading} />;
  // Checked before the sections are looked at: they may well hold spaces, but without the day's
  // bookings these would look free.
  if (hasFailed) {
    return (
      <EmptyState description="The bookings of this day could not be loaded." title="Times not available">
        <AppButton
          label="Try Again"
          onPress={onRetry}
          style={styles.retry}
          testID="schedule-retry-btn"
          type="secondary"
        />
      </EmptyState>
    );
  }
  // Reached once loading has ended without a failure, so an empty list here really means that
  // there are no spaces to show.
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
  retry: { marginTop: 16, alignSelf: 'stretch' },
  site: { marginTop: 16, color: AppColors.lightText, textTransform: 'uppercase' },
  space: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
});
