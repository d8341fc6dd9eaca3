import type { RootState } from '../store';

/**
 * A selector that recomputes only when one of its inputs gives a different value (by identity),
 * and otherwise returns the result object it made last.
 */
export function createMemoSelector<I extends readonly unknown[], R>(
  inputs: { readonly [K in keyof I]: (state: RootState) => I[K] },
  combine: (...values: I) => R,
): (state: RootState) => R {
  let last: { values: I; result: R } | undefined;
  return (state: RootState) => {
    const values = inputs.map((input) => input(state)) as unknown as I;
    if (last && values.every((value, index) => Object.is(value, last!.values[index]))) return last.result;
    last = { values, result: combine(...values) };
    return last.result;
  };
}

/** Locale-aware comparison of display texts; absent texts sort as empty. */
export function compareText(a: string | null | undefined, b: string | null | undefined): number {
  return (a ?? '').localeCompare(b ?? '');
}
