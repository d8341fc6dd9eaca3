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
let maps: GlyphMaps | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

export function loadGlyphMaps(): Promise<void> {
  loading ??= Promise.all([
    import('./glyphmaps/fontAwesome5.json'),
    import('./glyphmaps/materialDesignIcons.json'),
  ]).then(
    ([fontAwesome5, materialDesign]) => {
      maps = {
        fontAwesome5: fontAwesome5.default as unknown as GlyphMaps['fontAwesome5'],
        materialDesign: materialDesign.default as GlyphMaps['materialDesign'],
      };
      for (const listener of [...waiting]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const glyphMapsLoaded = (): boolean => maps !== undefined;

/** Calls `listener` once the tables have arrived; returns the unsubscribe. */
export function subscribeGlyphMaps(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

const own = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** Undefined for a name outside the font, and until the tables have arrived. */
export function fontAwesome5Glyph(name: string): FontAwesome5Glyph | undefined {
  if (!maps || !own(maps.fontAwesome5, name)) return undefined;
  const [code, ...styles] = maps.fontAwesome5[name]!;
  return { code, styles };
}

export function materialDesignGlyph(name: string): number | undefined {
  return maps && own(maps.materialDesign, name) ? maps.materialDesign[name] : undefined;
}
