const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

// The rich-text editor's page ships as a bundled file (iOS opens it from the bundle).
const config = {
  resolver: { assetExts: [...defaults.resolver.assetExts, 'html'] },
};

module.exports = mergeConfig(defaults, config);
