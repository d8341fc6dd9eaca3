/*
 * Checks how a screen's button descriptions become the host's top-bar buttons. A screen's own left
 * button wins over the back or cancel button chosen by presentation, and a right button is either
 * a plain one or the app's button component, whose shape depends on the platform.
 */
import { setOSForTesting } from '@/platform/device';
import { BACK_BUTTON, CANCEL_BUTTON, getNavOptions, SIDE_MENU_BUTTON } from './navButtons';
import { NavType } from './navTypes';

const font = { fontFamily: 'Avenir Next', fontWeight: '600' };

describe('getNavOptions', () => {
  // The platform is shared state, so the Android case must not leak into later tests.
  afterEach(() => setOSForTesting('ios'));

  it.each([
    ['nothing', {}, []],
    ['a push', { navType: NavType.PUSH }, [BACK_BUTTON]],
    ['a full-screen modal', { navType: NavType.FULL_MODAL }, [CANCEL_BUTTON]],
    ['a default modal', { navType: NavType.DEFAULT_MODAL }, [CANCEL_BUTTON]],
    // Screens keep their own left button whatever way they were shown.
    [
      'its own button on a push',
      { navType: NavType.PUSH, leftButton: { id: 'close', text: 'Close', testID: 'close-btn', onPress: () => {} } },
      [{ id: 'left', text: 'Close', testID: 'close-btn', ...font }],
    ],
  ])('left buttons for %s', (_case, buttons, expected) => {
    expect(getNavOptions(buttons).leftButtons).toEqual(expected);
  });

  it('keeps the side-menu button in its own font and takes its press off the host', () => {
    const [button] = getNavOptions({ leftButton: SIDE_MENU_BUTTON }).leftButtons;
    // The `side_menu` id gives way to `left`, because the id of the button's position is written
    // last.
    expect(button).toEqual({ id: 'left', icon: SIDE_MENU_BUTTON.icon, testID: 'side-menu-btn', ...font });
    expect(button).not.toHaveProperty('onPress');
  });

  it('gives a plain right button the base font and the id "right"', () => {
    const options = getNavOptions({ rightButton: { text: 'Save', testID: 'save-btn', enabled: false } });
    expect(options).toEqual({
      leftButtons: [],
      rightButtons: [{ id: 'right', text: 'Save', testID: 'save-btn', enabled: false, ...font }],
    });
  });

  // The outer id is `right` on both platforms; the screen's own id goes to the component, and only
  // on iOS.
  it.each([
    ['ios', { id: 'save-app-btn', name: 'AppButton', passProps: { title: 'Save', isRightNavAndroid: false } }],
    ['android', { name: 'AppButton', passProps: { title: 'Save', isRightNavAndroid: true } }],
  ] as const)('draws a right button with useAppButton as the AppButton component on %s', (os, component) => {
    setOSForTesting(os);
    const options = getNavOptions({ rightButton: { id: 'save-app-btn', useAppButton: { title: 'Save' } } });
    expect(options.rightButtons).toEqual([{ id: 'right', component }]);
  });
});
