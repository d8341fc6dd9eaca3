import { navigationRootSubscriber } from '../navigation/navigationRootSubscriber';
import { abFlagsSubscriber } from '../services/abFlagsSubscriber';
import type { AppStore } from '../store';
import { errorAlertListener } from './errorAlertListener';

let removals: (() => void)[] = [];

/**
 * Installs the three store listeners, replacing any earlier set, and runs each
 * once so the current state takes effect at once. A new A/B listener also
 * replaces the previous one's app-state subscription.
 */
export function setupStoreSubscribers(store: AppStore): void {
  for (const remove of removals) remove();
  const listeners = [navigationRootSubscriber(store), errorAlertListener(store), abFlagsSubscriber(store)];
  removals = listeners.map((listener) => store.subscribe(listener));
  for (const listener of listeners) listener();
}
