// Only the settings the app reads are inlined, whatever else the build shell holds.
const settingNames = require('./app/core/config/settingNames.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Build settings (process.env.TV_*) are fixed into the bundle at build time;
    // tests read the real environment instead.
    plugins: isTest
      ? []
      : [['transform-inline-environment-variables', { include: [...settingNames, 'NODE_ENV'] }]],
  };
};
