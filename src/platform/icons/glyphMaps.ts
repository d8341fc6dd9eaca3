import fontAwesome5Data from './glyphmaps/fontAwesome5.json';
import materialDesignData from './glyphmaps/materialDesignIcons.json';

export type FontAwesome5Style = 'brands' | 'regular' | 'solid';

export interface FontAwesome5Glyph {
  code: number;
  styles: readonly FontAwesome5Style[];
}

// Generated from the installed icon packages by glyphmaps/generate.mjs.
const fontAwesome5 = fontAwesome5Data as unknown as Readonly<Record<string, readonly [number, ...FontAwesome5Style[]]>>;
const materialDesign = materialDesignData as Readonly<Record<string, number>>;

const own = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

export function fontAwesome5Glyph(name: string): FontAwesome5Glyph | undefined {
  if (!own(fontAwesome5, name)) return undefined;
  const [code, ...styles] = fontAwesome5[name]!;
  return { code, styles };
}

export function materialDesignGlyph(name: string): number | undefined {
  return own(materialDesign, name) ? materialDesign[name] : undefined;
}
