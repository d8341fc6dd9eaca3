/*
 * Checks the once-a-day version alert at two levels. The first group calls `handleAppVersion`
 * directly under a frozen clock and compares the time it returns; the second renders
 * `useCheckAppVersion` against an answered query and follows the stored time through device
 * storage. Alerts and localStorage outlive a single test, so they are cleared after each one.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVisibleAlert, pressAlertButton, resetAlertsForTests } from '@/platform/alert';
import { deviceStorage } from '@/platform/storage';
import { answerGraphQL, renderAppHook, settle } from '../hooks/testing/appHarness';
import { handleAppVersion, LAST_SHOWN_AT_KEY, useCheckAppVersion } from './appVersion';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const NOW = new Date('2030-01-02T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();
const OLD = { isSupportedVersion: true, isRecommendedVersion: false };
const CURRENT = { isSupportedVersion: true, isRecommendedVersion: true };
const UNSUPPORTED = { isSupportedVersion: false, isRecommendedVersion: true };

afterEach(() => {
  resetAlertsForTests();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('handleAppVersion', () => {
  // With Date frozen, `dayjs()` reads exactly NOW, so a shown alert must return
  // `NOW.toISOString()` to the millisecond.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));

  // The limit is 24 h: a time 23 h back lies after the cut-off and comes back unchanged, one 25 h
  // back lies before it and brings the alert and a new time. An empty, missing or unparsable time
  // counts as due.
  it.each([
    ['recommended update, shown 23 h ago', OLD, hoursAgo(23), undefined, hoursAgo(23)],
    ['recommended update, shown 25 h ago', OLD, hoursAgo(25), 'Update Recommended', NOW.toISOString()],
    ['recommended update, never shown', OLD, '', 'Update Recommended', NOW.toISOString()],
    ['recommended update, a stored text that is no time', OLD, 'soon', 'Update Recommended', NOW.toISOString()],
    ['unsupported, nothing stored', UNSUPPORTED, null, 'Update Needed', NOW.toISOString()],
    ['unsupported, shown 1 h ago', UNSUPPORTED, hoursAgo(1), undefined, hoursAgo(1)],
    ['current, shown long ago', CURRENT, hoursAgo(100), undefined, hoursAgo(100)],
    ['current, nothing stored', CURRENT, undefined, undefined, undefined],
  ])('%s', (_case, answer, lastShownAt, title, stored) => {
    expect(handleAppVersion(answer, lastShownAt)).toBe(stored);
    expect(getVisibleAlert()?.title).toBe(title);
  });

  it('shows the text with one Dismiss button', () => {
    handleAppVersion(UNSUPPORTED, '');
    expect(getVisibleAlert()).toEqual({
      title: 'Update Needed',
      message:
        "You're currently using an older version of this app that is no longer being supported. Please update your app to avoid having issues.",
      buttons: ['Dismiss'],
    });
  });
});

describe('useCheckAppVersion', () => {
  const answer = (appVersion: object) => answerGraphQL({ GetAppVersion: () => ({ appVersion }) });

  it('shows one alert for the sign-in screen and the home tab together, and stores the time', async () => {
    answer(OLD);
    // Both checks queue on `pendingCheck`: the first stores the present time, then the second
    // reads it, finds it under 24 h old and stays silent. Side by side, both could read an empty
    // store and alert twice.
    renderAppHook(() => {
      useCheckAppVersion();
      useCheckAppVersion();
    });
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Update Recommended'));
    // The write follows the alert, so it needs a wait of its own.
    await waitFor(async () => expect(await deviceStorage.getItem(LAST_SHOWN_AT_KEY)).toMatch(/^\d{4}-/));
    pressAlertButton('Dismiss');
    await settle();
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('writes the empty text back for a current version with nothing stored', async () => {
    answer(CURRENT);
    renderAppHook(useCheckAppVersion);
    // Waiting for the write shows that the check ran to its end, so the missing alert below means
    // something.
    await waitFor(async () => expect(await deviceStorage.getItem(LAST_SHOWN_AT_KEY)).toBe(''));
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('ends quietly when the stored time cannot be read', async () => {
    answer(UNSUPPORTED);
    // The read comes before `handleAppVersion`, so its failure skips the alert that an unsupported
    // version would otherwise get.
    const read = vi.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    renderAppHook(useCheckAppVersion);
    await waitFor(() => expect(read).toHaveBeenCalled());
    await settle();
    expect(getVisibleAlert()).toBeUndefined();
  });
});
