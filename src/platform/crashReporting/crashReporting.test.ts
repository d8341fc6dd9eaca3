/*
 * Checks that the crash reporter stays silent without a DSN and that, with one, it holds calls
 * until its SDK has loaded and then makes them in order. The first suite uses the statically
 * imported reporter; the second takes a fresh copy of the module each time, because the loaded
 * SDK, the off flag and the queue are module variables that outlast a test. A fake SDK records
 * what reaches it, and a promise resolved by hand decides when loading may begin.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, sentryLibrary, type CrashReporterSettings } from '.';

const SETTINGS: CrashReporterSettings = {
  dsn: '',
  environment: 'dev',
  release: '1.0.0-x',
  dist: 'x',
  beforeSend: (event) => event,
  beforeBreadcrumb: (b) => b,
};

/**
 * The reset makes the import evaluate the module again. Spies must go on the `sentryLibrary`
 * returned here, since the statically imported one belongs to another copy.
 */
async function freshReporter() {
  vi.resetModules();
  return import('.');
}

function fakeSdk() {
  const calls: unknown[][] = [];
  // All methods write to one list, name first and then the arguments, so the order across methods
  // can be compared.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const sdk = {
    init: record('init'),
    captureException: record('captureException'),
    setUser: record('setUser'),
    setTag: record('setTag'),
  };
  return { sdk, calls };
}

describe('crash reporting without a DSN', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends nothing anywhere', async () => {
    const fetchMock = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    const load = vi.spyOn(sentryLibrary, 'load');
    // The empty DSN switches the reporter off, so the two calls below are dropped instead of
    // queued.
    crashReporter.init(SETTINGS);
    crashReporter.setUser({ id: 'u1', email: 'a@b.co' });
    crashReporter.captureException(new Error('boom'));
    await Sentry.flush(50);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('crash reporting with a DSN', () => {
  it('fetches its SDK only once told to, then makes the calls that came before, in order', async () => {
    const { crashReporter, sentryLibrary } = await freshReporter();
    const { sdk, calls } = fakeSdk();
    const load = vi.spyOn(sentryLibrary, 'load').mockResolvedValue(sdk as never);
    let firstScreen = () => {};
    // Made before `init`, so it can only wait in the queue; it must still come out right after the
    // SDK's own `init`.
    crashReporter.captureException(new Error('early'), { tags: { startupStep: 'openpath' } });
    crashReporter.init(
      { ...SETTINGS, dsn: 'https://key@sentry.example/1' },
      new Promise<void>((go) => (firstScreen = go)),
    );
    crashReporter.setTag('flavor', 'orvane');
    crashReporter.setUser({ id: 'u1' });
    // A zero timer fires after the pending promise callbacks, so a load that did not wait for the
    // first screen would show by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();

    firstScreen();
    await vi.waitFor(() =>
      expect(calls.map(([name]) => name)).toEqual(['init', 'captureException', 'setTag', 'setUser']),
    );
    expect(calls[0]?.[1]).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'dev',
      release: '1.0.0-x',
    });
    expect(calls[1]).toEqual(['captureException', new Error('early'), { tags: { startupStep: 'openpath' } }]);
    crashReporter.captureException(new Error('later'));
    // With the SDK up the call goes straight through, so nothing is awaited; without tags the
    // second argument is undefined.
    expect(calls.at(-1)).toEqual(['captureException', new Error('later'), undefined]);
  });

  it('keeps an uncaught error from before its SDK was up, and stops quietly when the SDK cannot be had', async () => {
    const { crashReporter, sentryLibrary } = await freshReporter();
    const { sdk, calls } = fakeSdk();
    vi.spyOn(sentryLibrary, 'load').mockResolvedValue(sdk as never);
    let firstScreen = () => {};
    crashReporter.init(
      { ...SETTINGS, dsn: 'https://key@sentry.example/1' },
      new Promise<void>((go) => (firstScreen = go)),
    );
    const uncaught = new Error('uncaught');
    // The listener that `init` put on the window queues this error, as the SDK is not loaded yet.
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    firstScreen();
    await vi.waitFor(() => expect(calls).toContainEqual(['captureException', uncaught]));

    const second = await freshReporter();
    vi.spyOn(second.sentryLibrary, 'load').mockRejectedValue(new Error('chunk not reachable'));
    // Without a second argument loading starts at once; its failure empties the queue and turns
    // later calls into no-ops.
    second.crashReporter.init({ ...SETTINGS, dsn: 'https://key@sentry.example/1' });
    second.crashReporter.captureException(new Error('dropped'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => second.crashReporter.captureException(new Error('dropped too'))).not.toThrow();
  });
});
