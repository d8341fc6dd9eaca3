/*
 * Checks both rate lines side by side on the same spaces, including singular and plural credits.
 */
import { describe, expect, it } from 'vitest';
import { reservableRateLine, simpleRateLine } from './rateLines';

describe('rate lines', () => {
  // A credit rate of 0 counts as none: the full row at the selected site then stays empty, while
  // the simple row falls back to money.
  it.each([
    [{ creditRate: 1, rate: 12.5 }, true, '1 credit per hour', '1 credit per hour'],
    [{ creditRate: 2, rate: 12.5 }, false, '$12.50 per hour', '2 credits per hour'],
    [{ creditRate: 0, rate: 12.5 }, true, undefined, '$12.50 per hour'],
    [{ creditRate: null, rate: null }, false, undefined, undefined],
  ])('%o at the selected site %s', (space, isSelectedSite, full, simple) => {
    expect(reservableRateLine(space, isSelectedSite)).toBe(full);
    expect(simpleRateLine(space)).toBe(simple);
  });
});
