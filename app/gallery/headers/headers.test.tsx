/*
 * Checks the header gallery from its data up to what is drawn. The entries and their route
 * parameters are compared as plain objects, and the scroll rules are run as pure functions over
 * lists of offsets, with no page rendered. Only the last test renders, to look at PrimaryHeader's
 * title, search holder and bottom line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { windowSize } from '../../ui/components/deviceFacts';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { bottomItem, sideItems } from '../components/primaryHeaderModel';
import { entryParams, headerEntries } from './headerEntries';
import { exampleScroll, playgroundScroll, type HeaderScrollState } from './headerScroll';
import { leftOptions, sideOf } from './playgroundChoices';

describe('header gallery entries', () => {
  it('lists the playground and 23 configurations, names repeating where they do', () => {
    expect(headerEntries).toHaveLength(24);
    // Comparing the filtered list with a one-item array proves that exactly one entry opens the
    // playground.
    expect(headerEntries.map(e => e.routerName).filter(r => r === 'components/headers')).toEqual(['components/headers']);
    // Indexes 3 and 10 are both 'Bars/Nav/Icon+Avatar', and 8 and 17 both
    // 'Bars/Nav/Title-Fluid-Line'.
    expect(headerEntries[3].name).toBe(headerEntries[10].name);
    expect(headerEntries[8].name).toBe(headerEntries[17].name);
  });

  it.each([
    [1, true, { blurType: 'light' }],
    [2, false, { blurType: 'dark', left: { type: 'back' }, middle: 'Title', right: { type: 'textButton', params: { text: 'Done', isBold: true } } }],
    [8, true, { isBlur: false, hasBottomBorder: false, primaryLeft: 'Title', primaryRight: { type: 'changeBarcode' }, primaryBottomBorder: true }],
    [21, true, { blurType: 'light', left: { type: 'back' }, isBlur: false, hasBottomBorder: false }],
    [24, true, { progressInfo: { index: 1, count: 9 }, right: { type: 'iconBtn', params: { icon: 'ic_26_close', size: 26 } } }],
  ])('entry %i with the theme on %p', (no, light, expected) => {
    // Numbers count from 1, like the gallery's test ids, hence the minus one. toMatchObject lets a
    // row name just the fields it cares about.
    expect(entryParams(headerEntries[no - 1], light)).toMatchObject(expected);
  });

  it.each([
    [15, ['Label', 'Label1', 'Label2', 'Label3', 'Label4', 'Label5'], []],
    [16, ['Label', 'Label2'], []],
    [17, ['Label', 'Label2', 'Label3'], ['Label']],
  ])('entry %i carries its tab pages', (no, labels, dotted) => {
    const tabs = headerEntries[no - 1].configuration.bottom!.params!.tabComponent as React.ReactElement<{
      children: React.ReactElement<{ tabLabel: string; hasDot?: boolean }>[];
    }>;
    // The pages are read from the element's props without rendering; toArray may change their keys
    // but keeps tabLabel and hasDot.
    const pages = React.Children.toArray(tabs.props.children) as React.ReactElement<{ tabLabel: string; hasDot?: boolean }>[];
    expect(pages.map(p => p.props.tabLabel)).toEqual(labels);
    expect(pages.filter(p => p.props.hasDot).map(p => p.props.tabLabel)).toEqual(dotted);
  });
});

describe('playground and example scrolling', () => {
  // Feeds the offsets one by one, each call getting the state the last one returned, from the same
  // start as the pages use. With a bottom item, 0, 20, 40, 25 records 0, hides at 20 and 40, then
  // shows at 25, since 40 - 25 is 15.
  const run = (steps: number[], hasBottom: boolean, scroll = playgroundScroll) =>
    steps.reduce<HeaderScrollState>((state, y) => scroll(state, y, hasBottom), { showAll: true, hidden: false });

  it.each([
    ['no bottom: the first event at 40 or less turns show-all off', [10], false, { showAll: false, hidden: false }],
    ['no bottom: past 40 it comes on, at 40 off again', [10, 41, 40], false, { showAll: false, hidden: false }],
    ['no bottom: past 40', [10, 60], false, { showAll: true, hidden: false }],
    ['bottom: the first event only records', [100], true, { showAll: true, hidden: false, lastY: 100 }],
    ['bottom: on by 15 past 15 hides', [0, 20, 35], true, { showAll: true, hidden: true, lastY: 35 }],
    ['bottom: back by 15 shows, show-all off', [0, 20, 40, 25], true, { showAll: false, hidden: false, lastY: 25 }],
    ['bottom: a step of 14 changes nothing', [0, 30, 44], true, { showAll: true, hidden: true, lastY: 44 }],
    ['bottom: below 15 only the offset moves', [40, 10, 0], true, { showAll: true, hidden: false, lastY: 0 }],
  ])('%s', (_, steps, hasBottom, expected) => {
    // In the row 40, 10, 0 the move back by 30 lands on 10, under the 15 minimum, so only lastY
    // changes.
    expect(run(steps, hasBottom)).toEqual(expected);
  });

  it('the example hides only with a bottom item and leaves show-all alone', () => {
    expect(run([0, 20, 40], true, exampleScroll)).toEqual({ showAll: true, hidden: true, lastY: 40 });
    // Without a bottom item the state comes back untouched, so not even lastY is recorded after
    // 500.
    expect(run([0, 20, 40, 500], false, exampleScroll)).toEqual({ showAll: true, hidden: false });
  });

  it('an emptied check list hands the header a none item', () => {
    expect(sideOf([])).toEqual([{ type: 'none' }]);
    // Items follow the order of ticking, not of the list: index 3 was ticked before index 2.
    expect(sideOf([leftOptions[3], leftOptions[2]])).toEqual([{ type: 'textButton' }, { type: 'back' }]);
  });
});

describe('PrimaryHeader', () => {
  it.each([
    ['a left text is the title', 'Title', 'left', [{ type: 'title', params: { content: 'Title' } }]],
    ['a right text is a type name', 'Title', 'right', [{ type: 'Title' }]],
    ['one item becomes a list', { type: 'changeBarcode' }, 'right', [{ type: 'changeBarcode' }]],
    ['a first none empties the side', [{ type: 'none' }, { type: 'title' }], 'left', []],
    ['an empty list draws nothing', [], 'left', []],
    ['the default', undefined, 'left', []],
  ] as const)('%s', (_, value, side, expected) => {
    // The side matters only for text, as the first two rows show with the same 'Title'.
    expect(sideItems(value as never, side)).toEqual(expected);
  });

  it('draws the title, a box for unknown types, the search holder and the inset line', () => {
    render(
      <PrimaryHeader left="Title" right="Title" bottom={{ type: 'searchBar' }} isLineConnectionFull={false} />,
    );
    // getByText throws on two matches, so this also shows that the right 'Title' isn't drawn as
    // text.
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByTestId('primary-search-holder')).toBeTruthy();
    const line = StyleSheet.flatten(screen.getByTestId('primary-bottom-line').props.style);
    // The inset is 20 on each side, so a window 375 wide leaves a line of 335.
    expect([line.width, line.marginHorizontal]).toEqual([windowSize().width - 40, 20]);
    expect(bottomItem({})).toBeNull();
    // The first tree goes before the second render, so the absences below concern the new one
    // alone.
    screen.unmount();
    render(<PrimaryHeader hasBottomBorder={false} bottom={{ type: 'title', params: { content: 'x' } }} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('primary-bottom-line')).toBeNull();
    expect(screen.queryByTestId('primary-search-holder')).toBeNull();
  });
});
