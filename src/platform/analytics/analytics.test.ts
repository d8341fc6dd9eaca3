/*
 * Checks the analytics client against a fake library for start-up, order and failed loads, and
 * against the loaded library for what would be sent. The tests replace mixpanelLibrary.load, the
 * point where the tracker gets its library, so they decide when it arrives or fails. Since
 * createTracker resolves before the library is up, expectations on forwarded calls wait with
 * vi.waitFor.
 */
import type { Config, Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsPlatform, isAnalyticsTracker } from '.';
import { mixpanelLibrary, type MixpanelLibrary } from './mixpanelTracker';
import { withoutAddressQueries } from './pageAddress';

function fakeClient() {
  return { track: vi.fn(), identify: vi.fn(), reset: vi.fn(), people: { set: vi.fn() } };
}

/** A library whose start hands `client` over as loaded. */
function fakeLibrary(client = fakeClient()) {
  // The loaded callback is called inside init, before init returns, so a tracker must cope with
  // being handed its client that early.
  const init = vi.fn((_token: string, config?: Partial<Config>) => {
    config?.loaded?.(client as unknown as Mixpanel);
    return client;
  });
  vi.spyOn(mixpanelLibrary, 'load').mockResolvedValue({ init } as unknown as MixpanelLibrary);
  return { client, init };
}

describe('analytics platform', () => {
  // The address test rewrites the page's address; putting it back keeps the token out of later
  // tests.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('with an empty token gives a client that never fetches the library', async () => {
    const load = vi.spyOn(mixpanelLibrary, 'load');
    const tracker = await analyticsPlatform.createTracker('');
    tracker.track('viewed:home-view', { flavor: 'orvane' });
    tracker.identify('p1', { $email: 'a@b.co' });
    expect(load).not.toHaveBeenCalled();
    expect(isAnalyticsTracker(tracker)).toBe(true);
  });

  it('starts a named library instance per client and forwards to it, in order, what came before it was up', async () => {
    const { client, init } = fakeLibrary();
    const first = await analyticsPlatform.createTracker('tok');
    (await analyticsPlatform.createTracker('tok')).track('viewed:b', {});
    first.track('tapped:x', { a: 1 });
    first.identify('p1', { $email: 'a@b.co' });
    first.reset();
    // reset was asked last, so once it arrives the first client's earlier calls have been
    // forwarded too.
    await vi.waitFor(() => expect(client.reset).toHaveBeenCalled());
    // The instance name is init's third argument, which the fake's two-parameter signature leaves
    // out, hence the cast.
    const names = init.mock.calls.map((call) => (call as unknown[])[2]);
    expect(new Set(names).size).toBe(2);
    expect(init.mock.calls[0]?.[1]).toMatchObject({ track_pageview: 'url-with-path' });
    expect(client.track).toHaveBeenCalledWith('tapped:x', { a: 1 });
    expect(client.identify).toHaveBeenCalledWith('p1');
    expect(client.people.set).toHaveBeenCalledWith({ $email: 'a@b.co' });
    // Both clients forward to the same fake, so the event is looked up by name rather than by
    // position. invocationCallOrder is counted across all mocks, which makes track and identify
    // comparable.
    const tapped = client.track.mock.calls.findIndex(([name]) => name === 'tapped:x');
    expect(client.track.mock.invocationCallOrder[tapped]).toBeLessThan(client.identify.mock.invocationCallOrder[0]!);
  });

  it('drops what it was asked while the library could not be had, and fetches it again for the next event', async () => {
    const load = vi.spyOn(mixpanelLibrary, 'load').mockRejectedValueOnce(new Error('chunk not reachable'));
    const tracker = await analyticsPlatform.createTracker('tok');
    tracker.track('viewed:lost', {});
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the tracker's handling of the rejection time to finish, so that "viewed:lost" is
    // dropped before the next event asks for the library again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { client } = fakeLibrary();
    tracker.track('viewed:sent', {});
    await vi.waitFor(() => expect(client.track).toHaveBeenCalled());
    expect(client.track.mock.calls).toEqual([['viewed:sent', {}]]);
  });

  it('lets no page address leave with its query or fragment', async () => {
    window.history.replaceState(null, '', '/welcome?sessionToken=r:0123456789abcdef0123456789abcdef&x=1#part');
    // Taken before load is replaced below, so the recorder wraps this library's own init.
    const library = await mixpanelLibrary.load();
    const sent: [string, Record<string, unknown>][] = [];
    // After the app's own hook, one that records what would go out and keeps it from going.
    const record = (name: string, properties: Record<string, unknown>) => {
      sent.push([name, properties]);
      return null;
    };
    const init = library.init.bind(library) as (token: string, config: Partial<Config>, name: string) => Mixpanel;
    // The app's hook stands first in the list, so the recorder sees the properties as that hook
    // leaves them.
    const withRecorder = (token: string, config: Partial<Config>, name: string) =>
      init(
        token,
        { ...config, hooks: { on_track: [config.hooks!.on_track!, record] } as unknown as Config['hooks'] },
        name,
      );
    vi.spyOn(mixpanelLibrary, 'load').mockResolvedValue({ init: withRecorder } as unknown as MixpanelLibrary);

    const tracker = await analyticsPlatform.createTracker('tok');
    tracker.track('viewed:login-view', { flavor: 'orvane' });
    await vi.waitFor(() => expect(sent.map(([name]) => name)).toContain('viewed:login-view'));
    // Looks through everything recorded, not just the address fields, for the parameter name, the
    // token, the fragment and the second parameter.
    expect(JSON.stringify(sent)).not.toMatch(/sessionToken|r:0123|#part|x=1/);
    for (const [, properties] of sent) expect(properties.$current_url).toBe(`${window.location.origin}/welcome`);
  });

  it.each([
    [{ $current_url: 'https://app.test/a/b?sessionToken=r:1#f' }, { $current_url: 'https://app.test/a/b' }],
    [
      { $referrer: 'http://mail.test/?t=1', screen: 'home' },
      { $referrer: 'http://mail.test/', screen: 'home' },
    ],
    [{ current_url_search: '?sessionToken=r:1', current_url_path: '/a' }, { current_url_path: '/a' }],
    [
      { note: 'what? no#', count: 3 },
      { note: 'what? no#', count: 3 },
    ],
  ])('keeps only the path of the addresses in %j', (properties, kept) => {
    // Only address fields are cut: a note with "?" and "#" stays whole, while current_url_search,
    // being nothing but a query, is removed altogether.
    expect(withoutAddressQueries(properties)).toEqual(kept);
  });

  it.each([null, {}, { track: () => {} }, 'client'])('does not take %j for a client', (value) => {
    // An object with track alone is refused too, so one matching method is not enough.
    expect(isAnalyticsTracker(value)).toBe(false);
  });
});
