import { pushClient } from '../../platform/push';
import { NavigationService } from '../navigation/NavigationService';
import { storage, storageKeys } from '../storage';

export type PushNotification = {
  title?: string;
  content?: string;
  extras?: Record<string, unknown> | string;
  notificationEventType?: string;
};

export type NotificationTarget = (extras: Record<string, unknown>) => void;

// Targets by `extras.type`; the push service fills in the routing table.
export const notificationTargets: Record<string, NotificationTarget> = {};

export const TARGET_DELAY_MS = 500;

export function setAuth(flag: boolean): void {
  pushClient.setAuth(flag);
}

// The badge lives on iOS only; the push client clears it once it is complete.
export function resetBadge(): void {}

function signInGate(): boolean {
  const { authStateCheck } =
    require('../../modules/account') as typeof import('../../modules/account');
  return authStateCheck();
}

export class OpenNotificationCallback {
  constructor(readonly notifyCanGoDetail: boolean) {}

  openNotification(notification: PushNotification, mode?: 'open'): void {
    if (NavigationService.checkNavigationNull()) return;
    NavigationService.navigate('mainStack');
    if (mode) {
      storage
        .save({
          key: storageKeys.codepushAfterPushMessageJump,
          data: notification,
        })
        .catch(() => {});
      resetBadge();
    }
    const extras = notification?.extras;
    if (
      !signInGate() ||
      !extras ||
      typeof extras !== 'object' ||
      Object.keys(extras).length === 0
    )
      return;
    const target = notificationTargets[String(extras.type)];
    if (!target || !this.notifyCanGoDetail) return;
    setTimeout(() => {
      if (globalThis.tvapp) globalThis.tvapp.notifyCanGoDetail = false;
      // Opened now: the next start must not open it again.
      storage
        .remove({ key: storageKeys.codepushAfterPushMessageJump })
        .catch(() => {});
      target(extras);
    }, TARGET_DELAY_MS);
  }
}
