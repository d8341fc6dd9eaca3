import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { addAppStateListener } from '@/platform/appState';
import { deviceStorage, type KeyValueStorage } from '@/platform/storage';
import type { AppAction } from './appAction';
import { arrayActionMiddleware, promiseMiddleware } from './middleware';
import { persistRootReducer } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

/** An asynchronous action: `dispatch` returns what it returns. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <R>(asyncAction: AppThunk<R>): R;
  /** Resolves once the action it yields has been dispatched; rejects with its own error. */
  <A extends AppAction>(promise: PromiseLike<A>): Promise<A>;
  /** One state change per element, in order. */
  (actions: readonly AppAction[]): AppAction[];
  <A extends AppAction>(action: A): A;
}

export interface AppStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

const persistors = new WeakMap<AppStore, Persistor>();

/** A store over the given device storage, every slice at its initial value until rehydration. */
export function createAppStore(storage: KeyValueStorage = deviceStorage): AppStore {
  const reducer = persistRootReducer(rootReducer, storage);
  // Order matters: functions first, then promises, then arrays of plain actions.
  const enhancer = applyMiddleware(thunk, promiseMiddleware, arrayActionMiddleware);
  return createStore(reducer, enhancer) as unknown as AppStore;
}

/**
 * Starts reading the stored state back (not awaited by the caller); `onDone`
 * runs once it is in the store, also when nothing or nothing readable was
 * stored. Later calls for the same store return the persistor already made.
 */
export function startRehydration(target: AppStore, onDone?: () => void): Persistor {
  const existing = persistors.get(target);
  if (existing) {
    if (onDone) whenBootstrapped(existing, onDone);
    return existing;
  }
  const persistor = persistStore(target as unknown as Store, null, onDone);
  persistors.set(target, persistor);
  return persistor;
}

/**
 * Writes what is still queued as soon as the app leaves the foreground: the writer stores the
 * record only once its queue runs dry, which can be seconds after a change while screens keep
 * loading, and an app closed in that time would come back without it (a chosen site, say).
 */
export function flushWhenLeavingForeground(persistor: Pick<Persistor, 'flush'>): () => void {
  return addAppStateListener((state) => {
    if (state !== 'active') void persistor.flush();
  });
}

function whenBootstrapped(persistor: Persistor, onDone: () => void): void {
  if (persistor.getState().bootstrapped) {
    onDone();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    onDone();
  });
}
