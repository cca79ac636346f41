// Only the settings the app reads are inlined, whatever else the build shell holds.
const settingNames = require('./app/core/config/settingNames.json');

// Babel's helpers come from @babel/runtime: without its version, the runtime transform assumes
// the oldest one and inlines every newer helper (the module interop, hundreds of copies) instead.
const babelRuntime = require('@babel/runtime/package.json').version;

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Both native builds run Hermes V1 (the default of React Native's Android and iOS builds):
        // its profile keeps classes and their fields as they are written instead of compiling them down.
        {
          enableBabelRuntime: babelRuntime,
          ...(isTest ? {} : { unstable_transformProfile: 'hermes-stable' }),
        },
      ],
    ],
    // Build settings (process.env.TV_*) are fixed into the bundle at build time; tests read
    // the real environment instead. Jest runs CommonJS: there a dynamic import() becomes a
    // deferred require (Metro and Vite split or defer it themselves).
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : [
          [
            'transform-inline-environment-variables',
            { include: [...settingNames, 'NODE_ENV'] },
          ],
        ],
  };
};
