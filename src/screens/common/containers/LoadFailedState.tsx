import { AppButton } from '../buttons/AppButton';
import { useBusyAction } from '../busy/useBusyAction';
import { EmptyState } from './EmptyState';

export interface LoadFailedStateProps {
  /** "This work order couldn't be loaded". */
  title: string;
  retry: () => Promise<unknown>;
  retryTestID: string;
}

/** A screen whose record could not be loaded: says so, with one Try Again at a time. */
export function LoadFailedState({ title, retry, retryTestID }: LoadFailedStateProps) {
  const retryLoad = useBusyAction(retry);
  return (
    <EmptyState description="Check your connection and try again." icon="wifi-off" title={title}>
      <AppButton
        isLoading={retryLoad.isBusy}
        label="Try Again"
        onPress={() => void retryLoad.run()}
        testID={retryTestID}
      />
    </EmptyState>
  );
}
