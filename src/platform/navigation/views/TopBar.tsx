/*
 * Draws the status-bar strip and the top bar of a screen from its already resolved options.
 * `TopChrome` works out the back arrow, the colours of both sides and the room for the title, then
 * leaves the parts to `BarButton` and `Title`, which draw either a registered component or plain
 * content. Presses go to the navigation host with the screen's id, and no state is kept here.
 */
import { Image, Pressable, View } from 'react-native';
import { Text } from '../../text';
import type { NavigationOptions, TopBarButton } from '../types';
import { navigationHost } from '../host';
import { STATUS_BAR_HEIGHT, TOP_BAR_HEIGHT, chromeHeight } from './metrics';
import { ScreenContent } from './ScreenContent';
import { stylesOnFirstUse } from '../../uikit/stylesOnFirstUse';

/**
 * Fallback colours for one side of the bar, used when a button names none of its own.
 */
interface ButtonColors {
  color: string | undefined;
  disabledColor: string | undefined;
}

/**
 * A component takes precedence over an icon, and an icon over text. A button with a component gets
 * no `Pressable` here, so its taps aren't sent to `pressButton`. Without its own id the component
 * is given one made from screen and button: `a` and `right` become `a.right`.
 */
function BarButton({ screenId, button, colors }: { screenId: string; button: TopBarButton; colors: ButtonColors }) {
  if (button.component) {
    const { id, name, passProps } = button.component;
    // The component is drawn inside the screen providers, whose root grows to fill its parent: the row
    // keeps the button as wide as it draws itself, so it sits at its side's edge.
    return (
      <View style={styles.componentButton}>
        <ScreenContent name={name} componentId={id ?? `${screenId}.${button.id}`} passProps={passProps ?? {}} />
      </View>
    );
  }
  // Nothing to draw, nothing to press (placeholder buttons).
  if (!button.icon && !button.text) return null;
  // A button is enabled unless `enabled` is exactly false; leaving it out keeps it active.
  const enabled = button.enabled !== false;
  // The button's own colour wins over its side's. A disabled button doesn't fall back to the
  // enabled colour: with `color` set and no disabled colour on either level, the tint is
  // undefined, so an icon keeps its own colours and text its default.
  const tint = enabled ? (button.color ?? colors.color) : (button.disabledColor ?? colors.disabledColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      disabled={!enabled}
      onPress={() => navigationHost.pressButton(screenId, button.id)}
      style={[styles.button, button.icon ? null : styles.textButton]}
      testID={button.testID ?? `nav-btn-${button.id}`}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
      ) : (
        <Text
          style={{
            color: tint,
            fontFamily: button.fontFamily,
            fontSize: button.fontSize ?? 17,
            fontWeight: button.fontWeight,
          }}
        >
          {button.text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A registered component wins over the text and, without an id, is called `a.title` on screen `a`.
 * A missing or empty text draws nothing.
 */
function Title({ screenId, title }: { screenId: string; title: NonNullable<NavigationOptions['topBar']>['title'] }) {
  if (title?.component) {
    const { id, name, passProps } = title.component;
    return <ScreenContent name={name} componentId={id ?? `${screenId}.title`} passProps={passProps ?? {}} />;
  }
  if (!title?.text) return null;
  return (
    <Text
      numberOfLines={1}
      style={{
        color: title.color,
        fontFamily: title.fontFamily,
        fontSize: title.fontSize ?? 17,
        fontWeight: title.fontWeight,
      }}
      testID="nav-title"
    >
      {title.text}
    </Text>
  );
}

interface TopChromeProps {
  screenId: string;
  options: NavigationOptions;
  /** Pushed above another screen of its stack. */
  canPop: boolean;
}

/** Status-bar strip and top bar of the screen on display. */
export function TopChrome({ screenId, options, canPop }: TopChromeProps) {
  const topBar = options.topBar ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  // The arrow needs a screen below, no left buttons and no explicit `visible: false`. The length
  // of the list decides, so even a left button that draws nothing replaces the arrow.
  const showBack = canPop && leftButtons.length === 0 && topBar.backButton?.visible !== false;
  const left = { color: topBar.leftButtonColor, disabledColor: topBar.leftButtonDisabledColor };
  const right = { color: topBar.rightButtonColor, disabledColor: topBar.rightButtonDisabledColor };
  // Follows the same test as `Title`, where an empty text counts as no title, so the middle gets
  // room exactly when something is passed there to draw.
  const hasTitle = !!(topBar.title?.text || topBar.title?.component);
  // `box-none` lets touches that miss a button reach the content below, which matters when the bar
  // lies over the screen. The height comes from `chromeHeight`, as does the empty box that a
  // covered screen keeps in place of its chrome.
  return (
    <View pointerEvents="box-none" style={{ height: chromeHeight(options) }}>
      {options.statusBar?.visible === false ? null : (
        <View
          pointerEvents="none"
          style={[styles.statusBar, { backgroundColor: options.statusBar?.backgroundColor }]}
        />
      )}
      {topBar.visible === false ? null : (
        <View
          pointerEvents="box-none"
          style={[styles.bar, { backgroundColor: topBar.background?.color }]}
          testID={topBar.testID ?? 'nav-top-bar'}
        >
          <View pointerEvents="box-none" style={styles.side}>
            {showBack ? (
              <Pressable
                accessibilityLabel="Back"
                accessibilityRole="button"
                onPress={() => navigationHost.pop(screenId)}
                style={styles.button}
                testID={topBar.backButton?.testID ?? 'nav-back-btn'}
              >
                <Text style={[styles.backArrow, { color: topBar.backButton?.color }]}>‹</Text>
              </Pressable>
            ) : null}
            {leftButtons.map((button) => (
              <BarButton button={button} colors={left} key={button.id} screenId={screenId} />
            ))}
          </View>
          {/* Without a title the sides share the bar, so a wide right button isn't cut short. */}
          <View pointerEvents="box-none" style={hasTitle ? styles.title : styles.noTitle}>
            <Title screenId={screenId} title={topBar.title} />
          </View>
          <View pointerEvents="box-none" style={[styles.side, styles.rightSide]}>
            {rightButtons.map((button) => (
              <BarButton button={button} colors={right} key={button.id} screenId={screenId} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The sides and the title share the width 1:2:1. A bar 400 wide has 384 left after its padding,
 * giving 96, 192 and 96; without a title the middle shrinks to its empty content and each side
 * gets 192. `textButton` is applied after `button`, so its padding of 12 replaces the 6.
 */
const styles = stylesOnFirstUse({
  backArrow: { fontSize: 34, lineHeight: 36 },
  bar: { alignItems: 'center', flexDirection: 'row', height: TOP_BAR_HEIGHT, paddingHorizontal: 8 },
  // Words sit 20 points from the screen's edge, as the screens' own content does (the bar gives 8).
  componentButton: { flexDirection: 'row', marginHorizontal: 12 },
  textButton: { paddingHorizontal: 12 },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: 6 },
  icon: { height: 24, resizeMode: 'contain', width: 24 },
  // The first right button sits at the far right.
  rightSide: { flexDirection: 'row-reverse' },
  side: { alignItems: 'center', flex: 1, flexDirection: 'row' },
  statusBar: { height: STATUS_BAR_HEIGHT },
  title: { alignItems: 'center', flex: 2, justifyContent: 'center' },
  noTitle: { flex: 0 },
});
