import { navigationHost } from './host';

export interface HostViewMountSettings {
  /** How long the first draw may wait for the app's first root before it shows the placeholder. */
  placeholderAfterMs: number;
}

/**
 * Mounts the browser's host view (`mount`) once the app has set its first root, so that its first
 * draw is that root rather than a placeholder replaced at once; a start-up slower than
 * `placeholderAfterMs` gets the placeholder meanwhile. Until the view is up, appearance events wait
 * for it, so a screen still hears its own appearance.
 */
export function mountHostViewWithFirstRoot(mount: () => void, { placeholderAfterMs }: HostViewMountSettings): void {
  navigationHost.expectView();
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    clearTimeout(timer);
    unsubscribe();
    mount();
  };
  const unsubscribe = navigationHost.subscribe(() => {
    if (navigationHost.getState().root) mountOnce();
  });
  const timer = setTimeout(mountOnce, placeholderAfterMs);
  if (navigationHost.getState().root) mountOnce();
}
