import { defineConfig } from 'vite';
import path from 'node:path';

// The upload code alone, built as the app builds it for the web.
const root = path.resolve(import.meta.dirname, '../..');
export default defineConfig({
  root: import.meta.dirname,
  resolve: { extensions: ['.web.ts', '.ts', '.js'] },
  define: { __DEV__: 'false', global: 'globalThis', 'process.env': JSON.stringify({ NODE_ENV: 'production' }) },
  build: { outDir: path.resolve(root, process.env.TV_WEB_OUT || 'bench/out/upload'), emptyOutDir: true },
  logLevel: 'warn',
});
