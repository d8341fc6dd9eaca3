/*
 * Wraps a screen's content and ties it to navigation and analytics. The button props go to
 * `useNavOptions`, whose result also picks the top margin, and each activation runs `onViewed`,
 * which sends through the current tracker. The test id goes into the context, where touchables
 * inside the screen read it to report which screen was tapped.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import {
  type NavBarButton,
  type NavBarRightButton,
  type NavType,
  useActiveScreenEffect,
  useNavOptions,
  useTrackEvent,
} from '../coreServices';
import {
  SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE,
  SCREEN_TOP_MARGIN_STYLE,
  SCREEN_X_PADDING_STYLE,
} from '../layout/screenLayout';
import { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
import { AppScreenContext } from './AppScreenContext';
import { sendEvent } from './sendEvent';
import { useLatestRef } from '@/platform/hooks';

export interface AppScreenProps {
  componentId: string;
  testID: string;
  navType?: NavType;
  leftButton?: NavBarButton;
  rightButton?: NavBarRightButton;
  BackgroundComponent?: ReactNode;
  /**
   * Read on the first draw only; values passed later are not reported.
   */
  viewedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

/** The shell of every screen: top-bar buttons, the "viewed:" event on each appearance, the padded content. */
export function AppScreen({
  componentId,
  testID,
  navType,
  leftButton,
  rightButton,
  BackgroundComponent,
  viewedEventData,
  children,
}: AppScreenProps) {
  const trackEvent = useTrackEvent();
  // `onViewed` is created once, so it reads the tracker through a ref; a direct capture would keep
  // sending with the first draw's tracker.
  const track = useLatestRef(trackEvent);
  const hasNavButtons = useNavOptions({ componentId, leftButton, navType, rightButton, testID });
  // The name and data of the first draw, kept for the screen's life; the default properties stay current.
  const [onViewed] = useState(() => () => sendEvent(track.current, `viewed:${testID}`, viewedEventData));
  useActiveScreenEffect({ componentId, onActive: onViewed });
  // The object stays the same while the test id does, so a redraw of the shell does not by itself
  // redraw every touchable that reads the context.
  const context = useMemo(() => ({ testID }), [testID]);
  return (
    <AppScreenContext.Provider value={context}>
      <AppKeyboardAvoidingView>
        <SafeAreaView style={styles.fill} testID={testID}>
          {BackgroundComponent ? <View style={StyleSheet.absoluteFill}>{BackgroundComponent}</View> : null}
          <View style={[styles.fill, hasNavButtons ? SCREEN_TOP_MARGIN_STYLE : SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE]}>
            <View style={[styles.fill, SCREEN_X_PADDING_STYLE]}>{children}</View>
          </View>
        </SafeAreaView>
      </AppKeyboardAvoidingView>
    </AppScreenContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
