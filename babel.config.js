// Only the settings the app reads are inlined, whatever else the build shell holds.
const settingNames = require('./app/core/config/settingNames.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Build settings (process.env.TV_*) are fixed into the bundle at build time; tests read
    // the real environment instead. Jest runs CommonJS: there a dynamic import() becomes a
    // deferred require (Metro and Vite split or defer it themselves).
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : [['transform-inline-environment-variables', { include: [...settingNames, 'NODE_ENV'] }]],
  };
};
