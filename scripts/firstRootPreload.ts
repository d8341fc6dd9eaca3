import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstRootPreloadOptions {
  /** Absolute paths of the modules the first screen of a fresh device is drawn from. */
  modules: string[];
  /** The device key-value store key of the persisted state: absent on a fresh device. */
  storageKey: string;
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

/** The page script: asks for `hrefs` at once when nothing is stored yet, so the first root is drawn from them. */
export function preloadScript(storageKey: string, hrefs: readonly string[]): string {
  return `try{if(localStorage.getItem(${JSON.stringify(storageKey)})===null)for(const h of ${JSON.stringify(hrefs)}){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)}}catch(e){}`;
}

/**
 * A fresh device always starts at the sign-in root, whose code the entry would otherwise only ask for
 * once it has run. The page asks for it while the entry is still arriving; a device with stored state
 * may start elsewhere and is left to the entry.
 */
export function firstRootPreload({ modules, storageKey }: FirstRootPreloadOptions): Plugin {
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
        const files = firstRootFiles(bundle as unknown as BundleLike, chunk.fileName, modules);
        const hrefs = files.map((fileName) => base + fileName);
        return [{ tag: 'script', children: preloadScript(storageKey, hrefs), injectTo: 'head-prepend' }];
      },
    },
  };
}
