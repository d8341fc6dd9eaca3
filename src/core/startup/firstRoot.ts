import type { Layout } from '@/platform/navigation';
import { rootLayout } from '../navigation/navigationRootSubscriber';
import { loadScreensNamed } from '../navigation/registry/screenLoader';
import type { AppStore } from '../store';

function screenNames(layout: Layout): string[] {
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component.name);
  if ('bottomTabs' in layout) return layout.bottomTabs.children.flatMap(screenNames);
  const { left, center } = layout.sideMenu;
  return [...(left ? [left.component.name] : []), ...screenNames(center)];
}

/**
 * Fetches the code of the root the stored state names, so that the first root is drawn whole,
 * straight after the launch screen. A failed fetch is left for the screens themselves to retry.
 */
export async function loadFirstRoot(store: Pick<AppStore, 'getState'>): Promise<void> {
  const state = store.getState();
  const layout = rootLayout(state.navigation.rootId, state);
  if (layout) await loadScreensNamed(screenNames(layout)).catch(() => {});
}
