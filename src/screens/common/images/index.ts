/*
 * Wraps each imported SVG in a `{ uri }` object, the form React Native takes as an image source.
 */
import applePay from './applePay.svg';
import defaultProfile from './defaultProfile.svg';
import success from './success.svg';
import warning from './warning.svg';

export const KitImages = {
  applePay: { uri: applePay },
  defaultProfile: { uri: defaultProfile },
  success: { uri: success },
  warning: { uri: warning },
} as const;
