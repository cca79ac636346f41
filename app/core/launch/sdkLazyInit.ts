import { Platform } from 'react-native';
import { logService } from '../../platform/logService';
import { screenshotModules } from '../../platform/screenshot';
import { webCore } from '../../platform/webCore';
import { reportException } from '../crashReports';
import { tracker, trackEvents } from '../tracking';
import { reportChannelInfo } from './channelReport';
import { appUpdateModule, pushModule } from './deferredModules';

// One outside SDK that fails to start must not keep the others from starting.
function start(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(reportException);
  } catch (error) {
    reportException(error);
  }
}

/** The deferred start of the outside SDKs, once the first-run agreement is stored. */
export function sdkLazyInit(): void {
  start(() => pushModule().addOpenNotificationListener());
  start(() => appUpdateModule().checkAppUpdate());
  start(reportChannelInfo);
  start(() => logService.initProducer());
  if (Platform.OS === 'android') {
    start(() => webCore.initSdk());
    start(() => screenshotModules.initScreenshotModule());
  }
}

/** The push state and registration report; repeated on every return to the foreground. */
export function putPushInfo(): void {
  const push = pushModule();
  start(() => push.putIsOpenNotify());
  start(() => push.putRegistrationID());
}

/** The ENTER_APP report with whether notifications are allowed. */
export function reportGrowingIOEvent(): void {
  pushModule().checkNotificationPermissions(enabled => {
    tracker(trackEvents.ENTER_APP, {
      params: { enableNotifications: enabled },
    });
  });
}
