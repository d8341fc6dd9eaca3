import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '.';

describe('crash reporting without a DSN', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends nothing anywhere', async () => {
    const fetchMock = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetchMock);
    crashReporter.init({
      dsn: '',
      environment: 'dev',
      release: '1.0.0-x',
      dist: 'x',
      beforeSend: (event) => event,
      beforeBreadcrumb: (b) => b,
    });
    crashReporter.setUser({ id: 'u1', email: 'a@b.co' });
    crashReporter.captureException(new Error('boom'));
    await Sentry.flush(50);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
