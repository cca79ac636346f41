/*
 * Runs the page wrapper around a small consent screen, using the fake web view in place of the
 * platform's. Each test mounts the wrapped screen, lets the pending promises settle and then plays
 * the page's part: it finishes loads, navigates or calls handlers. The results are read from the
 * rendered tree, from the fake's records and from spies on navigation and linking.
 */
import React, { Component } from 'react';
import { BackHandler, Linking, Platform, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { env } from '../core/env';
import { NavigationService } from '../core/navigation/NavigationService';
import { fakeWebPages, type FakePage } from '../platform/webView/fake';
import { BridgeWebView } from './BridgeWebView';
import { WebHoc, type WebHocMembers } from './WebHoc';

// Replaces the platform view for BridgeWebView too, so the fake sees the registrations the real
// bridge component makes.
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/fake'));

// A consent page as the DNA-test area builds one: it draws the page and hands its view over.
class ConsentPage extends Component<{ webUri?: string }> {
  /**
   * Stands for any static of a screen; the first test reads it through the wrapper.
   */
  static consentKind = 'kit-binding';
  render() {
    // The wrapper is a subclass, so its members and state are on this same instance although the
    // class's own type does not show them.
    const host = this as unknown as WebHocMembers & { state: { hasPaddingTop: boolean } };
    return (
      <View testID="consent" style={{ paddingTop: host.state.hasPaddingTop ? 64 : 0 }}>
        <BridgeWebView
          ref={view => host.bindWebView(view)}
          uri={host.pageUri()}
          onDeviceInfoReady={() => host.webviewReady()}
        />
      </View>
    );
  }
}

const Wrapped = WebHoc(ConsentPage) as unknown as React.ComponentType<Record<string, unknown>>;

/**
 * The web view appears only after the user agent promise resolves, and handler registration
 * follows from that; the two empty acts let this asynchronous work run.
 */
async function show(props: Record<string, unknown>) {
  render(<Wrapped {...props} />);
  await act(async () => {});
  await act(async () => {});
}

const page = () => fakeWebPages.current() as FakePage;

beforeEach(() => {
  fakeWebPages.reset();
  jest.restoreAllMocks();
});

test('the wrapper keeps the screen\'s name and statics and shows the title until the page sets another', async () => {
  expect((WebHoc(ConsentPage) as unknown as { displayName: string }).displayName).toBe('WebHoc(ConsentPage)');
  expect((WebHoc(ConsentPage) as unknown as typeof ConsentPage).consentKind).toBe('kit-binding');
  await show({ webUri: '/consent/agree', title: '知情同意书' });
  expect(screen.getByText('知情同意书')).toBeTruthy();
  act(() => page().callApp('headerConfig', { middle: '授权说明', isTransparent: true }));
  expect(screen.queryByText('知情同意书')).toBeNull();
  // The page's middle text replaces the title prop, and a transparent header takes away the top
  // padding: 64 becomes 0.
  expect(screen.getByText('授权说明')).toBeTruthy();
  expect(screen.getByTestId('consent').props.style).toEqual({ paddingTop: 0 });
});

test('only the public lists and the three wrapper handlers are registered', async () => {
  await show({ webUri: `${env.webUrl}/consent/agree` });
  const names = [...page().registrations.keys()];
  expect(names).toEqual(expect.arrayContaining(['getUserInfo', 'handleUri', 'showToast', 'setLoadingStatus', 'lookBigImg', 'headerConfig']));
  // Names that must stay out of reach of a page under this wrapper.
  for (const missing of ['showModals', 'payOrder', 'gotoUpdate', 'reloadData', 'setMonitor']) expect(names).not.toContain(missing);
});

test('the loading overlay follows the load events and the page', async () => {
  await show({ webUri: '/consent/agree' });
  // The mark is up before any load event because the wrapper starts with loading set to true.
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  act(() => page().load());
  expect(screen.queryByTestId('web-loading')).toBeNull();
  act(() => page().callApp('setLoadingStatus', { loading: true }));
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  // The text 'no' is not a boolean false and must not take the mark down.
  act(() => page().callApp('setLoadingStatus', { loading: 'no' }));
  expect(screen.getByTestId('web-loading')).toBeTruthy();
});

test('a foreign page parameter opens in the system browser and never inside the app', async () => {
  // The screen is popped from a zero-delay timer, which runAllTimers fires below.
  jest.useFakeTimers();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  render(<Wrapped webUri="https://evil.example/consent" />);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(open).toHaveBeenCalledWith('https://evil.example/consent');
  expect(screen.queryByTestId('consent')).toBeNull();
  // Not even a hidden web view may be created for a foreign address.
  expect(fakeWebPages.all).toHaveLength(0);
  expect(pop).toHaveBeenCalled();
  jest.useRealTimers();
});

test('on Android the back button walks the web history first, then closes the screen', async () => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  // Captures the back listener so the test can press the button itself; its return value tells the
  // system whether the press was consumed.
  const listeners: Array<() => boolean> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: jest.fn() };
  });
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  await show({ webUri: '/consent/agree' });
  // The second argument reports that the web history can go back, which sends the next press to
  // the page.
  act(() => page().load(`${env.webUrl}/consent/step2`, true));
  let consumed: boolean | undefined;
  act(() => {
    consumed = listeners[0]();
  });
  expect(consumed).toBe(true);
  expect(page().counts.goBack).toBe(1);
  expect(pop).not.toHaveBeenCalled();
  // The history is now at its start. The same listener then pops the screen, because it reads the
  // state at the moment of the press.
  act(() => page().navigate(`${env.webUrl}/consent/agree`, false));
  act(() => {
    listeners[0]();
  });
  expect(pop).toHaveBeenCalledTimes(1);
  // The platform was changed with defineProperty, which restoreAllMocks does not undo, so it is
  // set back by hand.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});
