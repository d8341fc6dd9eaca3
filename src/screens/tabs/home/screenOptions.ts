import { getNavOptions, SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import type { NavigationOptions } from '@/platform/navigation';
import { SCAN_BUTTON } from './scanButton';

// The screen registry reads these before the folder's screens have loaded: no screen code here.
export const HOME_SCREEN_OPTIONS = {
  HomeView: { topBar: getNavOptions({ leftButton: SIDE_MENU_BUTTON, rightButton: SCAN_BUTTON }) },
} satisfies Record<string, NavigationOptions>;
