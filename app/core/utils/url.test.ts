/*
 * Pins how links are read, rebuilt and classified. The parameter tests rest on one order: split on
 * raw separators first, decode afterwards, and encode again when writing. The classification tests
 * list addresses that differ in a single part, such as port, scheme or number of host labels, to
 * fix where each pattern stops matching.
 */
import { env } from '../env';
import {
  getJMLinkParams,
  getUrlParams,
  isMatchJMLink,
  isPrivateURL,
  isURL,
  parseLink,
  updateUrlParams,
} from './url';

// Fixes the domain words so the deferred-link cases do not depend on the configured ones; the
// other settings stay real. The space after the comma checks that words are trimmed.
jest.mock('../config/settings', () => ({
  settings: {
    ...jest.requireActual('../config/settings').settings,
    deferredLinkDomainWords: 'dlink, deferlink',
  },
}));

describe('getUrlParams', () => {
  // A piece is split on "=" and only its first two parts are used, so 'a=1=2' gives '1'. The query
  // starts at the first "?" even when that stands after a "#", as in '#/route?a=1'.
  test.each([
    ['', {}],
    ['https://a.example/page', {}],
    ['https://a.example/page?a=1&b=x', { a: '1', b: 'x' }],
    ['https://a.example/?a=1&a=2', { a: '2' }],
    ['https://a.example/?flag&a=1', { flag: undefined, a: '1' }],
    ['https://a.example/?a=1=2', { a: '1' }],
    ['https://a.example/?a=1#frag?b=2', { a: '1' }],
    ['https://a.example/#/route?a=1', { a: '1' }],
    ['https://a.example/?name=%E5%BC%A0%E4%B8%89', { name: '张三' }],
    ['https://a.example/?a=1&', { a: '1' }],
    // A malformed escape is kept as it came.
    ['https://a.example/?a=%E5%BC&b=2', { a: '%E5%BC', b: '2' }],
  ])('%p', (url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });

  // The piece starting with next holds a raw "?", so it and the following 'c=3' are joined again
  // and cut at the first "=" only.
  test('a nested link keeps its own query whole', () => {
    expect(
      getUrlParams(
        'vezuzere://link/x?from=1&next=vezuzere://link/feed/home?b=2&c=3',
      ),
    ).toEqual({
      from: '1',
      next: 'vezuzere://link/feed/home?b=2&c=3',
    });
  });

  // Decoding before the split would turn %26 into a separator and break q into two parameters;
  // decoding %3F early would make r look like a nested link.
  test('encoded "&", "=" and "?" stay inside their value', () => {
    expect(getUrlParams('https://a.example/?q=a%26b%3Dc&r=%3Fx&s=1')).toEqual({
      q: 'a&b=c',
      r: '?x',
      s: '1',
    });
  });

  test('an encoded nested link decodes to one value', () => {
    const next = encodeURIComponent('vezuzere://link/feed/home?b=2&c=3');
    expect(getUrlParams(`https://a.example/?next=${next}&d=4`)).toEqual({
      next: 'vezuzere://link/feed/home?b=2&c=3',
      d: '4',
    });
  });
});

describe('updateUrlParams', () => {
  // A URL that is not a string gives '', and parameters that are not a record leave the URL alone.
  // An overridden key keeps its place, so a stays after x. An empty result drops the trailing "?".
  test.each([
    [42, { a: 1 }, ''],
    ['https://a.example/p?x=1', 'nope', 'https://a.example/p?x=1'],
    [
      'https://a.example/p',
      { a: 1, b: 'two' },
      'https://a.example/p?a=1&b=two',
    ],
    ['https://a.example/p?x=1&a=0', { a: 1 }, 'https://a.example/p?x=1&a=1'],
    ['https://a.example/p?', {}, 'https://a.example/p'],
  ])('%p with %p', (url, params, expected) => {
    expect(updateUrlParams(url, params)).toBe(expected);
  });

  test('values that hold query characters cannot add parameters', () => {
    const url = updateUrlParams('https://a.example/p?id=1', {
      name: 'a&admin=1#x',
      next: 'https://b.example/?c=3',
    });
    expect(url).toBe(
      'https://a.example/p?id=1&name=a%26admin%3D1%23x&next=https%3A%2F%2Fb.example%2F%3Fc%3D3',
    );
    expect(getUrlParams(url)).toEqual({
      id: '1',
      name: 'a&admin=1#x',
      next: 'https://b.example/?c=3',
    });
  });

  // The comparison is on parsed values, not on text: the nested link is raw in the input but comes
  // out percent-encoded, and both must read the same.
  test('parameters read from the URL survive the round trip', () => {
    const url =
      'https://a.example/p?q=a%26b&from=1&next=vezuzere://link/feed/home?b=2&c=3';
    expect(getUrlParams(updateUrlParams(url, { t: 'x' }))).toEqual({
      ...getUrlParams(url),
      t: 'x',
    });
  });
});

// The host pattern is case-sensitive, needs a dot, and allows only a path after the host, so a
// port fails. Blank text is false, whereas '' and null come back as they are.
test.each([
  ['https://a.example', true],
  ['http://www.a-b_c.example/path?x=1', true],
  ['  https://a.example/  ', true],
  ['https://a.example:8080/', false],
  ['https://localhost/', false],
  ['HTTPS://a.example', false],
  ['ftp://a.example', false],
  ['   ', false],
  ['', ''],
  [null, null],
])('isURL(%p) is %p', (text, expected) => {
  expect(isURL(text as string)).toBe(expected);
});

describe('isPrivateURL', () => {
  // The cases are built from the environment's own address, so they follow its configured host.
  const web = env.webUrl;
  const host = web.replace(/^https?:\/\//, '');

  // The host must match as a whole, not as a prefix, a suffix or text elsewhere in the URL. What
  // stands before an "@" is user info, so in those cases the real host is evil.example. Port 443
  // is accepted and 8443 is not.
  test.each([
    [web, true],
    [`${web}/`, true],
    [`${web}/report/detail?id=1`, true],
    [`  ${web}/a  `, true],
    [`http://${host}/a`, false],
    [`${web}:8443/a`, false],
    [`${web}:443/a`, true],
    [`${web}\\@evil.example/`, false],
    [`${web}.evil.example`, false],
    [`${web}@evil.example`, false],
    [`${web}@evil.example/`, false],
    [`${web}:443@evil.example/`, false],
    [`https://evil.example/?u=${web}`, false],
    [`https://evil.example/${host}`, false],
    [`https://x${host}/`, false],
    [`ftp://${host}/`, false],
    [`${web}?a=1`, false],
    ['   ', false],
  ])('%p is %p', (text, expected) => {
    expect(isPrivateURL(text)).toBe(expected);
  });

  test('an empty value comes back unchanged', () => {
    expect(isPrivateURL('')).toBe('');
    expect(isPrivateURL(undefined)).toBeUndefined();
  });
});

// The word is looked for in the label just before the last one, with at most one label ahead of
// it. In dlink.a.example that label is "a", and a.b.dlink.example has too many labels to match at
// all.
test.each([
  ['https://abc.dlink.example/AbCd', true],
  ['https://dlink.example?x=1', true],
  ['a.deferlink.example:8080/p', true],
  ['https://dlink.a.example/', false],
  ['https://www.other.example/dlink', false],
  ['https://a.b.dlink.example/', false],
  ['not a link', false],
  ['', false],
])('isMatchJMLink(%p) is %p', (url, expected) => {
  expect(isMatchJMLink(url)).toBe(expected);
});

// Parameters such as z, without the prefix, are left out, while type appears both at the top and
// in paramMap. An empty URL gives {} with no paramMap, so callers must allow for its absence.
test('getJMLinkParams takes type, origin and the custom parameters without their prefix', () => {
  expect(
    getJMLinkParams(
      'https://a.dlink.example/x?type=tree&origin=sms&mw_cp_treeId=7&mw_cp_a=%E5%BC%A0&z=1',
    ),
  ).toEqual({
    type: 'tree',
    paramMap: { type: 'tree', origin: 'sms', treeId: '7', a: '张' },
  });
  expect(getJMLinkParams('')).toEqual({});
});

// Without "//" there is no host, and the text after the scheme is the path, with no leading slash.
// The hash is dropped.
test.each([
  [
    'vezuzere://link/feed/home?a=1#h',
    { scheme: 'vezuzere:', host: 'link', path: '/feed/home', query: 'a=1' },
  ],
  ['avatar:v1?x=1', { scheme: 'avatar:', host: '', path: 'v1', query: 'x=1' }],
  ['no scheme', null],
])('parseLink(%p)', (link, expected) => {
  expect(parseLink(link)).toEqual(expected);
});
