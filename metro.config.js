const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { createPackageCopies } = require('./scripts/packageCopies');

// Libraries that pin one old version of a package each get their own copy of it; ship one.
const oneCopy = createPackageCopies(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      // The QR code library's logo support loads react-native-svg's CSS parser; the app draws no logo.
      if (moduleName === 'react-native-svg/css' && context.originModulePath.includes('/node_modules/react-native-qrcode-svg/')) {
        return { type: 'empty' };
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type !== 'sourceFile') return resolution;
      return { ...resolution, filePath: oneCopy(resolution.filePath) };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
