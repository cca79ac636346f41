module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Build settings (process.env.TV_*) are fixed into the bundle at build time;
    // tests read the real environment instead.
    // Jest's module registry takes require() only: there, a screen's dynamic import() becomes one.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : ['transform-inline-environment-variables'],
  };
};
