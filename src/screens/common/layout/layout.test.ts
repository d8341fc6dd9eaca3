/*
 * Checks size scaling and screen margins through the functions that take the window width or
 * platform as an argument, so no real device values are involved.
 */
import { makeNormalize } from './normalize';
import { screenLayoutFor } from './screenLayout';

describe('normalize', () => {
  // At 320 the ratio is 320 / 375, about 0.853: 15 becomes 12.8 and rounds to 13, 42 becomes 35.84
  // and rounds to 36. Wider windows and a width of 0 leave sizes alone.
  it.each([
    [414, 15, 15],
    [375, 15, 15],
    [320, 15, 13],
    [320, 42, 36],
    [0, 15, 15],
  ])('on a %i-wide window turns %i into %i', (width, size, scaled) => {
    expect(makeNormalize(width)(size)).toBe(scaled);
  });
});

describe('screen layout', () => {
  // The figures fix the bar heights at 50 for navigation and 44 for status: 50 + 44 = 94 and 1 +
  // 44 = 45 on Android, 1 - 50 = -49 on iOS.
  it.each([
    ['android', 14, 94, 45],
    ['ios', 20, 0, -49],
  ] as const)('on %s pads %i and places content at %i with a button, %i without', (os, padding, top, noBar) => {
    const layout = screenLayoutFor(os);
    expect(layout.SCREEN_X_PADDING_STYLE).toEqual({ paddingLeft: padding, paddingRight: padding });
    expect(layout.FULL_BLEED_STYLE).toEqual({ marginLeft: -padding, marginRight: -padding });
    expect(layout.SCREEN_TOP_MARGIN_STYLE).toEqual({ marginTop: top });
    expect(layout.SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE).toEqual({ marginTop: noBar });
  });
});
