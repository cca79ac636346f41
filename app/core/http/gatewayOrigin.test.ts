import { env } from '../env';
import { isGatewayUrl } from './gatewayOrigin';

const originalHost = env.host;
beforeAll(() => {
  env.host = 'https://api.tavrel.example';
});
afterAll(() => {
  env.host = originalHost;
});

test.each<[string, string | undefined, boolean]>([
  ['https://api.tavrel.example/v1/x?a=1', undefined, true],
  ['HTTPS://API.tavrel.example:443/v1/x', undefined, true],
  ['/v1/order', 'https://api.tavrel.example', true],
  ['https://api.tavrel.example.evil.test/v1/x', undefined, false],
  ['https://api.tavrel.example@evil.test/v1/x', undefined, false],
  ['http://api.tavrel.example/v1/x', undefined, false],
  ['https://api.tavrel.example:8443/v1/x', undefined, false],
  ['https://openapi.store.example/token', 'https://api.tavrel.example', false],
  ['/v1/order', undefined, false],
])('%s (base %s) is the gateway: %s', (url, base, expected) => {
  expect(isGatewayUrl(url, base)).toBe(expected);
});
