import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[]; code?: string | null } | null;
}

// Index modules re-exporting a whole library or API, of which the first root uses a few modules.
const BARREL =
  /[\\/](react-native-web[\\/]dist[\\/]index\.js|src[\\/]api[\\/]graphql(Operations|Documents)\.ts|src[\\/]core[\\/](hooks|selectors)[\\/]index\.ts)$/;

const REACT_NATIVE_INDEX = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

/** The react-native-web modules of the components and APIs that `code` imports by name from "react-native". */
function reactNativeModulesNamed(code: string, index: readonly string[]): string[] {
  const names = [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']react-native["']/g)].flatMap(([, list]) =>
    list!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
  );
  return index.filter((id) => names.some((name) => id.endsWith(`/exports/${name}/index.js`)));
}

/**
 * `starts` and every module they import statically, however deep. With `stopAtBarrels`, not what the
 * barrels re-export, but for react-native-web's index the modules of what the importer names.
 */
function importedFrom(graph: Pick<ModuleGraph, 'getModuleInfo'>, starts: readonly string[], stopAtBarrels = false) {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    for (const imported of info?.importedIds ?? []) {
      if (!stopAtBarrels || !BARREL.test(imported)) pending.push(imported);
      else if (REACT_NATIVE_INDEX.test(imported) && info?.code) {
        pending.push(...reactNativeModulesNamed(info.code, graph.getModuleInfo(imported)?.importedIds ?? []));
      }
    }
  }
  return seen;
}

export interface StartupModules {
  /** Collects the modules once the module graph is built; goes into the build's plugins. */
  plugin: Plugin;
  /** Whether `id` is the app's entry script or a module it imports, directly or not. */
  inEntry(id: string): boolean;
  /** Whether the first root draws with `id`, a module neither of its own folder nor of the entry. */
  sharedByFirstRoot(id: string): boolean;
}

/**
 * The modules the app's entry script (`entry`) imports, and those a fresh device's first root
 * (`firstRoot`) draws with besides its folder's own (`ownFolder`) and the entry's. Left to itself the
 * bundler splits each set into a file per set of folders sharing its modules, some thirty small files
 * the page fetches, parses and links before the first screen; the build gathers them into a few.
 */
export function startupModules(entry: string, firstRoot: readonly string[], ownFolder: RegExp): StartupModules {
  let imported = new Set<string>();
  let shared = new Set<string>();
  let otherPages = false;
  return {
    plugin: {
      name: 'startup-modules',
      apply: 'build',
      options(options) {
        const { input } = options;
        otherPages = typeof input === 'object' && input !== null && Object.keys(input).length > 1;
        // Pages built alongside the app's (the journeys') share much of what the entry script imports:
        // folded into the entry's chunk, that would have them run the app's start-up.
        if (!otherPages) return null;
        return {
          ...options,
          experimental: { ...options.experimental, chunkOptimization: { mergeCommonChunks: false } },
        };
      },
      buildEnd() {
        if (otherPages) {
          imported = importedFrom(this, [entry]);
          imported.delete(entry);
        } else {
          // Alone, the page and its entry script go in this chunk too: the page's one file. A module
          // made by the build (a fresh device's entry, which imports the app's) is no page.
          const page = [...this.getModuleIds()].filter(
            (id) => !id.startsWith('\0') && this.getModuleInfo(id)?.importedIds.includes(entry),
          );
          imported = importedFrom(this, [...page, entry]);
        }
        // What the entry loads at start, as near as the graph tells: not every module of the indexes.
        const loadedAtStart = importedFrom(this, [entry], true);
        const drawnWith = importedFrom(this, firstRoot, true);
        shared = new Set([...drawnWith].filter((id) => !ownFolder.test(id) && !loadedAtStart.has(id)));
      },
    },
    inEntry: (id) => imported.has(id),
    sharedByFirstRoot: (id) => shared.has(id),
  };
}
