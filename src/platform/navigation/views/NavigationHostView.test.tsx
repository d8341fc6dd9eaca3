/*
 * Renders the real `NavigationHostView`, drives it with `Navigation` commands and simulated
 * clicks, and checks the resulting DOM or the snapshot from `navigationState()`. Small registered
 * components stand in for app screens: one keeps state, one records its appearances and one draws
 * a label. The host, the registry and the appearance list are shared by the whole file, so
 * `beforeEach` resets them and registers the components again. Commands go through `perform`,
 * which lets React settle before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../text';
import { resetAlertsForTests, showAlert } from '../../alert';
import {
  Navigation,
  NavigationHostView,
  navigationState,
  relaunchForTests,
  resetNavigationForTests,
  type ScreenProps,
} from '../index';
import type { Layout, NavigationOptions, StackLayout } from '../types';

/**
 * Its count lives in component state, so a count that survives navigation proves that the screen
 * was hidden and not mounted anew. The test id is built from `componentId`: screen `a` gives
 * `a-count`.
 */
function Counter({ componentId }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`${componentId}-count`}>
      <Text>{String(count)}</Text>
    </Pressable>
  );
}

/**
 * Filled by `Listening` in the order the events arrive; it outlives a single test and is emptied
 * in `beforeEach`.
 */
const appearances: string[] = [];

// Listens from its own effect, as the app's screens do.
function Listening({ componentId }: ScreenProps) {
  // The listener starts after mounting, so a screen records its first appearance just when the
  // host emits the event after this effect has run. The cleanup removes the subscription, or an
  // unmounted screen would go on recording.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) appearances.push(componentId);
    });
    return () => subscription.remove();
  }, [componentId]);
  return null;
}

function Label({ label }: { label?: string }) {
  return <Text testID="label-component">{label}</Text>;
}

/**
 * Walks up the ancestors because `display` isn't inherited: an element inside a hidden view still
 * computes its own value. A null element counts as not hidden, so callers look it up with
 * `getByTestId`, which throws when it is absent.
 */
function isHidden(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return true;
  }
  return false;
}

/**
 * Builds a stack layout from bottom to top. For example, `stack('root', { id: 'a' }, { id: 'b' })`
 * has `b` on top, and both use the `counter` component because no name is given.
 */
const stack = (
  id: string,
  ...screens: { id: string; name?: string; options?: NavigationOptions }[]
): { stack: StackLayout } => ({
  stack: {
    id,
    children: screens.map(({ id: screenId, name, options }) => ({
      component: { id: screenId, name: name ?? 'counter', options },
    })),
  },
});

/**
 * A side menu around two tabs, each tab a stack with one screen. Ids derive from the tab name:
 * `HOME_TAB` holds the screen `HOME_TAB-view`, and its tab shows the text `home_tab` under the
 * test id `HOME_TAB-btn`.
 */
const tabsRoot: Layout = {
  sideMenu: {
    id: 'menu',
    left: { component: { id: 'sideMenu', name: 'counter' } },
    center: {
      bottomTabs: {
        id: 'tabBar',
        children: ['HOME_TAB', 'INBOX_TAB'].map((tab) => ({
          stack: {
            id: tab,
            options: { bottomTab: { text: tab.toLowerCase(), testID: `${tab}-btn` } },
            children: [{ component: { id: `${tab}-view`, name: 'counter' } }],
          },
        })),
      },
    },
  },
};

/**
 * Awaits the command inside an async `act`, so state updates and effects are flushed before the
 * next assertion. An empty command serves to settle work that a click has started.
 */
async function perform(command: () => Promise<unknown> | void) {
  await act(async () => {
    await command();
  });
}

// The reset has to come first, because it also clears the registry and would drop components
// registered before it.
beforeEach(() => {
  resetNavigationForTests();
  resetAlertsForTests();
  appearances.length = 0;
  Navigation.registerComponent('counter', () => Counter);
  Navigation.registerComponent('listening', () => Listening);
  Navigation.registerComponent('label', () => Label);
});

describe('stacks and modals', () => {
  it('keeps the screens of a stack mounted, hidden under the top one, with their state', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'a' })));
    fireEvent.click(screen.getByTestId('a-count'));
    await perform(() => Navigation.push('a', { component: { id: 'b', name: 'counter' } }));
    expect(isHidden(screen.getByTestId('a-count'))).toBe(true);
    expect(isHidden(screen.getByTestId('b-count'))).toBe(false);

    // The press handler doesn't hand its pop back to the test, so the empty `perform` below gives
    // it time to finish.
    fireEvent.click(screen.getByTestId('nav-back-btn'));
    await perform(() => {});
    expect(screen.queryByTestId('b-count')).toBeNull();
    // A remounted counter would show 0; the 1 is left from the click made before the push.
    expect(screen.getByTestId('a-count').textContent).toBe('1');
    expect(screen.queryByTestId('nav-back-btn')).toBeNull();
  });

  it('lets a screen mounted by a command hear its own appearance', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'first', name: 'listening' })));
    await perform(() => Navigation.push('first', { component: { id: 'second', name: 'listening' } }));
    await perform(() => Navigation.showModal({ component: { id: 'modal', name: 'listening' } }));
    await perform(() => Navigation.dismissModal('modal'));
    // `second` is listed twice: once when pushed and again when the dismissed modal uncovers it.
    // `first` stays covered, so it appears once.
    expect(appearances).toEqual(['first', 'second', 'modal', 'second']);
  });

  it('draws modals above the root, which stays mounted, and only the top screen draws its bar', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'a' }, { id: 'b' })));
    await perform(() => Navigation.showModal(stack('modal', { id: 'm1' }, { id: 'm2' })));
    expect(screen.getByTestId('b-count')).toBeTruthy();
    // Both `b` and `m2` sit above another screen and could show a back arrow, but just `m2` is on
    // display. Clicking the single arrow therefore pops inside the modal and leads to `m1`.
    expect(screen.getAllByTestId('nav-back-btn')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('nav-back-btn'));
    expect(navigationState().activeComponentId).toBe('m1');
  });

  // Either row starts from `a` and puts one thing above it, a modal or a pushed screen, so one
  // step back has to end on `a` with no modals left.
  it.each([
    ['the top modal', () => Navigation.showModal({ component: { id: 'm', name: 'counter' } }), 'a'],
    ['the shown stack', () => Navigation.push('a', { component: { id: 'b', name: 'counter' } }), 'a'],
  ])('goes back on the browser by closing %s', async (_, command, active) => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'a' })));
    await perform(command);
    // Simulates the browser's back button: jsdom gets the `popstate` event directly, without any
    // real history step.
    await perform(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(navigationState().activeComponentId).toBe(active);
    expect(navigationState().modals).toEqual([]);
  });
});

describe('top bar', () => {
  it('reports button presses with the screen id and draws registered components as title and buttons', async () => {
    const presses: unknown[] = [];
    Navigation.events().registerNavigationButtonPressedListener((event) => presses.push(event));
    render(<NavigationHostView />);
    const options: NavigationOptions = {
      topBar: {
        title: { component: { name: 'label', passProps: { label: 'Title' } } },
        leftButtons: [{ id: 'left', text: 'Close', testID: 'close-btn' }],
        rightButtons: [{ id: 'right', component: { name: 'label', passProps: { label: 'Save' } } }],
      },
    };
    await perform(() => Navigation.setRoot(stack('root', { id: 'a', options })));
    // The order follows the DOM, where the title's container comes before the right side.
    expect(screen.getAllByTestId('label-component').map((node) => node.textContent)).toEqual(['Title', 'Save']);
    fireEvent.click(screen.getByTestId('close-btn'));
    // The event carries the id of the screen, `a`, and the button's `id`, not its test id.
    expect(presses).toEqual([{ componentId: 'a', buttonId: 'left' }]);
  });

  // A row gives the case's name, the options of the pushed screen, the test id to look for and
  // whether it should be found. The screen is pushed because a root screen has no back arrow, so
  // the two arrow cases would pass there without testing anything.
  it.each<[string, NavigationOptions, string, boolean]>([
    ['visible: false hides the bar', { topBar: { visible: false } }, 'nav-top-bar', false],
    ['a title text', { topBar: { title: { text: 'Hello' } } }, 'nav-title', true],
    [
      'left buttons replace the back arrow',
      { topBar: { leftButtons: [{ id: 'x', text: 'X' }] } },
      'nav-back-btn',
      false,
    ],
    ['the back arrow can be hidden', { topBar: { backButton: { visible: false } } }, 'nav-back-btn', false],
    [
      'placeholder buttons draw nothing',
      { topBar: { rightButtons: [{ id: 'DO_NOT_USE_THIS' }] } },
      'nav-btn-DO_NOT_USE_THIS',
      false,
    ],
  ])('on a pushed screen: %s', async (_, options, testID, present) => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'a' })));
    await perform(() => Navigation.push('a', { component: { id: 'b', name: 'counter', options } }));
    expect(screen.queryByTestId(testID) !== null).toBe(present);
  });

  it('applies merged options to the drawn bar', async () => {
    render(<NavigationHostView />);
    await perform(() =>
      Navigation.setRoot(stack('root', { id: 'a', options: { topBar: { title: { text: 'Old' } } } })),
    );
    await perform(() => Navigation.mergeOptions('a', { topBar: { title: { text: 'New' } } }));
    expect(screen.getByTestId('nav-title').textContent).toBe('New');
  });
});

describe('tabs and side menu', () => {
  it('switches tabs on a tap and shows badges while they are non-empty', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(tabsRoot));
    // This test id is on the view inside the tab's `Pressable`, so the click bubbles up to the
    // handler that switches tabs.
    fireEvent.click(screen.getByTestId('INBOX_TAB-btn'));
    expect(navigationState().activeComponentId).toBe('INBOX_TAB-view');

    await perform(() => Navigation.mergeOptions('INBOX_TAB', { bottomTab: { badge: '3' } }));
    expect(screen.getByTestId('nav-tab-badge-INBOX_TAB').textContent).toBe('3');
    // The empty string replaces the merged `'3'`, and the tab bar draws no badge for an empty
    // text.
    await perform(() => Navigation.mergeOptions('INBOX_TAB', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('nav-tab-badge-INBOX_TAB')).toBeNull();
  });

  it('hides the tab bar for a screen whose options say so', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(tabsRoot));
    // These options belong to the pushed screen `d`, so the bar comes back with the pop, without a
    // further merge.
    const hidden = { bottomTabs: { visible: false } };
    await perform(() => Navigation.push('HOME_TAB-view', { component: { id: 'd', name: 'counter', options: hidden } }));
    expect(screen.queryByTestId('nav-bottom-tabs')).toBeNull();
    await perform(() => Navigation.pop('d'));
    expect(screen.getByTestId('nav-tab-HOME_TAB')).toBeTruthy();
  });

  it('opens the side menu by options and closes it on a backdrop tap', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(tabsRoot));
    expect(isHidden(screen.getByTestId('side-menu-view'))).toBe(true);
    // Addressed to the id of the menu's own screen, `sideMenu`, while the backdrop sends its close
    // command to the enclosing layout, `menu`. The test thus covers both ways of reaching the
    // drawer.
    await perform(() => Navigation.mergeOptions('sideMenu', { sideMenu: { left: { visible: true } } }));
    expect(isHidden(screen.getByTestId('side-menu-view'))).toBe(false);
    fireEvent.click(screen.getByTestId('side-menu-backdrop'));
    await perform(() => {});
    expect(isHidden(screen.getByTestId('side-menu-view'))).toBe(true);
  });
});

describe('host', () => {
  it('announces the launch once, shows the placeholder until a root is set, and again on relaunch', async () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    const placeholder = <Text testID="starting">Starting</Text>;
    const { rerender } = render(<NavigationHostView placeholder={placeholder} />);
    // A second render of the same view must not count as a launch; the host view attaches in an
    // effect with no dependencies, which runs on mount.
    rerender(<NavigationHostView placeholder={placeholder} />);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('starting')).toBeTruthy();

    await perform(() => Navigation.setRoot(stack('root', { id: 'a' })));
    expect(screen.queryByTestId('starting')).toBeNull();
    // Relaunching drops the root, so the placeholder is drawn again although the view itself stays
    // mounted.
    await perform(() => relaunchForTests());
    expect(launched).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('starting')).toBeTruthy();
  });

  it('draws alerts above everything', async () => {
    render(<NavigationHostView />);
    await perform(() => Navigation.setRoot(stack('root', { id: 'a' })));
    await perform(() => showAlert('Error', 'Oops'));
    // Checking the last child proves the order as well as the presence: later siblings are painted
    // over earlier ones.
    expect(screen.getByTestId('nav-host').lastElementChild?.textContent).toContain('Oops');
  });
});
