import type { AppAction } from '../appAction';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type NavigationAction = { type: 'SET_NAVIGATION_ROOT_ID'; rootId: string };

declare module '../appAction' {
  interface AppActionUnions {
    navigation: NavigationAction;
  }
}

export interface NavigationState {
  rootId: string;
}

// The sign-in root; the root ids themselves live with the navigation code.
export const initialNavigation: NavigationState = { rootId: 'LOGIN' };

export function navigation(state: NavigationState = initialNavigation, action: AppAction): NavigationState {
  return action.type === 'SET_NAVIGATION_ROOT_ID' ? { rootId: action.rootId } : state;
}
