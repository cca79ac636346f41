import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import path from 'node:path';
import settingNames from './app/core/config/settingNames.json' with { type: 'json' };
import packageCopies from './scripts/packageCopies.js';
import fontCompression from './scripts/compressedFonts.js';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const shim = path.resolve(import.meta.dirname, 'web/react-native-shim.js');
const gateway = process.env.TV_GATEWAY_URL || 'http://127.0.0.1:8787';

// Packages that ship JSX in plain .js files.
const jsxInJs =
  /node_modules\/(react-native-animatable|react-native-modal|react-native-htmlview|react-native-swipe-list-view|react-native-image-zoom-viewer|react-native-image-pan-zoom|react-native-qrcode-svg)\/.*\.js$/;
const jsxInJsPlugin: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!jsxInJs.test(id)) return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

// Libraries that pin one old version of a package each get their own copy of it; ship one.
const oneCopy = packageCopies.createPackageCopies(import.meta.dirname);
const onePackageCopyPlugin: Plugin = {
  name: 'one-package-copy',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer?.includes('/node_modules/') || source.startsWith('\0')) return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    if (!resolved || resolved.external || resolved.id.includes('?')) return resolved;
    const id = oneCopy(resolved.id);
    return id === resolved.id ? resolved : { ...resolved, id };
  },
};

// Only the settings the app reads reach the bundle; the rest of the build shell's environment
// (other TV_* variables, secrets of other tools) stays out of it.
function buildSettings(): Record<string, string> {
  const out: Record<string, string> = { TV_GATEWAY_URL: gateway, TV_PLATFORM_PREVIEW: '1' };
  for (const name of settingNames) {
    const value = process.env[name];
    if (value !== undefined && !(name in out)) out[name] = value;
  }
  return out;
}

// The image viewer's CommonJS modules keep JSX too; the classic runtime keeps them CommonJS.
const viewerJsxInJs = /node_modules\/react-native-image-(zoom-viewer|pan-zoom)\/built\/.*\.js$/;
const viewerJsx: Plugin = {
  name: 'viewer-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!viewerJsxInJs.test(id)) return null;
    const { code: out, map } = await transformWithOxc(code, `${id}x`, { jsx: { runtime: 'classic' } });
    return { code: out, map };
  },
};

const outDir = path.resolve(import.meta.dirname, process.env.TV_WEB_OUT || 'dist/web');

// The preview compresses text types only: the icon font goes gzipped too.
const compressedFontsPlugin: Plugin = {
  name: 'compressed-fonts',
  configurePreviewServer(server) {
    server.middlewares.use(fontCompression.compressedFonts(outDir));
  },
};

export default defineConfig({
  plugins: [jsxInJsPlugin, viewerJsx, onePackageCopyPlugin, compressedFontsPlugin],
  root: path.resolve(import.meta.dirname, 'web'),
  publicDir: path.resolve(import.meta.dirname, 'web/public'),
  envDir: path.resolve(import.meta.dirname),
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: shim }],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    // Build settings reach the app as process.env.TV_*, as in the Metro build.
    'process.env': JSON.stringify({ ...buildSettings(), NODE_ENV: process.env.NODE_ENV || 'production' }),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, fetched when drawn: inlined, the start script carried the base64 of
    // every small picture its modules name (about 17 KB), drawn or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: {
        // decimal.js sets itself up at load (constants, prototype) but touches nothing outside;
        // marked pure, it goes to the chunks that use it (the shop) instead of the start.
        moduleSideEffects: [
          { test: /\/node_modules\/decimal\.js\//, sideEffects: false },
          // The kit's index files do nothing of their own: marked pure, what a start module takes from
          // them brings its own files, not every part of the kit (with their styles) beside.
          { test: /\/app\/ui\/(?:[^/]+\/)*index\.ts$/, sideEffects: false },
        ],
      },
      onwarn(warning, warn) {
        // react-native libraries mark modules "use client"; harmless here.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  logLevel: 'warn',
});
