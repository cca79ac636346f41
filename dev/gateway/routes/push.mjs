import { ok } from '../router.mjs';

// Calls that push notifications make: the device's registration and reading a community
// message (a kit's statuses are the test-person routes').
export function registerPush(router) {
  router.put('/api/push/app-push-user', ctx =>
    ok({ deviceId: ctx.body?.deviceId ?? '', pushId: ctx.body?.pushId ?? '' }),
  );
  router.get('/api/community/messages/read/:id', ctx => ok({ id: ctx.params.id, read: true }));
}
