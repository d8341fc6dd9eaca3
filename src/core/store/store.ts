import {
  createAppStore,
  flushWhenLeavingForeground,
  startRehydration as startRehydrationOf,
  type AppStore,
} from './createAppStore';

/** The one store of the process, over the device's key-value store. */
export const store: AppStore = createAppStore();

/** Start-up calls this once, without awaiting; `onDone` runs when the stored state is back. */
export function startRehydration(onDone?: () => void) {
  const persistor = startRehydrationOf(store, onDone);
  flushWhenLeavingForeground(persistor);
  return persistor;
}
