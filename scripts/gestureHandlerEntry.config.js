// The gesture library's index loads every component and gesture of both of its APIs (about
// 100 KB minified); the files below take only what scripts/gestureHandlerEntry.js exports, so
// Metro resolves the library to that entry for them. Any other importer gets the whole library.
const path = require('node:path');

const slimGestureEntry = 'scripts/gestureHandlerEntry.js';

const slimGestureImporters = [
  'app/AppFrame.tsx',
  'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
  'node_modules/@react-navigation/stack/src/views/GestureHandlerNative.tsx',
];

function takesSlimGestureEntry(originModulePath) {
  const file = originModulePath.split(path.sep).join('/');
  return slimGestureImporters.some(importer => file.endsWith(`/${importer}`));
}

module.exports = {
  slimGestureEntry,
  slimGestureImporters,
  takesSlimGestureEntry,
};
