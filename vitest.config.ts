import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig(async (env) =>
  mergeConfig(await viteConfig(env), {
    test: {
      // Date logic is tested in a zone west of UTC, where local-midnight mistakes show. Set in the
      // test processes only, so the run's own lines (its start time) keep the machine's clock.
      env: { TZ: 'America/New_York' },
      globals: true,
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['./src/testing/setup.ts'],
            // The browser build of the Parse client runs under jsdom on purpose, as in the app: no node notice.
            env: { SERVER_RENDERING: '1' },
            server: {
              deps: {
                inline: [
                  'react-native-web',
                  '@react-native-async-storage/async-storage',
                  '@expo/react-native-action-sheet',
                ],
              },
            },
            // Its CommonJS build would require the real react-native; the ES build goes through the alias.
            alias: [
              {
                find: '@expo/react-native-action-sheet',
                replacement: fileURLToPath(
                  new URL('./node_modules/@expo/react-native-action-sheet/lib/module/index.js', import.meta.url),
                ),
              },
              // Tests run in Node, for which pdf.js ships its own build.
              {
                find: /^pdfjs-dist$/,
                replacement: fileURLToPath(new URL('./node_modules/pdfjs-dist/legacy/build/pdf.mjs', import.meta.url)),
              },
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'devserver/**/*.test.ts',
              'e2e/**/*.test.ts',
              'scripts/**/*.test.ts',
              'eslint-rules/**/*.test.ts',
            ],
          },
        },
      ],
    },
  }),
);
