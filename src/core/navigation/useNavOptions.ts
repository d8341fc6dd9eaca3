import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { getNavOptions, type NavBarButton, type NavBarRightButton } from './navButtons';
import { useTrackEvent } from '../services/analytics';
import { NavButtonId, type NavType } from './navTypes';
import { useActiveScreenEffect } from './useActiveScreenEffect';
import { useLatestRef } from '@/platform/hooks';

export interface ScreenNavOptions {
  componentId: string;
  leftButton?: NavBarButton;
  navType?: NavType;
  rightButton?: NavBarRightButton;
  /** The screen's test id, sent as `screenId` with its button taps. */
  testID: string;
}

/**
 * Puts the screen's top-bar buttons back each time it becomes active and handles their presses.
 * Returns whether the bar carries any button.
 */
export function useNavOptions({ componentId, leftButton, navType, rightButton, testID }: ScreenNavOptions): boolean {
  const track = useTrackEvent();
  const options = useMemo(
    () => getNavOptions({ leftButton, navType, rightButton }),
    [leftButton, navType, rightButton],
  );
  const onActive = useMemo(
    () => () => Navigation.mergeOptions(componentId, { topBar: options }),
    [componentId, options],
  );
  useActiveScreenEffect({ componentId, onActive });

  // Presses go to the buttons of the latest render without re-subscribing on each one.
  const latest = useLatestRef({ leftButton, rightButton, testID, track });

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId) return;
      const { leftButton: left, rightButton: right, testID: screenId, track: send } = latest.current;
      const tapped = (buttonTestID: string | undefined) => void send(`tapped:${buttonTestID}`, { screenId });
      if (event.buttonId === NavButtonId.BACK) {
        void Navigation.pop(componentId);
        Keyboard.dismiss();
        tapped('back-btn');
      } else if (event.buttonId === NavButtonId.CANCEL) {
        void Navigation.dismissModal(componentId);
        Keyboard.dismiss();
        tapped('cancel-btn');
      } else if (event.buttonId === NavButtonId.LEFT && left?.onPress) {
        left.onPress();
        tapped(left.testID);
      } else if (event.buttonId === NavButtonId.RIGHT && right?.onPress) {
        right.onPress();
        tapped(right.testID);
      }
    });
    return () => subscription.remove();
  }, [componentId, latest]);

  return options.leftButtons.length > 0 || options.rightButtons.length > 0;
}
