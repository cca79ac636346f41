import { env } from '../env';
import {
  buy,
  handleError,
  secondApiClient,
  setupSecondApiClient,
} from './secondApiClient';
import {
  browserLikeAdapter,
  fakeUser,
  installClientPorts,
  startServer,
  type Answer,
  type Seen,
} from './testSupport';

jest.mock('../store', () => require('./testSupport').clientMocks.store());
jest.mock('../store/selectors', () =>
  require('./testSupport').clientMocks.selectors(),
);

const { Toast, TipModal, account } = installClientPorts();

let reply: (seen: Seen) => Answer = () => ({ body: { code: 0, data: [] } });
let server: Awaited<ReturnType<typeof startServer>>;
const originalHost = env.host;

beforeAll(async () => {
  server = await startServer(seen => reply(seen));
  env.host = server.url;
  setupSecondApiClient();
});

afterAll(async () => {
  env.host = originalHost;
  await server.close();
});

beforeEach(() => {
  jest.clearAllMocks();
  fakeUser.reset();
  server.seen.length = 0;
  reply = () => ({ body: { code: 0, data: [] } });
});

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    error => error,
  );

test('sends relative paths to the host, signed, with the session headers and no route header', async () => {
  await expect(buy.get('/v1/order', { params: { page: 1 } })).resolves.toEqual({
    code: 0,
    data: [],
  });
  const { path, query, headers } = server.seen[0];
  expect(path).toBe('/v1/order');
  expect(query.get('page')).toBe('1');
  expect(query.get('sign')).toMatch(/^[0-9a-f]{40}$/);
  expect(headers['x-auth-token']).toBe('user-token');
  expect(headers['x-device-id']).toBeTruthy();
  expect(headers['tv-origin-uri']).toBeUndefined();
});

test('a time-out goes to failCb when given, else to a toast', async () => {
  reply = () => ({ delayMs: 300 });
  const failCb = jest.fn();
  const record = { errorCode: 100002, errorMsg: '请求超时，请稍后重试' };
  expect(
    await rejection(buy.get('/v1/order', { timeout: 80, failCb })),
  ).toEqual(record);
  expect(failCb).toHaveBeenCalledWith(record);
  expect(Toast.show).not.toHaveBeenCalled();
  expect(await rejection(buy.get('/v1/order', { timeout: 80 }))).toEqual(
    record,
  );
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'warn',
    message: '请求超时，请稍后重试',
  });
});

test.each<
  [
    string,
    Answer,
    { errorCode?: number; errorMsg?: string },
    string | undefined,
    boolean,
  ]
>([
  [
    'a 200 answer with an expired token',
    { body: { code: 1001, message: '登录失效' } },
    { errorCode: 1001, errorMsg: '登录失效' },
    '登录失效',
    true,
  ],
  [
    'a cancelled account (toast only)',
    { status: 400, body: { code: 2102, message: '已注销' } },
    { errorCode: 2102, errorMsg: '已注销' },
    '已注销',
    false,
  ],
  [
    'a server message',
    { status: 500, body: { code: 3001, message: '库存不足' } },
    { errorCode: 3001, errorMsg: '库存不足' },
    '库存不足',
    false,
  ],
  [
    'a 200 answer without code',
    { body: { data: [], message: '异常' } },
    { errorCode: undefined, errorMsg: '异常' },
    '异常',
    false,
  ],
  [
    'a page that is no record',
    { raw: '<html>portal</html>' },
    { errorCode: 100001, errorMsg: undefined },
    '',
    false,
  ],
])('%s', async (_, answer, record, toast, lost) => {
  reply = () => answer;
  expect(await rejection(buy.post('/v1/order', { id: 1 }))).toEqual(record);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: toast });
  expect(account.gotoLogin).toHaveBeenCalledTimes(lost ? 1 : 0);
});

test('failCb replaces the toast and the loss of sign-in', async () => {
  reply = () => ({ body: { code: 1001, message: '登录失效' } });
  const failCb = jest.fn();
  await rejection(buy.get('/v1/order', { failCb }));
  expect(failCb).toHaveBeenCalledWith({
    errorCode: 1001,
    errorMsg: '登录失效',
  });
  expect(Toast.show).not.toHaveBeenCalled();
  expect(account.gotoLogin).not.toHaveBeenCalled();
});

test('withdrawn access to a shared person is reported with its barcode', async () => {
  reply = () => ({ status: 403, body: { code: 1112, message: '无权限' } });
  await rejection(buy.get('/v1/report', { params: { barcode: 'B9' } }));
  expect(account.alertCancelAuth).toHaveBeenCalledWith('B9');
  expect(Toast.show).toHaveBeenCalledWith({ type: 'warn', message: '无权限' });
});

test('no answer rejects with an empty record and shows nothing', () => {
  const failCb = jest.fn();
  expect(
    handleError({ code: 'ERR_NETWORK', config: { failCb } as never }),
  ).toEqual({});
  expect(failCb).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

test('its maintenance dialog (with a close button) shows once; the update dialog opens the store link', async () => {
  reply = () => ({ status: 503, body: { code: 5599, message: '维护中' } });
  await rejection(buy.get('/v1/order'));
  await rejection(buy.get('/v1/order'));
  expect(TipModal.show).toHaveBeenCalledTimes(1);
  expect(TipModal.show).toHaveBeenCalledWith(
    expect.objectContaining({ title: '服务器维护中', showClose: true }),
  );

  reply = () => ({ body: { code: 2666, message: '请升级' } });
  const failCb = jest.fn();
  await rejection(buy.get('/v1/order', { failCb }));
  await rejection(buy.get('/v1/order'));
  expect(TipModal.show).toHaveBeenCalledTimes(3);
  expect(failCb).not.toHaveBeenCalled();
  const { Linking } = require('react-native');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  TipModal.show.mock.calls[2][0].handlePress();
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^(market:|https:)/));
});

test('a new environment moves the base URL without a second set of interceptors', async () => {
  const other = await startServer(() => ({ body: { code: 0, data: 'other' } }));
  env.host = other.url;
  try {
    setupSecondApiClient();
    setupSecondApiClient();
    await expect(buy.get('/v1/order')).resolves.toEqual({
      code: 0,
      data: 'other',
    });
    expect(other.seen).toHaveLength(1);
    const count = (manager: unknown) =>
      (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
    expect(count(secondApiClient.interceptors.request)).toBe(1);
    expect(count(secondApiClient.interceptors.response)).toBe(1);
  } finally {
    env.host = server.url;
    setupSecondApiClient();
    await other.close();
  }
});

describe('the session headers stay with the gateway', () => {
  let foreign: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    foreign = await startServer(() => ({ body: { code: 0, data: [] } }));
  });
  afterAll(() => foreign.close());

  test('relative paths reach the gateway with them; other hosts in any URL form get none', async () => {
    const authority = foreign.url.replace(/^http:\/\//, '');
    const forms = [
      `//${authority}/v1/x`,
      `${foreign.url}/v1/x`,
      `HTTP://${authority}/v1/x`,
      `ftp://${authority}/v1/x`,
      `ws://${authority}/v1/x`,
      `///${authority}/v1/x`,
    ];
    const adapter = browserLikeAdapter(`${foreign.url}/page`);
    for (const url of forms) await rejection(buy.get(url, { adapter }));
    expect(foreign.seen.length).toBeGreaterThan(0);
    for (const { headers, query } of foreign.seen) {
      expect(headers['x-auth-token']).toBeUndefined();
      expect(headers['x-device-id']).toBeUndefined();
      expect(query.get('sign')).toBeNull();
    }
    await buy.get('v1/order');
    expect(server.seen[server.seen.length - 1].headers['x-device-id']).toBeDefined();
  });
});
