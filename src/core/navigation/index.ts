export { addLogOutListener, logOut, type LogOutListener } from './logOut';
export { openSideMenu, selectBottomTab, setTabBadgeCount } from './mainRootControls';
export {
  BACK_BUTTON,
  CANCEL_BUTTON,
  getNavOptions,
  SIDE_MENU_BUTTON,
  type NavBarButton,
  type NavBarRightButton,
  type NavButtons,
  type NavTopBarOptions,
} from './navButtons';
export { navigationRootSubscriber } from './navigationRootSubscriber';
export { DEFAULT_NAVIGATION_OPTIONS, DEFAULT_SHOW_NAV_OPTIONS, type ShowNavOptions } from './navigationOptions';
export * from './navTypes';
export { showNavModalFullScreen, showNavModalScreen, showNavOverlayScreen, showNavPushScreen } from './presenters';
export * from './rootIds';
export {
  getLoginRoot,
  getMainRoot,
  getMainTabIds,
  getOnboardingRoot,
  getSelectLocationRoot,
  TAB_ROOT_COMPONENT_IDS,
} from './roots';
export { setupLogOutCleanup } from './signedOutDevice';
export { useActiveScreenEffect, type ActiveScreenEffect } from './useActiveScreenEffect';
export { useNavOptions, type ScreenNavOptions } from './useNavOptions';
