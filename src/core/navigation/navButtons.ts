import { getOS } from '@/platform/device';
import type { TopBarButton, TopBarOptions } from '@/platform/navigation';
import { AppFonts } from '../services/theme';
import { navIcons } from './navIcons';
import { APP_BUTTON_COMPONENT, NavButtonId, NavType } from './navTypes';
import { openSideMenu } from './mainRootControls';

/** A top-bar button as a screen describes it: the host's button fields plus its press. */
export interface NavBarButton extends Partial<Omit<TopBarButton, 'component'>> {
  onPress?: () => void;
}

/** A right button may instead be drawn as the app's button component, which handles its own presses. */
export interface NavBarRightButton extends NavBarButton {
  useAppButton?: Record<string, unknown>;
}

export interface NavButtons {
  leftButton?: NavBarButton;
  navType?: NavType;
  rightButton?: NavBarRightButton;
}

export interface NavTopBarOptions extends TopBarOptions {
  leftButtons: TopBarButton[];
  rightButtons: TopBarButton[];
}

const BUTTON_FONT = { fontFamily: AppFonts.baseFont, fontWeight: '600' } as const;

export const BACK_BUTTON: TopBarButton = {
  ...BUTTON_FONT,
  icon: navIcons.black_back_arrow,
  id: NavButtonId.BACK,
  testID: 'back-btn',
};

export const CANCEL_BUTTON: TopBarButton = {
  ...BUTTON_FONT,
  icon: navIcons.black_x,
  id: NavButtonId.CANCEL,
  testID: 'cancel-btn',
};

/** Given as a screen's left button; opens the MAIN root's side menu. */
export const SIDE_MENU_BUTTON: NavBarButton = {
  icon: navIcons.menu_icon_dark,
  id: NavButtonId.SIDE_MENU,
  onPress: openSideMenu,
  testID: 'side-menu-btn',
};

// What the host keeps of a screen's button: its press stays with the screen.
function hostButton(button: NavBarRightButton, id: NavButtonId): TopBarButton {
  const { onPress: _onPress, useAppButton: _useAppButton, ...fields } = button;
  return { ...fields, ...BUTTON_FONT, id };
}

function leftButtonsFor(leftButton: NavBarButton | undefined, navType: NavType | undefined): TopBarButton[] {
  if (leftButton) return [hostButton(leftButton, NavButtonId.LEFT)];
  if (navType) return [navType === NavType.PUSH ? BACK_BUTTON : CANCEL_BUTTON];
  return [];
}

function rightButtonsFor(rightButton: NavBarRightButton | undefined): TopBarButton[] {
  if (!rightButton) return [];
  if (!rightButton.useAppButton) return [hostButton(rightButton, NavButtonId.RIGHT)];
  const isAndroid = getOS() === 'android';
  return [
    {
      id: NavButtonId.RIGHT,
      component: {
        name: APP_BUTTON_COMPONENT,
        passProps: { ...rightButton.useAppButton, isRightNavAndroid: isAndroid },
        ...(!isAndroid && rightButton.id ? { id: rightButton.id } : {}),
      },
    },
  ];
}

/** The top-bar buttons of a screen: its own, else back or cancel by how it was presented. */
export function getNavOptions({ leftButton, navType, rightButton }: NavButtons = {}): NavTopBarOptions {
  return { leftButtons: leftButtonsFor(leftButton, navType), rightButtons: rightButtonsFor(rightButton) };
}
