import type { NavigationOptions } from '@/platform/navigation';
import { ORVColors } from '@/domain';
import { AppColors, AppFonts } from '../services/theme';

/** How a presenter shows a screen; a caller's options replace these as a whole. */
export interface ShowNavOptions {
  isDismissible?: boolean;
  /** Top-bar title of a pushed screen. */
  title?: string;
}

export const DEFAULT_SHOW_NAV_OPTIONS: ShowNavOptions = { isDismissible: true };

// Screens describe their own buttons; these only carry the font until they do.
const PLACEHOLDER_BUTTON = { id: 'DO_NOT_USE_THIS', fontFamily: AppFonts.baseFont, fontWeight: '600' } as const;

/** The host's default options, set again with every root. */
export const DEFAULT_NAVIGATION_OPTIONS: NavigationOptions = {
  bottomTab: {
    badgeColor: ORVColors.red[600],
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    iconColor: AppColors.inactiveText,
    selectedIconColor: AppColors.activeTab,
    selectedTextColor: AppColors.activeTab,
    textColor: AppColors.inactiveText,
  },
  bottomTabs: { animate: false, tabsAttachMode: 'together', visible: true },
  layout: { backgroundColor: AppColors.white, orientation: ['portrait'] },
  overlay: { handleKeyboardEvents: true, interceptTouchOutside: true },
  sideMenu: { left: { enabled: true, width: 270 } },
  statusBar: { backgroundColor: 'transparent', drawBehind: true, style: 'dark', visible: true },
  topBar: {
    animate: true,
    backButton: { visible: false },
    background: { color: 'rgba(0, 0, 0, 0)', translucent: false },
    drawBehind: true,
    elevation: 0,
    noBorder: true,
    scrollEdgeAppearance: { noBorder: true },
    leftButtonColor: AppColors.darkText,
    leftButtonDisabledColor: AppColors.inactiveText,
    rightButtonColor: AppColors.darkText,
    rightButtonDisabledColor: AppColors.inactiveText,
    leftButtons: [PLACEHOLDER_BUTTON],
    rightButtons: [PLACEHOLDER_BUTTON],
    subtitle: { fontFamily: AppFonts.baseFont },
    title: { fontFamily: AppFonts.baseFont, fontSize: 17, fontWeight: '600' },
  },
};
