import { defineConfig, mergeConfig } from 'vite';
import path from 'node:path';
import app from '../../vite.config.mts';

const root = path.resolve(import.meta.dirname, '../..');

/** The app's web build settings with a test page's folder as the only entry. */
export const entryPageConfig = (dir: string, outVariable: string, defaultOut: string) =>
  mergeConfig(
    app,
    defineConfig({
      root: dir,
      build: {
        outDir: path.resolve(root, process.env[outVariable] || defaultOut),
      },
    }),
  );
