import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as guard from '../../../core/links/webPageGuard';
import * as links from '../../../core/links/navigateByUri';
import { ContentWebView } from './ContentWebView';

afterEach(() => jest.restoreAllMocks());

const webView = () => screen.getByTestId('webview');
const message = (data: unknown) => act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

test('only the first load is allowed; later web addresses go to the system browser, other schemes nowhere', () => {
  const browser = jest.spyOn(guard, 'openInSystemBrowser').mockImplementation(() => {});
  render(<ContentWebView html="<p>x</p>" />);
  const { onShouldStartLoadWithRequest: allow, originWhitelist, source } = webView().props;
  expect(originWhitelist).toEqual(['*']);
  expect(source.html).toContain('<p>x</p>');
  expect(allow({ url: 'about:blank' })).toBe(true);
  act(() => webView().props.onLoadEnd());
  expect(allow({ url: 'https://x.example/detected' })).toBe(false);
  expect(allow({ url: 'intent://evil#Intent;end' })).toBe(false);
  expect(browser.mock.calls).toEqual([['https://x.example/detected']]);
});

test('messages: the height follows the page, pictures open the viewer, links open by kind', () => {
  const browser = jest.spyOn(guard, 'openInSystemBrowser').mockImplementation(() => {});
  const inApp = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
  const onImagePress = jest.fn();
  render(<ContentWebView html="<p>x</p>" onImagePress={onImagePress} />);
  message({ command: 'height', height: 480 });
  expect(screen.getByTestId('content-webview').props.style).toMatchObject({ height: 480 });
  message({ command: 'img', index: 1 });
  expect(onImagePress).toHaveBeenCalledWith(1);
  message({ command: 'link', href: 'https://x.example/a' });
  message({ command: 'link', href: 'vezuzere://link/community/home' });
  // eslint-disable-next-line no-script-url
  message({ command: 'link', href: 'javascript:alert(1)' });
  expect(browser.mock.calls).toEqual([['https://x.example/a']]);
  expect(inApp.mock.calls).toEqual([['vezuzere://link/community/home']]);
});
