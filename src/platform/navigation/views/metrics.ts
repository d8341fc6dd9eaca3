import { getOS } from '../../device';
import type { NavigationOptions } from '../types';

export const STATUS_BAR_HEIGHT = 44;
export const TOP_BAR_HEIGHT = 50;
export const BOTTOM_TABS_HEIGHT = 56;
export const DEFAULT_SIDE_MENU_WIDTH = 270;
export const DEFAULT_BADGE_COLOR = '#E53935';

export function chromeHeight(options: NavigationOptions): number {
  const statusBar = options.statusBar?.visible === false ? 0 : STATUS_BAR_HEIGHT;
  return statusBar + (options.topBar?.visible === false ? 0 : TOP_BAR_HEIGHT);
}

/**
 * Top padding of a screen whose bars are drawn over it. On iOS the screen's safe area already ends below
 * the bars, on Android it starts at the window's top; the app's layout margins count on either.
 */
export function contentInsetBehindBars(options: NavigationOptions): number {
  return getOS() === 'ios' ? chromeHeight(options) : 0;
}
