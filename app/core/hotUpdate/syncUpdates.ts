/*
 * Checks for a hot update and decides whether the app core starts, a sync runs, or the hot-update
 * screen takes over. A running sync reports back through two handlers: one records statuses and
 * starts the core when the sync ends up to date or fails, the other relays byte counts as a device
 * event. One pass can call renderAppCore twice, as an optional update starts the core before the
 * sync's ending does so again.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  hotUpdateClient,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatus,
} from '../../platform/hotUpdate';
import { splashScreen } from '../../platform/splashScreen';
import { reportMessage } from '../crashReports';
import { deviceInfo, hotUpdateInfo } from '../deviceInfo';
import { NavigationService } from '../navigation/NavigationService';
import { setIsUpdateCore } from '../startup/coreStartFlag';
import { tracker, trackEvents } from '../tracking';
import { formatDate } from '../utils/date';
import { renderAppCore } from '../startup/renderAppCore';

export const HOT_UPDATE_PROGRESS_EVENT = 'hotUpdateProgressStateChange';

export const syncOptions: SyncOptions = {
  installMode: 'ON_NEXT_RESUME',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 60,
  updateDialog: false,
};

function coreStart(): void {
  renderAppCore();
}

export function uploadSentryInfo(status: string): void {
  reportMessage(
    JSON.stringify({
      type: 'hot-update-service',
      status,
      time: formatDate(Date.now(), 'yyyy:MM:dd:HH:mm:ss'),
    }),
  );
}

export function handleSyncStatus(status: SyncStatus): void {
  switch (status) {
    case 'UP_TO_DATE':
      uploadSentryInfo(status);
      coreStart();
      break;
    case 'DOWNLOADING_PACKAGE':
      // Arms the core start again, so the one that follows the download can take effect.
      setIsUpdateCore(true);
      break;
    case 'UPDATE_INSTALLED':
      uploadSentryInfo(status);
      tracker(trackEvents.HOT_UPDATE_SUCCESS, {
        params: {
          currentVersion: deviceInfo.appVersion,
          updateVersion: hotUpdateInfo.hotUpdateVersion,
        },
      });
      break;
    case 'UNKNOWN_ERROR':
      uploadSentryInfo(status);
      tracker(trackEvents.HOT_UPDATE_FAIL, {
        params: {
          currentVersion: deviceInfo.appVersion,
          prePatchVersion: hotUpdateInfo.hotUpdateVersion,
        },
      });
      coreStart();
      break;
    default:
      uploadSentryInfo(status);
  }
}

export function handleDownloadProgress(progress: DownloadProgress): void {
  DeviceEventEmitter.emit(HOT_UPDATE_PROGRESS_EVENT, progress);
}

function startSync(): void {
  // Not awaited by syncUpdates, so a rejection has to be handled here. Treating it as
  // UNKNOWN_ERROR gives the mandatory path, which starts no core itself, a way on into the app.
  hotUpdateClient
    .sync(syncOptions, handleSyncStatus, handleDownloadProgress)
    .catch(() => {
      handleSyncStatus('UNKNOWN_ERROR');
    });
}

// The hot-update check at start (resume false) and on each return to the foreground.
export async function syncUpdates(resume = false): Promise<void> {
  let update;
  // Has its own try so that a failed check is reported and still starts the core, whatever resume
  // says.
  try {
    update = await hotUpdateClient.checkForUpdate();
  } catch {
    uploadSentryInfo('UNKNOWN_ERROR');
    coreStart();
    return;
  }
  try {
    if (!update) {
      if (!resume) coreStart();
    } else if (update.label === hotUpdateInfo.updateLabel) {
      coreStart();
    } else if (!update.isMandatory) {
      if (!resume) coreStart();
      startSync();
    } else {
      // No core start here: it comes from handleSyncStatus if the sync ends up to date or fails.
      // The screen opens while the download is still running.
      startSync();
      splashScreen.hide();
      NavigationService.navigate('hotUpdateStack');
    }
  } catch {
    // the check never fails its caller
  }
}
