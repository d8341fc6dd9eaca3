/*
 * Drives the startupModules plugin by hand over a small fake module graph, without running a
 * bundler. build calls the options hook and then buildEnd, in the order the plugin relies on, and
 * the cases then filter all module ids through the two predicates it fills in.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { startupModules } from './startupModules.ts';

// A toy module graph: the app's page and entry script, another page, the sign-in folder, a kit it
// shares with other folders, a library index.
const GRAPH: Record<string, string[]> = {
  '/app/index.html': ['/app/vite/preload-polyfill.js', '/app/src/index.ts'],
  // Made by the build, not a page: a fresh device's entry, running the entry script and the sign-in folder.
  '\0virtual:fresh-start': ['/app/src/index.ts', '/app/src/core/navigation/registry/folders/login.ts'],
  '/app/e2e/journey.html': ['/app/src/core/store.ts'],
  '/app/src/index.ts': ['/app/src/core/store.ts', '/app/node_modules/react-native-web/dist/index.js'],
  '/app/src/core/navigation/registry/folders/login.ts': ['/app/src/screens/login/LoginView.tsx'],
  '/app/src/screens/login/LoginView.tsx': [
    '/app/src/screens/login/styles.ts',
    '/app/src/screens/common/AppButton.tsx',
    '/app/node_modules/react-native-web/dist/index.js',
  ],
  '/app/src/screens/common/AppButton.tsx': [
    '/app/src/screens/common/Text.tsx',
    '/app/src/core/store.ts',
    '/app/src/api/graphqlOperations.ts',
  ],
  '/app/src/api/graphqlOperations.ts': ['/app/src/api/generated/hooks/useGetWorkOrdersQuery.ts'],
  '/app/node_modules/react-native-web/dist/index.js': [
    '/app/node_modules/react-native-web/dist/exports/View/index.js',
    '/app/node_modules/react-native-web/dist/exports/ScrollView/index.js',
    '/app/node_modules/react-native-web/dist/exports/FlatList/index.js',
  ],
};
// What the modules that import from "react-native" name (their code, as the bundler holds it).
const CODE: Record<string, string> = {
  '/app/src/index.ts': 'import { View } from "react-native";',
  '/app/src/screens/login/LoginView.tsx': 'import {\n  ScrollView,\n  View as Box,\n} from "react-native";',
};
/**
 * Leaf modules such as styles.ts occur only as imports, never as keys, so both sides are joined;
 * the set removes repeats.
 */
const MODULES = [...new Set([...Object.keys(GRAPH), ...Object.values(GRAPH).flat()])];
/**
 * What index.ts reaches, without itself. The library index is followed in full here, so FlatList
 * counts although no module names it.
 */
const ENTRY_IMPORTS = [
  '/app/node_modules/react-native-web/dist/exports/FlatList/index.js',
  '/app/node_modules/react-native-web/dist/exports/ScrollView/index.js',
  '/app/node_modules/react-native-web/dist/exports/View/index.js',
  '/app/node_modules/react-native-web/dist/index.js',
  '/app/src/core/store.ts',
];

function build(input: Record<string, string>) {
  const startup = startupModules(
    '/app/src/index.ts',
    ['/app/src/core/navigation/registry/folders/login.ts'],
    /[\\/]src[\\/](screens[\\/]login|core[\\/]navigation[\\/]registry[\\/]folders)[\\/]/,
  );
  // Plugin types these hooks as optional and as either functions or objects; the casts let them be
  // called directly.
  const { options, buildEnd } = startup.plugin as Required<Pick<Plugin, 'options' | 'buildEnd'>>;
  // The hook returns null when it changes nothing, as for a single page; the input then stands as
  // it was.
  const inputOptions = (options as (this: unknown, o: object) => object | null).call({}, { input }) ?? { input };
  (buildEnd as (this: unknown) => void).call({
    getModuleIds: () => MODULES.values(),
    getModuleInfo: (id: string) => ({ importedIds: GRAPH[id] ?? [], code: CODE[id] ?? '' }),
  });
  return { startup, inputOptions };
}

describe('the modules of the start-up', () => {
  it.each([
    [
      'alone',
      { main: '/app/index.html' },
      ['/app/index.html', '/app/src/index.ts', '/app/vite/preload-polyfill.js'],
      true,
    ],
    ['beside another page', { main: '/app/index.html', journey: '/app/e2e/journey.html' }, [], false],
  ])(
    'of the entry, built %s, are what its script imports (with the page and script when alone)',
    (_, input, own, merged) => {
      // Alone, the page importing the script is added with the script and the page's other import.
      // The virtual fresh-start module imports the script too, but its \0 prefix keeps it out, and
      // so login.ts as well.
      const { startup, inputOptions } = build(input);
      expect(MODULES.filter(startup.inEntry).sort()).toEqual([...ENTRY_IMPORTS, ...own].sort());
      // Beside another page, no shared chunk may be folded into the app's entry chunk.
      expect(inputOptions).toEqual(
        merged ? { input } : { input, experimental: { chunkOptimization: { mergeCommonChunks: false } } },
      );
    },
  );

  it("shared by the first root are what its screens import, less its own folder's and the entry's; of a library index only the modules they name", () => {
    // LoginView names ScrollView and View (the alias Box is cut off), but index.ts names View as
    // well, so only ScrollView is left. store.ts goes for the same reason, being loaded by the
    // entry. The login files match the own-folder pattern, and graphqlOperations.ts is a barrel,
    // so neither it nor the hook behind it is followed.
    expect(MODULES.filter(build({ main: '/app/index.html' }).startup.sharedByFirstRoot).sort()).toEqual([
      '/app/node_modules/react-native-web/dist/exports/ScrollView/index.js',
      '/app/src/screens/common/AppButton.tsx',
      '/app/src/screens/common/Text.tsx',
    ]);
  });
});
