import { vi } from 'vitest';
import type { TrackEvent } from '../coreServices';

/**
 * Stand-ins for the app core the kit draws on, for tests that render kit pieces without a store. Analytics
 * is replaced at its source, so the top-bar handling of the screen shell sends through `track` too:
 *
 *   vi.mock('@/core/services/analytics', async (importOriginal) => ({
 *     ...(await importOriginal<object>()),
 *     ...(await import('../testing/kitMocks')).analyticsMocks,
 *   }));
 *   vi.mock('../coreServices', async (importOriginal) => ({
 *     ...(await importOriginal<object>()),
 *     ...(await import('../testing/kitMocks')).kitMocks,
 *   }));
 */
export const track = vi.fn<TrackEvent>(async () => {});
export const showNavModalFullScreen = vi.fn();
export const useSelectedSite = vi.fn((): { image?: { url?: string | null } | null } | undefined => undefined);

export const analyticsMocks = { useTrackEvent: () => track };

export const kitMocks = { useTrackEvent: () => track, showNavModalFullScreen, useSelectedSite };

export function resetKitMocks(): void {
  track.mockReset();
  track.mockImplementation(async () => {});
  showNavModalFullScreen.mockReset();
  useSelectedSite.mockReset();
  useSelectedSite.mockImplementation(() => undefined);
}
