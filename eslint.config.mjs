import rnConfig from '@react-native/eslint-config/flat';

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
    // The kit and the platform adapters stand below the feature areas and never reach into them.
    files: ['app/ui/**/*.{ts,tsx}', 'app/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/modules/**'], message: 'app/ui and app/platform never import app/modules.' }] }],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='require'][arguments.0.value=/\\bmodules\\b/]", message: 'app/ui and app/platform never import app/modules.' },
      ],
    },
  },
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
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', expect: 'readonly' },
    },
  },
];
