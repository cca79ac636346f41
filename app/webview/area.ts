import type { AreaManifest } from '../core/areas';
import { webviewContext } from './context';
import { handleOpenUrl } from './handleOpenUrl';

// One screen under the six web page routes: one loader, so they share one component.
const webPage = () => import('./screens/WebviewScreen').then(module => module.WebviewScreen);

export const webviewArea: AreaManifest = {
  name: 'webview',
  screens: {
    'feed/webview': webPage,
    'buy/banner-webview': webPage,
    'usercenter/legal': webPage,
    'usercenter/account-safe/account-cancellation': webPage,
    'report/detail/webview': webPage,
    'newuser/web-page': webPage,
  },
  install: webviewContext.install,
  ports: { openUrl: handleOpenUrl },
};
