/*
 * Stands between the history hook and the shared reservations list, so both history screens treat
 * loading, failure and an empty history alike.
 */
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { ReservationsList } from '@/screens/common/reservationsList/ReservationsList';
import type { useReservationHistory } from './useReservationHistory';

export interface HistoryListProps {
  componentId: string;
  emptyListMessage: string;
  history: ReturnType<typeof useReservationHistory>;
}

/** A history list, or what went wrong loading it. */
export function HistoryList({ componentId, emptyListMessage, history }: HistoryListProps) {
  // The hook leaves `failed` set until the new load answers, so the notice stays up showing its
  // busy state instead of giving way to the spinner.
  const retry = useBusyAction(history.retry);
  // True only while no list is held: a reload that fails leaves the earlier list on screen.
  if (history.failed) {
    return (
      <LoadFailedNotice
        isRetrying={retry.isBusy}
        message="Your reservations couldn't be loaded. Check your connection and try again."
        onRetry={() => void retry.run()}
        testID="reservations-history-failed"
      />
    );
  }
  return (
    <ReservationsList
      componentId={componentId}
      emptyListMessage={emptyListMessage}
      isLoading={history.isLoading}
      reservations={history.list}
    />
  );
}
