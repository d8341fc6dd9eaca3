import { loadOnce } from '../loading';

export type FontAwesome5Style = 'brands' | 'regular' | 'solid';

export interface FontAwesome5Glyph {
  code: number;
  styles: readonly FontAwesome5Style[];
}

interface GlyphMaps {
  fontAwesome5: Readonly<Record<string, readonly [number, ...FontAwesome5Style[]]>>;
  materialDesign: Readonly<Record<string, number>>;
}

// Generated from the installed icon packages by glyphmaps/generate.mjs. The tables are large and
// no screen needs them before its first icon: they arrive on their own, when first asked for.
const waiting = new Set<() => void>();
const tables = loadOnce(async (): Promise<GlyphMaps> => {
  const [fontAwesome5, materialDesign] = await Promise.all([
    import('./glyphmaps/fontAwesome5.json'),
    import('./glyphmaps/materialDesignIcons.json'),
  ]);
  return {
    fontAwesome5: fontAwesome5.default as unknown as GlyphMaps['fontAwesome5'],
    materialDesign: materialDesign.default as GlyphMaps['materialDesign'],
  };
});

let announced = false;

export async function loadGlyphMaps(): Promise<void> {
  await tables.load();
  if (announced) return;
  announced = true;
  for (const listener of [...waiting]) listener();
}

export const glyphMapsLoaded = (): boolean => tables.value !== undefined;

/** Calls `listener` once the tables have arrived; returns the unsubscribe. */
export function subscribeGlyphMaps(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

const own = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** Undefined for a name outside the font, and until the tables have arrived. */
export function fontAwesome5Glyph(name: string): FontAwesome5Glyph | undefined {
  const maps = tables.value;
  if (!maps || !own(maps.fontAwesome5, name)) return undefined;
  const [code, ...styles] = maps.fontAwesome5[name]!;
  return { code, styles };
}

export function materialDesignGlyph(name: string): number | undefined {
  const maps = tables.value;
  return maps && own(maps.materialDesign, name) ? maps.materialDesign[name] : undefined;
}
