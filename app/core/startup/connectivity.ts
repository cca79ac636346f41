import type { ConnectivityReport } from '../../platform/netInfo';
import { loadNetworkHelp } from '../offline/networkHelp';
import { afterFirstPaint, holdsForFirstScreen } from './firstPaint';
import { offlineBanner } from '../offline/offlineBanner';

// Keeps the last network type for the request headers and shows the offline banner.
export function handleConnectivityChange(report: ConnectivityReport): void {
  const type = report?.connectionType;
  if (globalThis.tvapp) globalThis.tvapp.connectivity = type;
  if (type === 'none') {
    offlineBanner.show();
    return;
  }
  offlineBanner.off();
  // While the network works: the banner's help screen must open without it.
  // It is fetched after the first screen's paint, which it must not hold back; without the app's
  // frame there is no such paint (and no banner to open it from).
  if (!holdsForFirstScreen()) return;
  afterFirstPaint()
    .then(loadNetworkHelp)
    .catch(() => {});
}
