import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { loadBuildConfig } from './scripts/buildConfig.ts';
import { compileHintBanner } from './scripts/compileHints.ts';
import { firstRootPreload } from './scripts/firstRootPreload.ts';
import { startupModules } from './scripts/startupModules.ts';
import { flavorAssets } from './scripts/flavorAssets.ts';
import { iconSubset } from './scripts/iconSubset.ts';
import { nativeBuiltins } from './scripts/nativeBuiltins.ts';
import { parseClientParts } from './scripts/parseClientParts.ts';
import { precompiledDocuments } from './scripts/precompiledDocuments.ts';
import { PERSIST_KEY } from './src/core/store/persistKey.ts';
import { secureStorageOpeningScript } from './src/platform/secureStorage/database.ts';

// React Native resolves `.web` files before plain ones in the browser; the
// bundler, its dependency pre-bundler and the type-checker all follow that order.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const APP_ENTRY = fileURLToPath(new URL('./src/index.ts', import.meta.url));
const APP_BUTTON = fileURLToPath(new URL('./src/screens/common/buttons/AppButton.tsx', import.meta.url));
const folder = (name: string) =>
  fileURLToPath(new URL(`./src/core/navigation/registry/folders/${name}.ts`, import.meta.url));
// A fresh device's first root (the sign-in root's folder) and the top-bar button it draws with.
const FIRST_ROOT_MODULES = [folder('loginStart'), APP_BUTTON];
// A returning user's: MAIN shows the home tab first.
const MAIN_ROOT_MODULES = [folder('homeTab'), APP_BUTTON];

export default defineConfig(({ mode }) => {
  const startup = startupModules(
    APP_ENTRY,
    FIRST_ROOT_MODULES,
    /[\\/]src[\\/](screens[\\/]login|core[\\/]navigation[\\/]registry[\\/]folders)[\\/]/,
  );
  const buildConfig = loadBuildConfig(mode);
  const isDev = mode !== 'production';
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  return {
    plugins: [
      flavorAssets(process.cwd(), buildConfig.APP_FLAVOR),
      nativeBuiltins(),
      parseClientParts(),
      precompiledDocuments(fileURLToPath(new URL('.', import.meta.url))),
      iconSubset(fileURLToPath(new URL('./src/', import.meta.url))),
      firstRootPreload({
        appEntry: APP_ENTRY,
        storageKey: PERSIST_KEY,
        modules: FIRST_ROOT_MODULES,
        mainModules: MAIN_ROOT_MODULES,
        // A returning user's first requests wait for the session kept in the credential store.
        mainRootStart: secureStorageOpeningScript(),
      }),
      startup.plugin,
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(isDev),
      __BUILD_CONFIG__: JSON.stringify(buildConfig),
      __APP_VERSION__: JSON.stringify(version),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      // An inlined SVG is parsed as a document of its own, on the main thread, in the style pass that
      // first names it (the welcome pages' three took a fifth of the first layout); a file loads apart.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      rolldownOptions: {
        shimMissingExports: true,
        treeshake: {
          // The GraphQL barrels and their one-operation modules only define things. Declared so, an
          // operation used by a lazy chunk alone moves into that chunk instead of staying in the entry,
          // which imports the barrels for the account's own operations.
          moduleSideEffects: [
            { test: /[\\/]src[\\/]api[\\/](graphql(Documents|Operations)\.ts$|generated[\\/])/, sideEffects: false },
            // The domain package only defines enumerations, tables and functions: what only lazy chunks
            // use goes with them, not into the entry.
            { test: /[\\/]src[\\/]domain[\\/]/, sideEffects: false },
            // So do the models, selectors and query hooks: the entry imports their indexes for a few,
            // and the rest go with the lazy chunks that use them.
            { test: /[\\/]src[\\/]core[\\/](models|selectors|hooks)[\\/]/, sideEffects: false },
          ],
        },
        output: {
          // The first screen's own code and react-native-web's core run almost whole before it is drawn.
          postBanner: compileHintBanner(['rnw', 'firstRoot', 'loginStart']),
          // Each script before the first screen is a step of the page's module graph, fetched, parsed and
          // linked before the app runs. React DOM and react-native-web come as chunks of their own, parsed
          // side by side with the entry's; the sign-in root's code as its folder's chunk plus one of what
          // it shares with other folders, not the twenty the bundler would split that into.
          codeSplitting: {
            groups: [
              { name: 'react-dom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 3 },
              {
                name: 'rnw',
                test: /[\\/]node_modules[\\/](react-native-web|@react-native|styleq|invariant)[\\/]/,
                tags: ['$initial'],
                priority: 2,
              },
              // Of what the entry script imports, only what the page loads at start: through a library's
              // or the API's index it imports every module, most of them used by lazy chunks alone.
              { name: 'startup', test: startup.inEntry, tags: ['$initial'], priority: 1 },
              { name: 'firstRoot', test: startup.sharedByFirstRoot },
            ],
          },
        },
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
