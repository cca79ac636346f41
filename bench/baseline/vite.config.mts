/*
 * Builds the baseline page as a production bundle, with react-native mapped to the app's web shim.
 */
import { defineConfig } from 'vite';
import path from 'node:path';

// The app's toolchain and react-native-web, nothing else.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
/**
 * Two levels above this folder; the shim and the output folder are both resolved from here.
 */
const root = path.resolve(import.meta.dirname, '../..');

export default defineConfig({
  root: import.meta.dirname,
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.js') }],
  },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env': JSON.stringify({ NODE_ENV: 'production' }),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    outDir: path.resolve(root, process.env.TV_WEB_OUT || 'bench/out/baseline'),
    emptyOutDir: true,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Drops only the warnings about module-level directives and passes the others on.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  logLevel: 'warn',
});
