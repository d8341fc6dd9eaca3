/*
 * Checks `useNavOptions`, together with `useActiveScreenEffect`, on a drawn navigation host.
 * `DemoScreen` takes its buttons from the module-level `buttons`, so a case fills that in,
 * presents the screen, then clicks in the drawn bar and reads the navigation state and the tracked
 * events. Every case starts from a stack whose only screen has the id `root`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard, Pressable } from 'react-native';
import {
  Navigation,
  navigationState,
  pressNavigationButtonForTests,
  resolvedOptions,
  type ScreenProps,
} from '@/platform/navigation';
import { Text } from '@/platform/text';
import { type NavBarButton, type NavBarRightButton, SIDE_MENU_BUTTON } from './navButtons';
import { DEFAULT_NAVIGATION_OPTIONS } from './navigationOptions';
import { type NavType } from './navTypes';
import { showNavModalFullScreen, showNavOverlayScreen, showNavPushScreen } from './presenters';
import { perform, renderHost, resetHostWithAppScreens, testScreenName } from './testing/navHarness';
import { useActiveScreenEffect } from './useActiveScreenEffect';
import { useNavOptions } from './useNavOptions';

/**
 * Hoisted so that the mock factory below can use it; every `useTrackEvent` call then returns this
 * one function.
 */
const track = vi.hoisted(() => vi.fn());
vi.mock('../services/analytics', () => ({ useTrackEvent: () => track }));

const visibility: string[] = [];
/**
 * Read on each draw, so it must be set before the screen under test is presented. The button
 * objects keep their identity between draws, which keeps the hook's memoized options stable.
 */
let buttons: { leftButton?: NavBarButton; rightButton?: NavBarRightButton } = {};

// A screen as the app writes them: buttons from its caller, test id from its name.
function DemoScreen({ componentId, navType }: ScreenProps & { navType?: NavType }) {
  // The test id follows the component id, so a tracked `screenId` tells which instance was tapped.
  useNavOptions({ componentId, navType, testID: `${componentId}-view`, ...buttons });
  useActiveScreenEffect({
    componentId,
    onActive: () => visibility.push(`${componentId} active`),
    onInactive: () => visibility.push(`${componentId} inactive`),
  });
  return <Text>{componentId}</Text>;
}

function AppButtonStub({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} testID="app-button-stub">
      <Text>{title}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  visibility.length = 0;
  buttons = {};
  track.mockReset();
  resetHostWithAppScreens();
  Navigation.registerComponent('demo', () => DemoScreen);
  Navigation.registerComponent('AppButton', () => AppButtonStub);
  Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  renderHost();
  // Showing this first screen already logs `root active`, which the visibility cases check or
  // clear before they go on.
  await perform(() => Navigation.setRoot({ stack: { children: [{ component: { id: 'root', name: 'demo' } }] } }));
});

const activeId = () => navigationState().activeComponentId ?? '';

describe('top-bar buttons', () => {
  // The way a screen is presented decides its default left button: a push gets the back button, a
  // full-screen modal the cancel button.
  it.each([
    ['back', () => showNavPushScreen('root', testScreenName('demo')), 'back-btn'],
    ['cancel', () => showNavModalFullScreen(testScreenName('demo')), 'cancel-btn'],
  ])('%s closes the screen, the keyboard, and is tracked', async (_case, present, buttonTestID) => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    await perform(present);
    // Kept before the click, because the closed screen is no longer the active one when the
    // tracked event is checked.
    const shown = activeId();
    await perform(() => fireEvent.click(screen.getByTestId(buttonTestID)));
    // These two checks serve both cases: the first shows that the pushed screen was popped, the
    // second that no modal is left.
    expect(activeId()).toBe('root');
    expect(navigationState().modals).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(`tapped:${buttonTestID}`, { screenId: `${shown}-view` });
  });

  it("calls the screen's own buttons and tracks them by their test ids", async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    buttons = {
      leftButton: { text: 'Close', testID: 'close-btn', onPress: onLeft },
      rightButton: { text: 'Save', testID: 'save-btn', onPress: onRight },
    };
    await perform(() => showNavPushScreen('root', testScreenName('demo')));
    // A left button given by the screen takes the place of the default back button.
    expect(screen.queryByTestId('back-btn')).toBeNull();
    await perform(() => fireEvent.click(screen.getByTestId('close-btn')));
    // Still there to click, since a screen's own left button runs only its `onPress` and does not
    // close the screen.
    await perform(() => fireEvent.click(screen.getByTestId('save-btn')));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
    const screenId = `${activeId()}-view`;
    expect(track.mock.calls).toEqual([
      ['tapped:close-btn', { screenId }],
      ['tapped:save-btn', { screenId }],
    ]);
  });

  it('opens the side menu from the side-menu button', async () => {
    await perform(() =>
      Navigation.setRoot({
        sideMenu: {
          left: { component: { id: 'sideMenu', name: 'demo' } },
          center: { stack: { children: [{ component: { id: 'home', name: 'demo' } }] } },
        },
      }),
    );
    // Set after the new root is in place, so the side menu and home screens are first drawn
    // without buttons.
    buttons = { leftButton: SIDE_MENU_BUTTON };
    await perform(() => showNavPushScreen('home', testScreenName('demo')));
    await perform(() => fireEvent.click(screen.getByTestId('side-menu-btn')));
    expect(navigationState().root).toMatchObject({ leftVisible: true });
    expect(track).toHaveBeenCalledWith('tapped:side-menu-btn', { screenId: `${activeId()}-view` });
  });

  it('ignores presses no button takes', async () => {
    buttons = { leftButton: { text: 'Inert', testID: 'inert-btn' } };
    await perform(() => showNavPushScreen('root', testScreenName('demo')));
    const shown = activeId();
    // Three presses that lead nowhere: a left button without `onPress`, a right button the screen
    // never gave, and an id that stands for no button here.
    for (const buttonId of ['left', 'right', 'DO_NOT_USE_THIS']) pressNavigationButtonForTests(shown, buttonId);
    expect(track).not.toHaveBeenCalled();
    expect(activeId()).toBe(shown);
  });

  it('draws a useAppButton right button as the component, whose press bypasses the screen', async () => {
    const onTap = vi.fn();
    const onPress = vi.fn();
    // Both handlers are given so the case can tell which one a press reaches.
    buttons = { rightButton: { id: 'save', onPress, useAppButton: { title: 'Save', onTap } } };
    await perform(() => showNavPushScreen('root', testScreenName('demo')));
    await perform(() => fireEvent.click(screen.getByTestId('app-button-stub')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Tracking happens in the hook's press listener, which this component's own press never goes
    // through.
    expect(track).not.toHaveBeenCalled();
  });

  it('puts its buttons back when the screen is shown again', async () => {
    buttons = { rightButton: { text: 'Save', testID: 'save-btn', onPress: () => {} } };
    await perform(() => showNavPushScreen('root', testScreenName('demo')));
    const below = activeId();
    // Strips the button behind the hook's back. No state of the screen changes, so the button
    // returns only when the screen becomes active again.
    await perform(() => Navigation.mergeOptions(below, { topBar: { rightButtons: [] } }));
    await perform(() => showNavPushScreen(below, testScreenName('demo')));
    await perform(() => Navigation.pop(activeId()));
    // Id `right` is the one the press listener compares with, so the restored button is also one
    // that can be pressed.
    expect(resolvedOptions(below)?.topBar?.rightButtons).toMatchObject([{ id: 'right', testID: 'save-btn' }]);
  });
});

describe('visibility', () => {
  it('turns active when shown, inactive when covered, and active again after the screen above goes away', async () => {
    expect(visibility).toEqual(['root active']);
    // Drops the entry from set-up so that the list below holds only what the push and the pop
    // cause.
    visibility.length = 0;
    await perform(() => showNavPushScreen('root', testScreenName('demo')));
    const above = activeId();
    await perform(() => Navigation.pop(above));
    expect(visibility).toEqual([
      'root inactive',
      `${above} active`,
      // The popped screen is gone by then and hears nothing more.
      'root active',
    ]);
  });

  it('never makes an overlay active', async () => {
    visibility.length = 0;
    // Assigned inside the callback because `perform` hands back no result.
    let id: string | undefined;
    await perform(async () => {
      id = await showNavOverlayScreen(testScreenName('demo'));
    });
    // Shows that an overlay was really presented, so the empty log below is not just the result of
    // nothing happening.
    expect(id).toBeDefined();
    expect(visibility).toEqual([]);
  });
});
