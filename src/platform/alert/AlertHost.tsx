import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { type AlertButton, answerAlert, currentAlert, subscribeAlerts } from './alerts';
import { currentToast, subscribeToasts } from './toasts';
import { stylesOnFirstUse } from '../uikit/stylesOnFirstUse';

const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#007AFF',
  cancel: '#007AFF',
  destructive: '#FF3B30',
};

/** Draws the alert being asked and the toast being shown, above everything else of the page. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert);
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  // Two buttons side by side when both labels fit on one line, else stacked, as on the phone; more in a column.
  const inRow = alert?.buttons.length === 2;
  return (
    <>
      {toast ? (
        <View pointerEvents="none" style={styles.toastArea}>
          <View accessibilityLiveRegion="polite" style={styles.toast} testID="toast-view">
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
      {alert ? (
        // The backdrop takes every touch and dismisses nothing: an alert waits for its answer.
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="alert-backdrop">
          <View accessibilityRole="alert" style={styles.card} testID="alert-view">
            <View style={styles.texts}>
              <Text style={styles.title} testID="alert-title">
                {alert.title}
              </Text>
              {alert.message ? (
                <Text style={styles.message} testID="alert-message">
                  {alert.message}
                </Text>
              ) : null}
            </View>
            <View style={inRow ? styles.row : null}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  accessibilityRole="button"
                  key={`${alert.id}-${index}`}
                  onPress={() => answerAlert(alert.id, index)}
                  style={[styles.button, inRow ? [styles.buttonInRow, FITS_LABEL] : null]}
                  testID={`alert-btn-${index}`}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      { color: BUTTON_COLORS[button.style ?? 'default'] },
                      button.style === 'cancel' ? styles.cancelText : null,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

// A button in the row is never narrower than its label on one line (nor wider than the card): a label that
// doesn't fit half the card moves its button to a line of its own, and the other one widens to match.
const FITS_LABEL = { minWidth: 'fit-content' } as unknown as ViewStyle;

const styles = stylesOnFirstUse({
  backdrop: { alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    borderTopColor: '#C8C7CC',
    borderTopWidth: StyleSheet.hairlineWidth,
    flex: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
  },
  // The divider between neighbours; on a button that starts a line it lies outside the card, which clips it.
  buttonInRow: {
    borderLeftColor: '#C8C7CC',
    borderLeftWidth: StyleSheet.hairlineWidth,
    flexBasis: '50%',
    flexGrow: 1,
    marginLeft: -StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: 17, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  card: { backgroundColor: '#F9F9F9', borderRadius: 14, overflow: 'hidden', width: 270 },
  message: { color: '#1C1C1E', fontSize: 13, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  texts: { paddingBottom: 16, paddingHorizontal: 16, paddingTop: 20 },
  title: { color: '#1C1C1E', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  toast: {
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
    borderRadius: 20,
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastArea: { alignItems: 'center', bottom: 96, left: 0, position: 'absolute', right: 0 },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
