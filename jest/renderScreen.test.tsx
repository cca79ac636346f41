/*
 * Checks renderScreen with small components drawn in the place of real screens. Probe writes the
 * focus and blur it hears to a static list and Loader turns an HTTP answer into text, so the tests
 * can compare plain strings and recorded calls. The harness changes things shared by the whole
 * module registry: the store the areas work on, the ports, the host and the HTTP client's adapter.
 * Several tests therefore unmount by hand and then check that the earlier state is back.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { env } from '../app/core/env';
import { httpClient } from '../app/core/http';
import { NavigationService } from '../app/core/navigation/NavigationService';
import { defaultPorts, ports } from '../app/core/ports';
import { actionTypes, store as appStore } from '../app/core/store';
import { Toast } from '../app/ui/overlays';
import * as account from '../app/modules/account';
import { renderScreen, scripted } from './renderScreen';
import { runSampleGateway } from './sampleGateway';

/**
 * Just the part of the navigation and route props that Probe uses. addListener returns the
 * function that removes the listener.
 */
type Props = { navigation: { addListener(name: string, listener: () => void): () => void; goBack(): void }; route: { name: string; params?: { id?: string } } };

// A class screen as the app's are: it hears its focus and blur through its navigation.
class Probe extends React.Component<Props & { id?: string }> {
  /**
   * Static, so a test can read it without holding the instance, even after the screen has gone.
   */
  static heard: string[] = [];
  private unsubscribe: Array<() => void> = [];
  componentDidMount() {
    // Subscribing on mount is early enough for the first focus, which the first test expects right
    // after the render. The listener looks up Probe.heard when the event comes, so it writes to
    // whichever array is current.
    this.unsubscribe = ['focus', 'blur'].map(name => this.props.navigation.addListener(name, () => Probe.heard.push(name)));
  }
  componentWillUnmount() {
    // Without this, a removed screen's listeners could go on adding to the shared list.
    this.unsubscribe.forEach(unsubscribe => unsubscribe());
  }
  render() {
    // A press goes back through the navigation prop itself, the path counted by the spy in the
    // going-back test.
    return (
      <Text testID="probe" onPress={() => this.props.navigation.goBack()}>
        {`${this.props.route.name} ${this.props.route.params?.id}`}
      </Text>
    );
  }
}

beforeEach(() => {
  Probe.heard = [];
});

describe('the screen in its navigation container', () => {
  // refocus goes to another route above the screen and returns. The screen stays mounted beneath
  // it, so the same listeners add 'blur' and then 'focus' to the first 'focus'.
  test('it gets its route with the params and hears its first focus, then a blur and a focus on coming back', async () => {
    const view = renderScreen(Probe, { route: { name: 'feed/home', params: { id: 'p1' } } });
    expect(screen.getByTestId('probe')).toHaveTextContent('feed/home p1');
    expect(Probe.heard).toEqual(['focus']);
    await view.refocus();
    expect(Probe.heard).toEqual(['focus', 'blur', 'focus']);
  });

  // The last column is how often the handed goBack runs: 0 when the service reaches the navigator
  // by its own way, 1 when the press calls the prop.
  test.each([
    ['the shell’s navigation service', () => act(async () => NavigationService.pop()), 0],
    ['the navigation the screen was handed', () => act(async () => fireEvent.press(screen.getByTestId('probe'))), 1],
  ])('going back through %s leaves the screen for the route below it', async (_, goBack, handedCalls) => {
    const view = renderScreen(Probe, { route: { name: 'feed/home' } });
    // Set after the render, when the navigation exists, and before going back. The spy still calls
    // the real goBack, so the route does change.
    const spy = jest.spyOn(view.navigation, 'goBack');
    await goBack();
    expect(view.currentRoute()).toBe('kit/below');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(spy).toHaveBeenCalledTimes(handedCalls);
  });

  // rerender gives the new element to the same frame, which passes it on to the route through
  // context; the label changes while the route stays.
  test('an element drawn inside the route reaches the navigation and follows a rerender', () => {
    function Named({ label }: { label: string }) {
      // useRoute throws outside a navigator's screen, so drawing at all shows that the element
      // sits inside the route.
      const route = useRoute();
      return <Text testID="named">{`${label} ${route.name}`}</Text>;
    }
    const view = renderScreen(<Named label="a" />, { route: { name: 'search/home' } });
    expect(screen.getByTestId('named')).toHaveTextContent('a search/home');
    view.rerender(<Named label="b" />);
    expect(screen.getByTestId('named')).toHaveTextContent('b search/home');
  });

  test.each([
    ['a user with a phone passes', { isGuest: false, phone: '13800138000', token: 't' }, true, []],
    ['a guest is sent to sign in', { isGuest: true, token: 'g' }, false, [['auth/guide', { fromGuest: true }]]],
  ])('the areas work on the screen’s own store: the account’s gate reads its user (%s)', (_, user, passes, pushed) => {
    // The navigator here knows only the screen's route and the two beside it, so the push to
    // 'auth/guide' is recorded instead of carried out.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined as never);
    renderScreen(<Text>x</Text>, { user });
    expect(account.authStateCheck()).toBe(passes);
    expect(push.mock.calls).toEqual(pushed);
    push.mockRestore();
  });

  test('the ports a test fakes stand over what the areas serve; the overlay host draws beside the screen', async () => {
    const signInGate = jest.fn(() => true);
    renderScreen(<Text>x</Text>, { user: { isGuest: true }, ports: { signInGate }, overlays: true });
    expect(ports().signInGate()).toBe(true);
    // Not faked here, so it must still be the function an area serves: fakes replace single ports,
    // not the whole set.
    expect(ports().fetchTreeList).not.toBe(defaultPorts.fetchTreeList);
    // act lets the overlay host draw the toast before the text is looked for.
    await act(async () => Toast.show({ type: 'success', message: '已保存' }));
    expect(screen.getByText('已保存')).toBeTruthy();
  });

  test('once the screen unmounts the areas work on the app’s store again and the ports are as they were', () => {
    const before = ports();
    renderScreen(<Text>x</Text>, { user: { isGuest: true }, ports: { signInGate: () => true } });
    screen.unmount();
    expect(ports()).toEqual(before);
    // Signs a user in on the app's store only. The unmounted screen's store still holds a guest,
    // so a gate left reading that one would not pass.
    appStore.dispatch({ type: actionTypes.SAVE_USER_INFO, userInfo: { isGuest: false, phone: '13800138000' } });
    expect(account.authStateCheck()).toBe(true);
  });
});

/**
 * Shows '…' until the request settles, then the name, or 'failed' with errorCode, falling back to
 * code. The host is read when the effect runs, so the data source must be in place by then.
 */
function Loader({ path }: { path: string }) {
  const [text, setText] = useState('…');
  useEffect(() => {
    httpClient
      .get<{ name: string }>(`${env.host}${path}`)
      .then(answer => setText(answer.data?.name ?? ''), failure => setText(`failed ${failure.errorCode ?? failure.code}`));
  }, [path]);
  return <Text testID="loaded">{text}</Text>;
}

describe('a scripted API', () => {
  // Scripts are keyed by method and path without the query: '/v1/x/item?id=7' matches 'GET
  // /v1/x/item', and the handler gets id '7' and answers 'item 7'.
  test('answers through the real client with the session of the screen’s store; an unscripted request fails and is listed', async () => {
    renderScreen(<Loader path="/v1/x/item?id=7" />, {
      user: { token: 'screen-token', isGuest: false },
      api: { 'GET /v1/x/item': ({ query }: { query: Record<string, string> }) => ({ code: 0, data: { name: `item ${query.id}` } }) },
    });
    expect(await screen.findByText('item 7')).toBeTruthy();
    expect(scripted.calls).toEqual([
      expect.objectContaining({ method: 'GET', path: '/v1/x/item', query: expect.objectContaining({ id: '7' }), token: 'screen-token' }),
    ]);
    // Takes the first script back before the next screen installs its own.
    screen.unmount();

    renderScreen(<Loader path="/v1/x/other" />, { api: {} });
    expect(await screen.findByText(/^failed/)).toBeTruthy();
    expect(scripted.unanswered).toEqual(['GET /v1/x/other']);
  });

  test('a gateway failure code reaches the screen as the client reports it', async () => {
    renderScreen(<Loader path="/v1/x/item" />, { api: { 'GET /v1/x/item': { code: 4209, message: '验证码已失效，请重新获取' } } });
    expect(await screen.findByText('failed 4209')).toBeTruthy();
  });

  // An empty script still counts as a data source, so the adapter is replaced even though nothing
  // is requested.
  test('unmounting gives the client back its own transport', async () => {
    const adapter = httpClient.defaults.adapter;
    renderScreen(<Text>x</Text>, { api: {} });
    expect(httpClient.defaults.adapter).not.toBe(adapter);
    screen.unmount();
    expect(httpClient.defaults.adapter).toBe(adapter);
  });
});

describe('the sample gateway', () => {
  let gatewayHost = '';
  // The host comes through a callback, so the test reads the variable when it runs, not while the
  // describe block is set up.
  runSampleGateway(host => {
    gatewayHost = host;
  });

  test('a screen of a signed-in account reads that account’s own record', async () => {
    const host = env.host;
    function Profile() {
      const [name, setName] = useState('');
      // A missing userName would show as 'undefined', so it could not pass for the expected name.
      return (
        <Text testID="profile" onPress={() => account.accountApi.getUserInfo().then(answer => setName(String((answer as { data?: { userName?: string } }).data?.userName)))}>
          {name}
        </Text>
      );
    }
    renderScreen(Profile, { user: { token: 'dev-preview-user-token', isGuest: false }, api: { gatewayHost } });
    fireEvent.press(screen.getByTestId('profile'));
    expect(await screen.findByText('李明轩')).toBeTruthy();
    screen.unmount();
    expect(env.host).toBe(host);
  });
});
