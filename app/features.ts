// The composition root: the one list of feature areas. Adding an area is its folder under
// app/modules (or app/webview, app/gallery), its manifest (area.ts), and one line here.
import { installAreas, type AreaManifest } from './core/areas';
import { installPorts } from './core/ports';
import { installShellViews } from './core/views';
import { shellArea } from './core/shellArea';
import { store, type AppDispatch } from './core/store';
import { isLoginSelector } from './core/store/selectors';
import { installKitSession } from './ui/session';
import { Alert, TipModal, Toast } from './ui/overlays';
import { kitShellViews } from './ui/shell';
import { accountArea } from './modules/account/area';
import { ancestorArea } from './modules/ancestor/area';
import { ancestorFamilyTreeArea } from './modules/ancestor_family_tree/area';
import { buyArea } from './modules/buy/area';
import { communityArea } from './modules/community/area';
import { dnaTestsArea } from './modules/dna_tests/area';
import { feedArea } from './modules/feed/area';
import { messageArea } from './modules/message/area';
import { searchArea } from './modules/search/area';
import { webviewArea } from './webview/area';
import { galleryArea } from './gallery/area';

export const areas: readonly AreaManifest[] = [
  shellArea,
  webviewArea,
  accountArea,
  ancestorFamilyTreeArea,
  dnaTestsArea,
  feedArea,
  searchArea,
  communityArea,
  messageArea,
  ancestorArea,
  buyArea,
  galleryArea,
];

// The kit serves the shell's overlays; the areas serve the rest through their manifests.
installPorts({
  showToast: request => Toast.show(request),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  showTipModal: request => TipModal.show(request),
});
installShellViews(kitShellViews);
installKitSession({
  token: () => store.getState().user.token ?? '',
  currentBarcode: () => store.getState().user?.currentBarcode ?? '',
  isSignedIn: () => isLoginSelector(store.getState()),
});
// Each area gets the store it works on (read at each call: tests swap the app's store).
installAreas(areas, {
  getState: () => store.getState(),
  dispatch: ((action: Parameters<AppDispatch>[0]) => store.dispatch(action)) as AppDispatch,
});
