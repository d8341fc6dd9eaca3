import { join, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstRootPreloadOptions {
  /** Absolute path of the app's entry module, the page's own script. */
  appEntry: string;
  /**
   * Absolute paths of the modules the first screen of a fresh device is drawn from; the first is the
   * sign-in root's folder, which such a device runs together with the app's entry.
   */
  modules: string[];
  /** Those the first screen of a stored MAIN root (a returning user's home) is drawn from. */
  mainModules: string[];
  /** The device key-value store key of the persisted state: absent on a fresh device. */
  storageKey: string;
  /** Page-script text run for a stored MAIN root as well, to begin what its first requests wait for. */
  mainRootStart?: string;
}

/** The files to ask for at once: on a fresh device, and on one whose stored root is MAIN. */
export interface PreloadFiles {
  fresh: readonly string[];
  main: readonly string[];
  /** The script a fresh device runs instead of the app's entry: the fresh-start entry, which runs that one first. */
  freshEntry: string;
}

// Where the page script leaves the script to run for the entry script to find.
const ENTRY_GLOBAL = '__orvaneEntry';

// The entry a fresh device runs: the app's, then the sign-in root's folder, in one module graph.
const FRESH_START = 'virtual:fresh-start';
export const FRESH_START_ID = `\0${FRESH_START}`;

/** The fresh-device entry's code: the app's entry first, so the app has started when the folder runs. */
export function freshStartModule(appEntry: string, folder: string): string {
  return `import ${JSON.stringify(appEntry)};\nimport ${JSON.stringify(folder)};\n`;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds: string[];
  imports: string[];
}

type BundleLike = Record<string, ChunkLike | { type: 'asset' }>;

/** The bundle's chunks by file name. */
function chunksOf(bundle: BundleLike): Map<string, ChunkLike> {
  const chunks = new Map<string, ChunkLike>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  return chunks;
}

/** The files `start` names and every file they import, however deep. */
function withImports(chunks: ReadonlyMap<string, ChunkLike>, start: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  start.forEach(visit);
  return seen;
}

/**
 * The files a fresh device's first root is drawn from: the chunks of `modules` and the chunks they
 * import, less those the entry brings with it anyway.
 */
export function firstRootFiles(bundle: BundleLike, entry: string, modules: readonly string[]): string[] {
  const chunks = chunksOf(bundle);
  const entryFiles = withImports(chunks, [entry]);
  const roots = modules.map((module) => chunkHolding(chunks.values(), module).fileName);
  return [...withImports(chunks, roots)].filter((fileName) => !entryFiles.has(fileName));
}

/** The chunk holding `module`. */
function chunkHolding(chunks: Iterable<ChunkLike>, module: string): ChunkLike {
  for (const chunk of chunks) if (chunk.moduleIds.includes(module)) return chunk;
  // A moved or renamed module would otherwise leave the page asking for less, unnoticed.
  throw new Error(`no chunk holds ${module}, which the first root is drawn from`);
}

/**
 * The chunk a fresh device runs as its entry: the fresh-start module's, which must import the chunk
 * holding the app's entry module `appEntry` (directly or through its imports), so that running it
 * runs the whole app first.
 */
export function freshEntryFile(bundle: BundleLike, appEntry: string): string {
  const chunks = chunksOf(bundle);
  const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId === FRESH_START_ID)?.fileName;
  if (!start) throw new Error('the build has no fresh-start entry');
  const runs = [...withImports(chunks, [start])].some((fileName) => chunks.get(fileName)?.moduleIds.includes(appEntry));
  if (!runs) throw new Error("the fresh-start entry does not run the app's entry");
  return start;
}

/**
 * The page script: asks for the files the first root is drawn from at once, for a fresh device or a
 * stored MAIN root (the persisted state keeps each slice as text), so that they arrive with the entry;
 * for a stored MAIN root it also runs `mainRootStart`. A fresh device is to run `files.freshEntry`.
 */
export function preloadScript(storageKey: string, files: PreloadFiles, mainRootStart = ''): string {
  return `try{var s=localStorage.getItem(${JSON.stringify(storageKey)}),h=[];if(s===null){h=${JSON.stringify(files.fresh)};window.${ENTRY_GLOBAL}=${JSON.stringify(files.freshEntry)}}else if(JSON.parse(JSON.parse(s).navigation).rootId==="MAIN"){h=${JSON.stringify(files.main)};try{${mainRootStart}}catch(e){}}for(const f of h){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)}}catch(e){}`;
}

/**
 * The entry script, at the end of the page's body (the root element is there by then): runs the
 * script the page script chose, else the app's entry.
 */
export function entryScript(entry: string): string {
  return `(function(){var e=document.createElement('script');e.type='module';e.crossOrigin='';e.src=window.${ENTRY_GLOBAL}||${JSON.stringify(entry)};document.body.appendChild(e)})()`;
}

/**
 * The page as built, with its entry script replaced by a preload of the same file: which script runs
 * is the entry script's choice.
 */
export function withChosenEntry(html: string, entryHref: string): string {
  const tag = `<script type="module" crossorigin src="${entryHref}"></script>`;
  if (!html.includes(tag)) throw new Error(`the page has no entry script for ${entryHref}`);
  return html.replace(tag, () => `<link rel="modulepreload" crossorigin href="${entryHref}">`);
}

/**
 * A fresh device always starts at the sign-in root, and a returning user at the home tab, whose code
 * the entry would otherwise only ask for once it has run. The page asks for it while the entry is still
 * arriving; a device stored at another root is left to the entry. A fresh device runs the fresh-start
 * entry instead (the app's entry, then the sign-in root's folder), so that the root's code has run with
 * the app's and its first draw waits for no dynamic import.
 */
export function firstRootPreload({
  appEntry,
  modules,
  mainModules,
  storageKey,
  mainRootStart,
}: FirstRootPreloadOptions): Plugin {
  let base = '/';
  let page = '';
  return {
    name: 'first-root-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      page = join(config.root, 'index.html');
    },
    buildStart({ input }) {
      // Only a build of the app's page gets the fresh-device entry: another build of these sources
      // (a test's bundle of one module) has no page to run it.
      const inputs = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
      if (inputs.some((file) => resolve(file) === page)) {
        this.emitFile({ type: 'chunk', id: FRESH_START, name: 'freshStart' });
      }
    },
    resolveId(id) {
      return id === FRESH_START ? FRESH_START_ID : undefined;
    },
    load(id) {
      return id === FRESH_START_ID ? freshStartModule(appEntry, modules[0]!) : undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, path }): { html: string; tags: HtmlTagDescriptor[] } {
        // Only the app's own page: other pages built alongside start elsewhere.
        if (!bundle || !chunk || path !== '/index.html') return { html, tags: [] };
        const built = bundle as unknown as BundleLike;
        const hrefs = (roots: readonly string[]) =>
          firstRootFiles(built, chunk.fileName, roots).map((fileName) => base + fileName);
        const files = {
          fresh: hrefs([FRESH_START_ID, ...modules]),
          main: hrefs(mainModules),
          freshEntry: base + freshEntryFile(built, appEntry),
        };
        const entry = base + chunk.fileName;
        return {
          html: withChosenEntry(html, entry),
          tags: [
            { tag: 'script', children: preloadScript(storageKey, files, mainRootStart), injectTo: 'head-prepend' },
            { tag: 'script', children: entryScript(entry), injectTo: 'body' },
          ],
        };
      },
    },
  };
}
