// The requests of the DNA-test API as they reach a local gateway.
import { env } from '../../core/env';
import { setupHttpClient } from '../../core/http';
import {
  fakeUser,
  startServer,
  unsignedQuery,
  type RequestCase,
} from '../../core/http/testSupport';
import * as sctApi from './api';

// The two mocks cut the client off from the real store and its selectors. The helpers are loaded
// inside the factories because jest lifts these calls above the imports.
jest.mock('../../core/store', () =>
  require('../../core/http/testSupport').clientMocks.store(),
);
jest.mock('../../core/store/selectors', () =>
  require('../../core/http/testSupport').clientMocks.selectors(),
);

let server: Awaited<ReturnType<typeof startServer>>;

// One fixed success answers every request, since these tests look at what is sent. The URL has to
// be in env.host before the first call.
beforeAll(async () => {
  server = await startServer(() => ({ body: { code: 0, data: { ok: true } } }));
  env.host = server.url;
  setupHttpClient();
});
afterAll(() => server.close());
// Emptying the list makes the first entry the request of the running test.
beforeEach(() => {
  fakeUser.reset();
  server.seen.length = 0;
});


// The columns are the test name, the call, the method, the path, the query and the body. An empty
// string stands for a request without a body, which differs from {}: qrbindShare sends an empty
// JSON object, putFirstViewDate sends nothing.
test.each<RequestCase>([
  [
    'getSctStatus',
    () => sctApi.getSctStatus('TV1'),
    'GET',
    '/v1/sct_detection_status/detection_statuses/me',
    { barcode: 'TV1' },
    '',
  ],
  [
    'fetchUpgradeEntryInfor',
    () => sctApi.fetchUpgradeEntryInfor('TV1'),
    'GET',
    '/v2/order/upgrade/entrance',
    { barcode: 'TV1' },
    '',
  ],
  [
    'fetchSingleDescription',
    () => sctApi.fetchSingleDescription('SUPPORT_PRODUCT_UPDATE'),
    'GET',
    '/v1/description_config_data/description_configs/_single_filter_by_key',
    { key: 'SUPPORT_PRODUCT_UPDATE' },
    '',
  ],
  [
    'checkHasSensitiveWord',
    () => sctApi.checkHasSensitiveWord('家训'),
    'POST',
    '/v1/common/antispam/texts',
    {},
    { texts: ['家训'] },
  ],
  [
    'updateAppPushUser',
    () =>
      sctApi.updateAppPushUser({
        deviceId: 'd1',
        appClientType: 'tv',
        pushId: 'r1',
      }),
    'PUT',
    '/api/push/app-push-user',
    {},
    { deviceId: 'd1', appClientType: 'tv', pushId: 'r1' },
  ],
  [
    'deauthorize',
    () => sctApi.deauthorize('p1', 'u2'),
    'DELETE',
    '/v1/sct_as/persons/shares',
    { person_id: 'p1', share_user_id: 'u2' },
    '',
  ],
  [
    'fetchSctSimpleInfo',
    () => sctApi.fetchSctSimpleInfo('TV1'),
    'GET',
    '/api/sct/simple-info',
    { barcode: 'TV1' },
    '',
  ],
  [
    'getModifyAvailable',
    () => sctApi.getModifyAvailable('p1', 'birthday'),
    'GET',
    '/v1/sct_as/persons/one/base_info_modifiable',
    { person_id: 'p1', modify_field: 'birthday' },
    '',
  ],
  [
    'isSctBindable',
    () => sctApi.isSctBindable('TV1'),
    'GET',
    '/api/sct/bindable',
    { barcode: 'TV1' },
    '',
  ],
  [
    'postSampleCollectData',
    () => sctApi.postSampleCollectData('TV1', '2024-06-01'),
    'POST',
    '/v1/sct_detection_status/sample_collect',
    { barcode: 'TV1' },
    { barcode: 'TV1', collectDate: '2024-06-01' },
  ],
  [
    'putFirstViewDate',
    () => sctApi.putFirstViewDate('TV1'),
    'PUT',
    '/api/sct/detection_persons/first_view_date',
    { barcode: 'TV1' },
    '',
  ],
  [
    'qrbindShare',
    () => sctApi.qrbindShare('q-9'),
    'POST',
    '/api/sct/share/param',
    { param: 'q-9' },
    {},
  ],
  [
    'updateSctInfo',
    () => sctApi.updateSctInfo('p1', { name: '李明' }),
    'PUT',
    '/v1/sct_as/persons/one',
    { person_id: 'p1' },
    { name: '李明' },
  ],
])('%s', async (_, call, method, path, query, body) => {
  // Shows that each function passes the whole envelope on, code included, and not just the data.
  await expect(call()).resolves.toMatchObject({ code: 0, data: { ok: true } });
  const [seen] = server.seen;
  expect([seen.method, seen.path, unsignedQuery(seen)]).toEqual([
    method,
    path,
    query,
  ]);
  // An empty body is not valid JSON and would make the parser throw, so it is compared as it is.
  expect(seen.body === '' ? '' : JSON.parse(seen.body)).toEqual(body);
});

test('bindPerson sends a copy of the record', async () => {
  const record: Record<string, unknown> = { barcode: 'TV1', relation: '本人' };
  const sent = sctApi.bindPerson('p1', record);
  // Changed after the call but before the request is awaited. The gateway must still receive the
  // first relation, so the copy has to be taken during the call itself.
  record.relation = '父亲';
  await sent;
  const [seen] = server.seen;
  expect([seen.method, seen.path, unsignedQuery(seen)]).toEqual([
    'POST',
    '/v1/sct_as/detections/bind',
    { person_id: 'p1' },
  ]);
  expect(JSON.parse(seen.body)).toEqual({ barcode: 'TV1', relation: '本人' });
});

test('a failure reaches the caller untouched', async () => {
  // A second server with a refusal of its own, so the shared one can keep its fixed success
  // answer.
  const failing = await startServer(() => ({
    body: { code: 3001, data: null, message: '检测编码不存在' },
  }));
  env.host = failing.url;
  try {
    // toEqual covers the whole object: the code and the message in the form the client gives them,
    // with nothing added by the API function.
    await expect(sctApi.isSctBindable('TV0')).rejects.toEqual({
      errorCode: 3001,
      errorMsg: '检测编码不存在',
    });
  } finally {
    // The shared address comes back first, even after a failed expectation, and then the extra
    // server is closed so that it does not keep the test run open.
    env.host = server.url;
    await failing.close();
  }
});
