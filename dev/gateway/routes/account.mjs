// The account's side of the sample service: sign-in of every kind, SMS codes, sign-up,
// passwords, phone changes, the profile and the sign-out. Answers come from the sample data,
// by the account that `x-auth-token` names.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { badRequest, fail, hasPlainFields, ok } from '../router.mjs';
import { callingCodeOf, samplePersons, sharedSettings } from '../data/sample.mjs';

const WECHAT_PICTURES = path.join(import.meta.dirname, '../static/wechat');

const TOKEN_ERROR = () => fail(1001, '登录已过期，请重新登录', 401);
const WRONG_CODE = () => fail(2001, '验证码错误');
const CODE_GONE = () => fail(4209, '验证码已失效，请重新获取');

// The refusal of a request whose SMS code is wrong or no longer live for that calling code and
// number; none for a live code.
export function codeRefusal(data, phone, code, nationCode) {
  const verdict = data.checkSmsCode(phone, code, nationCode);
  if (verdict === 'void') return CODE_GONE();
  return verdict === 'ok' ? undefined : WRONG_CODE();
}

const tokenOf = ctx => String(ctx.headers['x-auth-token'] || '');
const fromBase64 = text => {
  try {
    return Buffer.from(String(text || ''), 'base64').toString('utf8');
  } catch {
    return '';
  }
};

// The handler runs only for a known account; anything else is a token error.
export function forAccount(data, handler) {
  return ctx => {
    const who = data.whoIs(tokenOf(ctx));
    if (!who || who.kind !== 'account') return TOKEN_ERROR();
    return handler(ctx, who.account);
  };
}

// Guests and accounts alike; an unknown or revoked token is a token error.
export function forSignedIn(data, handler) {
  return ctx => {
    const who = data.whoIs(tokenOf(ctx));
    return who ? handler(ctx, who) : TOKEN_ERROR();
  };
}

// Private records (chats, letters, orders) need a token the service knows; the handler gets the
// user id of the account it names, or null for a guest, who then gets what an account without
// records gets rather than a loss of sign-in.
export function forRecordsOf(handler) {
  return ctx => {
    const who = ctx.state.accounts.whoIs(tokenOf(ctx));
    if (!who) return TOKEN_ERROR();
    return handler(ctx, who.kind === 'account' ? who.account.userId : null);
  };
}

function profileOf(account) {
  return {
    id: `profile-${account.userId}`,
    userId: account.userId,
    phone: account.phone,
    phoneNumber: account.phone,
    nationCode: account.nationCode,
    userName: account.userName,
    avatarUrl: account.avatarUrl,
    // A changed name or avatar waits for review: the account shows it as auditing until then.
    auditingUserName: account.auditingUserName || '',
    auditingAvatarUrl: account.auditingAvatarUrl || '',
    sex: account.sex,
    checkResult: { succeeded: !account.profileIncomplete },
  };
}

function guestSignIn(data, ctx) {
  const clientId = ctx.query.client_id || '';
  const expected = crypto
    .createHash('md5')
    .update(`${clientId}${sharedSettings.anonymousUserKey()}`, 'utf8')
    .digest('hex');
  if (!clientId || ctx.query.check_code !== expected) return fail(1001, '设备校验失败', 401);
  const guest = data.guestFor(clientId);
  return ok({ token: guest.token, userId: guest.userId });
}

// The guest token held at sign-in is handed back as fromToken.
const heldGuestToken = (data, ctx, bodyToken) => {
  const token = bodyToken || tokenOf(ctx);
  return data.whoIs(token)?.kind === 'guest' ? token : '';
};

// A request that carries a captcha token must carry the preview captcha's.
const captchaRefused = body =>
  body && body.neCaptcha !== undefined && body.neCaptcha !== sharedSettings.previewCaptchaToken();
const CAPTCHA_FAILED = () => fail(2005, '人机验证未通过，请重试');

const NAME_RULE = /^[\u4e00-\u9fa5A-Za-z0-9_]{2,16}$/;

// The account's calls whose bodies are records; the fields they read must be texts, numbers or flags.
const RECORD_BODIES = new Set([
  '/v2/common/sms/auth_code',
  '/v1/common/sms/auth-code',
  '/v1/passport/sign_in/_by_pwd',
  '/api/gateway/login',
  '/api/gateway/sign_up/app',
  '/api/gateway/sign-in',
  '/api/gateway/reset-password',
  '/v2/reset-phone',
  '/api/passport/sign_up/auth_code',
  '/api/passport/sign_up/auth_phone',
  '/api/passport/sign_up/wx/bound_check/_filter_by_phone_and_nation_code',
  '/v1/user/users/me/name_and_avatar',
  '/v1/user/feedback',
]);
const READ_FIELDS = ['phoneNumber', 'nationCode', 'authCode', 'type', 'name', 'avatar', 'password', 'username', 'token', 'neCaptcha', 'authPlatform', 'authorizationCode', 'content', 'contactInfo'];

export function registerAccount(router, data) {
  router.guard(ctx => (RECORD_BODIES.has(ctx.route) && !hasPlainFields(ctx.body, READ_FIELDS) ? badRequest() : undefined));

  // Every store of the sample service back to its seed.
  router.post('/__gateway/reset', ctx => {
    ctx.state.reset();
    return ok();
  });
  // Development only: the last SMS code sent to a phone, as the person would read it.
  router.get('/__gateway/sms', ctx => {
    const code = data.lastSmsCode(ctx.query.phone, ctx.query.type, ctx.query.nation_code);
    return code ? ok({ code }) : fail(404, '没有发送过验证码', 404);
  });

  router.post('/api/gateway/login-by-client', ctx => guestSignIn(data, ctx));
  // Pictures as the image service serves them, an appended "!style" included.
  router.get('/static/wechat/:file', ctx => {
    const name = path.basename(ctx.params.file).replace(/![\w-]+$/, '');
    const file = path.join(WECHAT_PICTURES, name);
    if (!/^[\w-]+\.png$/.test(name) || !fs.existsSync(file)) return fail(404, 'no such picture', 404);
    return { status: 200, body: fs.readFileSync(file), headers: { 'content-type': 'image/png' } };
  });

  router.post('/v2/common/sms/auth_code', ctx => {
    if (captchaRefused(ctx.body)) return CAPTCHA_FAILED();
    const { phoneNumber, type, nationCode } = ctx.body || {};
    if (!phoneNumber || !type || Number.isNaN(callingCodeOf(nationCode))) return fail(400, '参数错误');
    data.issueSmsCode(String(phoneNumber), String(type), nationCode);
    return ok({ result: true });
  });
  router.post('/v1/common/sms/auth-code', ctx => {
    const { phoneNumber, type, nationCode } = ctx.body || {};
    if (!phoneNumber || !type || Number.isNaN(callingCodeOf(nationCode))) return fail(400, '参数错误');
    data.issueSmsCode(String(phoneNumber), String(type), nationCode);
    return ok({ result: true });
  });
  router.get('/v1/common/sms/check-auth-code', ctx => {
    const verdict = data.checkSmsCode(ctx.query.phone_number, ctx.query.auth_code, ctx.query.nation_code);
    return verdict === 'void' ? CODE_GONE() : ok({ result: verdict === 'ok' });
  });

  router.get('/api/gateway/sign_up/is_registered', ctx => {
    const refusal = ctx.query.auth_code && codeRefusal(data, ctx.query.phone_number, ctx.query.auth_code, ctx.query.nation_code);
    if (refusal) return refusal;
    return ok({ result: Boolean(data.accountByPhone(ctx.query.phone_number, ctx.query.nation_code)) });
  });

  router.post('/api/gateway/login-by-phone', ctx => {
    const { phone, auth_code: code, nation_code: nationCode } = ctx.query;
    const refusal = codeRefusal(data, phone, code, nationCode);
    if (refusal) return refusal;
    const account = data.accountByPhone(phone, nationCode);
    if (!account) return ok({ loginState: false, resultList: [] });
    data.spendSmsCode(phone, code, nationCode);
    return ok({ loginState: true, resultList: [], ...data.signInResult(account, heldGuestToken(data, ctx)) });
  });

  router.post('/v1/passport/sign_in/_by_pwd', ctx => {
    if (captchaRefused(ctx.body)) return CAPTCHA_FAILED();
    const { username, password, nationCode, token } = ctx.body || {};
    const account = data.accountByPhone(username, nationCode);
    if (!account || !account.password || fromBase64(password) !== account.password) {
      return fail(2100, '用户名或密码错误');
    }
    return ok(data.signInResult(account, heldGuestToken(data, ctx, token)));
  });
  router.post('/api/gateway/login', ctx => {
    const account = data.accountByPhone(ctx.query.username, ctx.query.nationCode);
    const password = (ctx.body || {}).password;
    if (!account || !account.password || fromBase64(password) !== account.password) {
      return fail(2100, '用户名或密码错误');
    }
    return ok(data.signInResult(account, heldGuestToken(data, ctx)));
  });

  router.post('/api/gateway/sign_up/app', ctx => {
    const { phoneNumber, nationCode, authCode, name, avatar } = ctx.body || {};
    const refusal = codeRefusal(data, phoneNumber, authCode, nationCode);
    if (refusal) return refusal;
    if (data.accountByPhone(phoneNumber, nationCode)) return fail(2103, '该手机号已注册，请直接登录');
    const account = data.signUp({ phoneNumber, nationCode, name, avatar });
    data.spendSmsCode(phoneNumber, authCode, nationCode);
    return ok(data.signInResult(account, heldGuestToken(data, ctx)));
  });

  // Sets the password of the phone's account (a new one when none exists) and signs in.
  router.post('/api/gateway/sign-in', ctx => {
    const { phoneNumber, nationCode, password, authCode } = ctx.body || {};
    const refusal = codeRefusal(data, phoneNumber, authCode, nationCode);
    if (refusal) return refusal;
    const account = data.accountByPhone(phoneNumber, nationCode) || data.signUp({ phoneNumber, nationCode });
    data.spendSmsCode(phoneNumber, authCode, nationCode);
    // Sent as typed: the password sign-in alone sends Base64.
    account.password = String(password || '');
    return ok(data.signInResult(account, heldGuestToken(data, ctx)));
  });

  router.post('/api/gateway/reset-password', ctx => {
    const { phoneNumber, nationCode, password, authCode } = ctx.body || {};
    const refusal = codeRefusal(data, phoneNumber, authCode, nationCode);
    if (refusal) return refusal;
    const account = data.accountByPhone(phoneNumber, nationCode);
    if (!account) return { status: 200, body: { code: 0, data: { result: false }, message: '该手机号未注册' } };
    data.spendSmsCode(phoneNumber, authCode, nationCode);
    // Sent as typed: the password sign-in alone sends Base64.
    account.password = String(password || '');
    return ok({ result: true });
  });

  router.post(
    '/v2/reset-phone',
    forAccount(data, (ctx, account) => {
      const { phoneNumber, nationCode, authCode } = ctx.body || {};
      const refusal = codeRefusal(data, phoneNumber, authCode, nationCode);
      if (refusal) return refusal;
      if (data.accountByPhone(phoneNumber, nationCode)) return fail(2103, '该手机号已绑定其他账号');
      data.spendSmsCode(phoneNumber, authCode, nationCode);
      account.phone = String(phoneNumber);
      account.nationCode = callingCodeOf(nationCode);
      return ok({ result: true });
    }),
  );

  router.post(
    '/api/gateway/merge-anonymous-user',
    forAccount(data, (ctx, account) =>
      data.mergeGuest(ctx.query.mergeToken, account) ? ok() : fail(3001, '没有可合并的订单'),
    ),
  );

  router.delete(
    '/api/gateway/logout',
    forSignedIn(data, ctx => {
      data.revoke(tokenOf(ctx));
      return ok();
    }),
  );

  // WeChat and Apple: the sample WeChat code names the account without a phone.
  router.post('/api/passport/sign_up/auth_code', ctx => {
    const body = ctx.body || {};
    const account =
      body.authPlatform === 'APP_WX_AUTH_PHONE' ? data.accountByWechatCode(body.authorizationCode) : undefined;
    if (!account) {
      // An unbound WeChat user: its identity, nickname and picture go on to the binding steps.
      const avatar = body.authPlatform === 'APP_WX_AUTH_PHONE' ? `http://${ctx.headers.host}/static/wechat/avatar.png` : '';
      return ok({ needPhone: true, identify: `wx-${String(body.authorizationCode || 'apple').slice(0, 12)}`, name: '微信新朋友', avatar });
    }
    return ok({ needPhone: false, loginRes: data.signInResult(account, heldGuestToken(data, ctx)), phoneNumber: account.phone, nationCode: account.nationCode });
  });
  router.post('/api/passport/sign_up/auth_phone', ctx => {
    const { phoneNumber, nationCode, authCode, name, avatar } = ctx.body || {};
    const refusal = codeRefusal(data, phoneNumber, authCode, nationCode);
    if (refusal) return refusal;
    const account = data.accountByPhone(phoneNumber, nationCode) || data.signUp({ phoneNumber, nationCode, name, avatar });
    data.spendSmsCode(phoneNumber, authCode, nationCode);
    return ok(data.signInResult(account, heldGuestToken(data, ctx)));
  });
  router.post('/api/passport/sign_up/wx/bound_check/_filter_by_phone_and_nation_code', ctx => {
    // True when the phone may still be bound: no other WeChat holds it.
    const { phoneNumber, nationCode } = ctx.body || {};
    return ok({ result: !data.accountByPhone(phoneNumber, nationCode)?.wechatCode });
  });

  router.get(
    '/v1/user/users/me/check',
    forAccount(data, (_ctx, account) => ok(profileOf(account))),
  );
  router.get('/v1/user/users/utils/user_name_checker', ctx => {
    const name = String(ctx.query.name || '');
    return NAME_RULE.test(name)
      ? ok({ succeeded: true, errors: [] })
      : ok({ succeeded: false, errors: ['昵称需为2-16位中文、字母、数字或下划线'] });
  });
  router.put(
    '/v1/user/users/me/name_and_avatar',
    forAccount(data, (ctx, account) => {
      const { name, avatar } = ctx.body || {};
      if (name) account.auditingUserName = String(name);
      if (avatar) account.auditingAvatarUrl = String(avatar);
      if (name && avatar) account.profileIncomplete = false;
      return ok();
    }),
  );

  // Feedback: the account's questions, newest first; a new one waits for its answer.
  const feedbackOf = account => (account.feedback ??= []);
  router.get(
    '/v1/user/feedback',
    forAccount(data, (_ctx, account) => ok({ list: feedbackOf(account).map(entry => ({ ...entry })) })),
  );
  router.post(
    '/v1/user/feedback',
    forAccount(data, (ctx, account) => {
      const { content, contactInfo } = ctx.body || {};
      if (typeof content !== 'string' || content === '') return fail(400, '请填写反馈内容');
      const entry = {
        id: `fb-${Date.now()}`,
        question: content.slice(0, 256),
        contactInfo: String(contactInfo ?? '').slice(0, 50),
        date: Date.now(),
        replyContent: '',
        redDot: false,
      };
      feedbackOf(account).unshift(entry);
      return ok({ id: entry.id });
    }),
  );
  router.get(
    '/v1/user/feedback/:id',
    forAccount(data, (ctx, account) => {
      const entry = feedbackOf(account).find(e => e.id === ctx.params.id);
      if (!entry) return fail(3404, '反馈不存在');
      // Read once: the list marks it no more.
      entry.redDot = false;
      return ok({ ...entry });
    }),
  );

  router.get(
    '/v1/sct_as/detections/_single_filter_by_barcode',
    forSignedIn(data, (ctx, who) => {
      const persons = who.kind === 'account' ? who.account.persons : samplePersons;
      const kit = persons.flatMap(p => p.detections).find(d => d.barcode === ctx.query.barcode);
      return kit ? ok({ ...kit, configKey: ctx.query.config_key }) : fail(1110, '无权查看该检测');
    }),
  );
  router.get(
    '/v1/balance/balance_and_limit',
    forAccount(data, (_ctx, account) => ok({ currentBalanceAmount: account.balance, limitAmount: '200.00' })),
  );
  router.get(
    '/v1/order/check/users',
    forAccount(data, (_ctx, account) => ok({ result: account.orderStatus })),
  );
  router.post('/v1/gray/matches', () => ok({ list: [] }));
  router.get('/v3/report/popup_views/_single_filter_by_barcode', () => ok(null));
  router.put('/v3/report/popup_views/:id/view_date', () => ok());
}
