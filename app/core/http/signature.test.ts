import { buildFlags, env } from '../env';
import {
  bodyPart,
  canonicalText,
  getSignatureString,
  pairText,
  pathPart,
} from './signature';

jest.mock('../../platform/security', () => {
  const fake = require('../../platform/security/fake').createFakeSecurity();
  return { security: fake.security, __fake: fake };
});
const securityFake = jest.requireMock('../../platform/security').__fake;

const MD5_OF_EMPTY_RECORD = '99914b932bd37a50b983c5e7c90ae93b';

afterEach(() => {
  jest.restoreAllMocks();
  securityFake.calls.length = 0;
});

describe('canonical text', () => {
  test('a GET without parameters has no body part', () => {
    const text = canonicalText(
      { method: 'get', url: 'https://api.tavrel.com/v1/sct_as/persons/me' },
      { sign_v: 'v2', sign_ts: 1700000000 },
    );
    expect(text).toBe('GET/v1/sct_as/persons/mesign_ts=1700000000sign_v=v2');
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'null values are left out',
      { page: 0, barcode: 'A1', person_id: null, x: undefined },
      'barcode=A1page=0',
    ],
    ['whole pair texts are compared', { a: 1, 'a-b': 2 }, 'a-b=2a=1'],
    ['code units, not locale order', { b: 1, B: 1, é: 1 }, 'B=1b=1é=1'],
    [
      'plain texts of values',
      { list: ['x', 2, true], n: 1.5, t: false },
      'list=x,2,truen=1.5t=false',
    ],
  ])('pair text: %s', (_, params, expected) => {
    expect(pairText(params)).toBe(expected);
  });

  test.each([
    ['https://api.tavrel.com/v1/a?b=1', '/v1/a?b=1'],
    ['https://api.tavrel.com/v1/x.com/y', '/v1/x'],
    ['https://api.tavrel.com', 'https://api.tavrel'],
    ['/v1/order', '/v1/order'],
    ['http://127.0.0.1:8787/v1/a', 'http://127.0.0.1:8787/v1/a'],
  ])('path part of %s', (url, expected) => {
    expect(pathPart(url)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['an empty record', {}, MD5_OF_EMPTY_RECORD],
    ['a null body', null, ''],
    ['no body', undefined, ''],
    ['false', false, ''],
    ['zero', 0, ''],
    ['empty text', '', ''],
  ])('body part of %s', (_, data, expected) => {
    expect(bodyPart(data)).toBe(expected);
  });
});

describe('getSignatureString', () => {
  test('adds version, whole-second time and signature to a copy of the parameters', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000999);
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const params = { page: 0, sign_ts: 1 };
    const signed = await getSignatureString({
      method: 'post',
      url: '/v1/order',
      params,
      data: {},
    });
    expect(params).toEqual({ page: 0, sign_ts: 1 });
    expect(signed).toMatchObject({
      page: 0,
      sign_ts: 1700000000,
      sign_v: 'v2',
    });
    expect(securityFake.calls).toEqual([
      {
        message: `POST/v1/orderpage=0sign_ts=1700000000sign_v=v2${MD5_OF_EMPTY_RECORD}`,
        version: 'v2',
      },
    ]);
    expect(signed.sign).toMatch(/^[0-9a-f]{40}$/);
  });

  const saved = { isRelease: buildFlags.isRelease, apiName: env.apiName };
  afterEach(() => {
    buildFlags.isRelease = saved.isRelease;
    env.apiName = saved.apiName;
  });

  test.each<[string, boolean, 'test' | 'online' | undefined, string[]]>([
    ['a release build', true, undefined, ['v1', 'v2', 'v3']],
    ['the online environment', false, 'online', ['v1', 'v2', 'v3']],
    ['the test environment', false, 'test', ['v1', 'v2', 'v3', 'v4', 'v5']],
  ])('versions in %s', async (_, isRelease, apiName, expected) => {
    buildFlags.isRelease = isRelease;
    env.apiName = apiName;
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0.9999];
    const random = jest.spyOn(Math, 'random');
    const versions = new Set<string>();
    for (const draw of draws) {
      random.mockReturnValueOnce(draw);
      versions.add(
        (await getSignatureString({ method: 'get', url: '/v1/x' })).sign_v,
      );
    }
    expect([...versions].sort()).toEqual(expected);
  });
});
