/*
 * Runs the hook in a small screen on the drawn navigation host and logs its callbacks in order.
 * The cases push, pop and redraw through `perform`, then compare the whole log, so an extra call
 * fails as surely as a missing one.
 */
import { useEffect, useState } from 'react';
import { Navigation, navigationState, type ScreenProps } from '@/platform/navigation';
import { Text } from '@/platform/text';
import { appScreenName } from './navTypes';
import { showNavOverlayScreen, showNavPushScreen } from './presenters';
import { perform, renderHost, resetHostWithAppScreens, testScreenName } from './testing/navHarness';
import { useActiveScreenEffect } from './useActiveScreenEffect';

const calls: string[] = [];
/**
 * Does nothing until `Watched` mounts and puts its own redraw here.
 */
let rerender = () => {};

// Fresh callbacks on every draw, as a screen that builds them inline has.
function Watched({ componentId }: ScreenProps) {
  const [, setDraws] = useState(0);
  useEffect(() => {
    rerender = () => setDraws((count) => count + 1);
  }, []);
  useActiveScreenEffect({
    componentId,
    onActive: () => calls.push('active'),
    onInactive: () => calls.push('inactive'),
  });
  return <Text>{componentId}</Text>;
}

beforeEach(() => {
  // Emptied in place, since the mounted screens push into this same array.
  calls.length = 0;
  resetHostWithAppScreens();
  Navigation.registerComponent('watched', () => Watched);
  renderHost();
});

describe('useActiveScreenEffect', () => {
  it('reports hidden only when a shown screen stops showing, not at set-up nor on redraws while hidden', async () => {
    await perform(() => Navigation.setRoot({ stack: { children: [{ component: { id: 'root', name: 'watched' } }] } }));
    expect(calls).toEqual(['active']);

    await perform(() => showNavPushScreen('root', appScreenName('HomeView')));
    expect(calls).toEqual(['active', 'inactive']);
    // Redrawn only while hidden: each draw brings a new `onActive`, so a redraw while shown would
    // rightly log 'active' again.
    await perform(() => rerender());
    await perform(() => rerender());
    expect(calls).toEqual(['active', 'inactive']);

    await perform(() => Navigation.pop(navigationState().activeComponentId!));
    expect(calls).toEqual(['active', 'inactive', 'active']);
  });

  it('never reports anything for an overlay, which is never shown as a screen', async () => {
    await perform(() => Navigation.setRoot({ component: { id: 'root', name: appScreenName('HomeView') } }));
    await perform(() => showNavOverlayScreen(testScreenName('watched')));
    // Gives the overlay new callbacks too, as a redraw must not set them off either.
    await perform(() => rerender());
    expect(calls).toEqual([]);
  });
});
