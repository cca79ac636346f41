// The sample service's data: accounts with their tokens, test persons and trees, in Chinese.
// Every answer of the gateway reads from here; writes change an in-memory copy that
// `reset()` brings back to the seed, so each browser flow starts alike.

// Settings shared with the app, with the same development fallbacks.
export const sharedSettings = {
  anonymousUserKey: () => process.env.TV_ANONYMOUS_USER_KEY || 'devAnon!#',
  exampleToken: () => process.env.TV_EXAMPLE_TOKEN || 'sample-report',
};

const year = (y, m = 1, d = 1) => new Date(Date.UTC(y, m - 1, d)).getTime();

// The sample reports that guests and accounts without kits see.
export const sampleReportPersons = [
  {
    id: 'sample-p-01',
    userId: 'sample',
    isSampleReport: true,
    basic: { name: '示例报告（男）', sex: 1, birthday: year(1985, 6, 18), avatar: '', surname: '示', birthplace: '北京市 北京市 海淀区', birthplaceCode: '110000 110100 110108' },
    share: { isShare: false },
    defaultBarcode: 'SAMPLE000001',
    detections: [{ barcode: 'SAMPLE000001', status: 'REPORTED', product: { id: 'prd-1', type: 'GENETIC', name: '祖源基因检测' } }],
  },
  {
    id: 'sample-p-02',
    userId: 'sample',
    isSampleReport: true,
    basic: { name: '示例报告（女）', sex: 0, birthday: year(1990, 3, 2), avatar: '', surname: '示', birthplace: '广东省 广州市 天河区', birthplaceCode: '440000 440100 440106' },
    share: { isShare: false },
    defaultBarcode: 'SAMPLE000002',
    detections: [{ barcode: 'SAMPLE000002', status: 'REPORTED', product: { id: 'prd-1', type: 'GENETIC', name: '祖源基因检测' } }],
  },
];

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
    persons: [
      {
        id: 'p-20230001',
        userId: '10086001',
        isSampleReport: false,
        basic: { name: '李明轩', sex: 1, birthday: 631152000000, avatar: '', surname: '李', birthplace: '山东省 济南市 历下区', birthplaceCode: '370000 370100 370102' },
        share: { isShare: false },
        defaultBarcode: 'TV2023000101',
        detections: [{ barcode: 'TV2023000101', status: 'REPORTED', product: { id: 'prd-1', type: 'GENETIC', name: '祖源基因检测' } }],
      },
      {
        id: 'p-20230002',
        userId: '10086001',
        isSampleReport: false,
        basic: { name: '王秀兰', sex: 0, birthday: -157795200000, avatar: '', surname: '王', birthplace: '河北省 保定市', birthplaceCode: '130000 130600' },
        share: { isShare: false },
        defaultBarcode: 'TV2023000202',
        detections: [{ barcode: 'TV2023000202', status: 'SAMPLING', product: { id: 'prd-2', type: 'Y', name: '父系Y染色体检测' } }],
      },
    ],
    trees: [
      { id: 'tree-1001', name: '李氏家族树', share: false, personCount: 12, generationCount: 4, openTree: false, showInSearch: false },
      { id: 'tree-2001', name: '王家亲友树', share: true, personCount: 8, generationCount: 3, openTree: false, showInSearch: false },
    ],
    balance: '35.50',
    orderStatus: 1,
  },
  // Only the sample reports and no tree of its own.
  reportsOnly: {
    userId: '10086002',
    token: 'dev-reports-user-token',
    phone: '13900139000',
    nationCode: 86,
    password: 'tavrel2024',
    userName: '张晓雨',
    avatarUrl: '',
    sex: 0,
    persons: [],
    trees: [],
    balance: '0',
    orderStatus: 0,
  },
  // Signed in through WeChat and never bound a phone.
  wechat: {
    userId: '10086003',
    token: 'dev-wechat-user-token',
    phone: '',
    nationCode: 86,
    password: '',
    userName: '微信用户_8f3kq',
    avatarUrl: '',
    sex: 1,
    wechatCode: 'dev-wechat-auth-code',
    persons: [],
    trees: [],
    balance: '0',
    orderStatus: 0,
  },
};

export const sampleGuest = { clientIdPrefix: 'guest-' };

const copy = value => JSON.parse(JSON.stringify(value));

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

  const byToken = token => (token && !revoked.has(token) ? accounts.find(a => a.token === token) : undefined);
  const samePhone = (a, phone, nationCode) =>
    a.phone !== '' && a.phone === String(phone ?? '') && Number(a.nationCode) === Number(nationCode ?? 86);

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
        nationCode: Number(nationCode ?? 86),
        password: '',
        userName: name || '',
        avatarUrl: avatar || '',
        sex: 1,
        persons: [],
        trees: [],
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
    issueSmsCode(phone, type) {
      const code = String(Math.floor(100000 + Math.random() * 900000));
      smsCodes.set(`${phone}|${type}`, code);
      return code;
    },
    lastSmsCode: (phone, type) => smsCodes.get(`${phone}|${type}`),
    // Any code issued for the phone passes, whatever type it was sent for.
    checkSmsCode(phone, code) {
      if (!code) return false;
      for (const [key, issued] of smsCodes) if (key.startsWith(`${phone}|`) && issued === String(code)) return true;
      return false;
    },
  };
}
