/*
 * Tests the update check and the OPPO store query that it depends on. Device data and channel come
 * from fakes, updateRemind and the dialog are mocks, and the store code runs for real on a spied
 * httpClient.get. That one spy therefore sees both store requests, first the token and then the
 * version. Before each test the setup returns to an Android phone on the huawei channel, a service
 * that reports a new version and a store that is one build ahead.
 */
import { createHmac } from 'crypto';
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { httpClient } from '../http';
import { checkAppUpdate } from './checkAppUpdate';
import { getOPPOPackageInfo, oppoSignature } from './oppoStore';
import { updateModal } from './updateModal';

jest.mock('../../platform/deviceIds', () => jest.requireActual('../../platform/deviceIds/fake'));
jest.mock('../../platform/channel', () => jest.requireActual('../../platform/channel/fake'));
jest.mock('../api/commonApi', () => ({ updateRemind: jest.fn() }));
jest.mock('./updateModal', () => ({ updateModal: { show: jest.fn() } }));

/**
 * This is the same fake module that the mock factory returned, so a channel set here is the one
 * checkAppUpdate reads.
 */
const { setFakeChannel } = jest.requireActual('../../platform/channel/fake');
const { updateRemind } = jest.requireMock('../api/commonApi') as { updateRemind: jest.Mock };
const get = jest.spyOn(httpClient, 'get');
// The fake phone's build.
const BUILD = 3020000;

/**
 * checkAppUpdate reads needRemind but does not pass it on, so the dialog's expected argument below
 * lacks it.
 */
const answer = {
  needRemind: true,
  updateContent: '1. 家族树浏览更流畅',
  channelUrl: 'https://download.tavrel.example/app.apk',
  forceUpdate: false,
  newAppVersion: 3030000,
  updateChannel: 0,
};

/**
 * Chooses by the end of the URL: the token path gets the first answer, any other request the
 * second.
 */
function storeAnswers(token: unknown, version: unknown) {
  get.mockImplementation(async url => (url.endsWith('/oauth2/v1/token') ? token : version) as never);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a rejection set by one test would
  // last into the next if the answers were not set again below.
  jest.clearAllMocks();
  Platform.OS = 'android';
  setFakeChannel('huawei');
  updateRemind.mockResolvedValue({ code: 0, data: answer });
  storeAnswers({ code: 0, data: { access_token: 'tok-1' } }, { status: '200', result: { fullVersionCode: BUILD + 1 } });
});

describe('checkAppUpdate', () => {
  test('asks with the build number and the channel, and offers the answer', async () => {
    await checkAppUpdate();
    expect(updateRemind).toHaveBeenCalledWith({ versionCode: String(BUILD), versionChannel: 'huawei' });
    expect(updateModal.show).toHaveBeenCalledWith({
      updateContent: answer.updateContent,
      channelUrl: answer.channelUrl,
      forceUpdate: false,
      newAppVersion: answer.newAppVersion,
      updateChannel: 0,
    });
    // The store is asked on the OPPO channel alone.
    expect(get).not.toHaveBeenCalled();
  });

  // The fake channel is still huawei here, so the empty string shows that iOS does not use the
  // channel name.
  test('asks with an empty channel on iOS', async () => {
    Platform.OS = 'ios';
    await checkAppUpdate();
    expect(updateRemind).toHaveBeenCalledWith({ versionCode: String(BUILD), versionChannel: '' });
  });

  // Columns after the name: channel, service answer, store answer, whether the store is asked,
  // whether the dialog shows. With the running build at 3020000, a store at 3020000 or at the
  // string 3019999 is not ahead and stops the offer, while 3020001 lets it through. A failed store
  // query yields null, which does not stop the offer either.
  test.each([
    ['no reminder', 'huawei', { ...answer, needRemind: false }, undefined, false, false],
    ['no reminder on the OPPO channel', '1008', { ...answer, needRemind: false }, undefined, false, false],
    ['the OPPO store at the running build', '1008', answer, { status: '200', result: { fullVersionCode: BUILD } }, true, false],
    ['the OPPO store below the running build', '1008', answer, { status: '200', result: { fullVersionCode: `${BUILD - 1}` } }, true, false],
    ['the OPPO store with a newer build', '1008', answer, { status: '200', result: { fullVersionCode: BUILD + 1 } }, true, true],
    ['a failed OPPO store query', '1008', answer, { status: '500' }, true, true],
  ])('%s', async (_, channel, data, version, asksStore, shows) => {
    setFakeChannel(channel);
    updateRemind.mockResolvedValue({ code: 0, data });
    // Rows without a store answer keep the one from beforeEach.
    if (version) storeAnswers({ code: 0, data: { access_token: 'tok-1' } }, version);
    await checkAppUpdate();
    // updateRemind is a mock and sends nothing, so a call of get can only come from the store
    // query.
    expect(get.mock.calls.length > 0).toBe(asksStore);
    expect((updateModal.show as jest.Mock).mock.calls.length).toBe(shows ? 1 : 0);
  });

  test('a failed check shows nothing', async () => {
    updateRemind.mockRejectedValue({ errorCode: 100000 });
    await expect(checkAppUpdate()).resolves.toBeUndefined();
    expect(updateModal.show).not.toHaveBeenCalled();
  });
});

describe('the OPPO store', () => {
  test('the signature is HMAC-SHA256 of the fixed text, in lower-case hex', () => {
    // The 64 characters are used as UTF-8 text for the key and are not decoded from hex, on both
    // sides of the comparison.
    const secret = 'ab'.repeat(32);
    // Node's crypto computes the expected value, independently of the hash library that
    // oppoSignature uses.
    const expected = createHmac('sha256', secret)
      .update('access_token=tok-1&timestamp=1700000000000&nonce=42&kg=com.tavrel_app')
      .digest('hex');
    expect(oppoSignature('tok-1', 1700000000000, 42, secret)).toBe(expected);
  });

  test('the version query carries the token, time stamp, nonce and signature, unsigned', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Fixes the nonce: 0.5 times 20001 is 10000.5, which is rounded down to 10000.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await expect(getOPPOPackageInfo()).resolves.toEqual({ fullVersionCode: BUILD + 1 });
    const [tokenCall, versionCall] = get.mock.calls;
    expect(tokenCall[0]).toBe(`${settings.oppoStoreHost}/oauth2/v1/token`);
    expect(tokenCall[1]).toMatchObject({
      params: { client_id: settings.oppoClientId, client_secret: settings.oppoClientSecret, grant_type: 'client_credentials' },
      ignoreSign: true,
    });
    expect(versionCall[0]).toBe(`${settings.oppoStoreHost}/selfupdate/query/version`);
    expect(versionCall[1]).toMatchObject({
      params: { pkg: 'com.tavrel_app' },
      ignoreSign: true,
      useStatus: true,
      headers: {
        Authorization: 'tok-1',
        'X-Client-Send-Utc-Ms': '1700000000000',
        'X-Nonce': '10000',
        'X-Api-Sign': oppoSignature('tok-1', 1700000000000, 10000, settings.oppoClientSecret),
      },
    });
  });

  // Each row breaks one condition: the token answer's code must be 0, the token must be there, and
  // the version status must be the string 200. In the last row the empty result object is truthy,
  // so the numeric status alone causes the null.
  test.each([
    ['a token answer with another code', { code: 1, data: { access_token: 'tok-1' } }, { status: '200', result: {} }],
    ['a token answer without a token', { code: 0, data: {} }, { status: '200', result: {} }],
    ['a version status given as a number', { code: 0, data: { access_token: 'tok-1' } }, { status: 200, result: {} }],
  ])('%s gives null', async (_, token, version) => {
    storeAnswers(token, version);
    await expect(getOPPOPackageInfo()).resolves.toBeNull();
  });

  test('a failed request gives null', async () => {
    get.mockRejectedValue({ errorCode: 100000 });
    await expect(getOPPOPackageInfo()).resolves.toBeNull();
  });

  test('the secret never goes to a host without HTTPS', async () => {
    const host = settings.oppoStoreHost;
    settings.oppoStoreHost = 'http://oppo-store.invalid';
    try {
      await expect(getOPPOPackageInfo()).resolves.toBeNull();
      // The host is checked before the token request is built, so the secret is not sent at all.
      expect(get).not.toHaveBeenCalled();
    } finally {
      // settings is shared by the tests, so the host is put back even when an expectation fails.
      settings.oppoStoreHost = host;
    }
  });
});
