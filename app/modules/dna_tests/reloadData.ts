// The bridge handler "reloadData": a web page that changed a kit has the app read the kits again.
import { dnaTestsContext } from './context';
import { getWebProps } from '../../webview';
import { fetchSctList, fetchSctStatus, updateUpgradeEntryInfor } from './actions';

/** Reloads the test persons, the upgrade entry and the kit status, unless the page's host is a guest's. */
export function reloadData(): void {
  const { isGuest, barcode } = getWebProps();
  if (isGuest) return;
  dnaTestsContext.dispatch(fetchSctList());
  if (typeof barcode === 'string' && barcode) {
    dnaTestsContext.dispatch(updateUpgradeEntryInfor(barcode));
    dnaTestsContext.dispatch(fetchSctStatus(barcode));
  }
}
