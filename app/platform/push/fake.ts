import type { PushClient, PushListener, PushMessage } from './types';

// A scriptable push SDK: tests and the preview deliver notifications through it.
export function createFakePushClient(registerID = 'fake-registration-id') {
  const authCalls: boolean[] = [];
  const sdkListeners: PushListener[] = [];
  const androidListeners: PushListener[] = [];
  const state = { registerID, notificationsAllowed: true, initCount: 0, badgeResets: 0 };
  const client: PushClient = {
    init() {
      state.initCount += 1;
    },
    addNotificationListener(listener) {
      sdkListeners.push(listener);
    },
    addAndroidChannelNotificationListener(listener) {
      androidListeners.push(listener);
    },
    getRegistrationID(callback) {
      callback({ registerID: state.registerID });
    },
    setAuth(flag) {
      authCalls.push(flag);
    },
    resetBadge() {
      state.badgeResets += 1;
    },
    checkNotificationAuthorization: async () => state.notificationsAllowed,
  };
  return {
    client,
    authCalls,
    state,
    // An SDK event: opened by the user, or merely arrived.
    deliver(message: PushMessage) {
      sdkListeners.forEach(listener => listener(message));
    },
    open(message: PushMessage) {
      sdkListeners.forEach(listener => listener({ ...message, notificationEventType: 'notificationOpened' }));
    },
    /** Whether the app listens to the SDK's notifications yet. */
    listening: () => sdkListeners.length > 0,
    // The Android channel's "OpenNotification" event.
    openOnAndroidChannel(message: PushMessage) {
      androidListeners.forEach(listener => listener(message));
    },
  };
}

export type FakePushClient = ReturnType<typeof createFakePushClient>;
