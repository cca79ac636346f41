import React, { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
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

export function tabBarMode(
  pageCount: number,
  isFeedHomeTab?: boolean,
): TabBarMode {
  if (isFeedHomeTab) return 'dot';
  return pageCount >= 4 ? 'scrollable' : 'fixed';
}

type PageRoute = { key: string; title: string; hasDot: boolean };

const noop = () => {};

// The red mark of a tab whose page has news.
const renderTabDot = () => <View testID="tab-dot" style={styles.dot} />;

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

  useEffect(() => {
    if (page !== undefined) setIndex(page);
  }, [page]);

  const changeIndex = (i: number) => {
    setIndex(i);
    onChangeTab({ i });
  };

  const mode = tabBarMode(pages.length, isFeedHomeTab);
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
          routes.map(r => [r.key, { labelStyle, badge: r.hasDot ? renderTabDot : undefined }]),
        )}
      />
    );
  };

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
  dot: { position: 'absolute', top: 10, right: 12, width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff3b30' },
});
