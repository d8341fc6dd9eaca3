import { useQueryClient } from '@/api/graphqlQueryKit';
import { useCallback } from 'react';
import {
  analyticsPlatform,
  isAnalyticsTracker,
  type AnalyticsProperties,
  type AnalyticsTracker,
} from '@/platform/analytics';
import { showToast } from '@/platform/alert';
import { Config } from '../config';
import {
  getCachedSelectedSite,
  getHasTrackinDebugToast,
  getUserGroup,
  useAppStore,
  type SiteOption,
} from '../selectors';
import { registerAnalyticsIdentity, type AppStore, type UserAccount } from '../store';
import { APP_FLAVOR } from './flavor';
import { scrubSecrets } from './secretScrub';

export type TrackEvent = (name: string, properties?: AnalyticsProperties) => Promise<void>;

/** What every event carries unless its emitter says otherwise; unknown values are left out. */
export function buildDefaultProperties(
  account: Partial<UserAccount> | undefined,
  site: Pick<SiteOption, 'id' | 'name' | 'propertyId'> | undefined,
): AnalyticsProperties {
  const candidates: AnalyticsProperties = {
    flavor: APP_FLAVOR,
    groupId: account?.id,
    groupName: account?.name,
    propertyId: site?.propertyId,
    siteId: site?.id,
    siteName: site?.name,
  };
  return Object.fromEntries(Object.entries(candidates).filter(([, value]) => value !== undefined && value !== null));
}

/** Sends one event, making (and storing) a client first when the store holds none that can send. */
export async function trackEvent(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  defaults: AnalyticsProperties,
  name: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  const eventProperties = scrubSecrets({ ...defaults, ...properties });
  if (Config.DEBUG_MODE === 'true' && getHasTrackinDebugToast(store.getState())) showToast(name);
  const held = store.getState().analytics.mixPanelInstance;
  let client: AnalyticsTracker;
  if (isAnalyticsTracker(held)) {
    client = held;
  } else {
    try {
      client = await analyticsPlatform.createTracker(Config.MIXPANEL_TOKEN);
    } catch {
      // This event is lost; the next one tries again with a new client.
      return;
    }
    store.dispatch({ type: 'MIX_PANEL_HAS_INIT', mixPanelInstance: client });
  }
  client.track(name, eventProperties);
}

/**
 * The track function for "viewed:" and "tapped:" events, with the defaults of the moment the event is
 * sent. They are read then rather than watched: every tracked control calls this, and none of them
 * draws the account or the site.
 */
export function useTrackEvent(): TrackEvent {
  const store = useAppStore();
  const client = useQueryClient();
  return useCallback(
    (name, properties) => {
      const state = store.getState();
      const defaults = buildDefaultProperties(getUserGroup(state), getCachedSelectedSite(client, state));
      return trackEvent(store, defaults, name, properties);
    },
    [store, client],
  );
}

export function toggleDebugTracking() {
  return { type: 'TOGGLE_DEBUG_TRACKING' } as const;
}

// The store's `analytics` slice identifies and forgets the user through this seam.
registerAnalyticsIdentity({
  identify(client, user) {
    if (!isAnalyticsTracker(client)) return;
    const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
    client.identify(user.id, { $email: user.email, $name: name });
  },
  reset(client) {
    if (isAnalyticsTracker(client)) client.reset();
  },
});
