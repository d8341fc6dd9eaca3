import { LOGIN_SCREEN_OPTIONS } from '@/screens/login/screenOptions';
import { HOME_SCREEN_OPTIONS } from '@/screens/tabs/home/screenOptions';
import { PM_SCREEN_OPTIONS } from '@/screens/tabs/pm/screenOptions';
import { RESERVATIONS_SCREEN_OPTIONS } from '@/screens/tabs/reservations/screenOptions';
import type { AppScreenName } from './screenNames';
import type { StaticScreenOptions } from './screenTypes';

/**
 * Static navigation options of the screens that have them, by folder. The host reads them when a
 * screen is shown, before its folder's chunk has loaded, so they live apart from the screens.
 */
export const STATIC_SCREEN_OPTIONS: Partial<Record<AppScreenName, StaticScreenOptions>> = {
  ...LOGIN_SCREEN_OPTIONS,
  ...HOME_SCREEN_OPTIONS,
  ...RESERVATIONS_SCREEN_OPTIONS,
  ...PM_SCREEN_OPTIONS,
};
