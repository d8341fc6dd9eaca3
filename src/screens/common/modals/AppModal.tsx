/*
 * Draws a dimmed full-window backdrop with a centred card for the caller's content. Through
 * `AppScreenContext` the modal's `testID` becomes the screen name for taps inside it, the
 * backdrop's included. Closing is left to the caller: a backdrop tap only runs
 * `onBackgroundPressed`.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { getWindowMetrics } from '@/platform/window';
import { useTrackEvent } from '../coreServices';
import { SCREEN_X_PADDING } from '../layout/screenLayout';
import { AppScreenContext } from '../shell/AppScreenContext';
import { sendEvent } from '../shell/sendEvent';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';

// Read once when the kit loads, like the size ratio.
const WINDOW_HEIGHT = getWindowMetrics().height;

export interface AppModalProps {
  testID: string;
  onBackgroundPressed: () => void;
  /**
   * Only the value from the first render is sent; later changes are ignored.
   */
  viewedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

/** The overlay card: reports "viewed:" once when drawn, and names itself as the screen of taps inside. */
export function AppModal({ testID, onBackgroundPressed, viewedEventData, children }: AppModalProps) {
  const track = useTrackEvent();
  // Keeps the report to one even if React runs the mount effect twice, as Strict Mode does in
  // development.
  const reported = useRef(false);
  // `useRef` ignores its argument after the first render, so the effect reads the initial props
  // and can keep an empty dependency list.
  const first = useRef({ testID, viewedEventData, track });
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    sendEvent(first.current.track, `viewed:${first.current.testID}`, first.current.viewedEventData);
  }, []);
  // Memoised so that a re-render with the same `testID` doesn't re-render every consumer of the
  // context.
  const context = useMemo(() => ({ testID }), [testID]);
  return (
    <AppScreenContext.Provider value={context}>
      <View style={styles.dim} testID={testID}>
        <AppTouchableOpacity
          activeOpacity={1}
          onPress={onBackgroundPressed}
          style={StyleSheet.absoluteFill}
          testID="modal-background"
        />
        {/* Taps beside the card fall through to the backdrop; the card itself keeps its own. */}
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.grow}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          <SafeAreaView pointerEvents="box-none" style={styles.column}>
            <View style={styles.card}>{children}</View>
          </SafeAreaView>
        </ScrollView>
      </View>
    </AppScreenContext.Provider>
  );
}

/**
 * `column` is at least as high as the window, so a short card is centred and a taller one scrolls.
 * The negative `top` then lifts the card by a tenth of the height: 80 in a window 800 high.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, minHeight: WINDOW_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  grow: { flexGrow: 1 },
  column: { minHeight: WINDOW_HEIGHT, justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    marginLeft: SCREEN_X_PADDING,
    marginRight: SCREEN_X_PADDING,
    top: -WINDOW_HEIGHT / 10,
  },
});
