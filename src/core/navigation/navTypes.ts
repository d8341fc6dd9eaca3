import type { AppScreenName } from './registry/screenNames';

/** How a screen was presented; handed to every dismissible screen as its `navType` property. */
export enum NavType {
  DEFAULT_MODAL = 'modal-default',
  FULL_MODAL = 'modal-full',
  OVERLAY = 'overlay',
  PUSH = 'push',
}

/** Ids of the top-bar buttons. */
export enum NavButtonId {
  BACK = 'back',
  CANCEL = 'cancel',
  LEFT = 'left',
  RIGHT = 'right',
  SIDE_MENU = 'side_menu',
}

export const STATUS_BAR_HEIGHT = 44;
export const NAV_BAR_HEIGHT = 50;

const SCREEN_NAME_PREFIX = 'orvane.buildings.';

declare const screenOf: unique symbol;

/** A registered screen name that remembers which screen it names, so presenters can check its properties. */
export type ScreenName<N extends string = AppScreenName> = string & { readonly [screenOf]: N };

/** The name a screen is registered under; a name the app doesn't register fails the type-check. */
export function appScreenName<N extends AppScreenName>(screen: N): ScreenName<N> {
  return `${SCREEN_NAME_PREFIX}${screen}` as ScreenName<N>;
}

/** The top-bar button component, registered under its bare name. */
export const APP_BUTTON_COMPONENT = 'AppButton';

// Layout ids of the MAIN root.
export const SIDE_MENU_ID = 'sideMenu';
export const TAB_BAR_ID = 'tabBar';

export const HOME_TAB_ID = 'HOME_TAB';
export const WORK_ORDERS_TAB_ID = 'WORK_ORDERS_TAB';
export const PM_TAB_ID = 'PM_TAB_ID';
export const ACCESS_TAB_ID = 'ACCESS_TAB';
export const RESERVATIONS_TAB_ID = 'RESERVATIONS_TAB';
export const INBOX_TAB_ID = 'INBOX_TAB';

export type TabId =
  | typeof HOME_TAB_ID
  | typeof WORK_ORDERS_TAB_ID
  | typeof PM_TAB_ID
  | typeof ACCESS_TAB_ID
  | typeof RESERVATIONS_TAB_ID
  | typeof INBOX_TAB_ID;
