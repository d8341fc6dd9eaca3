import mixpanel, { type Config, type Mixpanel } from 'mixpanel-browser';
import { describe, expect, it, vi } from 'vitest';
import { analyticsPlatform, isAnalyticsTracker } from '.';

describe('analytics platform', () => {
  it('with an empty token gives a client that never starts the library', async () => {
    const init = vi.spyOn(mixpanel, 'init');
    const tracker = await analyticsPlatform.createTracker('');
    tracker.track('viewed:home-view', { flavor: 'orvane' });
    tracker.identify('p1', { $email: 'a@b.co' });
    expect(init).not.toHaveBeenCalled();
    expect(isAnalyticsTracker(tracker)).toBe(true);
  });

  it('starts a named library instance per client and forwards to it once loaded', async () => {
    const fake = { track: vi.fn(), identify: vi.fn(), reset: vi.fn(), people: { set: vi.fn() } };
    const init = vi.spyOn(mixpanel, 'init').mockImplementation(((_token: string, config?: Partial<Config>) => {
      config?.loaded?.(fake as unknown as Mixpanel);
      return fake;
    }) as unknown as typeof mixpanel.init);
    const first = await analyticsPlatform.createTracker('tok');
    await analyticsPlatform.createTracker('tok');
    first.track('tapped:x', { a: 1 });
    first.identify('p1', { $email: 'a@b.co' });
    first.reset();
    const names = init.mock.calls.map((call) => (call as unknown[])[2]);
    expect(new Set(names).size).toBe(2);
    expect(init.mock.calls[0]?.[1]).toMatchObject({ track_pageview: 'url-with-path' });
    expect(fake.track).toHaveBeenCalledWith('tapped:x', { a: 1 });
    expect(fake.identify).toHaveBeenCalledWith('p1');
    expect(fake.people.set).toHaveBeenCalledWith({ $email: 'a@b.co' });
    expect(fake.reset).toHaveBeenCalled();
  });

  it.each([null, {}, { track: () => {} }, 'client'])('does not take %j for a client', (value) => {
    expect(isAnalyticsTracker(value)).toBe(false);
  });
});
