// The push SDK client: notifications, the registration id, the authorisation switch, the badge.

/** A notification as the SDK's listeners deliver it. */
export interface PushMessage {
  title?: string;
  content?: string;
  // A record, or a JSON text on the Android channel.
  extras?: Record<string, unknown> | string;
  // "notificationOpened" when the user tapped it; any other value when it merely arrived.
  notificationEventType?: string;
}

export type PushListener = (message: PushMessage) => void;

export interface PushClient {
  init(): void;
  // The SDK's notification events, arrived and opened.
  addNotificationListener(listener: PushListener): void;
  // The "OpenNotification" event that the Android side raises for its own push channel.
  addAndroidChannelNotificationListener(listener: PushListener): void;
  getRegistrationID(callback: (result: { registerID: string }) => void): void;
  // false keeps the SDK inactive until the user has agreed to the terms.
  setAuth(flag: boolean): void;
  // Clears the app icon's badge (iOS only).
  resetBadge(): void;
  // Android: whether the user allows notifications for the app.
  checkNotificationAuthorization(): Promise<boolean>;
}
