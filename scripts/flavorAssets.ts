import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Swaps an image under assets/ for the flavour's own copy under
 * assets/flavors/<flavour>/ when one exists, as phone builds do per flavour.
 */
export function flavorAssets(root: string, flavor: string): Plugin {
  const assetsDir = resolve(root, 'assets');
  return {
    name: 'orvane-flavor-assets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!flavor || !importer || !/\.(png|jpe?g|svg|webp)$/.test(source) || !source.startsWith('.')) return null;
      const absolute = resolve(dirname(importer), source);
      const inAssets = relative(assetsDir, absolute);
      if (inAssets.startsWith('..') || inAssets.startsWith('flavors')) return null;
      const override = resolve(assetsDir, 'flavors', flavor, inAssets);
      return existsSync(override) ? override : null;
    },
  };
}
