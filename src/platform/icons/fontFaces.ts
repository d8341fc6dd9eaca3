/*
 * Gives each icon font file a family name and, on demand, adds one style element that ties those
 * names to the files' URLs. Glyph lookup hands out the same constants and the icon component asks
 * for the rules before it draws, so a family name has to match on both sides.
 */
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import mdi from '@mdi/font/fonts/materialdesignicons-webfont.woff2?url';
import type { FontAwesome5Style } from './glyphMaps';

// One family per font file, so a glyph never lands in a face that lacks it.
export const FONT_AWESOME_5_FAMILIES: Readonly<Record<FontAwesome5Style, string>> = {
  brands: 'OrvaneFontAwesome5Brands',
  regular: 'OrvaneFontAwesome5Regular',
  solid: 'OrvaneFontAwesome5Solid',
};
export const MATERIAL_DESIGN_FAMILY = 'OrvaneMaterialDesignIcons';

const STYLE_ELEMENT_ID = 'orvane-icon-fonts';

const FACES: readonly (readonly [family: string, url: string])[] = [
  [FONT_AWESOME_5_FAMILIES.brands, faBrands],
  [FONT_AWESOME_5_FAMILIES.regular, faRegular],
  [FONT_AWESOME_5_FAMILIES.solid, faSolid],
  [MATERIAL_DESIGN_FAMILY, mdi],
];

/** Adds the icon fonts' @font-face rules to the page, once. */
export function ensureIconFontFaces(): void {
  // The element itself is the record that the rules are in place; there is no flag to keep in
  // step. Without a document nothing is done.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  // With font-display:block the text stays invisible at first while its font loads, instead of
  // showing a fallback font's box for the glyph.
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:normal;font-style:normal;font-display:block;}`,
  ).join('\n');
  document.head.appendChild(style);
}
