import { Navigation } from '@/platform/navigation';

// Screens mounted hidden with a root, by component id, and what their code waits for.
const deferred = new Map<string, Promise<void>>();
const released = new Map<string, () => void>();

/** The code of these screens waits for `until`, or for one of them to be shown or released. */
export function deferScreens(componentIds: readonly string[], until: Promise<void>): void {
  for (const id of componentIds) {
    let release = () => {};
    const now = new Promise<void>((resolve) => (release = resolve));
    released.set(id, release);
    deferred.set(id, Promise.race([until, now]));
  }
}

/** Lets a deferred screen's code come now, such as a side menu being opened (it never "appears"). */
export function releaseDeferredScreen(componentId: string): void {
  released.get(componentId)?.();
}

/**
 * Settles once the code of the screen with this id may be fetched: undefined (at once) unless it is
 * deferred; else when the wait is over or the screen appears, whichever comes first.
 */
export function whenScreenMayLoad(componentId: string): Promise<void> | undefined {
  const until = deferred.get(componentId);
  if (!until) return undefined;
  return new Promise((resolve) => {
    const appeared = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) done();
    });
    void until.then(done);
    function done() {
      appeared.remove();
      resolve();
    }
  });
}
