import { defineConfig, mergeConfig } from 'vite';
import app from '../vite.config.mts';

// The app's web build settings with one script as the entry.
export default mergeConfig(
  app,
  defineConfig({ build: { rolldownOptions: { input: process.env.TV_LUNAR_ENTRY } } }),
);
