import { env, ownPagesPattern } from '../core/env';
import { isOwnPage, pageUrlOf } from './ownPage';

const held = env.webUrlReg;
afterEach(() => {
  env.webUrlReg = held;
});

// Hosts configured as a deployment gives them: without a port, with the default one, with another one.
const HOSTS = ['https://m-test.tavrel.example', 'https://www-test.tavrel.example:443/', 'http://127.0.0.1:8787/web'];

// [address, one of the own pages (the pattern), own outside the preview (also https only)]
test.each([
  ['https://m-test.tavrel.example', true, true],
  ['https://m-test.tavrel.example/report/1?x=1', true, true],
  ['HTTPS://M-TEST.tavrel.example/x', true, true],
  ['https://M-Test.Tavrel.Example:443/x', true, true],
  ['https://www-test.tavrel.example/html/download.html', true, true],
  ['https://www-test.tavrel.example:443', true, true],
  ['http://127.0.0.1:8787/web/ytree', true, false],
  ['HTTP://127.0.0.1:8787/web', true, false],
  // Another port: a configured host without a port has only its scheme's default one.
  ['https://m-test.tavrel.example:8443/x', false, false],
  ['https://m-test.tavrel.example:80/x', false, false],
  ['http://127.0.0.1/web', false, false],
  ['http://127.0.0.1:80/web', false, false],
  ['http://127.0.0.1:41790/foreign.html', false, false],
  ['http://127.0.0.1:87870/', false, false],
  // Another scheme, host or shape.
  ['http://m-test.tavrel.example/x', false, false],
  ['https://127.0.0.1:8787/web', false, false],
  ['ftp://m-test.tavrel.example/', false, false],
  ['https://m-test.tavrel.example.evil.example/', false, false],
  ['https://xm-test.tavrel.example/', false, false],
  ['https://m-testxtavrel.example/', false, false],
  ['https://m-test.tavrel.example@evil.example/', false, false],
  ['https://m-test.tavrel.example:443@evil.example/', false, false],
  ['https://m-test.tavrel.example\\@evil.example/', false, false],
  ['https://evil.example/?u=https://m-test.tavrel.example', false, false],
  ['https://m-test.tavrel.example?a=1', false, false],
])('%s', (url, own, ownOutsidePreview) => {
  const pattern = ownPagesPattern(HOSTS);
  expect(pattern.test(url)).toBe(own);
  env.webUrlReg = pattern;
  expect(isOwnPage(url)).toBe(ownOutsidePreview);
});

test('hosts that are not addresses give a pattern that matches nothing', () => {
  expect(ownPagesPattern(['', 'not a host']).test('')).toBe(false);
});

test('an address with a capital scheme is a full address, not a path under the web base', () => {
  expect(pageUrlOf('HTTPS://M-TEST.tavrel.example/x')).toBe('HTTPS://M-TEST.tavrel.example/x');
  expect(pageUrlOf('HTTP://127.0.0.1:8787/web')).toBe('HTTP://127.0.0.1:8787/web');
});
