import type { PathSubscriber } from '../../core/areas';
import { hasNoBarcodeUserSelector } from '../../core/store/selectors';
import { fetchSctDetail, updateUpgradeEntryInfor } from './actions';

// The fetches report their own failures; a rejection left unhandled here would only
// surface as a stray unhandled-rejection report.
function ignoreResult(result: unknown) {
  if (result instanceof Promise) result.catch(() => {});
}

/** A new current kit of a signed-in user: its detail, and its upgrade entry unless all kits are samples. */
export const currentKitWatch: PathSubscriber = {
  path: 'user.currentBarcode',
  onChange: (barcode: string, _previous, { getState, dispatch }) => {
    if (!barcode) return;
    const state = getState();
    if (state.user.isGuest) return;
    const noBarcodeUser = hasNoBarcodeUserSelector(state);
    ignoreResult(dispatch(fetchSctDetail({ barcode })));
    if (!noBarcodeUser) ignoreResult(dispatch(updateUpgradeEntryInfor(barcode)));
  },
};
