// Stand-ins until the shop and payments arrive: what the web bridge calls for pages.
import { store } from '../../core/store';
import { getWebProps } from '../../webview';
import { fetchSctList, fetchSctStatus, updateUpgradeEntryInfor } from '../dna_tests';

export interface OrderRequest {
  orderId?: string;
  orderType?: string;
  payType?: string;
  productId?: string;
}

// No payment SDK answers here yet: the order stays unpaid.
export function payOrder(_order: OrderRequest): void {}

/** Reloads the test persons, the upgrade entry and the kit status, unless the page's host is a guest's. */
export function reloadData(): void {
  const { isGuest, barcode } = getWebProps();
  if (isGuest) return;
  store.dispatch(fetchSctList());
  if (typeof barcode === 'string' && barcode) {
    store.dispatch(updateUpgradeEntryInfor(barcode));
    store.dispatch(fetchSctStatus(barcode));
  }
}
