import { Navigation } from '@/platform/navigation';
import { SIDE_MENU_ID, TAB_BAR_ID, type TabId } from './navTypes';
import { releaseDeferredScreen } from './registry/deferredScreens';

// Commands aimed at the MAIN root's side menu and tab bar; without that root they change nothing.

export function openSideMenu(): void {
  releaseDeferredScreen(SIDE_MENU_ID);
  Navigation.mergeOptions(SIDE_MENU_ID, { sideMenu: { left: { visible: true } } });
}

export function selectBottomTab(tabId: TabId): void {
  Navigation.mergeOptions(TAB_BAR_ID, { bottomTabs: { currentTabId: tabId } });
}

/** A count of 0 (or none) clears the badge. */
export function setTabBadgeCount(tabId: TabId, count: number | null | undefined): void {
  Navigation.mergeOptions(tabId, { bottomTab: { badge: count ? String(count) : '' } });
}
