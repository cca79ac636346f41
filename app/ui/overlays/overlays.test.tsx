/*
 * Exercises Toast, Alert, Loading and LoadingIndicator against the real overlay layer, drawn by an
 * OverlayHost that is mounted before each test. Time is faked, so toast durations are stepped
 * through exactly, and BackHandler is replaced by a plain list of listeners that pressBack walks.
 * The overlays live in module state rather than in the rendered tree, so afterEach takes down what
 * a test left up. Changes to overlays run inside act, so the host has redrawn before the screen is
 * queried.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from './Alert';
import { Loading } from './Loading';
import { LoadingIndicator } from './LoadingIndicator';
import { Toast } from './Toast';
import { BlurView } from './BlurView';
import { OverlayHost, addOverlay, overlayCount, removeOverlay } from './overlayLayer';

/**
 * Taken from addEventListener itself, so the list accepts exactly what the real method does.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

/**
 * Asks the newest listener first and stops at the first that returns true, as BackHandler does.
 * The result tells whether an overlay took the press; false means it would pass on to the screen.
 * The list is copied because reverse works in place.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...backListeners].reverse().some(listener => listener({} as never) === true);
  });
  return taken;
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Listeners land in backListeners and remove takes them out again, so the length of the list
  // shows whether an overlay has unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter(l => l !== listener)) };
  });
  render(<OverlayHost />);
});

// Runs while the timers are still fake and the spy is in place, so the overlays are taken down
// under the same conditions they were shown in.
afterEach(() => {
  act(() => {
    Toast.hide();
    Alert.destroy();
    Loading.hide();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('root overlay layer', () => {
  it('draws later overlays above earlier ones and ignores a second removal', () => {
    let first = 0;
    let second = 0;
    act(() => {
      first = addOverlay(<Text>底层</Text>);
      second = addOverlay(<Text>上层</Text>);
    });
    // The pattern matches both texts, and the matches come in tree order, where a later sibling is
    // drawn on top.
    const texts = screen.getAllByText(/层/).map(node => node.props.children);
    expect(texts).toEqual(['底层', '上层']);
    act(() => {
      removeOverlay(first);
      removeOverlay(first);
    });
    expect(screen.queryByText('底层')).toBeNull();
    expect(screen.getByText('上层')).toBeTruthy();
    // afterEach knows only Toast, Alert and Loading, so an overlay added directly has to be
    // removed by the test.
    act(() => removeOverlay(second));
  });
});

describe('Toast', () => {
  // The second toast starts at 500 with the default time of 1500, so it is due at 2000. Advancing
  // 1499 reaches 1999, past the 1000 at which the first would have ended, and one more millisecond
  // removes the second.
  it('replaces a toast on screen; only the newer one counts its time', () => {
    const firstHidden = jest.fn();
    const secondHidden = jest.fn();
    act(() => Toast.show({ message: '第一条', type: 'success', time: 1000, onHidden: firstHidden }));
    advance(500);
    act(() => Toast.show({ message: '第二条', type: 'warn', onHidden: secondHidden }));
    expect(screen.queryByText('第一条')).toBeNull();
    advance(1499);
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(firstHidden).not.toHaveBeenCalled();
    expect(secondHidden).toHaveBeenCalledTimes(1);
  });

  it('calls onHidden when its time is up and removes the toast right after', () => {
    const seen: boolean[] = [];
    act(() =>
      Toast.show({
        message: '已保存',
        type: 'success',
        time: 1000,
        // Notes from inside the callback whether the message is still rendered.
        onHidden: () => seen.push(screen.queryByText('已保存') !== null),
      }),
    );
    advance(1000);
    expect(seen).toEqual([true]);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('keeps a toast that onHidden shows, until its own time is up', () => {
    act(() =>
      Toast.show({
        message: '上传完成',
        type: 'success',
        time: 1000,
        // The removal that follows onHidden must take away only the toast that ended, not the one
        // just shown. The new toast starts at 1000 and goes 1500 later.
        onHidden: () => Toast.show({ message: '正在跳转', type: 'warn' }),
      }),
    );
    advance(1000);
    expect(screen.queryByText('上传完成')).toBeNull();
    expect(screen.getByText('正在跳转')).toBeTruthy();
    advance(1500);
    expect(screen.queryByText('正在跳转')).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('hide removes the toast at once without its onHidden', () => {
    const onHidden = jest.fn();
    act(() => Toast.show({ message: '网络错误', type: 'error', onHidden }));
    act(() => Toast.hide());
    // Goes past the default 1500, so a timer that was still running would have called onHidden by
    // now.
    advance(2000);
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });

  // A time of 0 must not be taken for a missing one, which would give the default of 1500. Even so
  // the toast stays up until the timer fires.
  it('goes at the next turn when its time is 0', () => {
    act(() => Toast.show({ message: '马上消失', type: 'warn', time: 0 }));
    expect(screen.getByText('马上消失')).toBeTruthy();
    advance(0);
    expect(screen.queryByText('马上消失')).toBeNull();
  });
});

describe('Alert', () => {
  it('replaces an alert on screen without running its options', () => {
    const onPress = jest.fn();
    act(() => Alert.alert('旧标题', '旧内容', [{ text: '确定', onPress }]));
    act(() => Alert.alert('新标题', '新内容'));
    expect(screen.queryByText('旧标题')).toBeNull();
    expect(screen.getByText('新内容')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  // 0 is falsy, so a plain truthiness check on the message would leave it out.
  it('shows a number message as its decimal text, with a single OK button that closes', () => {
    act(() => Alert.alert('提示', 0));
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('runs the pressed option and then closes', () => {
    const order: string[] = [];
    act(() =>
      Alert.alert('删除照片', '确定删除吗？', [
        { text: '取消', onPress: () => order.push('取消') },
        { text: '删除', onPress: () => order.push(screen.queryByText('确定删除吗？') ? '删除' : '已关闭') },
      ]),
    );
    fireEvent.press(screen.getByText('删除'));
    expect(order).toEqual(['删除']);
    expect(screen.queryByText('确定删除吗？')).toBeNull();
  });

  // Closing after the press has to remove the alert that was pressed and not the one its handler
  // opened.
  it('keeps an alert that a button opens at once', () => {
    act(() =>
      Alert.alert('第一步', '继续吗？', [{ text: '继续', onPress: () => Alert.alert('第二步', '已继续') }]),
    );
    fireEvent.press(screen.getByText('继续'));
    expect(screen.queryByText('第一步')).toBeNull();
    expect(screen.getByText('已继续')).toBeTruthy();
    act(() => Alert.destroy());
    expect(screen.queryByText('已继续')).toBeNull();
  });

  it('with an empty option list draws no buttons; back or destroy removes it', () => {
    act(() => Alert.alert('维护中', '请稍后再试', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('维护中')).toBeNull();
  });

  // Back stands in for an option: the one marked isCancel, or else the first. With no mark that is
  // the first one, which has no onPress, so confirm gets 0 calls; with the mark on the second it
  // gets 1.
  it.each([
    ['neither marked: the first option, without onPress, runs nothing', false, 0],
    ['"确定" marked isCancel: its onPress runs', true, 1],
  ])('back takes the press; %s', (_case, markConfirm, confirmCalls) => {
    const confirm = jest.fn();
    act(() =>
      Alert.alert('退出', '确定退出吗？', [
        { text: '取消' },
        { text: '确定', onPress: confirm, isCancel: markConfirm },
      ]),
    );
    expect(pressBack()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(confirmCalls);
    expect(screen.queryByText('退出')).toBeNull();
    // The closed alert must also give up its back listener, or it would go on taking presses meant
    // for the screen.
    expect(backListeners).toHaveLength(0);
  });
});

describe('Loading', () => {
  // Shows are not counted, so callers whose loading periods overlap share one overlay and the
  // first hide ends it for all.
  it('holds one overlay: two shows and one hide leave none', () => {
    act(() => {
      Loading.show('加载中');
      Loading.show('仍在加载');
    });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('仍在加载')).toBeTruthy();
    act(() => Loading.hide());
    expect(overlayCount()).toBe(0);
  });

  it('calls the hide callback at once, also when nothing was shown', () => {
    const callback = jest.fn();
    Loading.hide(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => Loading.show());
    // overlayCount reads the layer directly, not the rendered tree, so 0 means the entry was gone
    // before the callback ran.
    const afterShown = jest.fn(() => overlayCount());
    act(() => Loading.hide(afterShown));
    expect(afterShown).toHaveReturnedWith(0);
  });

  it('leaves the back button to the screen beneath', () => {
    act(() => Loading.show());
    expect(pressBack()).toBe(false);
    expect(overlayCount()).toBe(1);
  });

  it('stays beneath a toast and independent of it', () => {
    act(() => {
      Loading.show('提交中');
      Toast.show({ message: '提交成功', type: 'success' });
    });
    // The toast's default time ends here, and its removal must leave the loading overlay alone.
    advance(1500);
    expect(screen.getByText('提交中')).toBeTruthy();
  });
});

describe('LoadingIndicator', () => {
  it('draws the tinted blur only when isBlur is on', () => {
    // These queries belong to this render, apart from the host mounted in beforeEach. The rerender
    // leaves isBlur out, which shows that it is on by default.
    const { UNSAFE_queryAllByType, rerender, toJSON } = render(<LoadingIndicator size="lg" isBlur={false} />);
    expect(UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
    expect(JSON.stringify(toJSON())).not.toContain('rgba(236, 236, 240, 0.8)');
    rerender(<LoadingIndicator size="lg" />);
    expect(UNSAFE_queryAllByType(BlurView)).toHaveLength(1);
    expect(JSON.stringify(toJSON())).toContain('rgba(236, 236, 240, 0.8)');
  });
});
