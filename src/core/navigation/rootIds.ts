import type { ActionOf } from '../store/appAction';

export const LOGIN_ROOT_ID = 'LOGIN';
export const ONBOARDING_ROOT_ID = 'ONBOARDING';
export const SELECT_LOCATION_ROOT_ID = 'SELECT-LOCATION';
export const MAIN_ROOT_ID = 'MAIN';

export const navigationRoots = {
  LOGIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
  MAIN_ROOT_ID,
} as const;

export type NavigationRootId = (typeof navigationRoots)[keyof typeof navigationRoots];

/** The only way code changes the navigation root: a listener rebuilds the root from the stored id. */
export function setNavigationRootId(rootId: NavigationRootId): ActionOf<'SET_NAVIGATION_ROOT_ID'> {
  return { type: 'SET_NAVIGATION_ROOT_ID', rootId };
}
