/*
 * Checks the web-page guard directly: building service addresses, choosing between web screen and
 * browser, and resolving old route names before the check.
 */
import { Linking } from 'react-native';
import { installFakeNavigator } from '../../../jest/fakeNavigator';
import { allowInApp, openWebPage, serviceWebUri } from './webPageGuard';

const openURL = jest.spyOn(Linking, 'openURL');
let navigator: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  // The reset also removes the stubbed result, so the promise that the guard chains `.catch` onto
  // is set again.
  openURL.mockReset().mockResolvedValue(true);
  navigator = installFakeNavigator();
});

test.each([
  ['/report/detail?id=1', 'https://m-test.tavrel.example/report/detail?id=1'],
  ['report/detail', undefined],
  ['.evil.example/x', undefined],
  ['@evil.example/x', undefined],
  ['', undefined],
  [undefined, undefined],
  [42, undefined],
])('a web route %p appended to the web base gives %p', (webRoute, expected) => {
  expect(serviceWebUri(webRoute)).toBe(expected);
});

test.each([
  ['a service page', 'https://m-test.tavrel.example/a', 'push'],
  ['a foreign page', 'https://evil.example/a', 'browser'],
  ['an address of another scheme', 'intent://evil#Intent;end', 'nothing'],
  ['no address', undefined, 'nothing'],
  ['an empty address', '', 'nothing'],
])('openWebPage with %s: %s', (_, address, outcome) => {
  openWebPage(address);
  expect(navigator.push.mock.calls).toEqual(
    outcome === 'push' ? [['buy/banner-webview', { webUri: address }]] : [],
  );
  expect(openURL.mock.calls).toEqual(outcome === 'browser' ? [[address]] : []);
});

// The old name is not in the list of web-page routes, so the guard must map it first.
test('an old route name standing for a web-page route is guarded like the route', () => {
  const navigation = require('../navigation/NavigationService');
  const mapped = jest
    .spyOn(navigation, 'mapScreenName')
    .mockImplementation(name =>
      name === 'BUY_WEBVIEW' ? 'buy/banner-webview' : name,
    );
  try {
    expect(
      allowInApp('BUY_WEBVIEW', { webUri: 'https://evil.example/a' }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/a');
  } finally {
    mapped.mockRestore();
  }
});
