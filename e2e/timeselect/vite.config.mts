import { defineConfig, mergeConfig } from 'vite';
import path from 'node:path';
import app from '../../vite.config.mts';

// The app's web build settings, with the date entry page as the only entry.
const root = path.resolve(import.meta.dirname, '../..');

export default mergeConfig(
  app,
  defineConfig({
    root: import.meta.dirname,
    build: {
      outDir: path.resolve(root, process.env.TV_TIMESELECT_OUT || 'dist/timeselect'),
    },
  }),
);
