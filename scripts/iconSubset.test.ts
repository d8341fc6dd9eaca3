/*
 * Runs name collection and map filtering together on small maps, to show which glyph entries
 * survive for a given source text.
 */
import { describe, expect, it } from 'vitest';
import { namesIn, subsetGlyphMap } from './iconSubset';

const MAP = {
  globe: 1,
  'chevron-left': 2,
  'chevron-right': 3,
  'user-plus': 4,
  'alert-outline': 5,
  check: 6,
  cube: 7,
};

describe('the glyphs the app names', () => {
  it('keeps the names in quotes and the names a template starts, and nothing else', () => {
    // The template's fixed start `chevron-` keeps both chevrons. `cube` stands unquoted and
    // `Check` begins with a capital, so neither `cube` nor `check` is kept.
    const code = [
      `<AppIcon name="globe" />`,
      `const ICONS = { add: 'user-plus', warn: "alert-outline" };`,
      'name={`chevron-${side}`}',
      `// a comment about a cube, and 'Check' in capitals`,
    ].join('\n');
    expect(Object.keys(subsetGlyphMap(MAP, namesIn(code))).sort()).toEqual([
      'alert-outline',
      'chevron-left',
      'chevron-right',
      'globe',
      'user-plus',
    ]);
  });

  it('keeps each entry whole', () => {
    expect(subsetGlyphMap({ globe: [61612, 'solid'] }, namesIn("'globe'"))).toEqual({ globe: [61612, 'solid'] });
  });
});
