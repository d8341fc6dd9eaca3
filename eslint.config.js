/*
 * Sets the lint rules for the whole repository as a list of blocks, where a later block overrides
 * an earlier one for the files both match. General JavaScript and TypeScript rules come first,
 * then the stricter import rules for src, then exceptions for the window layer, Node tooling and
 * CommonJS files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import orvane from './eslint-rules/domainBoundary.js';

/**
 * Order matters: the window block must follow the src block to switch its import restrictions off,
 * and it lifts all of them there, the Alert and models ones included. The opening block holds only
 * ignores, so it applies globally and keeps the deliberately rule-breaking layer fixtures out of
 * linting. The models pattern refuses '../models/user' but passes '../models', which has no
 * further path, and '../models/siteEvent', which the lookahead exempts. Tooling files gain Node
 * globals on top of the browser ones.
 */
export default tseslint.config(
  { ignores: ['dist/', 'coverage/', 'node_modules/', 'e2e/.artifacts/', 'eslint-rules/fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'smart'],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, orvane },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'orvane/domain-boundary': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use showAlert from src/platform/alert.' },
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: "The app's window is the phone frame: use src/platform/window.",
            },
          ],
          patterns: [
            {
              // The models barrel is their one path; only the modules it leaves out are imported by file.
              regex: '(^@/core|\\.\\.)/models/(?!gqlSpaceFields$|siteEvent$|testing/)',
              message: "Import the models from '@/core/models' (or '../models' inside core).",
            },
          ],
        },
      ],
    },
  },
  {
    // The window layer itself measures the frame over react-native's metrics.
    files: ['src/platform/window/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'devserver/**',
      'e2e/**',
      'scripts/**',
      'eslint-rules/**',
      '*.config.{js,ts,cjs}',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
