import { entryPageConfig } from '../lib/entryPageConfig.mts';

// The app's web build settings, with the kit page as the only entry.
export default entryPageConfig(import.meta.dirname, 'TV_UIKIT_OUT', 'dist/uikit');
