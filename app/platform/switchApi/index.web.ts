import { settings } from '../../core/config/settings';
import type { SwitchApi } from './types';

export type { BuildConfigure, SwitchApi } from './types';

// The preview is a debug build. Only the preview (never a release bundle) can play a staging
// build, so that testers' screens such as the API environment switch show: "tv.stagingBuild"
// set to "1" in the page's storage before the app starts.
const stagingKey = 'tv.stagingBuild';

function previewIsStaging(): boolean {
  if (!settings.isPreview) return false;
  try {
    return globalThis.localStorage?.getItem(stagingKey) === '1';
  } catch {
    return false;
  }
}

export const switchApi: SwitchApi = {
  buildConfigure: () => ({ isStaging: previewIsStaging(), isRelease: false }),
  apiEnvironment: () => undefined,
  // The preview keeps no choice across reloads.
  saveAPIEnvironment: () => undefined,
};
