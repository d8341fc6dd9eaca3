import type * as MixpanelCore from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import type { Config, Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import { withoutAddressQueries } from './pageAddress';
import type { AnalyticsTracker } from './types';

export type MixpanelLibrary = typeof MixpanelCore;

/** Where the library comes from; tests replace `load`. */
export const mixpanelLibrary = {
  // The build without session recording, fetched with the first event rather than at start-up.
  async load(): Promise<MixpanelLibrary> {
    const module = (await import('mixpanel-browser/dist/mixpanel-core.cjs.js')) as MixpanelLibrary & {
      default?: MixpanelLibrary;
    };
    return module.default ?? module;
  },
};

let instanceCount = 0;

/** Stands in when the build has no token: events stay on the device. */
const silentTracker: AnalyticsTracker = { track: () => {}, identify: () => {}, reset: () => {} };

export const MIXPANEL_CONFIG: Partial<Config> = {
  // Page views are the browser's automatic events.
  track_pageview: 'url-with-path',
  hooks: {
    // Runs on every event once the library has added its own properties, before it is queued or sent.
    on_track: (name, properties) => [name, withoutAddressQueries(properties)],
  },
};

function startClient(library: MixpanelLibrary, token: string): Promise<Mixpanel> {
  const name = `orvane${++instanceCount}`;
  return new Promise<Mixpanel>((resolve, reject) => {
    try {
      library.init(token, { ...MIXPANEL_CONFIG, loaded: resolve }, name);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * A client for the token, usable at once: what it is asked to do before its library has arrived
 * is kept, in order, and done once the library is up. When the library cannot be had, that work is
 * dropped and the next call tries again. Each client gets its own instance name; they share the
 * token's stored identity.
 */
export function createMixpanelTracker(token: string): Promise<AnalyticsTracker> {
  if (!token) return Promise.resolve(silentTracker);
  let client: Mixpanel | undefined;
  let starting: Promise<void> | undefined;
  let waiting: ((client: Mixpanel) => void)[] = [];

  const start = () => {
    starting ??= mixpanelLibrary
      .load()
      .then((library) => startClient(library, token))
      .then(
        (started) => {
          client = started;
          for (const call of waiting) call(started);
          waiting = [];
        },
        () => {
          waiting = [];
          starting = undefined;
        },
      );
  };
  const run = (call: (client: Mixpanel) => void) => {
    if (client) return call(client);
    waiting.push(call);
    start();
  };

  return Promise.resolve({
    track: (name, properties) => run((mixpanel) => mixpanel.track(name, properties)),
    identify: (id, profile) =>
      run((mixpanel) => {
        mixpanel.identify(id);
        mixpanel.people.set(profile);
      }),
    reset: () => run((mixpanel) => mixpanel.reset()),
  });
}
