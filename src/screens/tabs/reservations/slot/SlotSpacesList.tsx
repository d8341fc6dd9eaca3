/*
 * Lists the spaces of one category and opens the slot screen for the one that is tapped. The
 * spaces come from the store, so the list follows it, and the tapped space is passed on together
 * with the category this screen was given.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import type { Space, SpaceCategory } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getSpacesWithSchedules } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1 } from '@/screens/common/typography/Texts';
import { ReservableSpaceCell } from '../shared/ReservableSpaceCell';

export interface SlotSpacesListProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
  space?: Space;
}

/** The spaces of a slot category; one is chosen to see its slots. */
export function SlotSpacesList({ componentId, navType, category }: SlotSpacesListProps) {
  // The filter runs outside the selector because it makes a new array each time; inside,
  // useAppSelector would see a changed result after every store update and render again. A space
  // without a category never matches.
  const spaces = useAppSelector(getSpacesWithSchedules).filter((space) => space.category?.id === category.id);
  // Separators go between cells: the first cell adds none, since the one under the title already
  // stands above it. With no spaces, only the empty state follows the title.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="slot-spaces-list-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <AppScrollView isFullBleed={false}>
        <Heading1 style={styles.title}>Select a Space</Heading1>
        <Separator />
        {spaces.length === 0 ? <EmptyState title="No Spaces Available" /> : null}
        {spaces.map((space, index) => (
          <Fragment key={space.id}>
            {index > 0 ? <Separator /> : null}
            <ReservableSpaceCell
              onPress={() =>
                void showNavPushScreen(
                  componentId,
                  appScreenName('CreateSlotReservationView'),
                  { category, space },
                  { isDismissible: true },
                )
              }
              space={space}
            />
          </Fragment>
        ))}
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 12 },
});
