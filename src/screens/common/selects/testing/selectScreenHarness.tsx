import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Navigation, navigationState } from '@/platform/navigation';
import { showNavModalFullScreen, type ScreenName, type ScreenPropsArgs } from '../../coreServices';
import { perform, renderNavigationHost } from '../../testing/navigationHarness';
import { AppMultiSelectFullScreen } from '../AppMultiSelectFullScreen';
import { AppSelectFullScreen } from '../AppSelectFullScreen';
import { AppAsyncSelectFullScreen } from '../async/AppAsyncSelectFullScreen';
import { APP_ASYNC_SELECT_FULL_SCREEN, APP_MULTI_SELECT_FULL_SCREEN, APP_SELECT_FULL_SCREEN } from '../screenNames';

const SCREENS: [string, ComponentType<never>][] = [
  [APP_SELECT_FULL_SCREEN, AppSelectFullScreen],
  [APP_MULTI_SELECT_FULL_SCREEN, AppMultiSelectFullScreen],
  [APP_ASYNC_SELECT_FULL_SCREEN, AppAsyncSelectFullScreen],
];

/** Draws the navigation host with a blank root and the three select screens registered. */
export async function renderSelectHost(Root: ComponentType = () => null): Promise<void> {
  renderNavigationHost();
  Navigation.registerComponent('root', () => Root);
  for (const [name, component] of SCREENS) Navigation.registerComponent(name, () => component);
  await perform(() => Navigation.setRoot({ component: { id: 'root', name: 'root' } }));
}

export async function openSelectScreen<N extends string>(
  name: ScreenName<N>,
  ...args: ScreenPropsArgs<N>
): Promise<void> {
  await perform(() => showNavModalFullScreen(name, ...args));
}

export const isSelectScreenOpen = () => navigationState().modals.length > 0;

/** Presses a top-bar button of the screen on display. */
export async function pressTopBarButton(testID: string): Promise<void> {
  await perform(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/**
 * Scrolls an option list as a person would, to `distanceFromEnd` points above the end. The list is 500
 * high and each cell 50, so the content grows as pages arrive.
 */
export function scrollOptions(testID: string, distanceFromEnd: number): void {
  const list = screen.getByTestId(testID);
  const cells = () =>
    list.querySelectorAll('[data-testid^="app-select-option-cell-"], [data-testid^="multi-select-checkbox"]').length;
  Object.defineProperty(list, 'offsetHeight', { configurable: true, get: () => 500 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => Math.max(cells() * 50, 500) });
  act(() => {
    fireEvent.scroll(list, { target: { scrollTop: Math.max(cells() * 50 - 500 - distanceFromEnd, 0) } });
  });
}
