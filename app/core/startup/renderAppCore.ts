import { runAreaReactions } from '../areas';
import {
  initSentryInfo,
  getSentryCaptureMinVersion,
  reportException,
} from '../crashReports';
import { setupHttpClient, setupSecondApiClient } from '../http';
import { checkClipboard } from '../links';
import { sdkLazyInit, reportGrowingIOEvent } from '../launch';
import { getAdImgInfo, saveLaunchAd } from '../launchAd';
import { NavigationService } from '../navigation/NavigationService';
import {
  OpenNotificationCallback,
  setAuth,
  type PushNotification,
} from '../push';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';
import { store } from '../store';
import { getIsUpdateCore, setIsUpdateCore } from './coreStartFlag';
import { restoreUserState, type RestoredUser } from './restoreUserState';

// Reports what a step threw or rejected with and lets the start go on.
function guarded(step: () => unknown): Promise<void> {
  try {
    return Promise.resolve(step()).then(
      () => undefined,
      error => reportException(error),
    );
  } catch (error) {
    reportException(error);
    return Promise.resolve();
  }
}

let replayOpener: OpenNotificationCallback | undefined;

// App-init hands over its notification opener for the replay.
export function setReplayOpener(opener: OpenNotificationCallback): void {
  replayOpener = opener;
}

export function httpInit(): void {
  setupHttpClient();
  setupSecondApiClient();
  guarded(saveLaunchAd);
}

export function loginCb(): void {
  guarded(() => store.dispatch(ports().fetchKitList()));
  guarded(() => store.dispatch(ports().fetchAccountInfo()));
}

function enterMainTabs(): void {
  try {
    NavigationService.navigate('mainStack');
  } catch (error) {
    reportException(error);
  }
}

// Whatever the chosen path throws, the start ends on the main tabs.
function enterApp(record: RestoredUser): void {
  if (record.token && record.isGuest === false) {
    guarded(() => store.dispatch(ports().restoreSession(record) as never));
    guarded(loginCb);
    guarded(checkClipboard);
    enterMainTabs();
    return;
  }
  // Guest mode navigates by itself; when it breaks, the main tabs are reached here.
  Promise.resolve()
    .then(() => ports().enterGuestMode())
    .catch(error => {
      reportException(error);
      enterMainTabs();
    });
}

async function startAgreedServices(): Promise<void> {
  try {
    await storage.load({ key: storageKeys.agreementAlertDownloadApp });
  } catch {
    return;
  }
  guarded(() => setAuth(true));
  guarded(sdkLazyInit);
  guarded(reportGrowingIOEvent);
}

async function replayLastNotification(): Promise<void> {
  let notification: PushNotification;
  try {
    notification = await storage.load<PushNotification>({
      key: storageKeys.codepushAfterPushMessageJump,
    });
  } catch {
    return;
  }
  await storage
    .remove({ key: storageKeys.codepushAfterPushMessageJump })
    .catch(() => {});
  const opener = replayOpener ?? new OpenNotificationCallback(true);
  guarded(() => opener.openNotification(notification));
}

function afterStart(): void {
  guarded(startAgreedServices);
  guarded(getSentryCaptureMinVersion);
  guarded(getAdImgInfo);
  // The areas' own restores (the chosen tree among them).
  guarded(() =>
    runAreaReactions('onStart', {
      getState: store.getState,
      dispatch: store.dispatch,
    }),
  );
  guarded(replayLastNotification);
}

// The core start: runs only while `isUpdateCore` is set, and clears it.
export async function renderAppCore(): Promise<void> {
  if (!getIsUpdateCore()) return;
  // Cleared at once so that a resume during the start cannot run it twice.
  setIsUpdateCore(false);
  try {
    httpInit();
  } catch (error) {
    reportException(error);
  }
  let record: RestoredUser = {};
  try {
    record = await restoreUserState();
    initSentryInfo(record);
  } catch (error) {
    reportException(error);
  }
  enterApp(record);
  afterStart();
  setIsUpdateCore(false);
}
