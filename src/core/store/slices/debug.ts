import type { AppAction } from '../actions';

export interface DebugState {
  hasTrackinDebugToast: boolean;
}

export const initialDebug: DebugState = { hasTrackinDebugToast: false };

export function debug(state: DebugState = initialDebug, action: AppAction): DebugState {
  return action.type === 'TOGGLE_DEBUG_TRACKING' ? { hasTrackinDebugToast: !state.hasTrackinDebugToast } : state;
}
