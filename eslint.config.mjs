import rnConfig from '@react-native/eslint-config/flat';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The direction of the app's folders: the shell (app/core) below the kit (app/ui) below the
// feature areas (app/modules/<area>, app/webview, app/gallery); the platform adapters below all.
const up = '(\\.\\./)+';
const shellReachesUp = {
  regex: `^${up}(ui|webview|gallery|modules|features|AppFrame|App)(/|$)`,
  message: 'app/core never imports the kit, an area or the composition root: declare a port (app/core/ports, app/core/views) that the root installs.',
};
const kitReachesUp = {
  regex: `^${up}(webview|gallery|modules|features)(/|$)`,
  message: 'app/ui never imports an area: take it as a prop or through a port.',
};
const kitReadsStore = {
  regex: `^${up}core/store(/|$)`,
  message: 'app/ui never reads the store: take what it needs as props or through a port.',
};
const platformReachesUp = {
  regex: `^${up}(?!core/config/settings$)(core|ui|webview|gallery|modules|features)(/|$)`,
  message: 'app/platform imports nothing of the app but app/core/config/settings.',
};
// Another area is reached only through its index.ts: from a file n folders deep in an area,
// "../" n times leads to the areas' folder, so one more folder and anything after it is inside another area.
const intoAnotherArea = depth => ({
  regex: `^(\\.\\./){${depth}}[^./][^/]*/.+`,
  message: 'An area imports another area only through its index.ts.',
});
const intoAreaFolder = {
  regex: `^${up}(modules/[^/]+|webview|gallery)/.+`,
  message: 'An area is reached only through its index.ts.',
};
const restrict = (...patterns) => ['error', { patterns }];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/test*.ts', '**/test*.tsx'];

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
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrict(shellReachesUp) },
  },
  {
    files: ['app/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrict(kitReachesUp, kitReadsStore) },
  },
  {
    files: ['app/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(kitReachesUp) },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(platformReachesUp) },
  },
  { files: ['app/modules/*/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(intoAnotherArea(1), intoAreaFolder) } },
  { files: ['app/modules/*/*/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(intoAnotherArea(2), intoAreaFolder) } },
  { files: ['app/modules/*/*/*/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(intoAnotherArea(3), intoAreaFolder) } },
  { files: ['app/modules/*/*/*/*/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(intoAnotherArea(4), intoAreaFolder) } },
  { files: ['app/{webview,gallery}/**/*.{ts,tsx}', 'app/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(intoAreaFolder) } },
  {
    files: ['dev/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.mjs', '*.js', 'jest/**/*.js'],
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
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', expect: 'readonly', it: 'readonly', setImmediate: 'readonly', clearImmediate: 'readonly', global: 'readonly' },
    },
  },
];
