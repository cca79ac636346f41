import { AppState } from 'react-native';
import { RNNetInfoModule } from '../../platform/netInfo';
import { syncUpdates } from '../hotUpdate/syncUpdates';
import { registerApp } from '../launch';
import { addScreenShotListener } from '../launchAd';
import { reportException } from '../crashReports';
import { _handleAppStateChange } from './appStateHandler';
import { handleConnectivityChange } from './connectivity';

let installed = false;

// Process-wide listeners and the hot-update check, in start order. The
// listeners are installed once; they outlive the app-init screen.
export function boot(): void {
  if (!installed) {
    installed = true;
    AppState.addEventListener('change', _handleAppStateChange);
  }
  _handleAppStateChange(AppState.currentState);
  syncUpdates().catch(reportException);
  try {
    addScreenShotListener();
    registerApp();
  } catch (error) {
    reportException(error);
  }
  RNNetInfoModule.addNetworkStatusListener(handleConnectivityChange);
}
