import { useState } from 'react';
import type { LoadFailedStateProps } from '@/screens/common/containers/LoadFailedState';

/** How the viewers say a page failed, beside its message as the description. */
export const PAGE_LOAD_FAILED = {
  icon: '',
  retryTestID: 'retry-btn',
  title: 'Error loading page',
} as const satisfies Partial<LoadFailedStateProps>;

/** A viewer's failed load: its message, and a fresh attempt (a new `key` for the page) on "Try Again". */
export function usePageLoadFailure() {
  const [failure, setFailure] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  };
  return { attempt, failure, retry, setFailure };
}
