import { act, render } from '@testing-library/react';
import { Text } from '@/platform/text';
import {
  Navigation,
  NavigationHostView,
  navigationState,
  resetNavigationForTests,
  type NodeSnapshot,
  type ScreenProps,
} from '@/platform/navigation';
import { appScreenName, type ScreenName } from '../navTypes';
import type { AppScreenName } from '../registry/screenNames';

// Every screen the roots and the push routes name; drawn as its own id.
const SCREENS = [
  'LoginView',
  'CollectNameView',
  'SelectLocationView',
  'SideMenu',
  'HomeView',
  'WorkOrdersView',
  'PMTasksView',
  'AccessView',
  'ReservationsView',
  'InboxView',
  'WorkOrderDetailsView',
  'PMTaskDetailsView',
  'EventDetailView',
  'HighlightDetailsView',
] as const satisfies readonly AppScreenName[];

/** A name a test registers a screen of its own under; it takes any properties. */
export const testScreenName = <N extends string>(name: N) => name as string as ScreenName<N>;

function Placeholder({ componentId }: ScreenProps) {
  return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
}

/** A fresh host with the app's root and routed screen names registered as placeholders. */
export function resetHostWithAppScreens(): void {
  resetNavigationForTests();
  for (const screen of SCREENS) Navigation.registerComponent(appScreenName(screen), () => Placeholder);
}

export function renderHost() {
  return render(<NavigationHostView />);
}

/** Runs a navigation command and lets the drawn host report what changed. */
export async function perform(command: () => unknown): Promise<void> {
  await act(async () => {
    await command();
  });
}

type ComponentSnapshot = Extract<NodeSnapshot, { type: 'component' }>;

function componentsIn(node: NodeSnapshot | undefined): ComponentSnapshot[] {
  if (!node) return [];
  switch (node.type) {
    case 'component':
      return [node];
    case 'stack':
    case 'bottomTabs':
      return node.children.flatMap(componentsIn);
    case 'sideMenu':
      return [...componentsIn(node.left), ...componentsIn(node.center)];
  }
}

/** A screen wherever it is shown, with its name and the properties the host gave it. */
export function presentedScreen(componentId: string | undefined): ComponentSnapshot | undefined {
  const { root, modals, overlays } = navigationState();
  return [root, ...modals, ...overlays].flatMap(componentsIn).find((node) => node.id === componentId);
}

export function presentedProps(componentId: string | undefined): Record<string, unknown> | undefined {
  return presentedScreen(componentId)?.passProps;
}
