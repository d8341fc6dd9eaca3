import { getNavOptions, SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import type { NavigationOptions } from '@/platform/navigation';

// The screen registry reads these before the folder's screens have loaded: no screen code here.
export const PM_SCREEN_OPTIONS = {
  PMTasksView: { topBar: getNavOptions({ leftButton: SIDE_MENU_BUTTON }) },
} satisfies Record<string, NavigationOptions>;
