/*
 * Checks the wrapper chains by rendering small screens with a fake navigator and firing focus and
 * blur by hand. The tracker is a mock whose calls are read back as records, while the route record
 * goes through the real navigation service. The status page and header are replaced by text that
 * spells out their props, so the tests can look for that text. Tracker calls and route marks are
 * reset before each test, but the service keeps its state between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../navigation/NavigationService';
import { tracker } from '../tracking';
import { baseHoc, simpleBaseHoc, withPageTracking } from '.';

// Just the sending function is replaced; event names and ids stay real, so begin and end can be
// compared by id.
jest.mock('../tracking', () => ({
  ...jest.requireActual('../tracking'),
  tracker: jest.fn(),
}));
jest.mock('../navigation/router', () => ({
  router: {
    'community/search': { statusBar: 'light-content' },
    'components/video-player': { statusBar: 'hidden' },
  },
}));
// The component is required inside the factory because jest lifts mock calls above the imports,
// where the imported Text is not yet available.
jest.mock('../../ui/components/status/ErrorStateView', () => {
  const { Text: T } = require('react-native');
  return {
    ErrorStateView: (p: { loading?: boolean; code?: number }) => (
      <T>{`status:${p.loading}:${p.code}`}</T>
    ),
  };
});
jest.mock('../../ui/components/header/Header', () => {
  const { Text: T } = require('react-native');
  return { Header: (p: object) => <T>{`header:${JSON.stringify(p)}`}</T> };
});

type Route = { key: string; name: string; params?: Record<string, unknown> };

/**
 * Stands in for the navigator: `emit` fires an event to the current listeners, and the route list
 * stays the same throughout a test.
 */
function fakeNavigation(routes: Route[]) {
  const listeners: Record<string, Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  const navigation = {
    addListener: (event: string, cb: () => void) => {
      listeners[event].add(cb);
      // The wrappers call this returned function at unmount, which is what `listenerCount` makes
      // visible.
      return () => listeners[event].delete(cb);
    },
    getState: () => ({ routes }),
    goBack: jest.fn(),
  };
  // Wrapped in `act` so that state changes caused by a listener are applied before the test goes
  // on.
  const emit = (event: 'focus' | 'blur') =>
    act(() => listeners[event].forEach(cb => cb()));
  return {
    navigation,
    emit,
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

const trackerMock = tracker as jest.Mock;
/**
 * Names the three tracker arguments; `short` is the third one, which end records set to true and
 * begin records leave undefined.
 */
const records = () =>
  trackerMock.mock.calls.map(([name, fields, short]) => ({
    name,
    fields,
    short,
  }));

beforeEach(() => {
  trackerMock.mockClear();
  // The marks are appended only when this is an array, so it has to exist before a screen gets
  // focus.
  globalThis.navRouteList = [];
});

class Plain extends React.Component<Record<string, unknown>> {
  static errorHandleOptions = { currentPage: 'x' };
  seen: string[] = [];
  /**
   * Notes the current route and the number of tracker calls at the moment the hook runs, which
   * makes the order of the steps testable.
   */
  componentDidFocus() {
    this.seen.push(
      `focus:${NavigationService.getCurrentRouteId()}:${trackerMock.mock.calls.length}`,
    );
    (this.props.onHook as (s: string[]) => void)?.(this.seen);
  }
  render() {
    return <Text>plain</Text>;
  }
}

describe('simpleBaseHoc', () => {
  const routes: Route[] = [
    { key: 'k0', name: 'feed/home' },
    { key: 'k1', name: 'sct/switch', params: { a: 1 } },
  ];

  it('records the route, marks focus and blur, and ties begin and end records together', () => {
    const { navigation, emit } = fakeNavigation(routes);
    const Screen = simpleBaseHoc(Plain);
    const hooks: string[][] = [];
    const view = render(
      <Screen
        navigation={navigation}
        route={{ ...routes[1], params: { a: 1, f: () => 1 } }}
        onHook={(s: string[]) => hooks.push([...s])}
      />,
    );
    // True before any focus event, since the constructor already records the route.
    expect(NavigationService.getCurrentRouteId()).toBe('sct/switch');
    expect(NavigationService.getCurrentRouteStack().map(e => e.id)).toEqual([
      'feed/home',
      'sct/switch',
    ]);
    emit('focus');
    // The screen's own hook runs first, with its route already recorded.
    expect(hooks[0]).toEqual(['focus:sct/switch:0']);
    emit('blur');
    // Unmounting after the blur must not add a second end, which the count of two records below
    // confirms.
    view.unmount();
    expect(globalThis.navRouteList).toEqual(['F_sct/switch', 'B_sct/switch']);
    const [begin, end] = records();
    expect(records()).toHaveLength(2);
    expect(begin).toMatchObject({
      name: 'VIEW_PAGE_EVENT',
      fields: {
        phase: 'begin',
        referrer: 'feed/home',
        params: { routeParams: { a: 1 } },
      },
    });
    expect(begin.fields.params).toHaveProperty('personId');
    expect(end).toEqual({
      name: 'VIEW_PAGE_EVENT',
      fields: { event_id: begin.fields.event_id, phase: 'end' },
      short: true,
    });
  });

  // Here the unmount does the work of the blur: the stored event id is still set, so the end
  // record goes out from `componentWillUnmount`.
  it('ends a page at unmount when it was not blurred, and drops its listeners', () => {
    const { navigation, emit, listenerCount } = fakeNavigation(routes);
    const Screen = simpleBaseHoc(Plain);
    const view = render(<Screen navigation={navigation} route={routes[1]} />);
    emit('focus');
    view.unmount();
    expect(records().map(r => r.fields.phase)).toEqual(['begin', 'end']);
    expect(listenerCount()).toBe(0);
  });

  it('sends no page records for the hot-update screen but keeps its marks', () => {
    const hot = [{ key: 'h', name: 'auth/hot-update' }];
    const { navigation, emit } = fakeNavigation(hot);
    const Screen = simpleBaseHoc(Plain);
    render(<Screen navigation={navigation} route={hot[0]} />);
    emit('focus');
    emit('blur');
    // The untracked route is filtered in the sending functions, after the marks have been
    // appended, so the two lists differ.
    expect(records()).toEqual([]);
    expect(globalThis.navRouteList).toEqual([
      'F_auth/hot-update',
      'B_auth/hot-update',
    ]);
  });

  it('gives both copies of a route pushed twice the referrer of the first', () => {
    const twice = [
      { key: 'a', name: 'search/home' },
      { key: 'b', name: 'community/dynamic' },
      { key: 'c', name: 'community/dynamic' },
    ];
    const { navigation, emit } = fakeNavigation(twice);
    const Screen = simpleBaseHoc(Plain);
    // The third route is rendered, yet its referrer is the one below the second: the lookup goes
    // by name and finds index 1 first.
    render(<Screen navigation={navigation} route={twice[2]} />);
    emit('focus');
    expect(records()[0].fields.referrer).toBe('search/home');
  });

  it('passes route parameters as props and the service over the navigator', () => {
    const seen: Record<string, unknown>[] = [];
    class Probe extends React.Component<Record<string, unknown>> {
      render() {
        seen.push(this.props);
        return null;
      }
    }
    const { navigation } = fakeNavigation(routes);
    const Screen = simpleBaseHoc(Probe);
    // The parameter called `navigation` is there to show that it cannot replace the merged
    // navigation object.
    render(
      <Screen
        navigation={navigation}
        route={{ ...routes[1], params: { a: 2, navigation: 'bad' } }}
        title="t"
      />,
    );
    const props = seen[0];
    expect(props).toMatchObject({ a: 2, title: 't' });
    const nav = props.navigation as Record<string, unknown>;
    expect(nav.push).toBeInstanceOf(Function);
    expect(nav.resetRouteStack).toBeInstanceOf(Function);
    // Identity holds for members that the service does not define; its own functions would arrive
    // as bound copies.
    expect(nav.goBack).toBe(navigation.goBack);
    expect(nav.addListener).toBe(navigation.addListener);
  });

  it('names the chain after the screen and keeps its statics', () => {
    const Screen = simpleBaseHoc(Plain) as unknown as {
      displayName: string;
      errorHandleOptions: object;
    };
    // Each wrapper puts its name around that of the class it receives, so the text shows the order
    // of the chain from the outside in.
    expect(Screen.displayName).toBe(
      'StatusBarHoc(EventsSubmitHoc(AtomicHoc(Plain)))',
    );
    expect(Screen.errorHandleOptions).toEqual({ currentPage: 'x' });
  });
});

describe('baseHoc loading and error page', () => {
  const route = { key: 'd', name: 'usercenter/feedback' };

  // Builds a class screen with the given starting state, so each case decides through `loading`
  // and `data` alone which page is drawn.
  function screenWith(data: unknown, loading = false, options?: object) {
    class Loader extends React.Component<
      object,
      { loading: boolean; data: unknown }
    > {
      static errorHandleOptions = options;
      constructor(props: object) {
        super(props);
        this.state = { loading, data };
      }
      /**
       * The wrapper hands `data` to the screen's render as its first argument; printing it shows
       * that the content was drawn and with what.
       */
      render(...args: unknown[]) {
        return <Text>{`content:${JSON.stringify(args[0])}`}</Text>;
      }
    }
    const { navigation } = fakeNavigation([route]);
    const Screen = baseHoc(Loader);
    return render(<Screen navigation={navigation} route={route} />);
  }

  // The expected text is `status:<loading>:<code>`. An empty object has no code and prints
  // undefined, a string counts as -1, and in a list the first element with a code decides: `{ a: 1
  // }` is passed over and 2013 is found.
  it.each([
    ['still loading', {}, true, 'status:true:undefined'],
    ['a text', '出错了', false, 'status:false:-1'],
    [
      'a list whose second element fails',
      [{ a: 1 }, { errorCode: 2013 }],
      false,
      'status:false:2013',
    ],
    [
      'a failure record',
      { errorCode: 100000, errorMsg: '当前网络不可用' },
      false,
      'status:false:100000',
    ],
  ])('shows the status page for %s', (_name, data, loading, text) => {
    screenWith(data, loading);
    expect(screen.getByText(text)).toBeTruthy();
    // The screen defines no `getNavBarConfig`, so the default back header appears.
    expect(screen.getByText('header:{"left":{"type":"back"}}')).toBeTruthy();
  });

  it('draws the screen with its data when errorCode is 0', () => {
    screenWith({ errorCode: 0, list: [1] });
    expect(screen.getByText('content:{"errorCode":0,"list":[1]}')).toBeTruthy();
  });

  it('leaves out the header when the screen asks', () => {
    screenWith('x', false, { hasErrorHeader: false });
    expect(screen.queryByText(/^header:/)).toBeNull();
  });

  it('raises "data 为 undefined" when data is missing', () => {
    // React logs errors thrown while rendering, and the silenced console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => screenWith(undefined)).toThrow('data 为 undefined');
  });

  it('reloads through fetchData with the loading page', () => {
    const fetchData = jest.fn();
    let reloadOf: (() => void) | undefined;
    class Reloadable extends React.Component<
      object,
      { loading: boolean; data: unknown }
    > {
      /**
       * The screen's own `loading: false` overrides the wrapper's default, so the error page is
       * showing before the reload.
       */
      state = { loading: false, data: { errorCode: 500 } as unknown };
      fetchData = fetchData;
      render() {
        return null;
      }
      componentDidMount() {
        // The method belongs to the wrapper that extends this class; being an instance field, it
        // is already there when the screen mounts, and it can be called detached.
        reloadOf = (this as unknown as { tvReload: () => void }).tvReload;
      }
    }
    const { navigation } = fakeNavigation([route]);
    const Screen = baseHoc(Reloadable);
    render(<Screen navigation={navigation} route={route} />);
    act(() => reloadOf?.());
    expect(fetchData).toHaveBeenCalledTimes(1);
    // `fetchData` is a mock that sets no state, so the page stays on loading and still carries the
    // old code 500.
    expect(screen.getByText('status:true:500')).toBeTruthy();
  });
});

describe('withPageTracking', () => {
  it('wraps a function screen with the navigator, page records and marks', () => {
    const routes = [
      { key: 'a', name: 'feed/home' },
      { key: 'b', name: 'network/setting' },
    ];
    const seen: Record<string, unknown>[] = [];
    function Setting(props: Record<string, unknown>) {
      seen.push(props);
      return <Text>setting</Text>;
    }
    const { navigation, emit } = fakeNavigation(routes);
    const Screen = withPageTracking(Setting);
    const view = render(<Screen navigation={navigation} route={routes[1]} />);
    emit('focus');
    // There is no blur here, so the single mark is F_ and the end record comes from the unmount.
    view.unmount();
    expect(seen[0].navigator).toBe(NavigationService);
    expect(globalThis.tvapp?.navigator).toBe(NavigationService);
    expect(globalThis.navRouteList).toEqual(['F_network/setting']);
    // An end record has just an id and a phase, hence the undefined referrer.
    expect(records().map(r => [r.fields.phase, r.fields.referrer])).toEqual([
      ['begin', 'feed/home'],
      ['end', undefined],
    ]);
  });
});
