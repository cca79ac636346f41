import { ok } from '../router.mjs';

const DESCRIPTIONS = {
  SUPPORT_PRODUCT_UPDATE: 'prd-1,prd-2',
  SENTRY_CAPTURE_MIN_VERSION: '0000001',
  VEZUZERE_RECORD_INTRODUCE_ALERT: JSON.stringify({
    title: '记录家族故事',
    cover: '/static/images/record_introduce.png',
    description: '把长辈口述的迁徙、婚嫁与家训记下来，留给后人翻看。',
  }),
};

const DAY = 86400000;

// Start-up calls: launch picture, description snippets, unread count.
export function registerStartup(router) {
  router.get('/v1/common/app/startup-info', () =>
    ok({
      picture: '',
      beginTime: Date.now() - DAY,
      endTime: Date.now() + DAY,
      destRouteUri: '',
      deepLinkTargetUrl: '',
    }),
  );
  router.get(
    '/v1/description_config_data/description_configs/_single_filter_by_key',
    ctx => {
      const content = DESCRIPTIONS[ctx.query.key];
      return ok({ key: ctx.query.key, content: content ?? '' });
    },
  );
  router.get('/api/community/messages/alert/count', () => ok({ result: 3 }));
}
