import type { AppAction } from '../appAction';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type DebugAction = { type: 'TOGGLE_DEBUG_TRACKING' };

declare module '../appAction' {
  interface AppActionUnions {
    debug: DebugAction;
  }
}

export interface DebugState {
  hasTrackinDebugToast: boolean;
}

export const initialDebug: DebugState = { hasTrackinDebugToast: false };

export function debug(state: DebugState = initialDebug, action: AppAction): DebugState {
  return action.type === 'TOGGLE_DEBUG_TRACKING' ? { hasTrackinDebugToast: !state.hasTrackinDebugToast } : state;
}
