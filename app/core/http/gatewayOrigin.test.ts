/*
 * Checks which URLs count as the gateway's, first by a table of exact forms and then by generated
 * ones. Both go through `isGatewayUrl`, which joins URL and base with `requestUrlOf` before
 * comparing origins. The host in `env` is replaced for the whole run, as the gateway's origin is
 * read from there at each check.
 */
import fc from 'fast-check';
import { env } from '../env';
import { isGatewayUrl, requestUrlOf } from './gatewayOrigin';

const GATEWAY = 'https://api.tavrel.example';
const originalHost = env.host;
beforeAll(() => {
  env.host = GATEWAY;
});
afterAll(() => {
  env.host = originalHost;
});

test.each<[string, string | undefined, boolean]>([
  ['https://api.tavrel.example/v1/x?a=1', undefined, true],
  ['HTTPS://API.tavrel.example:443/v1/x', undefined, true],
  ['https://api.tavrel.example', undefined, true],
  ['https://api.tavrel.example?x=1', undefined, true],
  ['/v1/order', GATEWAY, true],
  ['v1/order', `${GATEWAY}/`, true],
  ['https://api.tavrel.example.evil.test/v1/x', undefined, false],
  ['https://api.tavrel.example@evil.test/v1/x', undefined, false],
  ['https://api.tavrel.example\\@evil.test/v1/x', undefined, false],
  ['https://api.tavrel.example\t.evil.test/v1/x', undefined, false],
  ['http://api.tavrel.example/v1/x', undefined, false],
  ['https://api.tavrel.example:8443/v1/x', undefined, false],
  ['https://openapi.store.example/token', GATEWAY, false],
  ['//evil.example/x', GATEWAY, false],
  ['///evil.example/x', GATEWAY, false],
  ['ftp://evil.example/x', GATEWAY, false],
  ['ws://evil.example/x', GATEWAY, false],
  [' https://api.tavrel.example/v1/x', undefined, false],
  ['/v1/order', undefined, false],
  ['//api.tavrel.example/v1/x', undefined, false],
])('%j (base %s) is the gateway: %s', (url, base, expected) => {
  expect(isGatewayUrl(url, base)).toBe(expected);
});

test('with absolute URLs refused, every URL goes under the base', () => {
  expect(requestUrlOf('//evil.example/x', GATEWAY, false)).toBe(
    `${GATEWAY}/evil.example/x`,
  );
  expect(isGatewayUrl('https://evil.example/x', GATEWAY, false)).toBe(true);
});

// Whatever the URL form, a browser sends a request counted as the gateway's to the gateway.
test('a fuzzed URL counted as the gateway resolves to its origin as a browser reads it', () => {
  // Joining up to eight of these fragments yields malformed and borderline URLs that a plain
  // string generator would seldom hit.
  const piece = fc.constantFrom(
    '',
    '/',
    '//',
    '///',
    '\\',
    '@',
    ':',
    ':443',
    ':8443',
    '?',
    '#',
    '.',
    ' ',
    '\t',
    '%2e',
    'https:',
    'http:',
    'HTTPS://',
    'ftp://',
    'api.tavrel.example',
    'evil.example',
    '[::1]',
    'v1/x',
  );
  const urlArb = fc.oneof(
    fc.array(piece, { maxLength: 8 }).map(parts => parts.join('')),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc.string(),
  );
  const baseArb = fc.constantFrom(undefined, GATEWAY, `${GATEWAY}/`, 'https://evil.example');
  fc.assert(
    fc.property(urlArb, baseArb, (url, base) => {
      // Only a positive answer makes a promise about the destination, so other URLs pass without a
      // check.
      if (!isGatewayUrl(url, base)) return;
      // The page lies on a third origin, so a URL that is still relative after joining resolves
      // away from the gateway and fails the comparison.
      const resolved = new URL(requestUrlOf(url, base), 'https://page.example/app/');
      expect(resolved.origin).toBe(GATEWAY);
    }),
    { numRuns: 2000 },
  );
});
