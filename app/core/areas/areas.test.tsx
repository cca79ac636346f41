/*
 * Tests how areas plug into the shell through their slices, path subscribers, screens and start
 * reactions. Small hand-made manifests are passed straight to createAppStore, areaScreensOf and
 * runAreaReactions, so the cases do not depend on the app's real areas. The screen tests follow a
 * loader from the first draw to a drawn screen, a failed download or a screen that throws. The
 * mocked reportException tells the last two apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { actionTypes, createAppStore, initialState } from '../store';
import type { AreaManifest } from './types';
import { areaScreensOf } from '../navigation/screens';
import { runAreaReactions } from './registry';
import { reportException } from '../crashReports';
import { NavigationService } from '../navigation/NavigationService';

// Everything else in the module stays real.
jest.mock('../crashReports', () => ({ ...jest.requireActual('../crashReports'), reportException: jest.fn() }));

/**
 * Owns the messageCount slice but listens at user.balance, a path in the shell's own slice, so
 * owning and listening can be tested separately.
 */
const countingArea = (onChange = jest.fn()): AreaManifest => ({
  name: 'counting',
  slices: {
    // The default value supplies the starting state, and unrelated actions return the state
    // unchanged.
    messageCount: (state = initialState.messageCount, action) =>
      action.type === actionTypes.FETCH_MESSAGE_COUNT ? action.messageCount : state,
  },
  pathSubscribers: [{ path: 'user.balance', onChange }],
});

describe('a store built with areas', () => {
  it('reduces the slices the areas own; a slice nobody owns keeps its initial value', () => {
    const withArea = createAppStore(undefined, [countingArea()]);
    const without = createAppStore(undefined, []);
    // Both stores get the same action; only the one whose area brings a reducer for messageCount
    // moves from 0 to 3.
    for (const store of [withArea, without]) store.dispatch({ type: actionTypes.FETCH_MESSAGE_COUNT, messageCount: 3 });
    expect(withArea.getState().messageCount).toBe(3);
    expect(without.getState().messageCount).toBe(0);
  });

  it('tells its path subscribers when the shell\'s own slice changes at their path', () => {
    const onChange = jest.fn();
    const store = createAppStore({ user: { ...initialState.user, balance: 5 } }, [countingArea(onChange)]);
    // RESET_BALANCE subtracts its number: 5 minus 2 leaves 3.
    store.dispatch({ type: actionTypes.RESET_BALANCE, number: 2 });
    expect(store.getState().user).toMatchObject({ balance: 3 });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The subscriber gets the new value first and the old one second.
    expect(onChange.mock.calls[0].slice(0, 2)).toEqual([3, 5]);
    // The third argument gives access to the store, which already holds the new state when the
    // test reads it.
    expect(onChange.mock.calls[0][2].getState()).toBe(store.getState());
  });
});

describe('area screens', () => {
  it('load on first draw; routes that share a loader share the screen', async () => {
    // The same function object stands under two route names below, which is what makes the routes
    // share one screen component.
    const load = jest.fn(async () => ({ label }: { label?: string }) => <Text>{`drawn ${label}`}</Text>);
    const Start = () => <Text>start</Text>;
    const table = areaScreensOf([
      { name: 'a', screens: { 'feed/webview': load, 'buy/banner-webview': load }, startScreens: { 'feed/home': Start } },
    ]);
    expect(table['feed/webview']).toBe(table['buy/banner-webview']);
    // A start screen is put into the table as it is, without a loading wrapper.
    expect(table['feed/home']).toBe(Start);
    // Building the table must not start a download.
    expect(load).not.toHaveBeenCalled();
    const Screen = table['feed/webview']!;
    const { unmount } = render(<Screen label="a" />);
    expect(await screen.findByText('drawn a')).toBeTruthy();
    unmount();
    render(<Screen label="b" />);
    // getByText does not wait, so this passes only if the loaded module is drawn at once on the
    // second mount.
    expect(screen.getByText('drawn b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen drawn while its module loaded is not mounted again on the next draw', async () => {
    const mounts = jest.fn();
    function Counted({ label }: { label: string }) {
      // With an empty dependency list the effect runs once per mount, so mounts counts mountings
      // and not draws.
      React.useEffect(() => mounts(), []);
      return <Text>{label}</Text>;
    }
    const Screen = areaScreensOf([{ name: 'a', screens: { 'feed/webview': async () => Counted } }])['feed/webview']!;
    const view = render(<Screen label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    // By now the module is there. If the wrapper switched to another element type on this draw,
    // React would mount the screen afresh, lose its state and raise the count to 2.
    view.rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a screen drawn before its module came still hears the route\'s focus, once', async () => {
    // Stands in for the route's event source: it collects the focus listeners so that the test can
    // fire them by hand.
    const listeners: Array<() => void> = [];
    const navigation = {
      addListener: (type: string, listener: () => void) => {
        if (type === 'focus') listeners.push(listener);
        return () => {};
      },
    };
    const focused = jest.fn();
    class Focused extends React.Component<{ navigation: typeof navigation }> {
      componentDidMount() {
        this.props.navigation.addListener('focus', focused);
      }
      render() {
        return <Text>focused screen</Text>;
      }
    }
    // The placeholder is replaced when load runs, which lets the test decide when the module
    // arrives.
    let resolve: (screen: typeof Focused) => void = () => {};
    const load = () => new Promise<typeof Focused>(done => (resolve = done));
    const Screen = areaScreensOf([{ name: 'a', screens: { 'feed/webview': load } }])['feed/webview']!;
    render(<Screen navigation={navigation} />);
    // The route gains focus while the screen is still loading, before its componentDidMount has
    // added a listener. The wrapper has to remember this and pass it on later.
    listeners.forEach(listener => listener());
    resolve(Focused);
    expect(await screen.findByText('focused screen')).toBeTruthy();
    // Gives pending promise callbacks a turn, so that a second delivery would be counted.
    await Promise.resolve();
    expect(focused).toHaveBeenCalledTimes(1);
    // Leaves out the first listener, which was added before the screen existed. The rest act as a
    // later, ordinary focus and must reach the screen exactly once more.
    listeners.slice(1).forEach(listener => listener());
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('a failed load offers to try again, and the next try draws the screen', async () => {
    // Fails once and succeeds afterwards. The two calls counted at the end show that a failed load
    // is not kept for the next try.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>second try</Text>);
    const Screen = areaScreensOf([{ name: 'a', screens: { 'feed/webview': load } }])['feed/webview']!;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen />);
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that throws', () => {
  // The fail prop lets one loaded component draw normally first and throw on a later mount.
  function Broken({ fail }: { fail?: boolean }) {
    if (fail) throw new Error('fromUserId.trim is not a function');
    return <Text>drawn</Text>;
  }
  // A throw can come on the draw that follows the loading or on a mount that finds the module
  // ready; both must end on the same page.
  it.each([
    ['while its module was loading', false],
    ['after its module was there', true],
  ])('%s shows the unknown-error page with a way back, reports the error and offers no retry', async (_, loadedFirst) => {
    // React logs errors caught by a boundary through console.error, which would clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const load = jest.fn(async () => Broken);
    const Screen = areaScreensOf([{ name: 'a', screens: { 'feed/webview': load } }])['feed/webview']!;
    // Draws the screen once and removes it, so its module is already loaded when the failing
    // render starts.
    if (loadedFirst) {
      const first = render(<Screen />);
      expect(await screen.findByText('drawn')).toBeTruthy();
      first.unmount();
    }
    render(<Screen fail />);
    expect(await screen.findByText('暂未找到你的数据，请稍后再试')).toBeTruthy();
    // This network text belongs to a failed download, as the next test shows, and must not appear
    // for an error in the screen's own code.
    expect(screen.queryByText('当前网络不可用，请检查你的网络设置')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(reportException).toHaveBeenCalledWith(expect.objectContaining({ message: 'fromUserId.trim is not a function' }));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalled();
    // The error must not start another load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed download is not reported as a crash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The tests above have reported exceptions through this same mock, so their calls are cleared
    // before the check that there are none.
    (reportException as jest.Mock).mockClear();
    const Screen = areaScreensOf([
      { name: 'a', screens: { 'feed/webview': () => Promise.reject(new Error('offline')) } },
    ])['feed/webview']!;
    render(<Screen />);
    expect(await screen.findByText('当前网络不可用，请检查你的网络设置')).toBeTruthy();
    expect(screen.getByTestId('screen-load-retry')).toBeTruthy();
    expect(reportException).not.toHaveBeenCalled();
  });
});

describe('area reactions', () => {
  it('run in every area even when one fails', async () => {
    const ran: string[] = [];
    const context = { getState: jest.fn(), dispatch: jest.fn() };
    // Silences console.warn, since area a fails on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await runAreaReactions(
      'onStart',
      context as never,
      [
        { name: 'a', onStart: async () => { ran.push('a'); throw new Error('a failed'); } },
        { name: 'b' },
        { name: 'c', onStart: ({ getState }) => { getState(); ran.push('c'); } },
      ],
    );
    // Area a notes its run before it throws, b has no onStart and is passed over, and c still runs
    // after the failure.
    expect(ran).toEqual(['a', 'c']);
    // Area c calls getState from its argument, so this shows that the given context reached it.
    expect(context.getState).toHaveBeenCalled();
  });
});
