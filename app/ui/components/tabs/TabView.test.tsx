/*
 * Checks how TabView picks its bar from the number of pages, which page it shows and what it hands
 * to the react-native-tab-view component beneath it. Pages are plain children whose props carry
 * the label and the dot mark. Scenes settle on timers, so the local render and each later page
 * change have to run the pending timers before the result is read.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { TabView as PlatformTabView } from 'react-native-tab-view';
import {
  act,
  fireEvent,
  render as baseRender,
  screen,
} from '@testing-library/react-native';
import { TabView, tabBarMode } from './TabView';

/**
 * Draws only its children. The label and the mark are declared here for TabView, which takes them
 * from the element's props.
 */
function Page({
  children,
}: {
  tabLabel: string;
  hasDot?: boolean;
  children?: React.ReactNode;
}) {
  return <View>{children}</View>;
}

// The tab view settles its scenes on timers; run them inside act.
function render(ui: React.ReactElement) {
  const result = baseRender(ui);
  // Only the timers pending now are run, so a timer that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  return result;
}

// Fake timers for the whole file, so the testing library's clean-up runs on them too.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Builds n pages labelled from 1 while indexes count from 0, so 第3页 has index 2. Only the first
 * one has a dot.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => (
    <Page key={i} tabLabel={`第${i + 1}页`} hasDot={i === 0}>
      <Text>{`内容${i + 1}`}</Text>
    </Page>
  ));

describe('TabView bar mode', () => {
  // Three pages are the most for a fixed bar and the fourth makes it scrollable. The feed home
  // flag overrides the count in both directions.
  it.each([
    [1, undefined, 'fixed'],
    [3, undefined, 'fixed'],
    [4, undefined, 'scrollable'],
    [7, undefined, 'scrollable'],
    [2, true, 'dot'],
    [5, true, 'dot'],
  ] as const)(
    '%i pages, feed home tab %s: %s',
    (count, isFeedHomeTab, mode) => {
      expect(tabBarMode(count, isFeedHomeTab)).toBe(mode);
    },
  );

  it.each([
    [3, 'tab-bar-fixed'],
    [4, 'tab-bar-scrollable'],
  ])('draws %i pages with %s', (count, testID) => {
    render(<TabView>{pages(count)}</TabView>);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Only the first page has news.
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  });

  it('draws the dotted bar with the pages’ marks for the feed home', () => {
    render(<TabView isFeedHomeTab>{pages(4)}</TabView>);
    expect(screen.getByTestId('dot-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('dot-tab-dot-0')).toBeTruthy();
    // The second page passes hasDot as false, so no dot is expected there although it has a tab.
    expect(screen.queryByTestId('dot-tab-dot-1')).toBeNull();
  });

  it('shows the initial page', () => {
    // The initial page is a zero-based index, so 1 opens the second page.
    render(<TabView initialPage={1}>{pages(2)}</TabView>);
    expect(screen.getByText('内容2')).toBeTruthy();
  });

  it('reports a change of page with its index and follows the page property', () => {
    const onChangeTab = jest.fn();
    const { rerender } = render(
      <TabView onChangeTab={onChangeTab}>{pages(3)}</TabView>,
    );
    fireEvent.press(screen.getByRole('tab', { name: '第3页' }));
    // The index arrives wrapped in an object under i, not as a bare number.
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2 });
    // The tab was changed by a press before, so this shows that a page given later moves the view
    // back to the first tab.
    rerender(
      <TabView onChangeTab={onChangeTab} page={0}>
        {pages(3)}
      </TabView>,
    );
    // This update does not go through the local render helper, so its timers have to be run by
    // hand.
    act(() => jest.runOnlyPendingTimers());
    expect(
      screen.getByRole('tab', { name: '第1页' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it.each([
    ['ios', { backgroundColor: '#f7f7f9' }],
    ['android', undefined],
  ])('gives the page area its background on %s only', (os, pagerStyle) => {
    // Set before rendering, so the component sees the chosen platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<TabView backgroundColor="#f7f7f9">{pages(2)}</TabView>);
    // The background is checked as the pagerStyle prop given to the library component. On Android
    // the prop has to be undefined, not an empty style.
    expect(screen.UNSAFE_getByType(PlatformTabView).props.pagerStyle).toEqual(
      pagerStyle,
    );
    // Puts the real platform back, so that the next row or test does not inherit this one.
    jest.restoreAllMocks();
  });
});
