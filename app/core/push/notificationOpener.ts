import type { PushMessage } from '../../platform/push';
import { ports } from '../ports';
import { reportException } from '../crashReports';
import { NavigationService } from '../navigation/NavigationService';
import { storage, storageKeys } from '../storage';
import { resetBadge } from './pushClient';
import {
  lookUpTarget,
  notifyOpenChat,
  showNewVersionAlert,
  type Extras,
} from './notificationRoutes';

export type PushNotification = PushMessage;

export const TARGET_DELAY_MS = 500;

function signInGate(): boolean {
  return ports().signInGate();
}

function extrasOf(
  notification: PushNotification | undefined,
): Extras | undefined {
  const extras = notification?.extras;
  if (!extras || typeof extras !== 'object' || Array.isArray(extras))
    return undefined;
  return Object.keys(extras).length > 0 ? extras : undefined;
}

// Decides what one notification does in the app; one opener per event.
export class OpenNotificationCallback {
  constructor(readonly notifyCanGoDetail: boolean) {}

  openNotification(notification: PushNotification, mode?: 'open'): void {
    // A notification comes from outside: whatever it holds must not take the app down.
    try {
      this.handle(notification, mode);
    } catch (error) {
      reportException(error);
    }
  }

  private handle(notification: PushNotification, mode?: 'open'): void {
    if (NavigationService.checkNavigationNull()) return;
    NavigationService.navigate('mainStack');
    // Kept for the next core start, which replays it only if its target never ran.
    let saved: Promise<unknown> | undefined;
    if (mode) {
      saved = storage
        .save({
          key: storageKeys.codepushAfterPushMessageJump,
          data: notification,
        })
        .catch(() => {});
      resetBadge();
    }
    const passed = signInGate();
    const extras = extrasOf(notification);
    if (!passed || !extras) return;
    const lookup = lookUpTarget(extras);
    if (!lookup.known) {
      showNewVersionAlert();
      return;
    }
    if (extras.type === '22') notifyOpenChat(extras);
    const target = lookup.target;
    if (!target || !this.notifyCanGoDetail) return;
    setTimeout(() => {
      if (globalThis.tvapp) globalThis.tvapp.notifyCanGoDetail = false;
      try {
        target(extras);
      } catch (error) {
        reportException(error);
        return;
      }
      // The target ran: a later start must not open it a second time.
      saved
        ?.then(() =>
          storage.remove({ key: storageKeys.codepushAfterPushMessageJump }),
        )
        .catch(() => {});
    }, TARGET_DELAY_MS);
  }
}
