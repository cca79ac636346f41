import path from 'node:path';
import { mergeConfig } from 'vite';
import app from '../../vite.config.mts';

// The app's own build (plugins, shim, settings), with the shell as its page.
export default mergeConfig(app, {
  root: import.meta.dirname,
  publicDir: false,
  build: { outDir: path.resolve(import.meta.dirname, '../..', process.env.TV_WEB_OUT || 'bench/out/shell') },
});
