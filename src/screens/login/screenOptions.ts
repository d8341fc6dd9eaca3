import type { NavigationOptions } from '@/platform/navigation';

// The screen registry reads these before the folder's screens have loaded: no screen code here.
export const LOGIN_SCREEN_OPTIONS = {
  // The splash and the welcome pages take the whole screen: no top bar over them.
  LoginView: { topBar: { visible: false } },
} satisfies Record<string, NavigationOptions>;
