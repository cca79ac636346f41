import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import path from 'node:path';
import settingNames from './app/core/config/settingNames.json' with { type: 'json' };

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
  /node_modules\/(react-native-animatable|react-native-modal|react-native-htmlview|react-native-swipe-list-view|react-native-image-zoom-viewer|react-native-image-pan-zoom)\/.*\.js$/;
const jsxInJsPlugin: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!jsxInJs.test(id)) return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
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

export default defineConfig({
  plugins: [jsxInJsPlugin, viewerJsx],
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
    outDir: path.resolve(import.meta.dirname, process.env.TV_WEB_OUT || 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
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
