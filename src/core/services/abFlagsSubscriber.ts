import { addAppStateListener, getAppState, type AppStateStatus } from '@/platform/appState';
import { loadAbFlags } from '../actions/abFlags';
import type { AppStore } from '../store';

// Only the newest listener follows the app state, so a return to the foreground loads the flags once.
let removeCurrentAppStateListener: (() => void) | undefined;

/** A store listener that loads the A/B flags for each newly signed-in user and on every return to the foreground. */
export function abFlagsSubscriber(store: Pick<AppStore, 'dispatch' | 'getState'>): () => void {
  let lastUserId: string | null = null;
  let lastAppState: AppStateStatus = getAppState();

  removeCurrentAppStateListener?.();
  removeCurrentAppStateListener = addAppStateListener((next) => {
    const wasAway = lastAppState === 'inactive' || lastAppState === 'background';
    if (wasAway && next === 'active' && lastUserId !== null) void store.dispatch(loadAbFlags());
    lastAppState = next;
  });

  return () => {
    const userId = store.getState().user.id || null;
    if (userId === lastUserId) return;
    lastUserId = userId;
    if (userId !== null) void store.dispatch(loadAbFlags());
  };
}
