import type { AppAction } from '../actions';

export interface NavigationState {
  rootId: string;
}

// The sign-in root; the root ids themselves live with the navigation code.
export const initialNavigation: NavigationState = { rootId: 'LOGIN' };

export function navigation(state: NavigationState = initialNavigation, action: AppAction): NavigationState {
  return action.type === 'SET_NAVIGATION_ROOT_ID' ? { rootId: action.rootId } : state;
}
