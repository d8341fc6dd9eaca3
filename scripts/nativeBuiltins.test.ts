/*
 * Checks that the source text nativeBuiltin returns for a polyfill path evaluates to the engine's
 * own built-in. Because that result is code and not a value, the cases compile it with new
 * Function, then compare by identity or by calling it. The last group expects no code at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeBuiltin } from './nativeBuiltins';

describe('native built-ins for polyfill modules', () => {
  it.each([
    ['array/from', Array.from],
    ['array/is-array', Array.isArray],
    ['json/stringify', JSON.stringify],
    ['number/is-integer', Number.isInteger],
    ['object/get-own-property-descriptor', Object.getOwnPropertyDescriptor],
    ['symbol/to-primitive', Symbol.toPrimitive],
    ['symbol/for', Symbol.for],
    ['weak-map', WeakMap],
    ['promise', Promise],
    ['global-this', globalThis],
  ])('%s is the built-in itself', (path, builtin) => {
    // toBe compares identity, so a wrapper that merely behaves alike would fail: 'array/is-array'
    // has to evaluate to the very Array.isArray listed beside it.
    expect(new Function(`return ${nativeBuiltin(path)!};`)()).toBe(builtin);
  });

  it('gives an instance method as Babel calls it: the method of the value, called on that value', () => {
    const startsWith = new Function(`return ${nativeBuiltin('instance/starts-with')!};`)() as (it: string) => unknown;
    const word = 'parse';
    expect(startsWith(word)).toBe(String.prototype.startsWith);
    const map = new Function(`return ${nativeBuiltin('instance/map')!};`)() as (
      it: number[],
    ) => typeof Array.prototype.map;
    // The helper returns the method unbound, so the array is given twice: once to look map up,
    // once as this.
    expect(map([1, 2]).call([1, 2], (n: number) => n * 2)).toEqual([2, 4]);
  });

  it('calls timers through the global of the moment', () => {
    const setTimer = new Function(`return ${nativeBuiltin('set-timeout')!};`)() as (...args: unknown[]) => unknown;
    // The global is swapped only after setTimer exists, so a function that had captured setTimeout
    // on creation would miss the mock.
    const original = globalThis.setTimeout;
    const replaced = vi.fn(() => 7);
    globalThis.setTimeout = replaced as unknown as typeof setTimeout;
    try {
      expect(setTimer('run', 5)).toBe(7);
      expect(replaced).toHaveBeenCalledWith('run', 5);
    } finally {
      // Put back even when an expectation throws, or later tests would run with the mock.
      globalThis.setTimeout = original;
    }
  });

  // These reach undefined by different ways: a single name in no table, three segments, and a
  // namespace that has no entry.
  it.each(['get-iterator-method', 'suppressed-error', 'instance/at/extra', 'typed-array/from'])(
    'leaves %s to its polyfill',
    (path) => {
      expect(nativeBuiltin(path)).toBeUndefined();
    },
  );
});
