import { navigationHost } from './host';
import { type NavigationSnapshot, resolveOptions, snapshot } from './model/selectors';
import { clearRegistry } from './registry';
import type { NavigationOptions } from './types';

/** Roots, stacks, modals and overlays as the host holds them, with the active screen's id. */
export function navigationState(): NavigationSnapshot {
  return snapshot(navigationHost.getState());
}

/** A layout's options as the host draws them: defaults < enclosing layouts < its own. */
export function resolvedOptions(id: string): NavigationOptions | undefined {
  return resolveOptions(navigationHost.getState(), id);
}

/** A tap on a top-bar button, without drawing the bar. */
export function pressNavigationButtonForTests(componentId: string, buttonId: string): void {
  navigationHost.pressButton(componentId, buttonId);
}

/** The host's views start again: the layout is dropped and app-launched is emitted. */
export function relaunchForTests(): void {
  navigationHost.relaunch();
}

/** Empties the layout, default options, listeners and registered components. */
export function resetNavigationForTests(): void {
  navigationHost.reset();
  clearRegistry();
}
