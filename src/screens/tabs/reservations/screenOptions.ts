import { getNavOptions, SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import type { NavigationOptions } from '@/platform/navigation';
import { HISTORY_BUTTON } from './tab/historyButton';

// The screen registry reads these before the folder's screens have loaded: no screen code here.
export const RESERVATIONS_SCREEN_OPTIONS = {
  ReservationsView: { topBar: getNavOptions({ leftButton: SIDE_MENU_BUTTON, rightButton: HISTORY_BUTTON }) },
} satisfies Record<string, NavigationOptions>;
