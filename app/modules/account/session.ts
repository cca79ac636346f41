// Loss of sign-in and withdrawal of access to a shared test person, as the HTTP layer needs them.
import { actionTypes } from '../../core/store/actionTypes';
import { removeCurrentUserAuth } from './actions';

// Required when called: the store and the navigation service import the HTTP layer that calls these.
function store() {
  return require('../../core/store').store;
}

function navigation() {
  return require('../../core/navigation/NavigationService').NavigationService;
}

export function gotoLogin(): void {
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
  const row = list.find(entry => entry.barcode === barcode);
  if (user.isGuest || !row) {
    return;
  }
  require('../../ui/overlays').Toast.show({
    type: 'warn',
    message: `你被取消授权查看${row.name ?? ''}的检测结果`,
  });
  store().dispatch(removeCurrentUserAuth(barcode));
  navigation().popToTop();
  const persons = store().getState().user?.sctPersonList;
  if (!Array.isArray(persons) || persons.length === 0) {
    store().dispatch(require('../dna_tests').fetchSctList(true));
  }
}
