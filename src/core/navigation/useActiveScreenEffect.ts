import { useEffect, useState } from 'react';
import { Navigation } from '@/platform/navigation';
import { NavType } from './navTypes';

export interface ActiveScreenEffect {
  componentId: string;
  onActive?: () => void;
  onInactive?: () => void;
}

/**
 * Calls `onActive` while the screen is the one on display and `onInactive` otherwise, starting with
 * `onInactive` as soon as it is set up. A screen shown as an overlay never becomes active.
 */
export function useActiveScreenEffect({ componentId, onActive, onInactive }: ActiveScreenEffect): void {
  const [active, setActive] = useState(false);

  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId && event.passProps.navType !== NavType.OVERLAY) setActive(true);
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setActive(false);
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);

  useEffect(() => {
    if (active) onActive?.();
    else onInactive?.();
  }, [active, onActive, onInactive]);
}
