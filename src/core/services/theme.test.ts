/*
 * Checks how a build setting becomes a flavour and how the flavour's two colours spread into the
 * full palette. The functions take the setting as an argument, so each case passes its own value
 * instead of changing the app's configuration. The last test reads what loading the theme module
 * has left in the toolkit's colour registry.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '@/platform/uikit';
import { readFlavorConfig, resolveFlavor } from './flavor';
import { AppColors, buildAppColors, getFlavorColors } from './theme';

describe('flavour', () => {
  // An unknown name such as 'someclient' is kept as the flavour but gets the Orvane colours;
  // 'constructor' shows that the lookup ignores what a plain object inherits.
  it.each([
    [undefined, 'orvane', '#1C3147', '#52C9EC'],
    ['', 'orvane', '#1C3147', '#52C9EC'],
    ['orvane', 'orvane', '#1C3147', '#52C9EC'],
    ['quillmere', 'quillmere', '#E6171C', '#3A3A3A'],
    ['someclient', 'someclient', '#1C3147', '#52C9EC'],
    ['constructor', 'constructor', '#1C3147', '#52C9EC'],
  ])('setting %j is flavour %s with primary %s and accent %s', (setting, flavor, primary, accent) => {
    expect(resolveFlavor(setting)).toBe(flavor);
    expect(getFlavorColors(setting)).toEqual({ primary, accent });
  });

  it('follows the flavour in primary, accent and active text only', () => {
    const orvane = buildAppColors(getFlavorColors('orvane'));
    const quillmere = buildAppColors(getFlavorColors('quillmere'));
    const differing = Object.keys(orvane).filter(
      (name) => orvane[name as keyof typeof orvane] !== quillmere[name as keyof typeof quillmere],
    );
    expect(differing.sort()).toEqual(['accent', 'activeText', 'primary']);
    expect(quillmere.activeText).toBe('#3A3A3A');
    expect(Object.keys(orvane)).toHaveLength(40);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('offers the badge-number screen for the setting %j: %s', (setting, expected) => {
    expect(readFlavorConfig(setting).hasEnterBadgeNumberView).toBe(expected);
  });

  it('registers every named colour with the toolkit when loaded', () => {
    for (const [name, value] of Object.entries(AppColors)) expect(Colors.get(name)).toBe(value);
  });
});
