import mixpanel, { type Mixpanel } from 'mixpanel-browser';
import type { AnalyticsTracker } from './types';

let instanceCount = 0;

/** Stands in when the build has no token: events stay on the device. */
const silentTracker: AnalyticsTracker = { track: () => {}, identify: () => {}, reset: () => {} };

/**
 * A new Mixpanel client, resolved once its library has loaded. Each client gets its own instance
 * name; they share the token's stored identity.
 */
export function createMixpanelTracker(token: string): Promise<AnalyticsTracker> {
  if (!token) return Promise.resolve(silentTracker);
  return new Promise<AnalyticsTracker>((resolve, reject) => {
    const name = `orvane${++instanceCount}`;
    try {
      mixpanel.init(
        token,
        {
          // Page views are the browser's automatic events; the path only, never the query text.
          track_pageview: 'url-with-path',
          loaded: (client) => resolve(wrap(client)),
        },
        name,
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function wrap(client: Mixpanel): AnalyticsTracker {
  return {
    track: (name, properties) => client.track(name, properties),
    identify: (id, profile) => {
      client.identify(id);
      client.people.set(profile);
    },
    reset: () => client.reset(),
  };
}
