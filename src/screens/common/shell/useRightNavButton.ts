import { useMemo } from 'react';
import type { NavBarRightButton } from '@/core/navigation/navButtons';
import { useLatestCallback } from '@/platform/hooks';

/**
 * A top-bar text button for AppScreen. It changes only when its look does, so the bar is not set
 * again on every render; a press always runs the latest `onPress`.
 */
export function useRightNavButton(
  text: string,
  testID: string,
  enabled: boolean,
  onPress: () => void,
): NavBarRightButton {
  const press = useLatestCallback(onPress);
  return useMemo(() => ({ text, testID, enabled, onPress: press }), [text, testID, enabled, press]);
}
