/*
 * Tests the web view bridge against a fake page standing in for the native one: the headers a page
 * is loaded with, how calls and registrations are numbered and answered, how messages are parsed,
 * and what a page of another origin is refused. Most tests render through `show`, then act from
 * the app's side with `view` and from the page's side with `page`. The fake's records and the
 * platform are shared state, so both are reset before each test.
 */
import React, { createRef } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { env } from '../core/env';
import { fakeWebPages, type FakePage } from '../platform/webView/fake';
import { BridgeWebView, CALL_PREFIX, REGISTER_PREFIX } from './BridgeWebView';

// Jest hoists this above the imports, so the component loads the fake in place of the real view.
// The factory fetches it with `requireActual` because hoisted code cannot use this module's
// imports.
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/fake'));

const OWN = `${env.webUrl}/report/list`;
const FOREIGN = 'https://evil.example/phish';

/**
 * `props` is spread last, so a test can replace the default own-page `uri` or the ready callback.
 * The page is looked up only after the awaited `act`, since it does not exist at first render; a
 * test with an empty uri has no page and therefore renders by itself.
 */
async function show(props: Record<string, unknown> = {}) {
  const ref = createRef<BridgeWebView>();
  const ready = jest.fn();
  render(<BridgeWebView ref={ref} uri={OWN} onDeviceInfoReady={ready} {...props} />);
  // The user agent arrives asynchronously; the native view exists from then on.
  await act(async () => {});
  return { view: ref.current as BridgeWebView, page: fakeWebPages.current() as FakePage, ready };
}

/**
 * `configurable` is what allows the property to be defined again: without it, the second call
 * would throw. The getter stays in place after a test ends.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  fakeWebPages.reset();
  // iOS is the default here, so only tests about Android need to switch, and their switch does not
  // carry over to the next test.
  setPlatform('ios');
});

describe('drawing and headers', () => {
  test('with an empty uri only the container is drawn and bridge calls do nothing', async () => {
    const ref = createRef<BridgeWebView>();
    render(<BridgeWebView ref={ref} uri="" />);
    await act(async () => {});
    expect(screen.queryByTestId('fake-web-page')).toBeNull();
    expect(() => ref.current?.callHandler('x', {}, jest.fn())).not.toThrow();
    expect(() => ref.current?.registerHandler('x', 1)).not.toThrow();
  });

  test('the view appears with the user agent, and the host hears of it once', async () => {
    const { page, ready } = await show({ token: 'T1' });
    expect(ready).toHaveBeenCalledTimes(1);
    const agent = ready.mock.calls[0][0];
    expect(agent).toMatch(/^tavrel_vezuzere\//);
    expect(page.props.userAgent).toBe(agent);
    // `toMatchObject` tolerates further headers; the user agent header need only contain the agent
    // string, not equal it.
    expect(page.props.source.headers).toMatchObject({
      'x-auth-token': 'T1',
      'x-user-agent': expect.stringContaining(agent),
    });
    // String keys keep their insertion order, so this pins the order in which the first three
    // headers are built, not just their presence.
    expect(Object.keys(page.props.source.headers).slice(0, 3)).toEqual([
      'x-auth-token',
      'X-Device-Id',
      'x-user-agent',
    ]);
  });

  // On an own page the custom header wins over the `token` prop. On a foreign page the header is
  // still sent, but empty. The look-alike address begins with the whole own URL, so a prefix
  // comparison would accept it; in the next one the own host stands before the @, where it is only
  // user info. The last differs in scheme alone, so comparing hosts would not be enough.
  test.each([
    ['an own page takes the custom token header', OWN, 'CUSTOM'],
    ['a foreign page gets no token, whatever the host merged in', FOREIGN, ''],
    ['a look-alike host is foreign', `${env.webUrl}.evil.example/x`, ''],
    ['user info in the address is foreign', `https://${new URL(env.webUrl).host}@evil.example/`, ''],
    ['a cleartext copy of an own page is foreign', OWN.replace('https:', 'http:'), ''],
  ])('%s', async (_case, uri, token) => {
    const { page } = await show({ uri, token: 'T1', customHeaders: { 'x-auth-token': 'CUSTOM' } });
    expect(page.props.source.headers['x-auth-token']).toBe(token);
  });
});

describe('ids and replies', () => {
  test('call and registration ids share one counter and carry their prefixes', async () => {
    const { view, page } = await show();
    // Taken before any id is made, so that it is a lower bound for the time each id ends with.
    const now = Date.now();
    view.registerHandler('a', '', jest.fn());
    view.callHandler('b', {}, jest.fn());
    view.callHandler('c', {}, jest.fn());
    view.callHandlerIgnoreDataParameter('d');
    // The registration was made first and the calls followed in order, so each id's position in
    // this list, 0 to 3, is also the counter value it must carry. The last call has no callback
    // and still uses up a number.
    const ids = [page.registrations.get('a')?.callbackId, ...page.calls.map(call => call.callbackId)];
    ids.forEach((id, counter) => {
      const fields = (id as string).split(':');
      // The counter is the third field and the time in milliseconds the fourth, so a prefix with
      // more or fewer colons would break this split.
      expect(fields).toHaveLength(4);
      expect(fields[2]).toBe(String(counter));
      expect(Number(fields[3])).toBeGreaterThanOrEqual(now);
    });
    expect(ids[0]?.startsWith(REGISTER_PREFIX)).toBe(true);
    expect(ids.slice(1).every(id => id?.startsWith(CALL_PREFIX))).toBe(true);
    expect(REGISTER_PREFIX).not.toBe(CALL_PREFIX);
  });

  test.each(['ios', 'android'] as const)(
    'on %s a call gets the answer\'s data and a handler every payload whole',
    async os => {
      setPlatform(os);
      const { view, page } = await show();
      // Set before the call because the fake answers at once: the expectation right after
      // `callHandler` waits for nothing.
      page.pageHandlers.getShareInfo = () => ({ title: '报告' });
      const answer = jest.fn();
      view.callHandler('getShareInfo', '', answer);
      expect(answer).toHaveBeenCalledWith({ title: '报告' });

      const handler = jest.fn();
      // Called twice to show that a handler stays registered after its first use. It receives the
      // payload itself, whereas the callback of a call receives only the `data` part of the
      // answer.
      view.registerHandlerIgnoreDataParameter('showToast', handler);
      page.callApp('showToast', { message: 'a' });
      page.callApp('showToast', { message: 'b' });
      expect(handler.mock.calls).toEqual([[{ message: 'a' }], [{ message: 'b' }]]);
    },
  );

  test('a data handler answers the page with its value; unknown names answer nothing', async () => {
    const { view, page } = await show();
    view.registerHandler('getBarcode', { barcode: 'B1' });
    // A registered value that is not a function is itself the reply. An unknown name gives null,
    // unlike the undefined a foreign page gets in the navigation test below.
    expect(page.callApp('getBarcode')).toEqual({ barcode: 'B1' });
    expect(page.callApp('nothing')).toBeNull();
  });

  test('replies under unknown ids, without a function or as bad Android JSON are ignored', async () => {
    setPlatform('android');
    const { view, page } = await show();
    // Made without a function, so a reply to its id finds nothing to run. It is `page.calls[0]`,
    // which makes the call under test `page.calls[1]`.
    view.callHandler('noCallback');
    const answer = jest.fn();
    view.callHandler('x', '', answer);
    const { callbackId } = page.calls[1];
    // The counter 99 was never handed out, so no call waits under this id.
    expect(() => page.reply('call-handler:cb:99:1', '{"data":1}')).not.toThrow();
    expect(() => page.reply(page.calls[0].callbackId, '{"data":1}')).not.toThrow();
    // On Android the answer arrives as JSON text. A reply that fails to parse must not use up the
    // callback: the valid one sent next under the same id still has to reach it.
    page.reply(callbackId, '{not json');
    expect(answer).not.toHaveBeenCalled();
    page.reply(callbackId, '{"data":{"n":2}}');
    expect(answer).toHaveBeenCalledWith({ n: 2 });
  });
});

describe('messages', () => {
  // None of these three texts is valid JSON: `JSON.parse` throws on the empty string and on the
  // word undefined just as it does on the broken object.
  test.each([
    ['empty text', ''],
    ['the text "undefined"', 'undefined'],
    ['bad JSON', '{oops'],
  ])('%s reaches neither onMessage nor handleMessage', async (_case, data) => {
    const onMessage = jest.fn();
    const handleMessage = jest.fn();
    const { page } = await show({ onMessage, handleMessage });
    page.post(data);
    expect(onMessage).not.toHaveBeenCalled();
    expect(handleMessage).not.toHaveBeenCalled();
  });

  test('a message calls onMessage without arguments, then handleMessage with the parsed value', async () => {
    const order: unknown[] = [];
    const { page } = await show({
      // Records the number of arguments rather than their values, so even a passed undefined would
      // show up as 1.
      onMessage: (...args: unknown[]) => order.push(['onMessage', args.length]),
      handleMessage: (message: unknown) => order.push(['handleMessage', message]),
    });
    page.post('{"a":1}');
    expect(order).toEqual([
      ['onMessage', 0],
      ['handleMessage', { a: 1 }],
    ]);
  });
});

describe('the own-page rule', () => {
  // The uri is foreign from the start, so the refusal shows in the fake's own records: no
  // registration and no call ever arrives there.
  test('a foreign page is shown but gets no registrations, calls or replies', async () => {
    const { view, page } = await show({ uri: FOREIGN });
    view.registerHandler('getUserInfo', { token: 'T' });
    view.registerHandlerIgnoreDataParameter('logoutAndClearStore', jest.fn());
    expect(page.registrations.size).toBe(0);
    view.callHandler('getShareInfo', '', jest.fn());
    expect(page.calls).toHaveLength(0);
  });

  test('after navigating away to a foreign page, calls stop and its callers reach no handler', async () => {
    const { view, page } = await show();
    const signOut = jest.fn();
    view.registerHandler('getUserInfo', { token: 'T' });
    view.registerHandlerIgnoreDataParameter('logoutAndClearStore', signOut);
    const answer = jest.fn();
    // Sent while the page is still an own one, so its id is waiting for an answer when the
    // navigation happens.
    view.callHandler('getShareInfo', '', answer);
    const pending = page.calls[0].callbackId;

    page.navigate(FOREIGN, true);
    view.callHandler('updateToken', { token: 'T' });
    // Still the one call from before the navigation; `updateToken` and the token in it were not
    // sent.
    expect(page.calls).toHaveLength(1);
    // The id is genuine and the answer well formed; it is dropped only because the page showing
    // now is foreign.
    page.reply(pending, { data: 'late' });
    expect(answer).not.toHaveBeenCalled();
    expect(page.callApp('getUserInfo')).toBeUndefined();
    page.callApp('logoutAndClearStore');
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a foreign frame inside an own page cannot reach the handlers', async () => {
    const { view, page } = await show();
    const signOut = jest.fn();
    view.registerHandlerIgnoreDataParameter('logoutAndClearStore', signOut);
    // The top page remains an own one here, so checking its address alone would let this through:
    // the frame that calls has to be checked too.
    page.callApp('logoutAndClearStore', {}, { foreignFrame: true });
    expect(signOut).not.toHaveBeenCalled();
    // The same call from the page itself gets through, which proves that the handler was
    // registered and that the frame made the difference.
    page.callApp('logoutAndClearStore');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('device events', () => {
  test('load start, navigation and load end go out on the device channel before the host hears', async () => {
    const heard: string[] = [];
    // Both channels write to one list, so their relative order can be compared. The emitter is
    // global and outlives the rendered view.
    const listeners = [
      DeviceEventEmitter.addListener('webviewOnLoadStart', () => heard.push('event:start')),
      DeviceEventEmitter.addListener('webviewStateChange', () => heard.push('event:state')),
      DeviceEventEmitter.addListener('webviewOnLoadEnd', () => heard.push('event:end')),
    ];
    const { page } = await show({
      onLoadStart: () => heard.push('host:start'),
      onNavigationStateChange: () => heard.push('host:state'),
      onLoadEnd: () => heard.push('host:end'),
    });
    page.load();
    // Removed before the expectation, so a failing comparison does not leave listeners behind for
    // later tests.
    listeners.forEach(listener => listener.remove());
    expect(heard).toEqual([
      'event:start',
      'host:start',
      'event:state',
      'host:state',
      'event:end',
      'host:end',
    ]);
  });

  test('on Android, clearHistory clears the history at each load end', async () => {
    setPlatform('android');
    const { page } = await show({ clearHistory: true });
    // Loaded twice because one load could not tell clearing at every load end from clearing only
    // at the first.
    page.load();
    page.load();
    expect(page.counts.clearHistory).toBe(2);
  });
});
