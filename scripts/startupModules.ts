import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

// Index modules re-exporting a whole library or API, of which the first root uses a few modules.
const BARREL =
  /[\\/](react-native-web[\\/]dist[\\/]index\.js|src[\\/]api[\\/]graphql(Operations|Documents)\.ts|src[\\/]core[\\/](hooks|selectors)[\\/]index\.ts)$/;

/** `starts` and every module they import statically, however deep (past `stopAt` modules: not). */
function importedFrom(graph: Pick<ModuleGraph, 'getModuleInfo'>, starts: readonly string[], stopAt?: RegExp) {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id) || stopAt?.test(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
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
          // Alone, the page and its entry script go in this chunk too: the page's one file.
          const page = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.importedIds.includes(entry));
          imported = importedFrom(this, [...page, entry]);
        }
        const drawnWith = importedFrom(this, firstRoot, BARREL);
        shared = new Set([...drawnWith].filter((id) => !ownFolder.test(id) && !imported.has(id)));
      },
    },
    inEntry: (id) => imported.has(id),
    sharedByFirstRoot: (id) => shared.has(id),
  };
}
