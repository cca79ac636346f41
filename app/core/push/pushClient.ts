/*
 * Passes the app's push operations on to the platform's client, one call each, and keeps no state.
 * Nothing is returned, so the registration id reaches its caller through the callback and events
 * reach the listeners.
 */
import { pushClient, type PushListener } from '../../platform/push';

// The push SDK as the app uses it; every operation returns nothing.
export function initPush(): void {
  pushClient.init();
}

export function addNotificationListener(listener: PushListener): void {
  pushClient.addNotificationListener(listener);
}

export function addAndroidChannelNotificationListener(listener: PushListener): void {
  pushClient.addAndroidChannelNotificationListener(listener);
}

export function getRegistrationID(callback: (result: { registerID: string }) => void): void {
  pushClient.getRegistrationID(callback);
}

export function setAuth(flag: boolean): void {
  pushClient.setAuth(flag);
}

export function resetBadge(): void {
  pushClient.resetBadge();
}
