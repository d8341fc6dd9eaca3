import { type ComponentProps, useContext } from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';
import { useTrackEvent } from '../coreServices';
import { AppScreenContext } from '../shell/AppScreenContext';
import { sendEvent, tapProperties } from '../shell/sendEvent';

export type AppTouchableOpacityProps = ComponentProps<typeof TouchableOpacity> & {
  tappedEventData?: Record<string, unknown>;
  testID?: string;
  /** Reported in place of the test id, for a test id that holds what must not leave the device (a name). */
  trackingID?: string;
};

/**
 * A touchable that reports "tapped:" + its test id, with the enclosing screen's id, before its handler runs.
 * A row, tile or bar that holds no other button passes `accessibilityRole="button"`: in the browser that
 * draws a button element, which must not hold another.
 */
export function AppTouchableOpacity({
  children,
  onPress,
  tappedEventData = {},
  testID,
  trackingID,
  ...rest
}: AppTouchableOpacityProps) {
  const { testID: screenId } = useContext(AppScreenContext);
  const track = useTrackEvent();
  const handlePress = (event: GestureResponderEvent) => {
    sendEvent(track, `tapped:${trackingID ?? testID}`, tapProperties(tappedEventData, screenId));
    onPress?.(event);
  };
  return (
    <TouchableOpacity {...rest} onPress={handlePress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
