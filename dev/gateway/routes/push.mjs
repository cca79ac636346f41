import { ok } from '../router.mjs';

// Calls that push notifications make: the device's registration (reading a message is the
// message routes', a kit's statuses the test-person routes').
export function registerPush(router) {
  router.put('/api/push/app-push-user', ctx =>
    ok({ deviceId: ctx.body?.deviceId ?? '', pushId: ctx.body?.pushId ?? '' }),
  );
}
