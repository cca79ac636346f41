import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import { constants } from '../../../core/constants';
import { eventBus, eventNames } from '../../../core/eventBus';
import type { FailureRecord } from '../../../core/http';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { baseHoc } from '../../../core/screen';
import type { AppStore, RootState } from '../../../core/store';
import { isLoginSelector } from '../../../core/store/selectors';
import {
  afterTransition,
  Alert,
  FontIcon,
  Header,
  headerItemTypes,
  LoadMoreFooter,
  listRefreshControl,
  messagesBellItem,
  showOperationModal,
  Toast,
} from '../../../ui';
import { authStateCheck } from '../../account';
import {
  fetchFamilyTreeIsExist,
  fetchTreeList,
} from '../../ancestor_family_tree';
import {
  deleteAllInvalidClues,
  deleteClue,
  fetchClueConfirmsProcessed,
  fetchDiscoveryClues,
} from '../services';
import treeTips from '../assets/tree-tips.png';
import { clueLinkOf } from '../clueLinks';
import {
  canLoadMore,
  canPullToRefresh,
  initialClueList,
  LoadTags,
  loadKinds,
  PAGE_SIZE,
  sectionsOf,
  twoEmptySections,
  withCluePage,
  withoutInvalid,
  withStateChange,
  type ClueListState,
  type ClueSection,
  type LoadKind,
} from '../clueListState';
import { deleteAlertTextOf } from '../clueText';
import { feedTracking } from '../clueTracking';
import { ClueCard } from '../components/ClueCard';
import {
  ClueEmptyView,
  CreateTreeCard,
  FamilyLibrarySearchBar,
  SectionTitleBar,
  ServiceGuideCard,
} from '../components/homeCards';
import {
  currentIsFirstOwnTree,
  offerFirstInvitation,
  offerMarkerAlert,
  openTreeGallery,
} from '../feedHomeActions';
import { startLinkIntake } from '../linkIntake';
import { loadFlag, saveFlag } from '../storedFlags';
import type { ClueStateChange, DiscoveryClue } from '../types';

interface FeedHomeState extends ClueListState {
  loading: boolean;
  data: unknown;
  hasTree: boolean;
  isRefreshing: boolean;
  isListLoading: boolean;
  processedClues: number;
  showTreeTips: boolean;
  showBindAlert: boolean;
  showSwipeableTips: boolean;
  isLogin: boolean;
  messageCount: number;
}

type RowMap = Record<string, { closeRow(): void } | undefined>;

const errorMessage = (error: unknown) =>
  (error as FailureRecord | null)?.errorMsg ?? '';
const WX_MINI_PROGRAM_LAUNCH = 'WXMiniProgramLaunchApp';

class FeedHome extends React.Component<Record<string, unknown>, FeedHomeState> {
  static contextType = ReactReduxContext;
  static errorHandleOptions = { hasErrorHeader: false };

  state: FeedHomeState = {
    ...initialClueList(),
    loading: false,
    data: {},
    hasTree: false,
    isRefreshing: false,
    isListLoading: false,
    processedClues: 0,
    showTreeTips: false,
    showBindAlert: true,
    showSwipeableTips: true,
    isLogin: false,
    messageCount: 0,
  };

  private alive = true;
  private tags = new LoadTags();
  private cleanups: Array<() => void> = [];

  private get appStore(): AppStore {
    return (this.context as { store: AppStore }).store;
  }

  private readStore = () => {
    const state: RootState = this.appStore.getState();
    const isLogin = Boolean(isLoginSelector(state));
    const messageCount = Number(state.messageCount) || 0;
    if (
      isLogin !== this.state.isLogin ||
      messageCount !== this.state.messageCount
    )
      this.setState({ isLogin, messageCount });
  };

  componentDidMount() {
    this.readStore();
    this.cleanups.push(this.appStore.subscribe(this.readStore));
    loadFlag('showBindAlert').then(showBindAlert => {
      if (!this.alive) return;
      this.setState({ showBindAlert }, () => {
        this.cleanups.push(
          afterTransition(() => {
            this.fetchData(loadKinds.first);
            if (this.isLogin()) offerFirstInvitation();
            Promise.resolve(this.appStore.dispatch(fetchTreeList())).catch(
              () => {},
            );
          }),
        );
      });
    });
    loadFlag('showSwipeableTips').then(showSwipeableTips => {
      if (this.alive) this.setState({ showSwipeableTips });
    });
    const refresh = () => this.fetchData(loadKinds.event);
    eventBus.on(eventNames.REFRESH_FEED_HOME, refresh);
    eventBus.on(eventNames.FEED_FAMILY_STATE_CHANGED, this.onStateChange);
    // A mini program that opened the app asks nothing of this screen yet.
    const miniProgram = DeviceEventEmitter.addListener(
      WX_MINI_PROGRAM_LAUNCH,
      () => {},
    );
    this.cleanups.push(
      () => eventBus.removeListener(eventNames.REFRESH_FEED_HOME, refresh),
      () =>
        eventBus.removeListener(
          eventNames.FEED_FAMILY_STATE_CHANGED,
          this.onStateChange,
        ),
      () => miniProgram.remove(),
      startLinkIntake(),
    );
  }

  componentWillUnmount() {
    this.alive = false;
    this.tags.drop();
    this.cleanups.forEach(cleanup => cleanup());
    this.cleanups = [];
  }

  componentDidFocus() {
    showOperationModal(constants.operationPositionType.findPage);
    loadFlag('showTreeTips').then(showTreeTips => {
      if (this.alive) this.setState({ showTreeTips });
    });
  }

  private isLogin(): boolean {
    return Boolean(isLoginSelector(this.appStore.getState()));
  }

  private set(state: Partial<FeedHomeState>, then?: () => void) {
    if (this.alive) this.setState(state as FeedHomeState, then);
  }

  private finish(tag: number, state: Partial<FeedHomeState>) {
    if (!this.tags.isCurrent(tag)) return;
    this.set({
      ...state,
      loading: false,
      isRefreshing: false,
      isListLoading: false,
    });
  }

  // The status page's reload runs this with no argument: a first load.
  fetchData = (kind: LoadKind = loadKinds.first) => {
    const tag = this.tags.begin(kind);
    if (!this.isLogin()) {
      this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
      return;
    }
    if (kind !== loadKinds.more) {
      this.set({
        page: 0,
        isListEnd: false,
        ...(kind === loadKinds.pull ? {} : { loading: true }),
      });
    }
    const page = kind === loadKinds.more ? this.state.page : 0;
    fetchFamilyTreeIsExist('self').then(
      answer => {
        if (!this.tags.isCurrent(tag)) return;
        const hasTree = answer.data?.result === true;
        if (!hasTree) {
          this.finish(tag, { ...initialClueList(), hasTree: false, data: {} });
          return;
        }
        this.set({ hasTree: true });
        this.loadClues(tag, page);
        if (
          this.state.showBindAlert &&
          currentIsFirstOwnTree(this.appStore.getState())
        ) {
          offerMarkerAlert(this.answerMarkerAlert);
        }
      },
      error => this.finish(tag, { data: error ?? {} }),
    );
  };

  private loadClues(tag: number, page: number) {
    const clues = fetchDiscoveryClues({
      page,
      size: PAGE_SIZE,
      status: constants.clueStatus.INIT,
    });
    const processed = page === 0 ? fetchClueConfirmsProcessed() : undefined;
    Promise.all([clues, processed]).then(
      ([clueAnswer, processedAnswer]) => {
        if (!this.tags.isCurrent(tag)) return;
        const list = withCluePage(this.state, page, clueAnswer.data);
        const counts = processedAnswer
          ? { processedClues: Number(processedAnswer.data?.result) || 0 }
          : {};
        this.finish(tag, { ...list, ...counts, data: clueAnswer });
      },
      error => this.finish(tag, { ...initialClueList(), data: error ?? {} }),
    );
  }

  private refreshProcessedCount() {
    fetchClueConfirmsProcessed().then(
      answer => this.set({ processedClues: Number(answer.data?.result) || 0 }),
      () => {},
    );
  }

  onStateChange = (change: ClueStateChange) => {
    if (change?.type === 'SAVE_FAMILY') {
      openTreeGallery(this.appStore.getState(), this.appStore.dispatch);
      return;
    }
    Toast.show({ type: 'success', message: change?.message ?? '' });
    this.refreshProcessedCount();
    this.set(withStateChange(this.state, change ?? {}));
  };

  onRefresh = () => {
    if (!canPullToRefresh(this.state)) return;
    this.set({ isRefreshing: true }, () => this.fetchData(loadKinds.pull));
  };

  loadMore = () => {
    if (!canLoadMore(this.state) || this.state.flat.length === 0) return;
    this.set({ isListLoading: true }, () => this.fetchData(loadKinds.more));
  };

  private answerMarkerAlert = () => {
    saveFlag('showBindAlert', false);
    this.set({ showBindAlert: false });
  };

  hideSwipeTip = () => {
    if (!this.state.showSwipeableTips) return;
    saveFlag('showSwipeableTips', false);
    this.set({ showSwipeableTips: false });
  };

  openClue = (clue: DiscoveryClue) => {
    const link = clueLinkOf(clue);
    if (!link) return;
    feedTracking.clueOpened(clue, link);
    navigateByUri(link);
  };

  deleteRow = (clue: DiscoveryClue, rowMap: RowMap) => {
    feedTracking.deletePressed(clue);
    Alert.alert('', deleteAlertTextOf(clue), [
      { text: '取消', onPress: () => rowMap[clue.id]?.closeRow() },
      {
        text: '删除',
        onPress: () => {
          feedTracking.deleteConfirmed(clue);
          deleteClue(clue.id).then(
            answer => {
              if (
                (answer as { code?: unknown }).code === 0 &&
                answer.data?.result === true
              ) {
                this.onStateChange({
                  clueId: clue.id,
                  status: constants.clueStatus.UNKNOWN,
                  message: '已删除',
                });
              } else {
                Toast.show({ type: 'error', message: '删除失败，请稍后重试' });
              }
            },
            error =>
              Toast.show({ type: 'error', message: errorMessage(error) }),
          );
        },
      },
    ]);
  };

  clearInvalid = () => {
    Alert.alert('', '是否清空所有失效的线索', [
      { text: '取消' },
      {
        text: '确认清空',
        onPress: () => {
          deleteAllInvalidClues().then(
            answer => {
              const ids = answer.data?.ids ?? [];
              if (
                (answer as { code?: unknown }).code !== 0 ||
                ids.length === 0
              ) {
                Toast.show({
                  type: 'error',
                  message: '清空失效线索失败，请稍后重试',
                });
                return;
              }
              this.refreshProcessedCount();
              this.set(withoutInvalid(this.state, ids));
              Toast.show({ type: 'success', message: '失效线索已清空' });
            },
            error =>
              Toast.show({ type: 'error', message: errorMessage(error) }),
          );
        },
      },
    ]);
  };

  openSearch = () => {
    feedTracking.searchBar();
    NavigationService.navigate('searchStack');
  };

  openTreeTips = () => {
    saveFlag('showTreeTips', false);
    this.set({ showTreeTips: false }, () =>
      NavigationService.navigate('familyTreeStack'),
    );
  };

  private sections(): ClueSection[] {
    if (!this.state.isLogin || !this.state.hasTree) return twoEmptySections();
    return sectionsOf(this.state.flat);
  }

  renderHeader() {
    const { isLogin, messageCount } = this.state;
    return (
      <Header
        hasBottomBorder={false}
        left={{
          type: headerItemTypes.primaryTitle,
          params: { content: '发现' },
        }}
        right={
          isLogin
            ? messagesBellItem(messageCount, () => NavigationService.push('usercenter/message'))
            : {
                type: headerItemTypes.blueButton,
                params: { text: '登录', onPress: () => authStateCheck() },
              }
        }
      />
    );
  }

  renderListHeader = () => {
    const { hasTree, initClues, processedClues, toConfirmCount } = this.state;
    const showTitle = hasTree && (initClues !== 0 || processedClues !== 0);
    return (
      <View>
        <FamilyLibrarySearchBar onPress={this.openSearch} />
        {showTitle ? (
          <SectionTitleBar
            title={`待确认家族 ${toConfirmCount}`}
            rightText={`已处理 ${Math.round(processedClues)}`}
            rightColor="#909095"
            rightIcon={{ name: 'ic_20_arrow_small', size: 20 }}
            handlePress={
              processedClues > 0
                ? () => NavigationService.push('feed/clubs-page-view')
                : undefined
            }
          />
        ) : null}
        <ServiceGuideCard visible={hasTree} />
        <CreateTreeCard hasTree={hasTree} />
      </View>
    );
  };

  renderItem = (row: { item: DiscoveryClue; index: number }) => (
    <ClueCard
      data={{
        item: row.item,
        index: row.index,
        section: (row as { section?: ClueSection }).section,
      }}
      showSwipeableTips={this.state.showSwipeableTips}
      handlePress={this.openClue}
      handlePressTips={this.hideSwipeTip}
    />
  );

  renderHiddenItem = ({ item }: { item: DiscoveryClue }, rowMap: RowMap) => (
    <View style={styles.hidden}>
      <TouchableOpacity
        style={styles.deleteButton}
        onPress={() => this.deleteRow(item, rowMap)}
        testID={`clue-delete-${item.id}`}
      >
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </View>
  );

  renderSectionHeader = (info: {
    section: { title?: unknown; data: readonly unknown[] };
  }) => {
    const { section } = info;
    if (section.title !== 'invalid' || section.data.length === 0) return null;
    return (
      <View style={styles.invalidHeader} testID="invalid-section-header">
        <View style={styles.invalidTexts}>
          <Text style={styles.invalidTitle} numberOfLines={1}>
            线索失效
          </Text>
          <Text style={styles.invalidSubtitle} numberOfLines={1}>
            由于个人资料发生变化，以下线索已失效
          </Text>
        </View>
        <Pressable
          onPress={this.clearInvalid}
          hitSlop={10}
          testID="clear-invalid-clues"
        >
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
      </View>
    );
  };

  renderEmpty = () => {
    if (!this.state.hasTree) return null;
    return (
      <ClueEmptyView
        title={
          this.state.processedClues !== 0 ? '线索已处理完' : '线索匹配中...'
        }
        desc="线索会在每天中午 12 点定时更新"
      />
    );
  };

  renderFooter = () =>
    this.state.flat.length > 0 ? (
      <LoadMoreFooter
        size="sm"
        isShow={this.state.isListLoading}
        isEnd={this.state.isListEnd}
      />
    ) : null;

  render() {
    const { isRefreshing, showTreeTips, isLogin } = this.state;
    return (
      <View style={styles.page} testID="screen-feed/home">
        <View style={styles.content}>
          <SwipeListView
            useSectionList
            sections={this.sections()}
            keyExtractor={(clue: DiscoveryClue) => String(clue.id)}
            renderItem={this.renderItem}
            renderHiddenItem={this.renderHiddenItem}
            renderSectionHeader={this.renderSectionHeader}
            rightOpenValue={-100}
            disableRightSwipe
            onRowOpen={this.hideSwipeTip}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={this.renderListHeader}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={this.renderFooter}
            onEndReachedThreshold={0.2}
            onEndReached={this.loadMore}
            initialNumToRender={5}
            ItemSeparatorComponent={RowGap}
            style={styles.list}
            testID="feed-clue-list"
            refreshControl={listRefreshControl(isRefreshing, this.onRefresh)}
          />
        </View>
        {showTreeTips && isLogin ? (
          <Pressable
            style={styles.treeTips}
            onPress={this.openTreeTips}
            testID="tree-tips-bar"
          >
            <Image source={treeTips} style={styles.treeTipsImage} />
            <Text style={styles.treeTipsText}>
              添加更多家人信息，获取更多线索
            </Text>
            <FontIcon name="20_arrow_mini" size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
        {this.renderHeader()}
      </View>
    );
  }
}

const RowGap = () => <View style={styles.rowGap} />;

export const FeedHomeScreen = baseHoc(FeedHome);

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#F5F5F7',
  },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
  list: { flex: 1 },
  rowGap: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA' },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#FF3B30',
  },
  deleteButton: { width: 100, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: '#FFFFFF' },
  invalidHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  invalidTexts: { flex: 1, paddingRight: 12 },
  invalidTitle: { fontSize: 17, fontWeight: '600', color: '#28282A' },
  invalidSubtitle: { marginTop: 2, fontSize: 12, color: '#909095' },
  clearText: { fontSize: 14, color: '#007AFF' },
  treeTips: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#34C759',
  },
  treeTipsImage: { width: 28, height: 28, marginRight: 8 },
  treeTipsText: { flex: 1, fontSize: 14, color: '#FFFFFF' },
});
