import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { PushClient, PushListener, PushMessage } from './types';

export type * from './types';

type NativePush = {
  init?: () => void;
  getRegistrationID?: (callback: (result: { registerID?: string }) => void) => void;
  setBadge?: (record: { badge: number; appBadge: number }) => void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};
type NativeCore = { setAuth?: (flag: boolean) => void };
type NativeCenter = { localNotificationFire?: () => void };
type NativeAuthorization = { checkNotificationAuthorization?: () => Promise<boolean> };

const NOTIFICATION_EVENT = 'NotificationEvent';
const ANDROID_OPEN_EVENT = 'OpenNotification';

const sdk = (): NativePush | undefined => NativeModules.JPushModule as NativePush | undefined;
const core = (): NativeCore | undefined => NativeModules.JCoreModule as NativeCore | undefined;

function iosMajorVersion(): number {
  return Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) || 0 : 0;
}

// Without the native SDK every operation does nothing and no event arrives.
export const pushClient: PushClient = {
  init() {
    sdk()?.init?.();
  },
  addNotificationListener(listener: PushListener) {
    const module = sdk();
    if (!module) return;
    new NativeEventEmitter(module as never).addListener(NOTIFICATION_EVENT, message =>
      listener(message as PushMessage),
    );
  },
  addAndroidChannelNotificationListener(listener: PushListener) {
    DeviceEventEmitter.addListener(ANDROID_OPEN_EVENT, message => listener(message as PushMessage));
  },
  getRegistrationID(callback) {
    sdk()?.getRegistrationID?.(result => callback({ registerID: result?.registerID ?? '' }));
  },
  setAuth(flag) {
    core()?.setAuth?.(flag);
  },
  resetBadge() {
    const major = iosMajorVersion();
    if (major >= 11) {
      sdk()?.setBadge?.({ badge: -1, appBadge: -1 });
    } else if (major >= 9) {
      (NativeModules.RNNotificationCenter as NativeCenter | undefined)?.localNotificationFire?.();
    }
  },
  checkNotificationAuthorization() {
    const native = NativeModules.RNAuthorization as NativeAuthorization | undefined;
    if (!native?.checkNotificationAuthorization) return Promise.resolve(false);
    return native.checkNotificationAuthorization().then(Boolean, () => false);
  },
};
