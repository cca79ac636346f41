import { AppState, type AppStateStatus } from 'react-native';
import { RNNetInfoModule } from '../../platform/netInfo';
import { eventBus, eventNames } from '../eventBus';
import { syncUpdates } from '../hotUpdate/syncUpdates';
import { putPushInfo, reportChannelInfo } from '../launch';
import { ports } from '../ports';
import { resetBadge } from '../push';
import { store } from '../store';
import { handleConnectivityChange } from './connectivity';

let appState: AppStateStatus | string = AppState.currentState;

export function getAppState(): string {
  return appState;
}

export function setAppState(state: AppStateStatus | string): void {
  appState = state;
}

// Swallows what a fire-and-forget step throws or rejects with.
function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // one failed step must not stop the others
  }
}

function onActive(): void {
  eventBus.emit(eventNames.APP_STATE_ACTIVE);
  if (globalThis.tvapp) globalThis.tvapp.notifyCanGoDetail = false;
  RNNetInfoModule.getCurrentConnectivity().then(
    handleConnectivityChange,
    (error: { errorMsg?: string }) => {
      ports().showToast({ message: error?.errorMsg ?? '', type: 'warn' });
    },
  );
  quietly(reportChannelInfo);
  const { token, currentBarcode } = (
    store.getState() as { user: { token?: string; currentBarcode?: string } }
  ).user;
  if (!token) return;
  quietly(putPushInfo);
  quietly(() => ports().reportNotificationSetting());
  quietly(() => store.dispatch(ports().fetchUnreadCount()));
  if (currentBarcode === '') return;
  const tvapp = globalThis.tvapp;
  if (!tvapp?.isFirstLaunch) quietly(resetBadge);
  if (tvapp) tvapp.isFirstLaunch = false;
}

// Runs on every app-state change, and once at app-init.
export function _handleAppStateChange(
  nextState: AppStateStatus | string,
): void {
  if (
    (appState === 'inactive' || appState === 'background') &&
    nextState === 'active'
  ) {
    quietly(() => syncUpdates(true));
  }
  appState = nextState;
  if (nextState === 'background') {
    if (globalThis.tvapp) globalThis.tvapp.notifyCanGoDetail = true;
  } else if (nextState === 'active') {
    onActive();
  }
}
