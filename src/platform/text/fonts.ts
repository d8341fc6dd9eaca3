// Font names resolve to installed faces on phones. Browsers may lack them, so
// each name maps to a stack that ends in similar faces.
const FALLBACK_STACK = '"Avenir", "Helvetica Neue", Helvetica, Arial, sans-serif';
const DEMI_BOLD_SUFFIX = '-DemiBold';

export interface WebFont {
  fontFamily: string;
  fontWeight?: '600';
}

export function resolveWebFont(name: string): WebFont {
  if (name.endsWith(DEMI_BOLD_SUFFIX)) {
    const family = name.slice(0, -DEMI_BOLD_SUFFIX.length).replace(/([a-z])([A-Z])/g, '$1 $2');
    return { fontFamily: `"${family}", ${FALLBACK_STACK}`, fontWeight: '600' };
  }
  return { fontFamily: `"${name}", ${FALLBACK_STACK}` };
}

let defaultFont: WebFont | undefined;

/** Makes `name` the font of every text that doesn't set its own. */
export function setDefaultFontFamily(name: string): void {
  defaultFont = resolveWebFont(name);
}

export function getDefaultFont(): WebFont | undefined {
  return defaultFont;
}
