import { AppButton } from '../buttons/AppButton';
import { useBusyAction } from '../busy/useBusyAction';
import { EmptyState } from './EmptyState';

export interface LoadFailedStateProps {
  /** "This work order couldn't be loaded". */
  title: string;
  /** What went wrong; by default, to check the connection. */
  description?: string;
  /** A glyph of the material icon font; empty for none. */
  icon?: string;
  retry: () => unknown;
  retryTestID: string;
}

/** A screen or page that could not be loaded: says so, with one Try Again at a time. */
export function LoadFailedState({
  title,
  description = 'Check your connection and try again.',
  icon = 'wifi-off',
  retry,
  retryTestID,
}: LoadFailedStateProps) {
  const retryLoad = useBusyAction(async () => retry());
  return (
    <EmptyState description={description} icon={icon} title={title}>
      <AppButton
        isLoading={retryLoad.isBusy}
        label="Try Again"
        onPress={() => void retryLoad.run()}
        testID={retryTestID}
      />
    </EmptyState>
  );
}
