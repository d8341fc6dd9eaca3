// The app-core pieces the kit stands on, named in one module: tests of the kit replace them here.
export { useSelectedSite } from '@/core/selectors';
export { useTrackEvent, type TrackEvent } from '@/core/services/analytics';
export { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
export { useNavOptions } from '@/core/navigation/useNavOptions';
export { showNavModalFullScreen } from '@/core/navigation/presenters';
export { NAV_BAR_HEIGHT, NavType, STATUS_BAR_HEIGHT, appScreenName, type ScreenName } from '@/core/navigation/navTypes';
export type { ScreenPropsArgs } from '@/core/navigation/registry/screenProps';
export type { NavBarButton, NavBarRightButton } from '@/core/navigation/navButtons';
export { SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
export { TAB_ROOT_COMPONENT_IDS } from '@/core/navigation/roots';
