/*
 * Tests the scrolling tab strip, the white and dark share icon and the confirm dialog. The
 * centring sums are first checked as pure functions with hand-made frames; the strip is then
 * rendered and fed the same frames through layout events, since the test renderer measures nothing
 * by itself. What the strip does is seen through changeTab, a spied scrollToEnd and the selected
 * state of a tab.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmTipModal } from './ConfirmTipModal';
import { ScrollTabBar } from './ScrollTabBar';
import { ShareIconButton } from './ShareIconButton';
import { centringMove, isNewSelection, type TabFrame } from './scrollTabModel';

// Five tabs 120 wide after the 16 inset, on a 375 wide screen: 600 in all.
const wide: TabFrame[] = [0, 1, 2, 3, 4].map(i => ({ x: 16 + i * 120, width: 120 }));
/**
 * Three tabs that fill the 375 screen exactly, so there is no room to scroll.
 */
const thirds: TabFrame[] = [0, 1, 2].map(i => ({ x: i * 125, width: 125 }));

describe('scroll tab centring', () => {
  // With 600 of tabs on 375, the furthest scroll is 225. Tab 2 has its target at 256 - 187.5 + 60
  // = 128.5 and is centred; tab 4 would need 368.5, so it goes to the end. Tab 0 comes out at
  // -111.5 and is held at 0.
  it.each([
    ['five wide: the first stays at the start', wide, 5, 0, { kind: 'to', x: 0 }],
    ['five wide: a middle tab comes to the centre', wide, 5, 2, { kind: 'to', x: 16 + 240 - 187.5 + 60 }],
    ['five wide: the last goes to the end', wide, 5, 4, { kind: 'end' }],
    ['three tabs: nothing to scroll', thirds, 3, 1, { kind: 'end' }],
    ['a tab not laid out yet', wide.slice(0, 4), 5, 1, null],
  ])('%s', (_, frames, count, index, move) => {
    expect(centringMove(frames, count, index, 375)).toEqual(move);
  });

  // Columns are the value asked for, the selected index and whether it counts. The text "2" is
  // refused even though it looks like another index.
  it.each([
    [2, 1, true],
    [1, 1, false],
    ['2', 1, false],
    [undefined, 1, false],
    [Number.NaN, 1, false],
  ])('selectIndex %p over %i counts: %p', (asked, selected, counts) => {
    expect(isNewSelection(asked, selected)).toBe(counts);
  });
});

const tabs = ['推荐', '家族', '寻亲', '话题', '地区'].map(title => ({ title }));
/**
 * Sends one tab the layout event a device would send after measuring it.
 */
const lay = (index: number, frame: TabFrame) =>
  fireEvent(screen.getByTestId(`scroll-tab-${index}`), 'layout', {
    nativeEvent: { layout: { ...frame, y: 0, height: 42 } },
  });

describe('ScrollTabBar', () => {
  it('tells every press, the selected tab too, and moves the selection', () => {
    const changeTab = jest.fn();
    render(<ScrollTabBar tabList={tabs} changeTab={changeTab} />);
    fireEvent.press(screen.getByTestId('scroll-tab-0'));
    fireEvent.press(screen.getByTestId('scroll-tab-3'));
    // Tab 0 is pressed while already selected, and it is still reported.
    expect(changeTab.mock.calls).toEqual([[0], [3]]);
    expect(screen.getByTestId('scroll-tab-3').props.accessibilityState).toEqual({ selected: true });
  });

  it('a host selection before layout scrolls once the frames are known; repeats change nothing', () => {
    const changeTab = jest.fn();
    // Replaced by an empty function, so calls are counted without any real scrolling.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = render(<ScrollTabBar tabList={tabs} changeTab={changeTab} />);
    view.rerender(<ScrollTabBar tabList={tabs} selectIndex={4} changeTab={changeTab} />);
    expect(changeTab).toHaveBeenCalledWith(4);
    // Without frames there is no position to scroll to, so the selection is reported at once and
    // the scroll has to wait.
    expect(scrollToEnd).not.toHaveBeenCalled();
    // All five frames arrive inside one act. By the sums of centringMove the last tab goes to the
    // end on any window at least 88 wide, so the test need not know the window's width.
    act(() => wide.forEach((frame, i) => lay(i, frame)));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Asking for index 4 again is no new selection, so changeTab stays at one call.
    view.rerender(<ScrollTabBar tabList={tabs} selectIndex={4} changeTab={changeTab} />);
    expect(changeTab).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });

  it('three tabs share the window; no tabs leave an empty strip', () => {
    render(<ScrollTabBar tabList={tabs.slice(0, 3)} />);
    // Compared loosely because a third of the window may not be a whole number.
    expect(StyleSheet.flatten(screen.getByTestId('scroll-tab-1').props.style).width).toBeCloseTo(
      Dimensions.get('window').width / 3,
    );
    screen.unmount();
    render(<ScrollTabBar />);
    // The strip keeps its height of 42 even without tabs.
    expect(StyleSheet.flatten(screen.getByTestId('scroll-tab-bar').props.style).height).toBe(42);
  });

  it('ShareIconButton is white unless told otherwise', () => {
    render(<ShareIconButton />);
    expect(screen.getByTestId('share-icon-white')).toBeTruthy();
    render(<ShareIconButton color="black" />);
    expect(screen.getByTestId('share-icon-black')).toBeTruthy();
  });
});

describe('ConfirmTipModal', () => {
  // Columns are the title, the button props and the texts expected. An empty object is enough to
  // show a button with its default text.
  it.each([
    ['both buttons, default texts', { cancelBtn: {}, okBtn: {} }, ['不同意', '同意']],
    ['only the right one', { okBtn: { text: '好' } }, ['好']],
    ['none: the bar stays', {}, []],
  ])('%s', (_, props, texts) => {
    render(<ConfirmTipModal title="标题" {...props} />);
    const bar = screen.getByTestId('confirm-tip-bar');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(44);
    expect(screen.queryAllByRole('button').map(b => b.props.children)).toHaveLength(texts.length);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    if (texts.length === 1) {
      // A lone button has no neighbour, so it must not draw the dividing line on its right.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderRightWidth).toBeUndefined();
    }
  });
});
