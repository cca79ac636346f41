import crypto from 'node:crypto';
import { fail, ok } from '../router.mjs';
import { guestToken } from '../data/users.mjs';
import { samplePersons } from '../data/persons.mjs';

// The gateway's copy of the guest sign-in key (a dev value unless the build sets one).
const anonymousKey = () => process.env.TV_ANONYMOUS_USER_KEY || 'devAnon!#';

const DESCRIPTIONS = {
  SENTRY_CAPTURE_MIN_VERSION: '0000001',
  VEZUZERE_RECORD_INTRODUCE_ALERT: JSON.stringify({
    title: '记录家族故事',
    cover: '/static/images/record_introduce.png',
    description: '把长辈口述的迁徙、婚嫁与家训记下来，留给后人翻看。',
  }),
};

const DAY = 86400000;

function guestSignIn(ctx) {
  const clientId = ctx.query.client_id || '';
  const expected = crypto
    .createHash('md5')
    .update(`${clientId}${anonymousKey()}`, 'utf8')
    .digest('hex');
  if (!clientId || ctx.query.check_code !== expected)
    return fail(1001, '设备校验失败', 401);
  return ok({ token: guestToken, userId: `guest-${clientId.slice(0, 8)}` });
}

// Start-up calls: launch picture, guest sign-in, test persons, description snippets, unread count.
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
  router.post('/api/gateway/login-by-client', guestSignIn);
  router.get('/v1/sct_as/persons/me', () => ok({ list: samplePersons }));
  router.get(
    '/v1/description_config_data/description_configs/_single_filter_by_key',
    ctx => {
      const content = DESCRIPTIONS[ctx.query.key];
      return ok({ key: ctx.query.key, content: content ?? '' });
    },
  );
  router.get('/api/community/messages/alert/count', () => ok({ result: 3 }));
}
