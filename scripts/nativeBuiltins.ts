import type { Plugin } from 'vite';

// The Parse client's browser build reaches every built-in through core-js's pure polyfills (through
// Babel's runtime helpers), about a third of its chunk. The browsers the app runs in have them all.
const POLYFILL =
  /^(?:@babel\/runtime-corejs3\/core-js(?:-stable)?|core-js-pure\/(?:features|stable|es|actual))\/(.+?)(?:\/index)?(?:\.js)?$/;

const camel = (kebab: string) => kebab.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
const pascal = (kebab: string) => camel(kebab).replace(/^[a-z]/, (letter) => letter.toUpperCase());

const NAMESPACES: Readonly<Record<string, string>> = {
  array: 'Array',
  json: 'JSON',
  math: 'Math',
  number: 'Number',
  object: 'Object',
  promise: 'Promise',
  reflect: 'Reflect',
  string: 'String',
  symbol: 'Symbol',
};
const CONSTRUCTORS = new Set(['map', 'set', 'weak-map', 'weak-set', 'promise', 'symbol', 'url', 'url-search-params']);
const FUNCTIONS = new Set([
  'parse-int',
  'parse-float',
  'set-timeout',
  'set-interval',
  'clear-timeout',
  'clear-interval',
]);

/**
 * The expression of the native built-in a polyfill module stands for (for an instance method, the
 * function Babel's helper is: given a value, its method), or undefined for one not handled here.
 */
export function nativeBuiltin(path: string): string | undefined {
  const parts = path.split('/');
  if (parts.length === 1) {
    const [name] = parts as [string];
    if (name === 'global-this') return 'globalThis';
    if (name === 'url' || name === 'url-search-params') return name === 'url' ? 'URL' : 'URLSearchParams';
    if (CONSTRUCTORS.has(name)) return pascal(name);
    // Called through the global each time, so that a clock installed later is the one used.
    if (FUNCTIONS.has(name)) return `function () { return globalThis.${camel(name)}.apply(globalThis, arguments); }`;
    return undefined;
  }
  if (parts.length !== 2) return undefined;
  const [space, member] = parts as [string, string];
  if (space === 'instance') return `function (it) { return it.${camel(member)}; }`;
  const namespace = NAMESPACES[space];
  return namespace ? `${namespace}.${camel(member)}` : undefined;
}

const PREFIX = '\0native-builtin:';

/** Resolves the polyfill modules the bundle would carry to the browser's own built-ins. */
export function nativeBuiltins(): Plugin {
  return {
    name: 'native-builtins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      const path = POLYFILL.exec(source)?.[1];
      return path && nativeBuiltin(path) ? PREFIX + path : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      return `module.exports = ${nativeBuiltin(id.slice(PREFIX.length))};\n`;
    },
  };
}
