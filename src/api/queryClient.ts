import { QueryClient } from '@tanstack/react-query';
import { addLogOutListener } from '@/core/navigation/logOut';

/**
 * The one query cache of the process, shared by every screen. A query the server answered with an
 * error would only get the same answer again, so nothing retries on its own; screens refetch.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

// Never show one person's cached answers to whoever signs in next on this device.
addLogOutListener(() => queryClient.clear());

/**
 * How long data that does not change while a screen is up (a site's options and counts, the features
 * they switch on) is taken as current: the rows and screens that mount meanwhile read it, not ask again.
 * A change the app makes invalidates it at once.
 */
export const STEADY_DATA_STALE_MS = 60_000;

/** Marks every query under each of the named keys stale, refetching those on screen. */
export function invalidateQueryKeys(client: QueryClient, keys: readonly (string | undefined)[]): void {
  for (const key of keys) if (key) void client.invalidateQueries({ queryKey: [key] });
}
