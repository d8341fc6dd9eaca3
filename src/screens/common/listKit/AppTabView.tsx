/*
 * Draws a row of tab buttons and, below it, the contents of all the tabs, with every one but the
 * selected hidden by style. It holds no selection itself: a press reports the tab's id to the
 * parent, and the view changes only when the parent passes that id back as `selectedId`. Buttons
 * and contents are built from the same filtered list, so a skipped tab leaves neither behind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { Separator } from '../shell/Separator';
import { UtilitySpacing } from '../styles/utility';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import LogEventDot from './unreadMarks';

export interface TabItem {
  /**
   * Must be unique among the tabs shown: it is the React key of both button and content, decides
   * the selection and forms their test ids.
   */
  id: string;
  title: string;
  /**
   * Rendered even while its tab is not selected, so its effects run from the first render on.
   */
  component: ReactNode;
  isTitleBadgeVisible?: boolean;
}

export interface AppTabViewProps {
  /** Empty entries (a tab the user may not see) are skipped. */
  tabs: readonly (TabItem | null | undefined | false)[];
  /**
   * An id that matches no shown tab leaves every content hidden and no button marked; there is no
   * fallback to the first tab.
   */
  selectedId: string;
  onSelectedIdChange: (id: string) => void;
  /**
   * Gives each button an equal share of the row. No free space is then left for `tabJustifyStyle`
   * to distribute.
   */
  isEvenlyDistributed?: boolean;
  showSeparator?: boolean;
  tabJustifyStyle?: ViewStyle['justifyContent'];
}

/** Tab buttons over the tabs' contents. Every content stays mounted, so each keeps its state while hidden. */
export default function AppTabView({
  tabs,
  selectedId,
  onSelectedIdChange,
  isEvenlyDistributed = false,
  showSeparator = false,
  tabJustifyStyle = 'space-between',
}: AppTabViewProps) {
  // Drops the empty entries and narrows the type, so the code below can read each tab without
  // checks.
  const shown = tabs.filter((tab): tab is TabItem => Boolean(tab));
  return (
    <View style={styles.fill}>
      <View style={[styles.tabRow, { justifyContent: tabJustifyStyle }]}>
        {shown.map((tab) => {
          const isSelected = tab.id === selectedId;
          return (
            <AppTouchableOpacity
              accessibilityState={{ selected: isSelected }}
              key={tab.id}
              onPress={() => onSelectedIdChange(tab.id)}
              style={[styles.tab, isEvenlyDistributed ? styles.even : null]}
              testID={`${tab.id}-tab-button`}
            >
              <View style={styles.titleRow}>
                <View style={isSelected ? styles.selectedBar : styles.bar}>
                  <Text style={[styles.title, isSelected ? styles.selectedTitle : styles.plainTitle]}>{tab.title}</Text>
                </View>
                {tab.isTitleBadgeVisible ? (
                  <View style={styles.badge}>
                    <LogEventDot />
                  </View>
                ) : null}
              </View>
            </AppTouchableOpacity>
          );
        })}
      </View>
      {showSeparator ? <Separator /> : null}
      {shown.map((tab) => (
        <View
          key={tab.id}
          style={[styles.fill, tab.id === selectedId ? null : styles.hidden]}
          testID={`${tab.id}-tab-content`}
        >
          {tab.component}
        </View>
      ))}
    </View>
  );
}

/**
 * `bar` keeps a transparent border as thick as the coloured one in `selectedBar`, so selecting a
 * tab does not change the row's height. `hidden` takes a content out of the layout, which leaves
 * the whole remaining area to the selected one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabRow: { flexDirection: 'row' },
  tab: { paddingVertical: UtilitySpacing[2] },
  even: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { borderBottomWidth: 4, borderBottomColor: 'transparent', paddingBottom: UtilitySpacing[1] },
  selectedBar: { borderBottomWidth: 4, borderBottomColor: AppColors.accent, paddingBottom: UtilitySpacing[1] },
  title: { fontSize: 15, color: AppColors.darkText },
  selectedTitle: { fontWeight: 'bold' },
  plainTitle: { fontWeight: '500' },
  badge: { marginLeft: 14 },
});
