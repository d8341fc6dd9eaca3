/*
 * Follows icons from the arrival of the glyph tables, through the lookup of names, to the text
 * drawn. The first test imports its own copy of the modules to see them without tables; the others
 * share the static imports, whose tables are loaded up front.
 */
import { render, screen } from '@testing-library/react';
import { FontAwesome5Icon, MaterialDesignIcon } from './Icons';
import { FONT_AWESOME_5_FAMILIES, MATERIAL_DESIGN_FAMILY } from './fontFaces';
import { resolveFontAwesome5, resolveMaterialDesign } from './resolveGlyph';
import { loadGlyphMaps } from './glyphMaps';

/**
 * Codes such as 0xf002a lie above 0xffff and take two UTF-16 units; String.fromCharCode would cut
 * them short.
 */
const char = (code: number) => String.fromCodePoint(code);

describe('glyph tables', () => {
  it('arrive with the first icon drawn, which then shows its glyph', async () => {
    // The beforeAll further down runs before this test too and fills the statically imported
    // modules. Resetting the registry makes the imports below create new instances, whose tables
    // are still empty.
    vi.resetModules();
    const fresh = { ...(await import('./Icons')), ...(await import('./glyphMaps')) };
    expect(fresh.glyphMapsLoaded()).toBe(false);
    render(<fresh.MaterialDesignIcon name="alert-outline" testID="first" />);
    // Without tables the component returns null. Its effect starts the load, and the store
    // subscription renders it again once they are there, which findByTestId waits for.
    expect(screen.queryByTestId('first')).toBeNull();
    expect((await screen.findByTestId('first')).textContent).toBe(char(0xf002a));
  });
});

// Until the tables arrive each lookup answers undefined, so the tests below would fail without
// this.
beforeAll(() => loadGlyphMaps());

describe('glyph lookup', () => {
  it.each([
    // name, asked weight, face drawn, code point
    ['square', 'light', 'regular', 0xf0c8],
    ['square', 'solid', 'solid', 0xf0c8],
    ['check-square', 'solid', 'solid', 0xf14a],
    // Solid-only glyphs: light and regular fall through to the face that has them.
    ['chevron-down', 'light', 'solid', 0xf078],
    ['chevron-down', 'regular', 'solid', 0xf078],
    // Brand glyphs only exist in the brands face.
    ['cc-visa', 'light', 'brands', 0xf1f0],
    ['cc-amex', 'solid', 'brands', 0xf1f3],
    // Names the free set lacks draw their stand-in: "clipboard-user" is the person with a plus.
    ['clipboard-user', 'solid', 'solid', 0xf234],
  ] as const)('%s (%s) draws from the %s face', (name, weight, face, code) => {
    expect(resolveFontAwesome5(name, weight)).toEqual({
      character: char(code),
      fontFamily: FONT_AWESOME_5_FAMILIES[face],
    });
  });

  it('finds Material Design glyphs by name', () => {
    expect(resolveMaterialDesign('alert-outline')).toEqual({
      character: char(0xf002a),
      fontFamily: MATERIAL_DESIGN_FAMILY,
    });
    expect(resolveMaterialDesign('file-find')?.character).toBe(char(0xf021e));
  });

  it('knows nothing of names outside the fonts, inherited object keys included', () => {
    // Both names are found on Object.prototype, so a plain property read would return a function;
    // the own-property check in the lookup prevents that.
    expect(resolveFontAwesome5('constructor', 'solid')).toBeUndefined();
    expect(resolveMaterialDesign('toString')).toBeUndefined();
  });
});

describe('icon components', () => {
  it('draws the glyph in its face and adds the font faces to the page once', () => {
    render(
      <>
        <FontAwesome5Icon color="#ff0000" light name="square" size={20} testID="fa" />
        <MaterialDesignIcon name="alert-outline" size={75} testID="mdi" />
      </>,
    );
    const fa = screen.getByTestId('fa');
    expect(fa.textContent).toBe(char(0xf0c8));
    expect(fa.style.fontFamily).toContain(FONT_AWESOME_5_FAMILIES.regular);
    expect(fa.style.fontSize).toBe('20px');
    expect(fa.style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('mdi').style.fontFamily).toContain(MATERIAL_DESIGN_FAMILY);
    // Two icons were drawn, but the second finds the style element by its id and adds none.
    expect(document.querySelectorAll('#orvane-icon-fonts')).toHaveLength(1);
    expect(document.getElementById('orvane-icon-fonts')!.textContent).toContain(MATERIAL_DESIGN_FAMILY);
  });

  it('draws nothing for an unknown name and warns once in development', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<FontAwesome5Icon name="no-such-glyph" testID="x" />);
    rerender(<FontAwesome5Icon name="no-such-glyph" size={30} testID="x" />);
    render(<MaterialDesignIcon name="no-such-glyph" />);
    expect(container.textContent).toBe('');
    // Warnings are remembered per font and name: one for the first font, despite its second
    // render, and one for the same name in the other. The memory lasts as long as the module, so a
    // name already warned about in an earlier test would not count here.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]![0]).toContain('no-such-glyph');
  });
});
