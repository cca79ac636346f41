import { createHmac } from 'node:crypto';

// A stand-in of the OPPO store's open API for the app-update check on the OPPO channel: the
// client-credentials token and the signed version query, checked as the store checks them.
// The app sends the secret only over HTTPS, so the preview reaches this through an HTTPS proxy.
const CLIENT_ID = process.env.TV_OPPO_CLIENT_ID || '0000000000000000000';
const CLIENT_SECRET = process.env.TV_OPPO_CLIENT_SECRET || '0'.repeat(64);
const PACKAGE = 'com.tavrel_app';
const TOKEN = 'oppo-dev-access-token';

function signatureOf(token, timestamp, nonce) {
  const text = `access_token=${token}&timestamp=${timestamp}&nonce=${nonce}&kg=${PACKAGE}`;
  return createHmac('sha256', CLIENT_SECRET).update(text).digest('hex');
}

export function registerAppUpdate(router) {
  router.get('/oppo-store/oauth2/v1/token', ctx => {
    const { client_id: id, client_secret: secret, grant_type: grant } = ctx.query;
    if (id !== CLIENT_ID || secret !== CLIENT_SECRET || grant !== 'client_credentials') {
      return { code: 401, msg: 'invalid client', data: null };
    }
    return { code: 0, msg: 'success', data: { access_token: TOKEN, expire_in: 7200 } };
  });
  router.get('/oppo-store/selfupdate/query/version', ctx => {
    const h = ctx.headers;
    const valid =
      h.authorization === TOKEN &&
      ctx.query.pkg === PACKAGE &&
      h['x-api-sign'] === signatureOf(TOKEN, h['x-client-send-utc-ms'], h['x-nonce']);
    if (!valid) return { status: '401', message: 'sign error' };
    return { status: '200', result: { pkg: PACKAGE, versionName: '3.3.0', fullVersionCode: 3030000 } };
  });
}
