import type { ComponentType } from 'react';
import { shellViews } from '../views';

export const networkSettingRoute = 'network/setting';

let loading: Promise<ComponentType<any>> | undefined;

/**
 * The network help screen's module. It loads on first draw, except that the first report of
 * a working connection fetches it ahead: on the web it is a separate file, and the screen is
 * opened exactly when no file can be fetched any more.
 */
export function loadNetworkHelp(): Promise<ComponentType<any>> {
  loading ??= shellViews()
    .loadNetworkHelpScreen()
    .catch(error => {
      loading = undefined;
      throw error;
    });
  return loading;
}
