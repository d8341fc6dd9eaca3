/*
 * Offers the ways to start a reservation from the tab: either one button leading to the amenities
 * grid, or a row with a button per category that goes straight to its booking screen. The choice
 * depends on the number of categories in the store and on the desk count.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { getSpaces, useAppSelector } from '@/core/selectors';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { useGetDeskSpaceCount } from '@/core/hooks/spaces/spaceHooks';
import { openCategory } from './openCategory';

export function ReservationTypeButtons({ componentId }: { componentId: string }) {
  const categories = useAppSelector((state) => state.spaces.categories);
  const spaces = useAppSelector(getSpaces);
  const { data: deskCount } = useGetDeskSpaceCount();
  // Desks have no button in the row, so having some forces the grid even with one category. A
  // count not yet known is treated as no desks: two categories show two buttons, which give way to
  // one if the count arrives as 3.
  if (categories.length > 2 || (deskCount !== undefined && deskCount !== 0)) {
    return (
      <AppButton
        label="New Reservation"
        leftIconName="cube"
        onPress={() => void showNavPushScreen(componentId, appScreenName('AmenitiesGrid'))}
        size="large"
        testID="new-reservation-btn"
        type="primary"
      />
    );
  }
  return (
    <View style={styles.row}>
      {categories.map((category) => (
        <AppButton
          key={category.id}
          label={category.name ?? ''}
          onPress={() => openCategory(componentId, category, spaces)}
          size="large"
          style={styles.button}
          testID="reservation-category-btn"
          type="primary"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
