import type { NavigationEventsApi } from './events';
import { navigationHost } from './host';
import { registerComponent } from './registry';
import type { ComponentLayout, Layout, NavigationOptions, StackLayout } from './types';

/**
 * The navigation host. Commands take effect at once and resolve with the id of the screen they acted on,
 * or undefined when their target no longer exists; naming an unregistered component rejects.
 */
export const Navigation = {
  registerComponent,
  setRoot: (layout: Layout) => navigationHost.setRoot(layout),
  push: (componentOrStackId: string, layout: { component: ComponentLayout }) =>
    navigationHost.push(componentOrStackId, layout),
  pop: (componentId: string) => navigationHost.pop(componentId),
  popTo: (componentId: string) => navigationHost.popTo(componentId),
  popToRoot: (componentId: string) => navigationHost.popToRoot(componentId),
  showModal: (layout: { component: ComponentLayout } | { stack: StackLayout }) => navigationHost.showModal(layout),
  dismissModal: (componentId: string) => navigationHost.dismissModal(componentId),
  dismissAllModals: () => navigationHost.dismissAllModals(),
  showOverlay: (layout: { component: ComponentLayout }) => navigationHost.showOverlay(layout),
  dismissOverlay: (componentId: string) => navigationHost.dismissOverlay(componentId),
  mergeOptions: (componentId: string, options: NavigationOptions) => navigationHost.mergeOptions(componentId, options),
  setDefaultOptions: (options: NavigationOptions) => navigationHost.setDefaultOptions(options),
  events: (): NavigationEventsApi => navigationHost.events,
};

export type { EventSubscription, NavigationEventsApi } from './events';
export type { ScreenProps } from './registry';
export type * from './types';
export { NavigationHostView } from './views/NavigationHostView';
export { mountHostViewWithFirstRoot, type HostViewMountSettings } from './mountHostView';
export type { NavigationSnapshot, NodeSnapshot } from './model/selectors';
export {
  navigationState,
  pressNavigationButtonForTests,
  relaunchForTests,
  resetNavigationForTests,
  resolvedOptions,
} from './testing';
