import rnConfig from '@react-native/eslint-config/flat';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import { layers } from './lint/layers.mjs';

// The direction of the app's folders: the platform adapters below the shell (app/core), the
// shell below the kit (app/ui), the kit below the feature areas (app/modules/<area>,
// app/webview, app/gallery), which import each other only as lint/areaGraph.mjs allows, and
// only through their index.ts; the composition root (the files of app/) above all.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'core/navigation/testApp.tsx', 'core/navigation/testBoot.tsx'];

export default [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'build/**',
      'dist/**',
      'bench/out/**',
      'e2e/artifacts/**',
      'app/assets/fonts/**',
      '**/*.mts',
    ],
  },
  ...rnConfig,
  {
    rules: {
      // The project has no Flow; these crash on ESLint 9.
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // Images, fonts and packaged pages are the only modules loaded with require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|svg|ttf|otf|html)$'] }],
      // A cycle closed only by a dynamic import() (a lazy screen) evaluates nothing at load.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Jest's module registry (mock factories, isolated modules) is reached with require().
    files: testFiles.map(pattern => `app/${pattern}`),
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/direction': 'error' },
  },
  {
    // Screens and components read the store through connect or the hooks; code that draws
    // nothing has the area's context.
    files: ['app/modules/**/*.{ts,tsx}', 'app/webview/**/*.{ts,tsx}', 'app/gallery/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['ReactReduxContext'],
              message: 'Read the store through connect or useSelector and useDispatch; code that draws nothing uses the area context.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev/**/*.mjs', 'e2e/**/*.mjs', 'lint/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.mjs', '*.js', 'jest/**/*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', performance: 'readonly', fetch: 'readonly', window: 'readonly', document: 'readonly', requestAnimationFrame: 'readonly', Buffer: 'readonly', URL: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', setTimeout: 'readonly', clearTimeout: 'readonly' },
    },
  },
  {
    // The sample web pages run in a browser frame, with the bridge client's global.
    files: ['dev/pages/**/*.js', 'dev/foreign/**/*.js'],
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', history: 'readonly', location: 'readonly', fetch: 'readonly', URLSearchParams: 'readonly', setTimeout: 'readonly', tvBridge: 'readonly' },
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', afterAll: 'readonly', test: 'readonly', expect: 'readonly', it: 'readonly', setImmediate: 'readonly', clearImmediate: 'readonly', global: 'readonly' },
    },
  },
];
