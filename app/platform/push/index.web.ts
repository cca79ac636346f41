import { createFakePushClient } from './fake';

export type * from './types';

const fake = createFakePushClient('preview-registration-id');

// The preview has no push service: the scripted SDK is driven from the browser console or
// the e2e flows through `window.tvPreviewPush`.
const hook = {
  open: fake.open,
  deliver: fake.deliver,
  openOnAndroidChannel: fake.openOnAndroidChannel,
  listening: fake.listening,
  // What the notification-permission check answers (allowed unless told otherwise).
  allowNotifications(allowed: boolean) {
    fake.state.notificationsAllowed = allowed;
  },
};
(globalThis as { tvPreviewPush?: typeof hook }).tvPreviewPush = hook;

export const pushClient = fake.client;
