import { useCallback, useRef } from 'react';
import { isNetworkFailure } from '@/api/networkFailure';

/** How far the server's clock may run behind this device's when a lost change is looked for. */
export const CREATED_SINCE_SLACK_MS = 10 * 60_000;

interface Unanswered<T> {
  key: string;
  args: T;
  /** This device's time, less the slack, before the first try went out. */
  since: number;
}

/**
 * Sends something that must arrive once (a note, a message) even when an answer is lost: after a network
 * failure, the next try with the same arguments first asks `isStored` whether the first one arrived, and
 * then sends nothing again (`onStored` refreshes what shows it). A refusal is simply tried again.
 */
export function useSendOnceAfterLostAnswer<T>(
  send: (args: T) => Promise<unknown>,
  isStored: (args: T, since: number) => Promise<boolean>,
  onStored: () => void,
) {
  const unanswered = useRef<Unanswered<T> | null>(null);
  return useCallback(
    async (args: T): Promise<void> => {
      const key = JSON.stringify(args);
      const last = unanswered.current;
      const isRetry = last?.key === key;
      const since = isRetry ? last.since : Date.now() - CREATED_SINCE_SLACK_MS;
      try {
        if (isRetry && (await isStored(args, since))) onStored();
        else await send(args);
        unanswered.current = null;
      } catch (error) {
        unanswered.current = isNetworkFailure(error) ? { key, args, since } : null;
        throw error;
      }
    },
    [isStored, onStored, send],
  );
}
