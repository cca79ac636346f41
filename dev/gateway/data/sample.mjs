// The sample service's accounts: who a token names, with the account's profile and test
// persons (their kits in persons.mjs, their trees in trees.mjs by user id), in Chinese.
// Every answer of the gateway finds its account here; writes change an in-memory copy that
// `reset()` brings back to the seed (each gateway keeps its own, state.mjs), so each browser flow starts alike.
import { accountPersons, exampleToken, samplePersons } from './persons.mjs';

// Settings shared with the app, with the same development fallbacks.
export const sharedSettings = {
  anonymousUserKey: () => process.env.TV_ANONYMOUS_USER_KEY || 'devAnon!#',
  exampleToken,
  // What the preview's captcha hands back on a pass.
  previewCaptchaToken: () => process.env.TV_PREVIEW_CAPTCHA_TOKEN || 'preview-captcha-pass',
};

export { samplePersons };

// The seed accounts. Passwords are kept as the plain text the user types; the app sends Base64.
export const sampleAccounts = {
  // The preview's signed-in account: real kits and trees.
  preview: {
    userId: '10086001',
    token: 'dev-preview-user-token',
    phone: '13800138000',
    nationCode: 86,
    password: 'tavrel2024',
    userName: '李明轩',
    avatarUrl: '',
    sex: 1,
    // Trees: 李氏家族树 and 陈家外婆家 of its own, 张氏家族树 joined (trees.mjs).
    persons: accountPersons,
    balance: '35.50',
    orderStatus: 1,
    // Questions sent to the service: one answered, one waiting.
    feedback: [
      {
        id: 'fb-1002',
        question: '家族树里怎么添加外婆那边的亲人？',
        date: 1735030800000,
        replyContent: '',
        redDot: false,
      },
      {
        id: 'fb-1001',
        question: '报告页面加载很慢，能优化一下吗？',
        date: 1734858000000,
        replyContent: '您好，我们已优化报告页面的加载速度，请更新到最新版本后再试。感谢您的反馈！',
        redDot: true,
      },
    ],
  },
  // Only the sample reports and no tree of its own.
  reportsOnly: {
    userId: '10086004',
    token: 'dev-reports-user-token',
    phone: '13900139000',
    nationCode: 86,
    password: 'tavrel2024',
    userName: '张晓雨',
    avatarUrl: '',
    sex: 0,
    persons: [],
    balance: '0',
    orderStatus: 0,
  },
  // Signed in through WeChat and never bound a phone.
  wechat: {
    userId: '10086005',
    token: 'dev-wechat-user-token',
    phone: '',
    nationCode: 86,
    password: '',
    userName: '微信用户_8f3kq',
    avatarUrl: '',
    sex: 1,
    wechatCode: 'dev-wechat-auth-code',
    persons: [],
    balance: '0',
    orderStatus: 0,
  },
  // Its profile needs completing: the app asks it to set a name and an avatar.
  profileUpdate: {
    userId: '10086006',
    token: 'dev-update-user-token',
    phone: '13600136000',
    nationCode: 86,
    password: 'tavrel2024',
    userName: '6000',
    avatarUrl: '',
    sex: 1,
    profileIncomplete: true,
    persons: [],
    balance: '0',
    orderStatus: 0,
  },
};

const copy = value => JSON.parse(JSON.stringify(value));

// An SMS code lives five minutes and survives four wrong tries.
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
const SMS_CODE_TRIES = 5;
const SMS_CODES_KEPT = 20;

/** A calling code as a request gives it: none means 86; anything but digits matches no phone. */
export const callingCodeOf = value => {
  if (value === undefined || value === null || value === '') return 86;
  return /^\d{1,4}$/.test(String(value)) ? Number(value) : NaN;
};
// Codes are kept by calling code and number: the same digits under another calling code are another phone.
const phoneKey = (phone, nationCode) => `+${callingCodeOf(nationCode)} ${String(phone ?? '')}`;

export function createSampleData() {
  let accounts;
  let guests;
  let revoked;
  let smsCodes;
  let nextUserId;

  function reset() {
    accounts = Object.values(copy(sampleAccounts));
    guests = new Map();
    revoked = new Set();
    smsCodes = new Map();
    nextUserId = 10087001;
  }
  reset();

  // The codes sent to a phone, oldest first.
  const codesOf = (phone, nationCode) => smsCodes.get(phoneKey(phone, nationCode)) ?? [];
  const isLive = entry =>
    !entry.spent && !entry.replaced && entry.wrongTries < SMS_CODE_TRIES && Date.now() - entry.sentAt < SMS_CODE_LIFETIME_MS;

  const byToken = token => (token && !revoked.has(token) ? accounts.find(a => a.token === token) : undefined);
  const samePhone = (a, phone, nationCode) =>
    a.phone !== '' && a.phone === String(phone ?? '') && Number(a.nationCode) === callingCodeOf(nationCode);

  return {
    reset,
    // The account or guest that a token names; undefined for an unknown or revoked one.
    whoIs(token) {
      if (!token || revoked.has(token)) return undefined;
      if (token === sharedSettings.exampleToken()) return { kind: 'sample' };
      const account = byToken(token);
      if (account) return { kind: 'account', account };
      const guest = guests.get(token);
      return guest ? { kind: 'guest', guest } : undefined;
    },
    accountById: userId => accounts.find(a => a.userId === userId),
    accountByPhone: (phone, nationCode) => accounts.find(a => samePhone(a, phone, nationCode)),
    accountByWechatCode: code => accounts.find(a => a.wechatCode && a.wechatCode === code),
    // One guest per device; the token stays the same for the device until a reset.
    guestFor(clientId) {
      for (const [token, guest] of guests) if (guest.clientId === clientId) return { token, ...guest };
      const guest = { clientId, userId: `guest-${clientId.slice(0, 8)}`, purchases: 0 };
      const token = `dev-guest-${Buffer.from(clientId).toString('hex').slice(0, 16)}-${guests.size + 1}`;
      guests.set(token, guest);
      return { token, ...guest };
    },
    // A new account with no kits and no tree.
    signUp({ phoneNumber, nationCode, name, avatar }) {
      const userId = String(nextUserId++);
      const account = {
        userId,
        token: `dev-user-token-${userId}`,
        phone: String(phoneNumber),
        nationCode: callingCodeOf(nationCode),
        password: '',
        userName: name || '',
        avatarUrl: avatar || '',
        sex: 1,
        persons: [],
        balance: '0',
        orderStatus: 0,
      };
      accounts.push(account);
      return account;
    },
    revoke(token) {
      if (token) revoked.add(token);
    },
    // What a completed sign-in answers; the guest token held before is handed back.
    signInResult(account, fromToken) {
      // Signing in again brings a signed-out token back.
      revoked.delete(account.token);
      const guest = fromToken ? guests.get(fromToken) : undefined;
      return {
        token: account.token,
        fromToken: fromToken || '',
        anonymousUserCanMerge: Boolean(guest && guest.purchases > 0),
        userId: account.userId,
      };
    },
    mergeGuest(token, account) {
      const guest = guests.get(token);
      if (!guest) return false;
      account.mergedPurchases = (account.mergedPurchases || 0) + guest.purchases;
      guest.purchases = 0;
      return true;
    },
    issueSmsCode(phone, type, nationCode) {
      const code = String(Math.floor(100000 + Math.random() * 900000));
      const key = phoneKey(phone, nationCode);
      if (!smsCodes.has(key)) smsCodes.set(key, []);
      const sent = smsCodes.get(key);
      // A new code of a type ends the one sent before it.
      for (const entry of sent) if (entry.type === type) entry.replaced = true;
      sent.push({ type, code, sentAt: Date.now(), wrongTries: 0, spent: false, replaced: false });
      if (sent.length > SMS_CODES_KEPT) sent.shift();
      return code;
    },
    lastSmsCode: (phone, type, nationCode) => codesOf(phone, nationCode).findLast(entry => entry.type === type)?.code,
    // What a code that a request carries is for the phone (its calling code and number): 'ok' for a live code sent to it
    // (whatever type it was sent for), 'void' for one that expired, was spent, voided by wrong
    // tries or replaced, and 'wrong' for any other, which counts a wrong try against each live code.
    checkSmsCode(phone, code, nationCode) {
      const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
      const sent = codesOf(phone, nationCode);
      const live = sent.filter(isLive);
      if (text && live.some(entry => entry.code === text)) return 'ok';
      if (text && sent.some(entry => entry.code === text)) return 'void';
      for (const entry of live) entry.wrongTries += 1;
      return 'wrong';
    },
    // The request that completes a code's purpose (a sign-in, a sign-up, a phone change, a new
    // password) spends it; the checks and steps before it do not.
    spendSmsCode(phone, code, nationCode) {
      for (const entry of codesOf(phone, nationCode)) if (isLive(entry) && entry.code === String(code)) entry.spent = true;
    },
  };
}

// The user id of the account a request's token names, or null (guests, the sample token, unknown).
export const accountIdOf = ctx => ctx.state.accounts.whoIs(String(ctx.headers['x-auth-token'] || ''))?.account?.userId ?? null;
