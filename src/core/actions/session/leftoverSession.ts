import { loadParse } from '@/api/parseClient';

/**
 * Forgets, on this device only, a Parse user still stored from an earlier session. The client sends
 * the stored session with every request, a log-in included, and one the server no longer knows (after
 * a reset there, or a log-out elsewhere) would fail the request with "invalid session".
 */
export async function forgetLeftoverSession(): Promise<void> {
  const Parse = await loadParse();
  await Parse.CoreManager.getUserController().removeUserFromDisk();
}
