/*
 * Tests the native content view through the props it hands to its web view: the navigation
 * callback is called directly, and page messages are imitated by calling `onMessage` with JSON
 * text. The token is read out of the generated page, so a test can send both signed and unsigned
 * messages.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as guard from '../../../core/links/webPageGuard';
import * as links from '../../../core/links/navigateByUri';
import { ContentWebView } from './ContentWebView';

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up again on each call, so the props are those of the latest render.
 */
const webView = () => screen.getByTestId('webview');
const tokenOf = (page: string) => /message\.token = "([^"]+)"/.exec(page)![1];
const send = (data: unknown) => act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

test('only the page itself loads; every later navigation goes nowhere, not even to the browser', () => {
  const browser = jest.spyOn(guard, 'openInSystemBrowser').mockImplementation(() => {});
  render(<ContentWebView html="<p>x</p>" />);
  // `allow` is taken from the first render yet sees the later change, because the component keeps
  // `loaded` in a ref that `onLoadEnd` sets.
  const { onShouldStartLoadWithRequest: allow, originWhitelist, source } = webView().props;
  expect(originWhitelist).toEqual(['*']);
  expect(source.html).toContain('\\u003cp>x\\u003c/p>');
  // A redirect before the page has finished loading.
  expect(allow({ url: 'https://evil.example/refresh' })).toBe(false);
  expect(allow({ url: 'about:blank' })).toBe(true);
  act(() => webView().props.onLoadEnd());
  expect(allow({ url: 'https://x.example/detected' })).toBe(false);
  expect(allow({ url: 'intent://evil#Intent;end' })).toBe(false);
  // The same address was allowed before `onLoadEnd`; after it even about:blank is refused.
  expect(allow({ url: 'about:blank' })).toBe(false);
  expect(browser).not.toHaveBeenCalled();
});

test('signed messages: the height follows the page, pictures open the viewer, links open by kind', () => {
  const browser = jest.spyOn(guard, 'openInSystemBrowser').mockImplementation(() => {});
  const inApp = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
  const onImagePress = jest.fn();
  render(<ContentWebView html="<p>x</p>" onImagePress={onImagePress} />);
  const token = tokenOf(webView().props.source.html);
  send({ command: 'height', height: 480, token });
  expect(screen.getByTestId('content-webview').props.style).toMatchObject({ height: 480 });
  send({ command: 'img', index: 1, token });
  expect(onImagePress).toHaveBeenCalledWith(1);
  send({ command: 'link', href: 'https://x.example/a', token });
  send({ command: 'link', href: 'vezuzere://link/community/home', token });
  // eslint-disable-next-line no-script-url
  send({ command: 'link', href: 'javascript:alert(1)', token });
  // Unsigned: what a page that replaced the body would send.
  send({ command: 'link', href: 'vezuzere://link/message/chat?userId=1' });
  send({ command: 'link', href: 'https://evil.example/', token: 'guess' });
  // Comparing the whole call lists also proves that the script address and both wrongly signed
  // links opened nothing.
  expect(browser.mock.calls).toEqual([['https://x.example/a']]);
  expect(inApp.mock.calls).toEqual([['vezuzere://link/community/home']]);
});

test('every view has a token of its own', () => {
  const pages = [0, 1].map(() => {
    const { unmount } = render(<ContentWebView html="<p>x</p>" />);
    const token = tokenOf(webView().props.source.html);
    unmount();
    return token;
  });
  // `randomValue` joins four 32-bit words in base 36 without padding, at most 7 digits each, so
  // lengths vary up to 28 and the pattern sets only a lower bound.
  expect(pages[0]).toMatch(/^[0-9a-z]{16,}$/);
  expect(pages[0]).not.toBe(pages[1]);
});
