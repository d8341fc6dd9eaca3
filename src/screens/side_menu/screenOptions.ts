import type { NavigationOptions } from '@/platform/navigation';

// The screen registry reads these before the folder's screens have loaded: no screen code here.
export const SIDE_MENU_SCREEN_OPTIONS = {
  // The drawer draws its own header band.
  SideMenu: { topBar: { visible: false } },
} satisfies Record<string, NavigationOptions>;
