/** Whether the app is in front of the user ("active") or not. Phones also report "inactive" in between. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

const listeners = new Set<AppStateListener>();
let current: AppStateStatus | undefined;
let isWatchingDocument = false;

// The browser build has one page: a hidden page is an app in the background.
function readDocumentState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

function change(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function watchDocument(): void {
  if (isWatchingDocument || typeof document === 'undefined') return;
  isWatchingDocument = true;
  document.addEventListener('visibilitychange', () => change(readDocumentState()));
}

export function getAppState(): AppStateStatus {
  watchDocument();
  current ??= readDocumentState();
  return current;
}

/** Calls `listener` with each new state; the returned function removes it. */
export function addAppStateListener(listener: AppStateListener): () => void {
  getAppState();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Moves the app to `state` as the system would, telling every listener. */
export function setAppStateForTesting(state: AppStateStatus): void {
  getAppState();
  change(state);
}

/** Forgets the state and drops every listener. */
export function resetAppStateForTesting(): void {
  listeners.clear();
  current = undefined;
}
