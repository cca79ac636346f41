// The header gallery's entries: the playground, then ready-made header configurations.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../core/constants';
import { windowSize } from '../../ui/components/deviceFacts';
import type { HeaderItem } from '../../ui';

/**
 * What one example page shows. left, middle, right and bottom go to the Header drawn over the
 * page, the primary fields to the PrimaryHeader that scrolls with the content.
 */
export interface HeaderConfiguration {
  left?: string | HeaderItem | HeaderItem[];
  middle?: string | HeaderItem;
  right?: string | HeaderItem | HeaderItem[];
  bottom?: HeaderItem;
  /**
   * Left out, this and hasBottomBorder count as true on the example page. With tab pages neither
   * is read: blur is then on and the border off.
   */
  isBlur?: boolean;
  hasBottomBorder?: boolean;
  /**
   * Reaches the Header only when the configuration has no tab pages.
   */
  progressInfo?: { index: number; count: number };
  /**
   * Text means different things on the two sides: on the left it becomes a title item with that
   * content, on the right it is taken as an item type name.
   */
  primaryLeft?: string | HeaderItem;
  primaryRight?: string | HeaderItem;
  primaryBottomComponent?: HeaderItem;
  primaryBottomBorder?: boolean;
}

/**
 * name is only the row's text and may repeat, so it can't identify an entry; position does.
 */
export interface HeaderEntry {
  name: string;
  routerName: 'components/headers' | 'components/bar/example';
  configuration: HeaderConfiguration;
}

/**
 * Data carried on the page element, to be read from its props; TabPage itself draws none of it.
 */
interface TabPageProps {
  tabLabel: string;
  hasDot?: boolean;
}

/**
 * A blank page as tall as the window less the secondary header.
 */
function TabPage(_: TabPageProps) {
  return <View style={[styles.tabPage, { height: windowSize().height - constants.secondaryHeaderHeight }]} />;
}

/**
 * Exists to hold the pages as its children: the example page reads them from this element's props
 * and passes them to the Header, so the pages must stay direct children here.
 */
function TabPages({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/**
 * Turns a list of labels into a bottom item whose tabComponent holds one page per label. The label
 * is also the React key, so labels must differ within one call.
 */
const scrollTab = (pages: TabPageProps[]): HeaderItem => ({
  type: 'scrollTab',
  params: {
    tabComponent: (
      <TabPages>
        {pages.map(page => (
          <TabPage key={page.tabLabel} {...page} />
        ))}
      </TabPages>
    ),
  },
});

/**
 * Leaves the params key out when none are given, so item('back') is exactly { type: 'back' }.
 */
const item = (type: string, params?: Record<string, unknown>): HeaderItem => (params ? { type, params } : { type });
const reportSearch = item('searchBar', { searchModule: 'report', inputText: '报告搜索' });
/**
 * Both must be spelled out as false, because the example page reads a missing value as true.
 */
const flat = { isBlur: false, hasBottomBorder: false };
const example = (name: string, configuration: HeaderConfiguration): HeaderEntry => ({
  name,
  routerName: 'components/bar/example',
  configuration,
});

/**
 * The order is part of the contract: the gallery numbers its test ids by position and the tests
 * pick entries by number. New entries go at the end unless those numbers are changed too. Only the
 * first entry opens the playground, and its empty configuration means it is pushed with the theme
 * alone.
 */
export const headerEntries: readonly HeaderEntry[] = [
  { name: '综合', routerName: 'components/headers', configuration: {} },
  example('Bars/Nav/Icon+Button', {
    left: item('back'),
    middle: 'Title',
    right: item('textButton', { text: 'Done', isBold: true }),
  }),
  example('Bars/Nav/Two-Icon', { left: item('back'), middle: 'Title', right: item('share') }),
  example('Bars/Nav/Icon+Avatar', { left: item('back'), middle: 'Title', right: item('changeBarcode') }),
  example('Bars/Nav/Icon+Avatar-2', {
    left: item('search', { searchModule: 'report' }),
    middle: 'Title',
    right: item('changeBarcode'),
  }),
  example('Bars/Nav/Two-Buttons/Disabled', {
    left: item('textButton', { text: 'Cancel' }),
    middle: 'Title',
    right: item('textButton', { text: 'Done', disabled: true, isBold: true }),
  }),
  example('Bars/Nav/Two-Buttons/Normal', {
    left: item('textButton', { text: 'Cancel' }),
    middle: 'Title',
    right: item('textButton', { text: 'Done', isBold: true }),
  }),
  example('Bars/Nav/Title', {
    ...flat,
    primaryLeft: 'Title',
    primaryRight: item('changeBarcode'),
    primaryBottomBorder: true,
  }),
  example('Bars/Nav/Title-Fluid-Line', {
    ...flat,
    right: item('iconBtn', { icon: 'ic_26_scan' }),
    primaryLeft: 'Title',
    primaryBottomBorder: true,
  }),
  example('Bars/Nav/Title-Button', {
    ...flat,
    primaryLeft: 'Title',
    primaryRight: item('textButton', { text: 'Sign in', isBold: true }),
    primaryBottomBorder: true,
  }),
  example('Bars/Nav/Icon+Avatar', { left: item('placeholder'), middle: 'Title', right: item('changeBarcode') }),
  example('Bars/Nav/Right-Icon', {
    left: item('placeholder'),
    middle: 'Title',
    right: item('iconBtn', { icon: 'ic_26_scan' }),
  }),
  example('Bars/Nav/Icon+Button', {
    left: item('placeholder'),
    middle: 'Title',
    right: item('textButton', { text: 'Sign in', isBold: true }),
  }),
  example('Bars/Nav/Icon+Search', { left: item('back'), middle: item('searchBar'), right: item('none') }),
  example('Bars/Nav/Icon+Avatar+Search+Tabs', {
    left: item('back'),
    middle: item('searchBar'),
    right: item('changeBarcode'),
    bottom: scrollTab(['Label', 'Label1', 'Label2', 'Label3', 'Label4', 'Label5'].map(tabLabel => ({ tabLabel }))),
  }),
  example('Bars/Nav/Icon+Avatar+Tabs', {
    left: item('back'),
    middle: 'Title',
    right: item('changeBarcode'),
    bottom: scrollTab([{ tabLabel: 'Label' }, { tabLabel: 'Label2' }]),
    hasBottomBorder: false,
  }),
  example('Bars/Nav/Two-Icon+Avatar+Search+Tabs', {
    left: item('back'),
    middle: item('searchBar'),
    right: [item('iconBtn', { icon: 'ic_26_notifications' }), item('changeBarcode')],
    bottom: scrollTab([{ tabLabel: 'Label', hasDot: true }, { tabLabel: 'Label2' }, { tabLabel: 'Label3' }]),
  }),
  example('Bars/Nav/Title-Fluid-Line', {
    left: item('iconBtn', { icon: 'ic_26_scan' }),
    middle: 'Title',
    right: item('iconBtn', { icon: 'ic_26_notifications', hasRedDot: true }),
  }),
  example('Bars/Nav/Icon+Avatar+Search', {
    left: item('back'),
    middle: 'Title',
    right: item('changeBarcode'),
    bottom: reportSearch,
  }),
  example('Bars/Nav/Title+Search', {
    ...flat,
    primaryLeft: 'Title',
    primaryRight: item('changeBarcode'),
    primaryBottomComponent: item('searchBar'),
    primaryBottomBorder: false,
  }),
  example('Bars/Nav/Icon+Button-White', { ...flat, left: item('back') }),
  example('Bars/Nav/Title+Search+Button-Scroll', {
    left: item('back'),
    middle: 'Title',
    right: item('blueButton'),
    bottom: reportSearch,
  }),
  example('Bars/Nav/Search+Buttons', {
    left: item('none'),
    middle: item('searchTextInput'),
    right: item('textButton', { text: '取消' }),
  }),
  example('Bars/Nav/Two-Icon-Progress', {
    ...flat,
    left: item('back'),
    middle: 'Title',
    right: item('iconBtn', { icon: 'ic_26_close', size: 26 }),
    progressInfo: { index: 1, count: 9 },
  }),
];

/** The route parameters of an entry: the theme joined to its configuration. */
export function entryParams(entry: HeaderEntry, lightTheme: boolean) {
  // The configuration is spread last but its type has no blurType, so the theme stands. For the
  // second entry with the theme off this gives blurType 'dark' plus left, middle and right.
  return { blurType: lightTheme ? 'light' : 'dark', ...entry.configuration } as const;
}

/**
 * Only the colour is fixed here; the height is worked out in TabPage at each render.
 */
const styles = StyleSheet.create({ tabPage: { backgroundColor: '#fff' } });
