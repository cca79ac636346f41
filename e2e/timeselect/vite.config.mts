import { entryPageConfig } from '../lib/entryPageConfig.mts';

// The app's web build settings, with the date entry page as the only entry.
export default entryPageConfig(import.meta.dirname, 'TV_TIMESELECT_OUT', 'dist/timeselect');
