/*
 * Turns the layout tree into nested views. `LayoutView` picks a view by node type, and tabs and
 * side menus call it again for what they hold, until a `ScreenFrame` draws one screen with its
 * bars. Screens that aren't shown stay mounted under `display: 'none'`, so their state survives
 * pushes and tab switches. The `displayed` flag is narrowed on the way down: a child gets true
 * when its parent is displayed and the child is the current one, which keeps covered screens from
 * drawing their bars.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { stylesOnFirstUse } from '../../uikit/stylesOnFirstUse';
import { navigationHost } from '../host';
import type { BottomTabsNode, ComponentNode, LayoutNode, SideMenuNode, StackNode } from '../model/nodes';
import { resolveOptions } from '../model/selectors';
import { activeIn } from '../model/tree';
import { BottomTabBar } from './BottomTabBar';
import { useDrawnState } from './context';
import { DEFAULT_SIDE_MENU_WIDTH, chromeHeight, contentInsetBehindBars } from './metrics';
import { ScreenContent } from './ScreenContent';
import { TopChrome } from './TopBar';

interface ScreenFrameProps {
  node: ComponentNode;
  /** Top of its stack (other screens of a stack stay mounted but hidden). */
  visible: boolean;
  /** On display to the user: only that screen draws its bars, so host test ids are unique. */
  displayed: boolean;
  /**
   * True when another screen lies below this one in its stack; the chrome needs it to offer the
   * back arrow.
   */
  canPop: boolean;
}

/**
 * Draws the bars above the content, or over it when `drawBehind` is set. In the second case the
 * chrome comes after the content so that it lies on top, and the content is padded by
 * `contentInsetBehindBars` instead of being pushed down.
 */
export function ScreenFrame({ node, visible, displayed, canPop }: ScreenFrameProps) {
  const options = resolveOptions(useDrawnState(), node.id) ?? {};
  const behind = options.topBar?.drawBehind === true;
  // A screen that isn't on display gets an empty box of the height the real chrome would take, so
  // its content keeps its size and doesn't jump when the bars return.
  const chrome = displayed ? (
    <TopChrome canPop={canPop} options={options} screenId={node.id} />
  ) : (
    <View style={{ height: chromeHeight(options) }} />
  );
  const backgroundColor = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View style={[styles.fill, { backgroundColor }, !visible && styles.hidden]} testID={`nav-screen-${node.id}`}>
      {behind ? null : chrome}
      <View style={[styles.fill, { paddingTop: behind ? contentInsetBehindBars(options) : 0 }]}>
        <ScreenContent componentId={node.id} name={node.name} passProps={node.passProps} />
      </View>
      {behind && displayed ? (
        <View pointerEvents="box-none" style={styles.chromeOver}>
          {chrome}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The last child is the top. With children a and b, `topIndex` is 1: a is hidden and can't pop, b
 * is shown and can. When a modal covers the stack, `displayed` is false and b stays visible
 * without its bars. Views are keyed by `child.key`, so a push or pop leaves the remaining screens
 * mounted.
 */
export function StackView({ node, displayed }: { node: StackNode; displayed: boolean }) {
  const topIndex = node.children.length - 1;
  return (
    <View style={styles.fill} testID={`nav-stack-${node.id}`}>
      {node.children.map((child, index) => (
        <View key={child.key} style={[StyleSheet.absoluteFill, index !== topIndex && styles.hidden]}>
          <ScreenFrame
            canPop={index > 0}
            displayed={displayed && index === topIndex}
            node={child}
            visible={index === topIndex}
          />
        </View>
      ))}
    </View>
  );
}

function BottomTabsView({ node, displayed }: { node: BottomTabsNode; displayed: boolean }) {
  const state = useDrawnState();
  const shown = node.children[node.currentIndex];
  // If `currentIndex` matches no child, `shown` and `active` are undefined, and the test below
  // still leaves the bar visible.
  const active = shown && activeIn(shown);
  // Visibility is resolved for the active screen inside the shown tab, not for the tabs node, so a
  // pushed screen can hide the bar and popping it brings the bar back.
  const barVisible = (active && resolveOptions(state, active.id)?.bottomTabs?.visible) !== false;
  return (
    <View style={styles.fill} testID={`nav-tabs-${node.id}`}>
      <View style={styles.fill}>
        {node.children.map((tab, index) => (
          <View key={tab.key} style={[StyleSheet.absoluteFill, index !== node.currentIndex && styles.hidden]}>
            <LayoutView displayed={displayed && index === node.currentIndex} node={tab} />
          </View>
        ))}
      </View>
      {barVisible ? <BottomTabBar tabs={node} /> : null}
    </View>
  );
}

function SideMenuView({ node, displayed }: { node: SideMenuNode; displayed: boolean }) {
  const width = resolveOptions(useDrawnState(), node.id)?.sideMenu?.left?.width ?? DEFAULT_SIDE_MENU_WIDTH;
  // Closing is a command to the host; the drawer hides once the node arrives with `leftVisible`
  // false.
  const close = () => navigationHost.mergeOptions(node.id, { sideMenu: { left: { visible: false } } });
  const { left, leftVisible } = node;
  return (
    <View style={styles.fill}>
      <LayoutView displayed={displayed} node={node.center} />
      {left && leftVisible ? (
        <Pressable
          accessibilityLabel="Close menu"
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="side-menu-backdrop"
        />
      ) : null}
      {left ? (
        // Kept mounted while closed, like the drawer of a phone.
        <View style={[styles.drawer, { width }, !leftVisible && styles.hidden]} testID="side-menu-view">
          <ScreenContent componentId={left.id} name={left.name} passProps={left.passProps} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component reached here directly has no stack beneath it, hence `canPop` false. There is no
 * default case, so a node type added to `LayoutNode` needs its own branch.
 */
export function LayoutView({ node, displayed }: { node: LayoutNode; displayed: boolean }) {
  switch (node.type) {
    case 'component':
      return <ScreenFrame canPop={false} displayed={displayed} node={node} visible />;
    case 'stack':
      return <StackView displayed={displayed} node={node} />;
    case 'bottomTabs':
      return <BottomTabsView displayed={displayed} node={node} />;
    case 'sideMenu':
      return <SideMenuView displayed={displayed} node={node} />;
  }
}

// Most screens draw none of the side menu's styles.
const styles = stylesOnFirstUse({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  chromeOver: { left: 0, position: 'absolute', right: 0, top: 0 },
  drawer: { backgroundColor: '#FFFFFF', bottom: 0, left: 0, position: 'absolute', top: 0 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
