import crypto from 'node:crypto';
import { fail, ok } from '../router.mjs';
import { guestToken } from '../data/users.mjs';

// The gateway's copy of the guest sign-in key (a dev value unless the build sets one).
const anonymousKey = () => process.env.TV_ANONYMOUS_USER_KEY || 'devAnon!#';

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

// Start-up calls: launch picture, guest sign-in, unread count.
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
  router.get('/api/community/messages/alert/count', () => ok({ result: 3 }));
}
