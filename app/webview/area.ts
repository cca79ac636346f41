import type { AreaManifest } from '../core/areas';

export const webviewArea: AreaManifest = {
  name: 'webview',
};
