import type { AreaManifest } from '../core/areas';
import { handleOpenUrl } from './handleOpenUrl';

export const webviewArea: AreaManifest = {
  name: 'webview',
  ports: { openUrl: handleOpenUrl },
};
