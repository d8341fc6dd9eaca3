import { act, fireEvent, render, screen } from '@testing-library/react';
import { queryClient } from '@/api/queryClient';
import { registerScreens } from '@/core/navigation/registry/registerScreens';
import { loadEveryScreen } from '@/core/navigation/registry/screenLoader';
import { appScreenName } from '@/core/navigation/navTypes';
import type { AppScreenName } from '@/core/navigation/registry/screenNames';
import { createAppStore, type AppStore, type MeRecord, type UIConfiguration } from '@/core/store';
import { meRecord } from '@/core/store/testing/records';
import { resetAlertsForTests } from '@/platform/alert';
import {
  Navigation,
  NavigationHostView,
  navigationState,
  resetNavigationForTests,
  type NodeSnapshot,
  type PassProps,
} from '@/platform/navigation';

// The app fetches a folder's screens on first use; here they are drawn at once.
await loadEveryScreen();

export interface StoreSetup {
  loginEmail?: string;
  /** Signed in with this record (or the default one), rather than signed out. */
  signedInAs?: Partial<MeRecord>;
  /** Stored as signed up but not yet signed in, as onboarding finds the user. */
  signedUpAs?: Partial<MeRecord>;
  siteId?: string;
  uiConfigs?: UIConfiguration[];
}

export function storeWith({ loginEmail, signedInAs, signedUpAs, siteId, uiConfigs = [] }: StoreSetup = {}) {
  const store = createAppStore();
  if (loginEmail !== undefined) store.dispatch({ type: 'SET_LOGIN_EMAIL', email: loginEmail });
  if (signedInAs) store.dispatch({ type: 'LOGGED_IN', user: meRecord(signedInAs) });
  if (signedUpAs) store.dispatch({ type: 'SIGNED_UP', user: meRecord(signedUpAs) });
  if (siteId) store.dispatch({ type: 'SET_SELECTED_SITE', siteId, uiConfigs });
  return store;
}

/**
 * Draws the navigation host with every screen of the app registered over `store`, as the app does,
 * and shows `screen` as the only screen of a root stack.
 */
export async function showScreen(store: AppStore, screenName: AppScreenName, props: PassProps = {}): Promise<string> {
  // A host or alert already drawn by an earlier show updates as they reset.
  act(() => {
    resetNavigationForTests();
    resetAlertsForTests();
  });
  queryClient.clear();
  registerScreens(store);
  render(<NavigationHostView />);
  await act(async () => {
    await Navigation.setRoot({
      stack: { children: [{ component: { id: 'shown', name: appScreenName(screenName), passProps: props } }] },
    });
  });
  return 'shown';
}

type ShownNode = { id: string; name: string; passProps: PassProps };

function componentsIn(node: NodeSnapshot | undefined): ShownNode[] {
  if (!node) return [];
  if (node.type === 'component') return [{ id: node.id, name: node.name, passProps: node.passProps }];
  if (node.type === 'sideMenu') return [...componentsIn(node.left), ...componentsIn(node.center)];
  return node.children.flatMap(componentsIn);
}

/** The screen on display, by its registered name without the app prefix, with its properties. */
export function shownScreen(): { name: string | undefined; props: PassProps | undefined } {
  const { activeComponentId, root, modals } = navigationState();
  const shown = [root, ...modals].flatMap(componentsIn).find((node) => node.id === activeComponentId);
  return { name: shown?.name.replace('orvane.buildings.', ''), props: shown?.passProps };
}

export const tap = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

export const type = (testID: string, text: string) =>
  act(async () => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));

/** Lets pending requests, dispatches and effects run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** Whether the top-bar button is drawn as pressable. */
export function isEnabled(testID: string): boolean {
  const button = screen.getByTestId(testID);
  return button.getAttribute('aria-disabled') !== 'true';
}

export { createAppStore };
