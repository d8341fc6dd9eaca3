/*
 * Holds the analytics client in the store and tells it who is signed in. MIX_PANEL_HAS_INIT has to
 * come first: without a client, sign-ins and log-outs pass through with no effect.
 */
import type { AppAction } from '../appAction';
import { identifyAnalyticsUser, resetAnalyticsIdentity, type AnalyticsClient } from '../identitySeams';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type AnalyticsAction = { type: 'MIX_PANEL_HAS_INIT'; mixPanelInstance: AnalyticsClient };

declare module '../appAction' {
  interface AppActionUnions {
    analytics: AnalyticsAction;
  }
}

export interface AnalyticsState {
  /** Held in memory only: never written to the device. */
  mixPanelInstance: AnalyticsClient | null;
}

export const initialAnalytics: AnalyticsState = { mixPanelInstance: null };

export function analytics(state: AnalyticsState = initialAnalytics, action: AppAction): AnalyticsState {
  switch (action.type) {
    case 'MIX_PANEL_HAS_INIT':
      return { mixPanelInstance: action.mixPanelInstance };
    case 'SIGNED_UP':
    case 'LOGGED_IN':
    case 'LOADED_USER':
      // The call works on the client, not on the state, so the same state object is returned.
      if (state.mixPanelInstance) identifyAnalyticsUser(state.mixPanelInstance, action.user);
      return state;
    // The client stays in the state after log-out, so a later sign-in can be identified with it.
    case 'LOGGED_OUT':
      if (state.mixPanelInstance) resetAnalyticsIdentity(state.mixPanelInstance);
      return state;
    default:
      return state;
  }
}
