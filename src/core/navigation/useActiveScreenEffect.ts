import { useContext, useEffect, useRef, useState } from 'react';
import { useLatestRef } from '@/platform/hooks';
import { Navigation } from '@/platform/navigation';
import { NavType } from './navTypes';
import { ShownBeforeMountContext } from './registry/shownBeforeMount';

export interface ActiveScreenEffect {
  componentId: string;
  onActive?: () => void;
  onInactive?: () => void;
}

/**
 * Calls `onActive` when the screen becomes the one on display (and again when `onActive` changes while
 * it is), and `onInactive` each time a shown screen stops being on display. A screen that was never
 * shown never hears `onInactive`: work such as marking its content read must not run for content
 * nobody saw. A screen shown as an overlay never becomes active.
 */
export function useActiveScreenEffect({ componentId, onActive, onInactive }: ActiveScreenEffect): void {
  // A screen whose code arrived after the host showed it has missed that appearance.
  const [active, setActive] = useState(useContext(ShownBeforeMountContext));
  const wasActive = useRef(false);
  const latestOnInactive = useLatestRef(onInactive);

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
  }, [active, onActive]);

  useEffect(() => {
    if (wasActive.current && !active) latestOnInactive.current?.();
    wasActive.current = active;
  }, [active, latestOnInactive]);
}
