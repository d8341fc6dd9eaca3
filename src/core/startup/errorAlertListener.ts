import { showAlert } from '@/platform/alert';
import { dismissError } from '../actions/errors';
import type { AppStore } from '../store';

/**
 * Shows the first queued error as an alert, one at a time: the next one shows
 * once "Ok" has dismissed the one before it.
 */
export function errorAlertListener(store: Pick<AppStore, 'dispatch' | 'getState'>): () => void {
  let lastSeen: unknown;
  return () => {
    const first = store.getState().errors[0];
    if (first && first !== lastSeen) {
      showAlert('Error', first.message, [{ text: 'Ok', onPress: () => store.dispatch(dismissError()) }], {
        cancelable: false,
      });
    }
    lastSeen = first;
  };
}
