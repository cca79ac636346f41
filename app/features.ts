// The composition root: the one list of feature areas. Adding an area is its folder under
// app/modules (or app/webview, app/gallery), its manifest, and one line here.
import { installAreas, type AreaManifest } from './core/areas';
import { installPorts } from './core/ports';
import { installShellViews } from './core/views';
import { shellArea } from './core/shellArea';
import { store } from './core/store';
import { isLoginSelector } from './core/store/selectors';
import { installKitSession } from './ui/session';
import { Alert, TipModal, Toast } from './ui/overlays';
import { registerStatusPages } from './ui/components/status/statusPages';
import { kitShellViews } from './ui/shell';
import { accountArea, authStateCheck, logout, resetLoginStatus } from './modules/account';
import { ancestorArea } from './modules/ancestor';
import { ancestorFamilyTreeArea } from './modules/ancestor_family_tree';
import { buyArea } from './modules/buy';
import { communityArea } from './modules/community';
import {
  dnaTestsArea,
  gotoProductUpgrade,
  PersonSwitchPopup,
  ReportNotPublishedView,
} from './modules/dna_tests';
import { feedArea } from './modules/feed';
import { messageArea } from './modules/message';
import { searchArea } from './modules/search';
import { installBridgeServices, webviewArea } from './webview';
import { galleryArea } from './gallery';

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
installAreas(areas);

// The kit's status pages show the DNA-test area's own page and upgrade action.
registerStatusPages({ ReportNotPublishedView, gotoProductUpgrade });

// What web pages reach of the account and the test persons through the bridge.
installBridgeServices({
  logout: () => store.dispatch(logout()),
  resetLoginStatus,
  authStateCheck,
  personSwitch: PersonSwitchPopup,
});
