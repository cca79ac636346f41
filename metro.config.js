const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { createPackageCopies } = require('./scripts/packageCopies');
const { slimEntryFor } = require('./scripts/slimEntries');

// Libraries that pin one old version of a package each get their own copy of it; ship one.
const oneCopy = createPackageCopies(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // Metro's own settings but for ascii_only: Hermes reads UTF-8 source, and the Chinese texts
    // escaped as \uXXXX took twice their bytes. Two compress passes drop a little more dead code.
    minifierConfig: {
      mangle: { toplevel: false },
      output: { ascii_only: false, quote_style: 3, wrap_iife: true },
      sourceMap: { includeSources: false },
      toplevel: false,
      compress: { reduce_funcs: false, passes: 2 },
    },
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      // The QR code library's logo support loads react-native-svg's CSS parser; the app draws no logo.
      if (moduleName === 'react-native-svg/css' && context.originModulePath.includes('/node_modules/react-native-qrcode-svg/')) {
        return { type: 'empty' };
      }
      const slim = slimEntryFor(moduleName, context.originModulePath);
      if (slim) return { type: 'sourceFile', filePath: path.join(__dirname, slim) };
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type !== 'sourceFile') return resolution;
      return { ...resolution, filePath: oneCopy(resolution.filePath) };
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
