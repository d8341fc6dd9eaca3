import { useState } from 'react';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { EmptyState } from '@/screens/common/containers/EmptyState';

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

export function PageLoadFailed({ description, onRetry }: { description: string; onRetry: () => void }) {
  return (
    <EmptyState description={description} title="Error loading page">
      <AppButton label="Try Again" onPress={onRetry} testID="retry-btn" />
    </EmptyState>
  );
}
