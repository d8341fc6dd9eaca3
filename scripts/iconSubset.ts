import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|[\\/]testing[\\/]/;
const GLYPH_MAP = /[\\/]platform[\\/]icons[\\/]glyphmaps[\\/][^\\/]+\.json$/;

/**
 * The icon names `code` could draw: every quoted text that looks like a glyph name, and for a
 * template such as `chevron-${side}` its fixed start, which stands for every name that starts so.
 */
export function namesIn(code: string): { names: Set<string>; prefixes: Set<string> } {
  const names = new Set<string>();
  const prefixes = new Set<string>();
  for (const [, , name] of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(name!);
  for (const [, prefix] of code.matchAll(/`([a-z0-9][a-z0-9-]*)\$\{/g)) prefixes.add(prefix!);
  return { names, prefixes };
}

/** The entries of a glyph map that the names and prefixes reach. */
export function subsetGlyphMap<T>(
  map: Readonly<Record<string, T>>,
  { names, prefixes }: ReturnType<typeof namesIn>,
): Record<string, T> {
  const kept = (name: string) => names.has(name) || [...prefixes].some((prefix) => name.startsWith(prefix));
  return Object.fromEntries(Object.entries(map).filter(([name]) => kept(name)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(path) ? [path] : [];
  });
}

/**
 * Ships only the glyphs the app's code names: the icon fonts' full maps hold thousands of entries,
 * the app draws a few dozen.
 */
export function iconSubset(sourceRoot: string): Plugin {
  let used: ReturnType<typeof namesIn> | undefined;
  return {
    name: 'icon-subset',
    apply: 'build',
    buildStart() {
      used = { names: new Set(), prefixes: new Set() };
      for (const file of sourceFiles(sourceRoot)) {
        const found = namesIn(readFileSync(file, 'utf8'));
        found.names.forEach((name) => used!.names.add(name));
        found.prefixes.forEach((prefix) => used!.prefixes.add(prefix));
      }
    },
    load(id) {
      if (!GLYPH_MAP.test(id) || !used) return null;
      const map = JSON.parse(readFileSync(id, 'utf8')) as Record<string, unknown>;
      return JSON.stringify(subsetGlyphMap(map, used));
    },
  };
}
