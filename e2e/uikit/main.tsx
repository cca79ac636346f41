// Test-only page: every component of the UI kit drawn once under react-native-web.
import React from 'react';
import {
  Animated,
  AppRegistry,
  ScrollView,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { Provider } from 'react-redux';
import * as kit from '../../app/ui/components';
import { createAppStore } from '../../app/core/store';
import { initialState } from '../../app/core/store/initialState';

/**
 * The avatar and header samples share this one address, so their pictures differ only by the props
 * around it.
 */
const avatarUri = 'avatar:///v1?start_color=#3d5afe&end_color=#ff5252';
const noop = () => {};

/**
 * Built once when the module loads and shared by the whole page. Spreading the initial slice keeps
 * the user fields not set here at their starting values. currentPersonId must match an id in
 * sctPersonList: 'p1' names the one person listed, so a lookup by that id finds 王小明.
 */
const store = createAppStore({
  user: {
    ...initialState.user,
    currentPersonId: 'p1',
    sctPersonList: [{ id: 'p1', barcode: 'TV0001', basic: { name: '王小明' } }],
  } as typeof initialState.user,
});

// The tab view reads its pages' labels from their props.
const Page = (props: ViewProps & { tabLabel: string; hasDot?: boolean }) => (
  <View {...props} />
);
/**
 * Builds the children for a tab view, one page for a label. The label is also the React key, so
 * the labels of one call must differ. Only the first page gets a dot: ['动态', '评论'] gives two pages
 * with hasDot true and then false.
 */
const tabPages = (labels: string[]) =>
  labels.map((label, i) => (
    <Page key={label} tabLabel={label} hasDot={i === 0}>
      <Text>{`${label}内容`}</Text>
    </Page>
  ));

// The header lies over its screen; give it room to be seen.
const headerBox = (header: React.ReactNode) => (
  <View style={{ height: 140 }}>{header}</View>
);

/**
 * Keyed by the export's exact name, because KitPage looks a sample up as samples[name]. An
 * exported component without a key here yields undefined, which Sample reports as missing; a key
 * that matches no exported component is simply not drawn. The elements are created when the module
 * loads, but the components run only when KitPage draws them, inside their own Sample, so a throw
 * while drawing is caught there.
 */
const samples: Record<string, React.ReactNode> = {
  Header: headerBox(
    <kit.Header
      left="back"
      middle="组件预览"
      right={[
        { type: 'textButton', params: { text: '保存' } },
        { type: 'iconBtn', params: { icon: 'ic_26_share', hasRedDot: true, dotCount: 120 } },
      ]}
      progressInfo={{ index: 2, count: 5 }}
    />,
  ),
  HeaderPlaceholder: <kit.HeaderPlaceholder style={{ height: 20, backgroundColor: '#eee' }} />,
  TestPersonSwitchButton: <kit.TestPersonSwitchButton size="md" skinType="Home" />,
  HeaderBackButton: <kit.HeaderBackButton color="#000" />,
  HeaderIconButton: <kit.HeaderIconButton icon="ic_26_menu" hasRedDot dotCount={3} />,
  HeaderPillButton: <kit.HeaderPillButton text="完成" />,
  HeaderSearchButton: <kit.HeaderSearchButton searchModule="community" />,
  HeaderSvgButton: <kit.HeaderSvgButton name="ic_26_share" />,
  HeaderTextButton: <kit.HeaderTextButton text="编辑" isBold />,
  HeaderAvatarButton: <kit.HeaderAvatarButton avatarUrl={avatarUri} name="王小明" showSwitch />,
  HeaderPersonTitle: <kit.HeaderPersonTitle name="王小明" avatarUrl={avatarUri} onPress={noop} />,
  HeaderSctSwitch: <kit.HeaderSctSwitch name="王小明" avatarUrl={avatarUri} hasSwitchBtn />,
  HeaderTitle: <kit.HeaderTitle content="我的检测" />,
  HeaderSearchBar: <kit.HeaderSearchBar inputText="搜索姓氏" searchModule="community" />,
  SearchInput: <kit.SearchInput placeholder="请输入关键词" changeText={noop} />,
  HeaderActionMenu: <kit.HeaderActionMenu menuList={['举报', '删除']} color="#000" />,
  HeaderMenuShareButton: <kit.HeaderMenuShareButton color="#000" />,
  HeaderShareButton: <kit.HeaderShareButton />,
  DotTabBar: (
    <kit.DotTabBar
      tabs={['推荐', '关注', '同姓']}
      activeTab={1}
      goToPage={noop}
      scrollValue={new Animated.Value(1)}
      containerWidth={390}
      hasDot={[true, false, false]}
    />
  ),
  TabView: (
    <View style={{ height: 160 }}>
      <kit.TabView>{tabPages(['动态', '评论'])}</kit.TabView>
    </View>
  ),
  RefreshControl: (
    <ScrollView style={{ height: 80 }} refreshControl={<kit.RefreshControl refreshing title="加载中..." onRefresh={noop} />}>
      <Text>下拉刷新</Text>
    </ScrollView>
  ),
  SegmentedSwitch: <kit.SegmentedSwitch data={['公开', '私密']} currentOption={0} />,
  ListLoadingFooter: <kit.ListLoadingFooter text="加载中" isShow isEnd={false} />,
  LoadMoreFooter: <kit.LoadMoreFooter isEnd endText="没有更多了" />,
  ErrorStateView: (
    <View style={{ height: 360 }}>
      <kit.ErrorStateView code={5000} reload={noop} hasPaddingTop={false} />
    </View>
  ),
  StatusView: (
    <View>
      {(Object.keys(kit.statusKinds) as kit.StatusKind[]).map(kind => (
        <View key={kind} style={{ height: 320 }}>
          <kit.StatusView type={kind} onPress={noop} hasPaddingTop={false} />
        </View>
      ))}
    </View>
  ),
  DeletedContentView: <View style={{ height: 260 }}><kit.DeletedContentView /></View>,
  UnsupportedReportView: <View style={{ height: 260 }}><kit.UnsupportedReportView hasPaddingTop={false} /></View>,
  UpgradeRequiredView: <View style={{ height: 260 }}><kit.UpgradeRequiredView hasPaddingTop={false} /></View>,
  VersionTooOldView: <View style={{ height: 260 }}><kit.VersionTooOldView hasPaddingTop={false} /></View>,
  FullButton: <kit.FullButton type="emphasis">知情同意</kit.FullButton>,
  Button: <kit.Button disabled disableType="prompt">获取遗传标记</kit.Button>,
  Avatar: <kit.Avatar imgUri={avatarUri} name="张三丰" size="xlg" isAuditing />,
  SctAvatar: <kit.SctAvatar size="md" isMain name="李" imgUri={avatarUri} />,
  LinearGradient: (
    <kit.LinearGradient colors={['#3d5afe', '#ff5252']} style={{ height: 40 }} />
  ),
  RadioGroup: (
    <kit.RadioGroup
      list={[{ id: 1, label: '是' }, { id: 2, label: '否' }]}
      defaultValue={1}
      onChange={noop}
    />
  ),
  RadioRow: <kit.RadioRow radioInfo={{ id: 1, label: '北方' }} checked onChange={noop} />,
  RadioButton: <kit.RadioButton radioInfo={{ value: 'a', label: '全部' }} checked={false} onChange={noop} />,
  CheckBox: <kit.CheckBox checked />,
  NameForm: (
    <kit.NameForm label="名字" placeholder="请输入名字" errorColor="#ff3b30"
      value="李明轩" onChangeText={noop} errorText="名字已被占用" />
  ),
  AreaSelectList: (
    <kit.AreaSelectList
      areaList={[{ code: '110101', name: '东城区' }, { code: '110102', name: '西城区' }]}
      currentSelect={{ code: '110102' }}
    />
  ),
  EmptyPage: <View style={{ height: 360 }}><kit.EmptyPage /></View>,
  EmptyContentView: <View style={{ height: 260 }}><kit.EmptyContentView text="暂无相关内容" /></View>,
};

/**
 * Function and class components are functions, while memo and forwardRef return objects marked
 * with $$typeof, so both forms are accepted. The null test has to come before the 'in' check:
 * typeof null is 'object', and 'in' throws on null.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// Every component the kit exports; one without a sample shows up as missing.
const componentNames = Object.entries(kit)
  .filter(([name, value]) => /^[A-Z]/.test(name) && isComponent(value))
  .map(([name]) => name);

/**
 * An error boundary around one sample, so a component that throws leaves the rest of the page
 * drawn. The testID tells the outcome: kit-failed-<name> with the error text, kit-missing-<name>
 * without a sample, or kit-<name> around the drawn component. It is a class because React offers
 * getDerivedStateFromError only to classes.
 */
class Sample extends React.Component<
  { name: string; children: React.ReactNode },
  { error?: string }
> {
  /**
   * Nothing clears the error once it is set, so a failed sample stays failed until the page is
   * loaded again.
   */
  state: { error?: string } = {};
  /**
   * React calls this when something below throws while rendering and merges the result into the
   * state, which makes render take its failure branch. Errors from event handlers or from promises
   * do not arrive here.
   */
  static getDerivedStateFromError(error: unknown) {
    // Keeps the name and message without the stack: new TypeError('x') becomes 'TypeError: x'.
    return { error: String(error) };
  }
  render() {
    const { name, children } = this.props;
    // Tested first, since drawing the children again would run the component that has just thrown.
    if (this.state.error)
      return <Text testID={`kit-failed-${name}`}>{this.state.error}</Text>;
    // Only undefined counts as missing. A sample set to null would be drawn as an empty view under
    // the ordinary testID.
    if (children === undefined) return <Text testID={`kit-missing-${name}`}>{name}</Text>;
    return <View testID={`kit-${name}`}>{children}</View>;
  }
}

/**
 * Draws in two passes: the exported components with their samples, then a Header for each key of
 * headerItemTypes. The second pass names its samples header-item-<type>, which cannot clash with
 * component names, as those begin with a capital. One params object serves all the types on the
 * right; searchBar and avatarText also go in the middle, and scrollTab gets pages as children. The
 * kit-ready text closes the list and carries the checked names joined by commas; it is drawn even
 * when a sample has failed.
 */
function KitPage() {
  return (
    <Provider store={store}>
      <ScrollView style={{ flex: 1 }}>
        {componentNames.map(name => (
          <Sample key={name} name={name}>
            {samples[name]}
          </Sample>
        ))}
        {Object.keys(kit.headerItemTypes).map(type => (
          <Sample key={type} name={`header-item-${type}`}>
            {headerBox(
              <kit.Header
                left="back"
                middle={type === 'searchBar' || type === 'avatarText' ? { type, params: { name: '王小明', avatarUrl: avatarUri } } : '标题'}
                right={{ type, params: { text: '保存', icon: 'ic_26_share', name: 'ic_26_share', menuList: ['举报'] } }}
              >
                {type === 'scrollTab' ? tabPages(['推荐', '关注']) : null}
              </kit.Header>,
            )}
          </Sample>
        ))}
        <Text testID="kit-ready">{componentNames.join(',')}</Text>
      </ScrollView>
    </Provider>
  );
}

// Registration has to come before runApplication, which finds the component by this same name.
AppRegistry.registerComponent('uikit', () => KitPage);
// The page's HTML must hold an element with the id 'root' for the tree to be mounted in.
AppRegistry.runApplication('uikit', { rootTag: document.getElementById('root') });
