/*
 * Shows its children as swipeable pages under a tab bar, one tab to a page, with three bar modes.
 * The children's props become routes keyed by position, and that position ties the parts together:
 * the route key finds the page to draw, and the selected index decides which copy of a label
 * carries the mark. Taps and swipes come back through changeIndex, which moves the index and tells
 * the parent; a changed page prop moves the index directly.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView as PlatformTabView,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { DotTabBar } from './DotTabBar';

/**
 * Read from each child's props by TabView; the child element itself is drawn unchanged. A missing
 * tabLabel becomes an empty title and a missing hasDot counts as false.
 */
export interface TabPageProps {
  tabLabel?: string;
  hasDot?: boolean;
}

export interface TabViewProps {
  children?: React.ReactNode;
  initialPage?: number;
  page?: number;
  onChangeTab?: (change: { i: number }) => void;
  backgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabUnderlineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  locked?: boolean;
  isFeedHomeTab?: boolean;
  tabWidth?: number;
  dotSize?: number;
  tabsStyle?: StyleProp<ViewStyle>;
}

export type TabBarMode = 'dot' | 'scrollable' | 'fixed';

/**
 * The feed flag wins over the count, so a feed with six pages still gets 'dot'. Otherwise three
 * pages give 'fixed' and four give 'scrollable'.
 */
export function tabBarMode(
  pageCount: number,
  isFeedHomeTab?: boolean,
): TabBarMode {
  if (isFeedHomeTab) return 'dot';
  return pageCount >= 4 ? 'scrollable' : 'fixed';
}

type PageRoute = { key: string; title: string; hasDot: boolean };

const noop = () => {};

type LabelProps = { labelText?: string; focused: boolean; color: string; style?: StyleProp<TextStyle> };

/**
 * A tab's label with the red mark of news at its top right. The bar draws every label twice,
 * focused and not, and fades between them: the mark goes into the one shown while the tab
 * is at rest, so that it is drawn once.
 */
const tabLabel =
  (hasDot: boolean, shownFocused: boolean) =>
  ({ labelText, focused, color, style }: LabelProps) => (
    <View>
      <Text style={[styles.labelText, style, { color }]}>{labelText}</Text>
      {hasDot && focused === shownFocused ? <View testID="tab-dot" style={styles.dot} /> : null}
    </View>
  );

export function TabView({
  children,
  initialPage = 0,
  page,
  onChangeTab = noop,
  backgroundColor = '#fff',
  tabBarActiveTextColor = '#007cff',
  tabBarInactiveTextColor = '#606062',
  tabUnderlineStyle,
  textStyle,
  locked,
  isFeedHomeTab,
  tabWidth,
  dotSize,
  tabsStyle,
}: TabViewProps) {
  // toArray drops null and booleans, and the filter drops bare text and numbers, so positions
  // count real elements: children A, false, B put B at index 1, the numbering that initialPage,
  // page and onChangeTab use.
  const pages = React.Children.toArray(children).filter(
    React.isValidElement,
  ) as React.ReactElement<TabPageProps>[];
  const routes = useMemo<PageRoute[]>(
    () =>
      pages.map((p, i) => ({
        key: String(i),
        title: p.props.tabLabel ?? '',
        hasDot: !!p.props.hasDot,
      })),
    // Routes follow the labels and marks, not the page elements' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages.map(p => `${p.props.tabLabel}|${p.props.hasDot}`).join('\n')],
  );
  const [index, setIndex] = useState(initialPage);

  // Follows page when its value changes, not on each render: if page stays 0 while the user swipes
  // to 2, the view stays on 2. When both are given at mount, page replaces initialPage after the
  // first render.
  useEffect(() => {
    if (page !== undefined) setIndex(page);
  }, [page]);

  const changeIndex = (i: number) => {
    setIndex(i);
    onChangeTab({ i });
  };

  const mode = tabBarMode(pages.length, isFeedHomeTab);
  // textStyle overrides the base size and family but not the colour, because tabLabel puts the
  // bar's active or inactive colour after it.
  const labelStyle = [styles.label, textStyle];

  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: { index: number; routes: PageRoute[] };
    },
  ) => {
    if (mode === 'dot') {
      return (
        <DotTabBar
          tabs={routes.map(r => r.title)}
          hasDot={routes.map(r => r.hasDot)}
          activeTab={props.navigationState.index}
          goToPage={i => props.jumpTo(String(i))}
          scrollValue={props.position}
          containerWidth={props.layout.width}
          tabWidth={tabWidth}
          dotSize={dotSize}
          tabsStyle={tabsStyle}
        />
      );
    }
    return (
      <TabBar
        {...props}
        testID={mode === 'scrollable' ? 'tab-bar-scrollable' : 'tab-bar-fixed'}
        scrollEnabled={mode === 'scrollable'}
        activeColor={tabBarActiveTextColor}
        inactiveColor={tabBarInactiveTextColor}
        style={styles.tabBar}
        indicatorStyle={[styles.underline, tabUnderlineStyle]}
        tabStyle={mode === 'scrollable' ? styles.scrollableTab : undefined}
        options={Object.fromEntries(
          routes.map((r, i) => [r.key, { labelStyle, label: tabLabel(r.hasDot, i === index) }]),
        )}
      />
    );
  };

  // Pages are looked up while rendering, so cached routes still show the children's latest
  // content. A route key with no page behind it draws nothing.
  return (
    <PlatformTabView
      style={styles.view}
      pagerStyle={Platform.OS === 'ios' ? { backgroundColor } : undefined}
      navigationState={{ index, routes }}
      onIndexChange={changeIndex}
      renderScene={({ route }) => pages[Number(route.key)] ?? null}
      renderTabBar={renderTabBar}
      swipeEnabled={!locked}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  tabBar: {
    backgroundColor: '#fff',
    height: 42,
    elevation: 0,
    shadowOpacity: 0,
  },
  underline: { height: 2, backgroundColor: '#007cff' },
  scrollableTab: { width: 'auto' },
  label: { fontSize: 13, fontFamily: 'PingFangSC-SemiBold' },
  labelText: { margin: 4, fontWeight: '500', backgroundColor: 'transparent' },
  dot: { position: 'absolute', top: 2, right: -6, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff3b30' },
});
