/*
 * Turns the imported SVG files into image sources under fixed names, which the button and tab
 * definitions look up. The names are literal keys, so a misspelt one fails the type-check.
 */
import type { ImageSourcePropType } from 'react-native';
import backArrow from './icons/black_back_arrow.svg';
import cameraTimer from './icons/camera-timer.svg';
import cross from './icons/black_x.svg';
import emailOutline from './icons/email-outline.svg';
import homeOutline from './icons/home-outline.svg';
import lockOpenOutline from './icons/lock-open-outline.svg';
import menuIcon from './icons/menu_icon_dark.svg';
import pmOutline from './icons/pm-outline.svg';
import requestTab from './icons/request_tab.svg';

/**
 * Expects each SVG import to yield URL text; a loader that returned components instead would leave
 * `uri` without a usable address.
 */
const image = (uri: string): ImageSourcePropType => ({ uri });

/** Top-bar and tab-bar pictures, by the names of their files. */
export const navIcons = {
  black_back_arrow: image(backArrow),
  black_x: image(cross),
  menu_icon_dark: image(menuIcon),
  'home-outline': image(homeOutline),
  request_tab: image(requestTab),
  'pm-outline': image(pmOutline),
  'lock-open-outline': image(lockOpenOutline),
  'camera-timer': image(cameraTimer),
  'email-outline': image(emailOutline),
} as const;
