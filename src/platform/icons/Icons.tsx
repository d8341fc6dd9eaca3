import { useEffect, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../text';
import { ensureIconFontFaces } from './fontFaces';
import { glyphMapsLoaded, loadGlyphMaps, subscribeGlyphMaps } from './glyphMaps';
import {
  type FontAwesome5Weight,
  type ResolvedGlyph,
  resolveFontAwesome5,
  resolveMaterialDesign,
  warnUnknownGlyph,
} from './resolveGlyph';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface FontAwesome5IconProps extends IconProps {
  solid?: boolean;
  light?: boolean;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#000000';

function Glyph({
  glyph,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  testID,
}: Omit<IconProps, 'name'> & { glyph: ResolvedGlyph }) {
  ensureIconFontFaces();
  return (
    <Text
      aria-hidden
      selectable={false}
      style={[
        { color, fontSize: size, fontFamily: glyph.fontFamily, fontStyle: 'normal', fontWeight: 'normal' },
        style,
        // The glyph lives in its own face: a caller's font would turn it into a box.
        { fontFamily: glyph.fontFamily },
      ]}
      testID={testID}
    >
      {glyph.character}
    </Text>
  );
}

/** Whether the glyph tables are here; the first icon drawn sends for them. */
function useGlyphMaps(): boolean {
  const loaded = useSyncExternalStore(subscribeGlyphMaps, glyphMapsLoaded);
  useEffect(() => {
    if (!loaded) loadGlyphMaps().catch(() => {});
  }, [loaded]);
  return loaded;
}

/** A Font Awesome 5 glyph by name; brand names draw from the brands face whatever the weight. */
export function FontAwesome5Icon({ name, solid = false, light = false, ...rest }: FontAwesome5IconProps) {
  if (!useGlyphMaps()) return null;
  const weight: FontAwesome5Weight = solid ? 'solid' : light ? 'light' : 'regular';
  const glyph = resolveFontAwesome5(name, weight);
  if (!glyph) {
    warnUnknownGlyph('Font Awesome 5', name);
    return null;
  }
  return <Glyph glyph={glyph} {...rest} />;
}

/** A Material Design Icons glyph by name. */
export function MaterialDesignIcon({ name, ...rest }: IconProps) {
  if (!useGlyphMaps()) return null;
  const glyph = resolveMaterialDesign(name);
  if (!glyph) {
    warnUnknownGlyph('Material Design Icons', name);
    return null;
  }
  return <Glyph glyph={glyph} {...rest} />;
}
