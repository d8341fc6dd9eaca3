/*
 * Draws a row of tabs from a list and reports presses by tab id. It keeps no selection of its own:
 * the parent passes activeTabId, gets the pressed id through onPress and must pass the new id back
 * for the underline to move.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';

export interface NavTab {
  /**
   * Must be unique within the row: it is the React key, ends the test id and is what onPress
   * reports.
   */
  id: string;
  title: string;
}

export interface HorizontalNavTabsProps {
  /**
   * An id that matches no tab leaves the whole row without an active tab.
   */
  activeTabId: string;
  /**
   * Blocks presses on the whole row at once; the active tab keeps its look.
   */
  isDisabled?: boolean;
  /**
   * Also called when the active tab is pressed, so the parent must cope with its current id.
   */
  onPress: (tabId: string) => void;
  style?: StyleProp<ViewStyle>;
  tabs: readonly NavTab[];
}

/** One row of equally wide tabs; the active one underlined. */
export function HorizontalNavTabs({ activeTabId, isDisabled = false, onPress, style, tabs }: HorizontalNavTabsProps) {
  return (
    <View style={[styles.row, style]}>
      {tabs.map((tab) => {
        const isActive = tab.id === activeTabId;
        return (
          <AppTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: isActive, disabled: isDisabled }}
            disabled={isDisabled}
            key={tab.id}
            onPress={() => onPress(tab.id)}
            style={[styles.tab, isActive ? styles.activeTab : null]}
            tappedEventData={{ id: tab.id, title: tab.title }}
            testID={`horizontal-nav-tabs-${tab.id}`}
          >
            <Text style={[styles.title, isActive ? styles.activeTitle : null]}>{tab.title}</Text>
          </AppTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  activeTab: { borderBottomWidth: 4, borderBottomColor: AppColors.navyBlue },
  title: { fontFamily: AppFonts.baseFont, fontSize: 15, fontWeight: 'bold', color: AppColors.mutedText },
  activeTitle: { fontWeight: '800', color: AppColors.navyBlue },
});
