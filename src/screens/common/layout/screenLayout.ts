import type { ViewStyle } from 'react-native';
import { getOS, type PhoneOS } from '@/platform/device';
import { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '../coreServices';

export function screenLayoutFor(os: PhoneOS) {
  const xPadding = os === 'android' ? 14 : 20;
  // The bars are drawn over the content: these margins put it below them.
  const topMargin = os === 'android' ? NAV_BAR_HEIGHT + STATUS_BAR_HEIGHT : 0;
  const noNavBarTopMargin = os === 'android' ? 1 + STATUS_BAR_HEIGHT : 1 - NAV_BAR_HEIGHT;
  return {
    SCREEN_X_PADDING: xPadding,
    SCREEN_X_PADDING_STYLE: { paddingLeft: xPadding, paddingRight: xPadding } satisfies ViewStyle,
    SCREEN_TOP_MARGIN: topMargin,
    SCREEN_TOP_MARGIN_STYLE: { marginTop: topMargin } satisfies ViewStyle,
    SCREEN_NO_NAV_BAR_TOP_MARGIN: noNavBarTopMargin,
    SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE: { marginTop: noNavBarTopMargin } satisfies ViewStyle,
    FULL_BLEED_STYLE: { marginLeft: -xPadding, marginRight: -xPadding } satisfies ViewStyle,
  };
}

// Fixed when the app starts, like the platform flags they follow.
export const {
  SCREEN_X_PADDING,
  SCREEN_X_PADDING_STYLE,
  SCREEN_TOP_MARGIN,
  SCREEN_TOP_MARGIN_STYLE,
  SCREEN_NO_NAV_BAR_TOP_MARGIN,
  SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE,
  FULL_BLEED_STYLE,
} = screenLayoutFor(getOS());
