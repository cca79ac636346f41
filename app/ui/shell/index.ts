// The shell's own views, drawn with the kit; the composition root installs them into the shell.
import type { ShellViews } from '../../core/views';
import { ErrorStateView } from '../components/status/ErrorStateView';
import { Header } from '../components/header/Header';
import { TabGlyph } from '../icons/TabGlyph';
import { addOverlay, removeOverlay } from '../overlays/overlayLayer';
import { AdvertiseView } from './AdvertiseView';
import { showAgreementAlert } from './agreementAlert';
import { OfflineBannerView } from './OfflineBannerView';

export const kitShellViews: ShellViews = {
  addOverlay,
  removeOverlay,
  ErrorStateView,
  Header,
  TabIcon: TabGlyph,
  OfflineBannerView,
  AdvertiseView,
  showAgreementAlert,
  // The dialog and the two screens load when first wanted.
  showUpdateModal: info => import('./updateModal').then(module => module.updateModal.show(info)),
  loadHotUpdateScreen: () => import('./HotUpdateScreen').then(module => module.HotUpdateScreen),
  loadNetworkHelpScreen: () => import('./NetworkSettingScreen').then(module => module.NetworkSettingScreen),
};
