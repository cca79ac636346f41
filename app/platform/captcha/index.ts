/*
 * Opens the platform's native captcha and spreads its outcome to a shared set of listeners. The
 * first listener creates one native subscription per event name, and removing the last listener
 * ends them. Payloads pass through `captchaEventOf`, so listeners get the same shape on both
 * platforms.
 */
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import {
  captchaEventNames,
  captchaEventOf,
  type Captcha,
  type CaptchaListener,
} from './types';

export * from './types';

type IosRouter = { showVerifyCode?: () => void };
type AndroidHelper = { showNoSenseCaptcha?: () => void };

const iosRouter = (): IosRouter | undefined => NativeModules.NTESRNRouter;
const androidHelper = (): AndroidHelper | undefined =>
  NativeModules.CaptchaHelper;

// iOS reports through its router's event emitter, Android through device events.
function emitter() {
  const router = iosRouter();
  if (Platform.OS === 'ios' && router) {
    return new NativeEventEmitter(router as never);
  }
  // iOS without its router also ends here, so adding a listener still works and `show` can report
  // the failed start.
  return DeviceEventEmitter;
}

const listeners = new Set<CaptchaListener>();
let subscriptions: EmitterSubscription[] = [];

function subscribe(): void {
  const source = emitter();
  subscriptions = captchaEventNames.map(name =>
    source.addListener(name, (payload: unknown) => {
      const event = captchaEventOf(name, payload);
      listeners.forEach(listener => listener(event));
    }),
  );
}

export const captcha: Captcha = {
  show() {
    const open =
      Platform.OS === 'ios'
        ? iosRouter()?.showVerifyCode
        : androidHelper()?.showNoSenseCaptcha;
    if (open) {
      open();
      return;
    }
    // No captcha module in this build: tell the listeners it could not start.
    setTimeout(() =>
      listeners.forEach(listener => listener({ type: 'verifyCodeInitFailed' })),
    );
  },
  addListener(listener) {
    // Tested before the add: afterwards the size would be at least 1 and nothing would be
    // subscribed.
    if (listeners.size === 0) subscribe();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // With two listeners, the first removal leaves the native subscriptions running for the
      // other.
      if (listeners.size === 0) {
        subscriptions.forEach(subscription => subscription.remove());
        subscriptions = [];
      }
    };
  },
};
