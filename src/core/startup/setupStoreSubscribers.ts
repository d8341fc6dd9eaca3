import { navigationRootSubscriber } from '../navigation/navigationRootSubscriber';
import { getSelectedSiteId } from '../selectors';
import { abFlagsSubscriber } from '../services/abFlagsSubscriber';
import type { AppStore } from '../store';
import { errorAlertListener } from './errorAlertListener';

type Listener = () => void;

export interface ReplacementSettings {
  /** The host still shows the root the current listeners built (its own start, not a restart). */
  rootStillShown?: boolean;
}

let removals: (() => void)[] = [];
let installed = false;

/**
 * A listener that takes over from one that has already acted on the current state: the real
 * listener is made, and acts, only once the part of the state it follows (`key`) has changed.
 */
function takingOver(make: () => Listener, key: () => unknown): Listener {
  const handedOver = key();
  let listener: Listener | undefined;
  return () => {
    if (!listener) {
      if (Object.is(key(), handedOver)) return;
      listener = make();
    }
    listener();
  };
}

/**
 * Installs the three store listeners, replacing any earlier set, and runs each once so the current
 * state takes effect at once. A replacement does not redo what the set it replaces has done for the
 * same state: the error on display, the A/B flags of the same user and, while the host still shows
 * it, the root. A new A/B listener also replaces the previous one's app-state subscription.
 */
export function setupStoreSubscribers(store: AppStore, { rootStillShown = false }: ReplacementSettings = {}): void {
  for (const remove of removals) remove();
  const state = () => store.getState();
  const replacing = installed;
  const root = () => navigationRootSubscriber(store);
  const alert = () => errorAlertListener(store);
  const flags = () => abFlagsSubscriber(store);
  const listeners = [
    replacing && rootStillShown
      ? takingOver(root, () => `${state().navigation.rootId} ${getSelectedSiteId(state()) ?? ''}`)
      : root(),
    replacing ? takingOver(alert, () => state().errors[0]) : alert(),
    replacing ? takingOver(flags, () => state().user.id || null) : flags(),
  ];
  removals = listeners.map((listener) => store.subscribe(listener));
  installed = true;
  for (const listener of listeners) listener();
}
