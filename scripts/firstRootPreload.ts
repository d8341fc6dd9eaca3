import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstRootPreloadOptions {
  /** Absolute paths of the modules the first screen of a fresh device is drawn from. */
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
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  moduleIds: string[];
  imports: string[];
}

type BundleLike = Record<string, ChunkLike | { type: 'asset' }>;

/**
 * The files a fresh device's first root is drawn from: the chunks of `modules` and the chunks they
 * import, less those the entry brings with it anyway.
 */
export function firstRootFiles(bundle: BundleLike, entry: string, modules: readonly string[]): string[] {
  const chunks = new Map<string, ChunkLike>();
  for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
  const withImports = (start: string[]) => {
    const seen = new Set<string>();
    const visit = (fileName: string) => {
      if (seen.has(fileName)) return;
      seen.add(fileName);
      chunks.get(fileName)?.imports.forEach(visit);
    };
    start.forEach(visit);
    return seen;
  };
  const entryFiles = withImports([entry]);
  const roots = modules.map((module) => {
    const chunk = [...chunks.values()].find((candidate) => candidate.moduleIds.includes(module));
    // A moved or renamed module would otherwise leave the page asking for less, unnoticed.
    if (!chunk) throw new Error(`no chunk holds ${module}, which the first root is drawn from`);
    return chunk.fileName;
  });
  return [...withImports(roots)].filter((fileName) => !entryFiles.has(fileName));
}

/**
 * The page script: asks for the files the first root is drawn from at once, for a fresh device or a
 * stored MAIN root (the persisted state keeps each slice as text), so that they arrive with the entry;
 * for a stored MAIN root it also runs `mainRootStart`.
 */
export function preloadScript(storageKey: string, files: PreloadFiles, mainRootStart = ''): string {
  return `try{var s=localStorage.getItem(${JSON.stringify(storageKey)}),h=[];if(s===null)h=${JSON.stringify(files.fresh)};else if(JSON.parse(JSON.parse(s).navigation).rootId==="MAIN"){h=${JSON.stringify(files.main)};try{${mainRootStart}}catch(e){}}for(const f of h){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)}}catch(e){}`;
}

/**
 * A fresh device always starts at the sign-in root, and a returning user at the home tab, whose code
 * the entry would otherwise only ask for once it has run. The page asks for it while the entry is still
 * arriving; a device stored at another root is left to the entry.
 */
export function firstRootPreload({ modules, mainModules, storageKey, mainRootStart }: FirstRootPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'first-root-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, path }): HtmlTagDescriptor[] {
        // Only the app's own page: other pages built alongside start elsewhere.
        if (!bundle || !chunk || path !== '/index.html') return [];
        const hrefs = (roots: readonly string[]) =>
          firstRootFiles(bundle as unknown as BundleLike, chunk.fileName, roots).map((fileName) => base + fileName);
        const files = { fresh: hrefs(modules), main: hrefs(mainModules) };
        return [{ tag: 'script', children: preloadScript(storageKey, files, mainRootStart), injectTo: 'head-prepend' }];
      },
    },
  };
}
