/*
 * Checks which clipboard texts are treated as links, and what happens to the clipboard and the
 * navigator in each case. Accepted links must be cleared and then pushed as a route; other text
 * must stay unwritten and open nothing. A property test then runs generated texts through the same
 * function and checks both rules without knowing the expected route. The clipboard and device ids
 * are fakes, and the navigator is renewed before each test.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import {
  fakeClipboardState,
  setFakeClipboard,
} from '../../platform/clipboard/fake';
import { isPrivateURL } from '../utils/url';
import { checkClipboard } from './checkClipboard';
import { installFakeNavigator } from '../../../jest/fakeNavigator';
import { webPageRoutes } from './webPageGuard';

jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/fake'),
);
jest.mock('../../platform/deviceIds', () =>
  jest.requireActual('../../platform/deviceIds/fake'),
);

let navigator: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  // Stubbed so that no test hands an address to the system.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  navigator = installFakeNavigator();
});

test.each([
  [
    'a service page',
    'https://m-test.tavrel.example/share?id=1',
    'buy/banner-webview',
  ],
  ['an in-app link', 'vezuzere://link/buy/home', 'buy/home'],
  ['a link with blanks around it', '  vezuzere://link/buy/home\n', 'buy/home'],
  [
    'a server link',
    'tavrel://dl/community/message-detail?id=8',
    'community/message-detail',
  ],
])('%s is used: cleared, then opened', async (_, text, route) => {
  setFakeClipboard(text);
  await checkClipboard();
  // Exactly one write, of the empty string: the link is removed and nothing is put back.
  expect(fakeClipboardState().writes).toEqual(['']);
  expect(navigator.push).toHaveBeenCalledWith(route, expect.any(Object));
  // A second run finds nothing to open.
  navigator.push.mockClear();
  // The first run left the clipboard empty, so the same link must not open again.
  await checkClipboard();
  expect(navigator.push).not.toHaveBeenCalled();
});

// Mostly near misses: each resembles an accepted link but fails on one point, such as the scheme,
// the host or text around it.
test.each([
  ['plain text', '下单地址：北京市海淀区'],
  ['a foreign page', 'https://evil.example/a'],
  ['an empty clipboard', ''],
  ['a cleartext service address', 'http://m-test.tavrel.example/a'],
  ['a download on a host named dl', 'http://dl/setup.exe'],
  ['a share of another scheme', 'smb://dl/share'],
  ['a sentence that holds the mark', 'my password is hunter2 ://dl/'],
  ['a lookalike of the in-app scheme', 'vezuzere://linkedin.example/profile'],
  ['an in-app link inside a sentence', '打开 vezuzere://link/buy/home 看看'],
  ['a server link of another scheme', 'https://x.example://dl/feed/home'],
])('%s is left on the clipboard and opens nothing', async (_, text) => {
  setFakeClipboard(text);
  await checkClipboard();
  expect(fakeClipboardState()).toEqual({ text, writes: [] });
  expect(navigator.push).not.toHaveBeenCalled();
});

test('fuzzed clipboard texts never throw and never open a foreign page inside the app', async () => {
  // Purely random strings would rarely form a link, so the third source joins real and false link
  // heads to random tails to get generated pages as far as the router.
  const textArb = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true }),
    fc
      .tuple(
        fc.constantFrom(
          'vezuzere://link/feed/webview?url=',
          'vezuzere://link/buy/banner-webview?webUri=',
          'vezuzere://link',
          'tavrel://dl/buy/bannerWebview?webUri=',
          'x://dl/buy/bannerWebview?webUri=',
          'http://dl/',
          ' ://dl/',
        ),
        fc.oneof(fc.webUrl(), fc.string()),
      )
      .map(([head, tail]) => head + tail),
  );
  await fc.assert(
    fc.asyncProperty(textArb, async text => {
      setFakeClipboard(text);
      // The navigator is shared by all runs of the property, so earlier pushes must be dropped
      // before this text is judged.
      navigator.push.mockClear();
      await checkClipboard();
      for (const [routeName, params] of navigator.push.mock.calls) {
        // Other routes load no web page, so their parameters need no address check.
        if (!webPageRoutes.includes(routeName)) continue;
        // The page address may arrive under either name, and a push without one passes.
        const page = params?.webUri ?? params?.url;
        if (page) expect(isPrivateURL(page)).toBe(true);
      }
      // The clipboard is emptied only when its whole text was a link of ours.
      if (fakeClipboardState().writes.length > 0) {
        const link = text.trim();
        // Blanks around a link are trimmed, but a blank inside means the text was a sentence and
        // should have been left alone.
        expect(link).not.toMatch(/\s/);
        expect(
          isPrivateURL(link) === true ||
            /^(vezuzere:\/\/link\/|darudozaruze:\/\/link\/|tavrel:\/\/dl\/)/.test(link),
        ).toBe(true);
      }
    }),
    { numRuns: 1000 },
  );
});
