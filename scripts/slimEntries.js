// Some libraries are imported whole for a few names. For the importers listed here, Metro
// resolves such a library to a small entry beside this file that exports only what they take;
// any other importer gets the whole library.
const path = require('node:path');

const slimEntries = [
  // The gesture library's index loads every component and gesture of both of its APIs (about
  // 100 KB minified); the app frame and the stack navigator take three names from it.
  {
    library: 'react-native-gesture-handler',
    entry: 'scripts/gestureHandlerEntry.js',
    importers: [
      'app/AppFrame.tsx',
      'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
      'node_modules/@react-navigation/stack/src/views/GestureHandlerNative.tsx',
    ],
  },
  // The HTML view declares propTypes, which React 19 no longer reads; the old prop-types
  // package behind them brings its own copy of the colour parser (about 28 KB minified).
  {
    library: 'deprecated-react-native-prop-types',
    entry: 'scripts/noPropTypes.js',
    importers: ['node_modules/react-native-htmlview/HTMLView.js'],
  },
  // The HTML view takes the parser and the DOM builder from its parser package, whose index
  // also loads feed handlers and the DOM utilities with a serializer and its own entity tables.
  {
    library: 'htmlparser2-without-node-native',
    entry: 'scripts/htmlParserEntry.js',
    importers: ['node_modules/react-native-htmlview/htmlToElement.js'],
  },
  // The legacy hash module holds RIPEMD-160 beside the MD5 and SHA-1 that the signing and the
  // digests use; Metro cannot leave an unused export out.
  {
    library: '@noble/hashes/legacy.js',
    entry: 'scripts/nobleLegacyEntry.js',
    importers: ['app/platform/security/hmacSigner.ts', 'app/core/http/bodyDigest.ts', 'app/core/utils/encoding.ts'],
  },
  // uuid's index brings every version (v3, v5, v6, v7, their hashes and parsers); the app makes
  // v4 ids, and v1 for the tracking's event ids.
  {
    library: 'uuid',
    entry: 'scripts/uuidEntry.js',
    importers: ['app/platform/webView/index.tsx', 'app/core/tracking/eventId.ts'],
  },
];

// The slim entry (relative to the project root) for an import of `library` from `originModulePath`.
function slimEntryFor(library, originModulePath) {
  const file = originModulePath.split(path.sep).join('/');
  const slim = slimEntries.find(
    s => s.library === library && s.importers.some(i => file.endsWith(`/${i}`)),
  );
  return slim ? slim.entry : null;
}

module.exports = { slimEntries, slimEntryFor };
