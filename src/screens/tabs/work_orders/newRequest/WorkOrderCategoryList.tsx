/*
 * Draws a headed list of categories as pressable bars, shared by the category and sub-category
 * steps of a new request. The list turns each item into a bar and binds the press to that item, so
 * the bar itself knows only a label and a callback.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';

/**
 * Affects only the vertical padding: large replaces the bar's normal padding with 20.
 */
export type CategoryBarSize = 'medium' | 'large';

export interface WorkOrderCategoryBarProps {
  /**
   * Also sent as the tap's event data, so whatever is put here reaches the tap reporting as well
   * as the screen.
   */
  label: string;
  onPress: () => void;
  size: CategoryBarSize;
}

/**
 * The label takes all the width the chevron leaves, which keeps the icon at the right edge. In the
 * style array the later entry wins, so the large padding overrides the normal one.
 */
export function WorkOrderCategoryBar({ label, onPress, size }: WorkOrderCategoryBarProps) {
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, size === 'large' ? styles.large : null]}
      tappedEventData={{ label }}
      testID="work-order-category-bar"
    >
      <Text style={styles.label}>{label}</Text>
      <AppIcon name="chevron-right" size={14} />
    </AppTouchableOpacity>
  );
}

/**
 * Generic so that onPress returns the caller's own item type, with fields such as the image still
 * attached, though the list reads only id and title.
 */
export interface WorkOrderCategoryListProps<T extends { id: string; title?: string | null }> {
  categories: readonly T[];
  heading: string;
  onPress: (item: T) => void;
  size: CategoryBarSize;
}

/**
 * The id serves as the React key, so ids must be unique within one list. An item with a null title
 * still gets a bar, with an empty label.
 */
export function WorkOrderCategoryList<T extends { id: string; title?: string | null }>({
  categories,
  heading,
  onPress,
  size,
}: WorkOrderCategoryListProps<T>) {
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{heading}</Text>
      {categories.map((item) => (
        <WorkOrderCategoryBar key={item.id} label={item.title ?? ''} onPress={() => onPress(item)} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: UtilitySpacing[4] },
  heading: { fontWeight: 'bold', fontSize: 14, color: AppColors.darkText, marginBottom: UtilitySpacing[2] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: UtilitySpacing[4],
    paddingVertical: UtilitySpacing[3],
    marginBottom: UtilitySpacing[2],
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  large: { paddingVertical: 20 },
  label: { fontSize: 16, color: AppColors.darkText, flex: 1 },
});
