// Loss of sign-in and withdrawal of access to a shared test person, as the HTTP layer needs them.
import { NavigationService } from '../../core/navigation/NavigationService';
import { store as appStore } from '../../core/store';
import { actionTypes } from '../../core/store/actionTypes';
import { Toast } from '../../ui/overlays';
import { fetchSctList } from '../dna_tests';
import { removeCurrentUserAuth } from './actions';

/**
 * Reads the import only when called, so loading this module does not need a finished store.
 */
const store = () => appStore;
const navigation = () => NavigationService;

export function gotoLogin(): void {
  // Cleared before the navigation, so the guide opens on a store without the old user.
  store().dispatch({ type: actionTypes.CLEAR_STORE });
  navigation().resetToLoginGuide();
}

export function alertCancelAuth(barcode: string): void {
  const user = store().getState().user ?? {};
  const list: Array<{ barcode?: string; name?: string }> = Array.isArray(
    user.list,
  )
    ? user.list
    : [];
  // Looked up before the removal, since the toast needs the name from this row.
  const row = list.find(entry => entry.barcode === barcode);
  if (user.isGuest || !row) {
    return;
  }
  Toast.show({
    type: 'warn',
    message: `你被取消授权查看${row.name ?? ''}的检测结果`,
  });
  store().dispatch(removeCurrentUserAuth(barcode));
  navigation().popToTop();
  // Read again on purpose: user above is the state from before the removal. A missing list counts
  // as empty and also starts the reload.
  const persons = store().getState().user?.sctPersonList;
  if (!Array.isArray(persons) || persons.length === 0) {
    store().dispatch(fetchSctList(true));
  }
}
