import fc from 'fast-check';
import { Linking } from 'react-native';
import {
  fakeClipboardState,
  setFakeClipboard,
} from '../../platform/clipboard/fake';
import { isPrivateURL } from '../utils/url';
import { checkClipboard } from './checkClipboard';
import { installFakeNavigator } from './testNavigator';
import { webPageRoutes } from './webPageGuard';

jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/fake'),
);
jest.mock('../../platform/deviceIds', () =>
  jest.requireActual('../../platform/deviceIds/fake'),
);

let navigator: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  navigator = installFakeNavigator();
});

test.each([
  [
    'a service page',
    'https://m-test.tavrel.example/share?id=1',
    'buy/banner-webview',
  ],
  ['an in-app link', 'vezuzere://link/sct/switch', 'sct/switch'],
  [
    'a server link',
    'tavrel://dl/community/message-detail?id=8',
    'community/message-detail',
  ],
])('%s is used: cleared, then opened', async (_, text, route) => {
  setFakeClipboard(text);
  await checkClipboard();
  expect(fakeClipboardState().writes).toEqual(['']);
  expect(navigator.push).toHaveBeenCalledWith(route, expect.any(Object));
  // A second run finds nothing to open.
  navigator.push.mockClear();
  await checkClipboard();
  expect(navigator.push).not.toHaveBeenCalled();
});

test.each([
  ['plain text', '下单地址：北京市海淀区'],
  ['a foreign page', 'https://evil.example/a'],
  ['an empty clipboard', ''],
])('%s is left on the clipboard and opens nothing', async (_, text) => {
  setFakeClipboard(text);
  await checkClipboard();
  expect(fakeClipboardState()).toEqual({ text, writes: [] });
  expect(navigator.push).not.toHaveBeenCalled();
});

test('fuzzed clipboard texts never throw and never open a foreign page inside the app', async () => {
  const textArb = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true }),
    fc
      .tuple(
        fc.constantFrom(
          'vezuzere://link/feed/webview?url=',
          'x://dl/buy/bannerWebview?webUri=',
        ),
        fc.webUrl(),
      )
      .map(([head, url]) => head + url),
  );
  await fc.assert(
    fc.asyncProperty(textArb, async text => {
      setFakeClipboard(text);
      navigator.push.mockClear();
      await checkClipboard();
      for (const [routeName, params] of navigator.push.mock.calls) {
        if (!webPageRoutes.includes(routeName)) continue;
        const page = params?.webUri ?? params?.url;
        if (page) expect(isPrivateURL(page)).toBe(true);
      }
      // The clipboard is emptied only when its text was a link that the router takes.
      if (fakeClipboardState().writes.length > 0)
        expect(text).toMatch(
          /^(https?:|vezuzere:\/\/link|darudozaruze:\/\/link)|:\/\/dl\//,
        );
    }),
    { numRuns: 200 },
  );
});
