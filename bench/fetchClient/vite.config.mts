import path from 'node:path';
import { mergeConfig } from 'vite';
import app from '../../vite.config.mts';

// The app's own build with the HTTP package served by the fetch stand-in, to measure what it saves.
export default mergeConfig(app, {
  resolve: { alias: [{ find: /^axios$/, replacement: path.resolve(import.meta.dirname, 'axiosOnFetch.ts') }] },
});
