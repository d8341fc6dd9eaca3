import type { NavState } from './model/nodes';
import { canGoBack } from './model/selectors';

interface BackTarget {
  getState(): NavState;
  subscribe(subscriber: () => void): () => void;
  goBack(): void;
}

const MARK = 'navigationHostBack';

/**
 * Lets the browser's back button act like the phone's: while there is something to go back to, one
 * history entry of ours sits on top; popping it goes back once and puts it back if still needed.
 */
export function bindBrowserBack(target: BackTarget): () => void {
  if (typeof window === 'undefined') return () => {};
  let marked = false;

  const sync = () => {
    if (marked || !canGoBack(target.getState())) return;
    window.history.pushState({ [MARK]: true }, '');
    marked = true;
  };

  const onPopState = (event: PopStateEvent) => {
    // Going forward onto our own entry again is not a back step.
    if ((event.state as Record<string, unknown> | null)?.[MARK]) {
      marked = true;
      return;
    }
    marked = false;
    target.goBack();
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
