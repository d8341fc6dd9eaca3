import { type FontAwesome5Style, fontAwesome5Glyph, materialDesignGlyph } from './glyphMaps';
import { FONT_AWESOME_5_FAMILIES, MATERIAL_DESIGN_FAMILY } from './fontFaces';

/** The weights screens ask for. The free set has no light faces: light draws the regular glyph. */
export type FontAwesome5Weight = 'light' | 'regular' | 'solid';

export interface ResolvedGlyph {
  character: string;
  fontFamily: string;
}

// Where the free set lacks the asked weight, the nearest one that has the glyph is drawn.
const FALLBACKS: Readonly<Record<FontAwesome5Weight, readonly FontAwesome5Style[]>> = {
  light: ['regular', 'solid'],
  regular: ['regular', 'solid'],
  solid: ['solid', 'regular'],
};

// Glyphs the screens name that the free set lacks (the paid set and later free sets have them), each
// drawn as the free glyph nearest in meaning. Screens keep the name they were written with.
const FREE_SET_STAND_INS: ReadonlyMap<string, string> = new Map([
  // A person on a clipboard, for putting oneself on an order: the free set's person with a plus.
  ['clipboard-user', 'user-plus'],
]);

export function resolveFontAwesome5(name: string, weight: FontAwesome5Weight): ResolvedGlyph | undefined {
  const standIn = FREE_SET_STAND_INS.get(name);
  const glyph = fontAwesome5Glyph(name) ?? (standIn === undefined ? undefined : fontAwesome5Glyph(standIn));
  if (!glyph) return undefined;
  const style = glyph.styles.includes('brands') ? 'brands' : FALLBACKS[weight].find((s) => glyph.styles.includes(s));
  if (!style) return undefined;
  return { character: String.fromCodePoint(glyph.code), fontFamily: FONT_AWESOME_5_FAMILIES[style] };
}

export function resolveMaterialDesign(name: string): ResolvedGlyph | undefined {
  const code = materialDesignGlyph(name);
  return code === undefined ? undefined : { character: String.fromCodePoint(code), fontFamily: MATERIAL_DESIGN_FAMILY };
}

const warned = new Set<string>();

export function warnUnknownGlyph(font: string, name: string): void {
  if (!__DEV__ || warned.has(`${font}:${name}`)) return;
  warned.add(`${font}:${name}`);
  console.warn(`Icon "${name}" is not in the ${font} font; nothing is drawn.`);
}
