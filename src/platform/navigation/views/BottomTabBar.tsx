/*
 * Draws the row of tabs below a bottom-tabs layout from the navigation state that the host view
 * provides through context. The bar's colour is resolved for the tabs node, the look of a tab for
 * that tab's own id, and the selection comes from the node's `currentIndex`. A tap changes nothing
 * locally: it sends `currentTabIndex` to the navigation host as a command, and the bar shows the
 * new selection when it is drawn again with the updated node.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../text';
import { navigationHost } from '../host';
import type { BottomTabsNode } from '../model/nodes';
import { resolveOptions } from '../model/selectors';
import { BOTTOM_TABS_HEIGHT, DEFAULT_BADGE_COLOR } from './metrics';
import { useDrawnState } from './context';
import { stylesOnFirstUse } from '../../uikit/stylesOnFirstUse';

export function BottomTabBar({ tabs }: { tabs: BottomTabsNode }) {
  const state = useDrawnState();
  const backgroundColor = resolveOptions(state, tabs.id)?.bottomTabs?.backgroundColor ?? '#FFFFFF';
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor }]} testID="nav-bottom-tabs">
      {tabs.children.map((tab, index) => {
        // The empty record stands in when nothing is set for the tab, so the reads below give
        // undefined instead of throwing.
        const options = resolveOptions(state, tab.id)?.bottomTab ?? {};
        const selected = index === tabs.currentIndex;
        // A selected tab prefers its selected variant and falls back to the plain one: with just
        // `icon` set, the same picture is drawn in both states. The two colours below follow the
        // same rule.
        const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
        const iconColor = selected ? (options.selectedIconColor ?? options.iconColor) : options.iconColor;
        const textColor = selected ? (options.selectedTextColor ?? options.textColor) : options.textColor;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            key={tab.key}
            onPress={() => navigationHost.mergeOptions(tabs.id, { bottomTabs: { currentTabIndex: index } })}
            style={styles.tab}
            testID={`nav-tab-${tab.id}`}
          >
            <View style={styles.tabContent} testID={options.testID}>
              <View>
                {icon ? (
                  <Image source={icon} style={[styles.icon, iconColor ? { tintColor: iconColor } : null]} />
                ) : null}
                {options.badge ? (
                  <View
                    style={[styles.badge, { backgroundColor: options.badgeColor ?? DEFAULT_BADGE_COLOR }]}
                    testID={`nav-tab-badge-${tab.id}`}
                  >
                    <Text style={styles.badgeText}>{options.badge}</Text>
                  </View>
                ) : null}
              </View>
              {options.text ? (
                <Text
                  numberOfLines={1}
                  style={{
                    color: textColor,
                    fontFamily: options.fontFamily,
                    fontSize: options.fontSize ?? 12,
                    fontWeight: options.fontWeight,
                  }}
                >
                  {options.text}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is at least 18 wide and exactly 18 high with radius 9, so a single digit sits in a
 * circle and longer text stretches it into a pill. The negative offsets let it overhang the icon's
 * corner.
 */
const styles = stylesOnFirstUse({
  badge: {
    alignItems: 'center',
    borderRadius: 9,
    height: 18,
    justifyContent: 'center',
    minWidth: 18,
    paddingHorizontal: 4,
    position: 'absolute',
    right: -10,
    top: -4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  bar: {
    borderTopColor: '#E0E0E0',
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    height: BOTTOM_TABS_HEIGHT,
  },
  icon: { height: 24, resizeMode: 'contain', width: 24 },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
