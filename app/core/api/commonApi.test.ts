/*
 * Runs the real HTTP client against a test server and checks what the API calls put on the wire.
 * The server records each request in server.seen and asks the current reply function for its
 * answer. Both are reset before each test, so a test can swap the reply freely. The two hosts can
 * be set only after the server has started, because its URL is not known earlier.
 */
import { env } from '../env';
import { setupHttpClient } from '../http';
import {
  fakeUser,
  installClientPorts,
  startServer,
  unsignedQuery,
  type Answer,
  type RequestCase,
  type Seen,
} from '../http/testSupport';
import { commonApi } from './commonApi';

// Jest lifts jest.mock calls above the imports, so the factory has to require testSupport itself
// instead of using the imported names.
jest.mock('../store', () => require('../http/testSupport').clientMocks.store());
jest.mock('../store/selectors', () =>
  require('../http/testSupport').clientMocks.selectors(),
);
// The spread makes a new object whose staticFileHost can be overwritten later. The env object
// inside it is still the real one, so setting env.host below reaches commonApi too.
jest.mock('../env', () => {
  const actual = jest.requireActual('../env');
  return { ...actual, staticFileHost: 'http://unset.invalid' };
});

installClientPorts();

let reply: (seen: Seen) => Answer = () => ({ body: { code: 0, data: {} } });
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // The arrow function looks reply up at each request; passing reply itself would fix the first
  // function for good.
  server = await startServer(seen => reply(seen));
  env.host = server.url;
  // Works after the import because getAreaData reads staticFileHost from the module at the time of
  // the call.
  jest.requireMock('../env').staticFileHost = `${server.url}/static`;
  setupHttpClient();
});

afterAll(() => server.close());

beforeEach(() => {
  fakeUser.reset();
  // Without this, last() could return a request of an earlier test.
  server.seen.length = 0;
  reply = () => ({ body: { code: 0, data: {} } });
});

const last = () => server.seen[server.seen.length - 1];

// A row holds the name, the call, and the expected method, path, query without signing parameters,
// and parsed body. An undefined body means none arrived, while an empty object means that an empty
// JSON object was posted. In the postOpenLog row isOpenNotify is undefined and JSON drops it,
// which leaves deviceId alone.
test.each<RequestCase>([
  [
    'getShareToken',
    () => commonApi.getShareToken({ type: 'shared-tree', shared_id: 7 }),
    'POST',
    '/api/share_auth/open/share_tokens/shared-tree',
    {},
    { shared_id: 7 },
  ],
  [
    'getQrcodeUrlV2 without a body',
    () => commonApi.getQrcodeUrlV2('tree_share'),
    'POST',
    '/v1/wechat/unify_share',
    { link_type: 'tree_share' },
    {},
  ],
  [
    'postShareChannel with a share id',
    () => commonApi.postShareChannel({ channel: '朋友圈', shareId: 's-9' }),
    'POST',
    '/v1/wechat/unify_share/share_channel',
    {},
    { channel: '朋友圈', shareId: 's-9' },
  ],
  [
    'postShareChannel without a share id',
    () => commonApi.postShareChannel({ channel: '朋友圈' }),
    'POST',
    '/v1/wechat/unify_share/share_channel',
    {},
    { channel: '朋友圈' },
  ],
  [
    'postOpenLog on Android',
    () => commonApi.postOpenLog({ deviceId: 'd-1' }),
    'POST',
    '/v1/user/open_logs',
    {},
    { deviceId: 'd-1' },
  ],
  [
    'operationModal',
    () =>
      commonApi.operationModal({
        position: 'VEZUZERE_TREE_PAGE',
        barcode: 'A1',
      }),
    'GET',
    '/v1/activity/popularize_model',
    { position: 'VEZUZERE_TREE_PAGE', current_barcode: 'A1' },
    undefined,
  ],
  [
    'updateRemind',
    () =>
      commonApi.updateRemind({ versionCode: '320', versionChannel: 'huawei' }),
    'GET',
    '/v1/common/app/update-remind',
    { version_code: '320', version_channel: 'huawei' },
    undefined,
  ],
  [
    'submitUserHandleLog',
    () => commonApi.submitUserHandleLog('pop-1', 'popup'),
    'POST',
    '/v1/user/handle-log',
    {},
    { identify: 'pop-1', type: 'popup' },
  ],
  [
    'changeAgreement',
    () => commonApi.changeAgreement('service_protocol_new'),
    'GET',
    '/v1/user/popups/protocols/service_protocol_new/status',
    {},
    undefined,
  ],
])('%s', async (_, call, method, path, query, body) => {
  await call();
  const seen = last();
  expect([seen.method, seen.path, unsignedQuery(seen)]).toEqual([
    method,
    path,
    query,
  ]);
  expect(seen.body ? JSON.parse(seen.body) : undefined).toEqual(body);
  // Checked apart from the query above, which is compared without its signing parameters.
  expect(seen.query.get('sign')).toBeTruthy();
});

test('getUserABTest gives up after 3000 ms with the time-out code', async () => {
  // The server never answers, so the call can end only through the client's own time limit.
  reply = () => ({ hang: true });
  const started = Date.now();
  await expect(commonApi.getUserABTest({ sceneType: 'tree' })).rejects.toEqual({
    errorCode: 100002,
  });
  // The bound lies 100 ms under the limit, so small timer differences pass while a call that fails
  // at once does not.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
}, 10000);

describe('getAreaData', () => {
  // Only the name test selects the address_test folder; prod and beta both fall to address. The
  // two codes are joined with an underscore to form the file name.
  test.each([
    ['test', '/static/address_test/snippets/110000_110100.json'],
    ['prod', '/static/address/snippets/110000_110100.json'],
    ['beta', '/static/address/snippets/110000_110100.json'],
  ])(
    'the %s environment reads %s, unsigned and without app headers',
    async (environment, path) => {
      reply = () => ({ body: [{ code: '110108', name: '海淀区' }] });
      await expect(
        commonApi.getAreaData(['110000', '110100'], environment),
      ).resolves.toEqual([{ code: '110108', name: '海淀区' }]);
      const seen = last();
      // The whole URL is compared, so an added signature or other query parameter would fail here.
      expect(seen.url).toBe(path);
      expect(seen.headers['x-auth-token']).toBeUndefined();
    },
  );

  test('a missing table is an empty list; a body that is no JSON rejects', async () => {
    // Not Found is no JSON, so the empty list also shows that the status is looked at before the
    // body is parsed.
    reply = () => ({ status: 404, raw: 'Not Found' });
    await expect(commonApi.getAreaData(['1'], 'prod')).resolves.toEqual([]);
    reply = () => ({ raw: '<html></html>' });
    await expect(commonApi.getAreaData(['1'], 'prod')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});
