import { ok } from '../router.mjs';

// Calls that push notifications make: the device's registration, reading a community
// message, and the newest statuses of a kit.
export function registerPush(router) {
  router.put('/api/push/app-push-user', ctx =>
    ok({ deviceId: ctx.body?.deviceId ?? '', pushId: ctx.body?.pushId ?? '' }),
  );
  router.get('/api/community/messages/read/:id', ctx => ok({ id: ctx.params.id, read: true }));
  router.get('/v1/sct_detection_status/detection_statuses/me', ctx =>
    ok({
      barcode: ctx.query.barcode ?? '',
      list: [
        { statusDesc: '报告已生成', time: '2024-05-20 10:32' },
        { statusDesc: '实验室检测中', time: '2024-05-08 09:15' },
        { statusDesc: '样本已送达实验室', time: '2024-05-06 16:40' },
      ],
    }),
  );
}
