// The app's signing path against the sample gateway's own signature check, as separate processes.
import axios from 'axios';
import { commonApi } from '../api/commonApi';
import { httpClient, setupHttpClient } from './httpClient';
import { buy, setupSecondApiClient } from './secondApiClient';
import { installClientPorts } from './testSupport';
import { runSampleGateway } from '../../../jest/sampleGateway';

// Jest hoists `jest.mock` above the imports, so the factories load their helpers with `require`
// when they run.
jest.mock('../store', () => require('./testSupport').clientMocks.store());
jest.mock('../store/selectors', () =>
  require('./testSupport').clientMocks.selectors(),
);

installClientPorts();

let host = '';
// The address is known only once the gateway process has started, so both clients are set up in
// this callback and the tests read `host` when they run.
runSampleGateway(started => {
  host = started;
  setupHttpClient();
  setupSecondApiClient();
});

/**
 * Turns a rejection into a value to compare; an unexpected success becomes the text "resolved",
 * which matches no failure record.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    error => error,
  );

// Query records as text, built by hand: the URL class of the test environment is React Native's.
type Query = Record<string, string>;
/**
 * Names and values are both percent-encoded, so an `&` or `=` within a value can't split the pair.
 */
const urlOf = (pathname: string, query: Query) =>
  `${host}${pathname}?${Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`;

// The gateway's log keeps no signature: the signed query is taken from the request as it leaves.
async function signedFirstLog(): Promise<{ path: string; query: Query }> {
  let query: Query = {};
  // Resolves the client's default transport to a function, so that the adapter below can record
  // the query and still send the request for real.
  const send = axios.getAdapter(axios.defaults.adapter ?? 'fetch');
  await httpClient.get(`${host}/v1/user/first-log`, {
    params: { type: 'parentageCommunity' },
    // The adapter runs after the request interceptors, so `config.params` already holds the
    // signature fields. Values become strings, as the query is rebuilt as text.
    adapter: config => {
      query = Object.fromEntries(
        Object.entries(config.params ?? {}).map(([k, v]) => [k, String(v)]),
      );
      return send(config);
    },
  });
  return { path: '/v1/user/first-log', query };
}

// Covers inputs where client and gateway could build different text to sign: an array parameter,
// non-ASCII text in a body, and a query split between the URL and `params`. `buy` does the same
// for the second client.
test('signed requests of both clients pass the check', async () => {
  await expect(
    httpClient.get(`${host}/v1/common/app/startup-info`),
  ).resolves.toMatchObject({ code: 0 });
  await expect(
    commonApi.getShareToken({ type: 'shared-tree', shared_id: 7 }),
  ).resolves.toMatchObject({
    data: { shareToken: 'st-shared-tree-7' },
  });
  await expect(commonApi.getQrcodeUrlV2('tree')).resolves.toMatchObject({
    code: 0,
  });
  await expect(
    commonApi.operationModal({ position: 'VEZUZERE_TREE_PAGE' }),
  ).resolves.toMatchObject({ code: 0 });
  await expect(
    commonApi.getFirstOpenLog({ type: 'parentageCommunity', tags: ['a', 'b'] }),
  ).resolves.toMatchObject({
    code: 0,
  });
  await expect(
    commonApi.postOpenLog({ deviceId: '设备-1' }),
  ).resolves.toMatchObject({ code: 0 });
  await expect(
    httpClient.get(`${host}/v1/user/first-log?type=parentageCommunity`, {
      params: { page: 2 },
    }),
  ).resolves.toMatchObject({ code: 0 });
  await expect(
    buy.post('/v1/user/first-log', { type: 'parentageCommunity' }),
  ).resolves.toMatchObject({ code: 0 });
});

test('a tampered, stale or unsigned request is refused', async () => {
  const signed = await signedFirstLog();
  // Forty hex digits are the 20 bytes of a SHA-1 result.
  expect(signed.query.sign).toMatch(/^[0-9a-f]{40}$/);
  // Sending the untouched query again succeeds, so the refusals below come from what each case
  // changes and not from the replay.
  expect((await fetch(urlOf(signed.path, signed.query))).status).toBe(200);

  // One hour in the past, in whole seconds as `sign_ts` is.
  const stamp = String(Math.floor(Date.now() / 1000) - 3600);
  const withoutSign = Object.fromEntries(
    Object.entries(signed.query).filter(([key]) => key !== 'sign'),
  );
  // The entries differ from the accepted request in one respect each: a parameter, the time stamp,
  // the path, the missing `sign`, or all signing fields gone.
  for (const url of [
    urlOf(signed.path, { ...signed.query, type: 'other' }),
    urlOf(signed.path, { ...signed.query, sign_ts: stamp }),
    urlOf('/v1/common/app/update-remind/detect', signed.query),
    urlOf(signed.path, withoutSign),
    `${host}/v1/user/first-log?type=parentageCommunity`,
  ]) {
    const response = await fetch(url);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 4006 });
  }

  // The query was signed for a GET without a body, so neither the method nor the body digest fits
  // this request.
  const changedBody = await fetch(urlOf(signed.path, signed.query), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"type":"x"}',
  });
  expect(changedBody.status).toBe(401);
});

// With `ignoreSign` the request leaves unsigned, and the gateway's 401 body comes back as the code
// and message that callers handle.
test('the client reports a refusal as a failure record', async () => {
  expect(
    await rejection(
      httpClient.get(`${host}/v1/user/first-log`, { ignoreSign: true }),
    ),
  ).toEqual({
    errorCode: 4006,
    errorMsg: '缺少签名参数',
  });
});

// Uses plain `fetch`, so nothing of the client's decoration takes part.
test('static files need no signature', async () => {
  const response = await fetch(
    `${host}/static/address/snippets/110000_110100.json`,
  );
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual(
    expect.arrayContaining([{ code: '110108', name: '海淀区' }]),
  );
});
