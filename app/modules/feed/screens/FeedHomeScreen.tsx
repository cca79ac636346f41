/*
 * Draws the discovery home as a swipeable section list of clues and turns gestures, stored flags
 * and app events into loads or state changes. The component owns the state; FeedHomeLoader runs
 * the loads and reads and writes that state through callbacks. The first load starts only after
 * the showBindAlert flag is in state and the opening transition is over. Loader patches and
 * gestures go through set, which ignores them after unmount and lets held preloads go once a load
 * ends. Deletions and changes made on clue pages share onStateChange.
 */
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { connect } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import { constants } from '../../../core/constants';
import { eventBus, eventNames } from '../../../core/eventBus';
import { navigateByUri } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { baseHoc } from '../../../core/screen';
import { holdUntilContentDrawn } from '../../../core/startup/firstPaint';
import type { AppDispatch, RootState } from '../../../core/store';
import { isLoginSelector } from '../../../core/store/selectors';
import { afterTransition, LoadMoreFooter, listRefreshControl, showOperationModal, Toast } from '../../../ui';
import { fetchTreeList } from '../../ancestor_family_tree';
import { clueLinkOf } from '../clueLinks';
import {
  canLoadMore,
  canPullToRefresh,
  loadKinds,
  sectionsOf,
  twoEmptySections,
  withoutInvalid,
  withStateChange,
  type ClueSection,
  type LoadKind,
} from '../clueListState';
import { confirmClearInvalid, confirmDeleteClue } from '../clueRemoval';
import { feedTracking } from '../clueTracking';
import { ClueCard } from '../components/ClueCard';
import {
  ClueDeleteButton,
  FeedHomeHeader,
  FeedListHeader,
  InvalidSectionHeader,
  RowGap,
  TreeTipsBar,
} from '../components/feedHomeParts';
import { ClueEmptyView } from '../components/homeCards';
import {
  firstOwnTreeIsCurrent,
  offerFirstInvitation,
  offerMarkerAlert,
  openCurrentTreeGallery,
  signedInNow,
} from '../feedHomeActions';
import { FeedHomeLoader, initialFeedHome, type FeedHomeState } from '../feedHomeSession';
import { startLinkIntake } from '../linkIntake';
import { loadFlag, saveFlag } from '../storedFlags';
import type { ClueStateChange, DiscoveryClue } from '../types';
import { styles } from './feedHomeStyles';

/**
 * Open rows by list key, which is String(clue.id) from keyExtractor. An entry may be missing once
 * its row is gone.
 */
type RowMap = Record<string, { closeRow(): void } | undefined>;

const WX_MINI_PROGRAM_LAUNCH = 'WXMiniProgramLaunchApp';

type Props = Record<string, unknown> & { isLogin: boolean; messageCount: number; dispatch: AppDispatch };

class FeedHome extends React.Component<Props, FeedHomeState> {
  static errorHandleOptions = { hasErrorHeader: false };

  state: FeedHomeState = initialFeedHome();

  /**
   * Turned off on unmount and checked by late answers from storage and by set, since neither can
   * be cancelled.
   */
  private alive = true;
  // The preloads after the start wait until the first list is drawn (or given up).
  private releaseIdleWork = holdUntilContentDrawn();
  /**
   * The callbacks read this when they are called, so the loader sees the current state rather than
   * that of construction. The arrow around answerMarkerAlert is needed as well: that field is
   * assigned further down and is still undefined here.
   */
  private loader = new FeedHomeLoader({
    state: () => this.state,
    set: patch => this.set(patch),
    isLogin: () => this.isLogin(),
    firstOwnTreeIsCurrent: () => this.props.dispatch(firstOwnTreeIsCurrent()),
    offerMarker: () => offerMarkerAlert(this.answerMarkerAlert),
  });
  /**
   * What componentWillUnmount has to undo: the pending transition wait, the event listeners and
   * the link intake.
   */
  private cleanups: Array<() => void> = [];

  componentDidMount() {
    loadFlag('showBindAlert').then(showBindAlert => {
      // Without this check, a flag arriving after unmount would start a transition wait that no
      // cleanup would cancel any more.
      if (!this.alive) return;
      this.setState({ showBindAlert }, () => {
        this.cleanups.push(
          afterTransition(() => {
            this.fetchData(loadKinds.first);
            if (this.isLogin()) offerFirstInvitation();
            // The wrapper accepts a dispatch result that is not a promise. A failed tree list is
            // ignored here, so it does not disturb the clue list.
            Promise.resolve(this.props.dispatch(fetchTreeList())).catch(
              () => {},
            );
          }),
        );
      });
    });
    loadFlag('showSwipeableTips').then(showSwipeableTips => {
      if (this.alive) this.setState({ showSwipeableTips });
    });
    // Kept in a constant because removeListener must be given the same function that was
    // registered.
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
    // A screen closed before its first load ended would otherwise hold back the preloads.
    this.releaseIdleWork();
    this.loader.drop();
    this.cleanups.forEach(cleanup => cleanup());
    this.cleanups = [];
  }

  /**
   * React does not call this method itself; the caller has to be outside the class. The tree tip
   * flag is read again on each focus, so a value saved while another screen was open shows on
   * return.
   */
  componentDidFocus() {
    showOperationModal(constants.operationPositionType.findPage);
    loadFlag('showTreeTips').then(showTreeTips => {
      if (this.alive) this.setState({ showTreeTips });
    });
  }

  /**
   * Asks through the store instead of the isLogin prop, which changes only with the next render. A
   * refresh sent in the same turn as a sign-in then already counts as signed in.
   */
  private isLogin(): boolean {
    return this.props.dispatch(signedInNow());
  }

  /**
   * Applies a patch and runs the follow-up once React has applied it; after unmount neither
   * happens. Each patch with loading set to false calls releaseIdleWork again, so that function
   * must bear repeated calls.
   */
  private set(state: Partial<FeedHomeState>, then?: () => void) {
    if (!this.alive) return;
    // A load ends with `loading: false`: the list it drew is the screen's content.
    const drawn = state.loading === false ? this.releaseIdleWork : undefined;
    this.setState(state as FeedHomeState, () => {
      drawn?.();
      then?.();
    });
  }

  // The status page's reload runs this with no argument: a first load.
  fetchData = (kind: LoadKind = loadKinds.first) => this.loader.load(kind);

  /**
   * Handles both the event from clue pages and the outcome of a deletion. SAVE_FAMILY only opens
   * the tree gallery and leaves list, counts and toast alone. Any other change, such as clue b
   * with status YES, shows its message and takes the clue out: two open clues become one. A
   * missing change is tolerated.
   */
  onStateChange = (change: ClueStateChange) => {
    if (change?.type === 'SAVE_FAMILY') {
      this.props.dispatch(openCurrentTreeGallery());
      return;
    }
    Toast.show({ type: 'success', message: change?.message ?? '' });
    this.loader.refreshProcessedCount();
    this.set(withStateChange(this.state, change ?? {}));
  };

  onRefresh = () => {
    if (!canPullToRefresh(this.state)) return;
    // The load starts from the callback, so it runs with isRefreshing already in the state.
    this.set({ isRefreshing: true }, () => this.fetchData(loadKinds.pull));
  };

  loadMore = () => {
    // The list can report its end while it is still empty; there is no page to continue from then.
    if (!canLoadMore(this.state) || this.state.flat.length === 0) return;
    this.set({ isListLoading: true }, () => this.fetchData(loadKinds.more));
  };

  /**
   * Storage keeps the answer for later starts, and the state applies it to this screen at once.
   */
  private answerMarkerAlert = () => {
    saveFlag('showBindAlert', false);
    this.set({ showBindAlert: false });
  };

  hideSwipeTip = () => {
    // Each opened row calls this, so without the check every swipe would write to storage.
    if (!this.state.showSwipeableTips) return;
    saveFlag('showSwipeableTips', false);
    this.set({ showSwipeableTips: false });
  };

  openClue = (clue: DiscoveryClue) => {
    const link = clueLinkOf(clue);
    // A clue without a link is neither tracked nor opened.
    if (!link) return;
    feedTracking.clueOpened(clue, link);
    navigateByUri(link);
  };

  /**
   * The row is looked up only when it is to be closed, because it may have left the map while the
   * alert was open.
   */
  deleteRow = (clue: DiscoveryClue, rowMap: RowMap) =>
    confirmDeleteClue(clue, () => rowMap[clue.id]?.closeRow(), this.onStateChange);

  clearInvalid = () =>
    confirmClearInvalid(ids => {
      // The processed count is asked for again, while the list is adjusted locally from the ids
      // the request returned.
      this.loader.refreshProcessedCount();
      this.set(withoutInvalid(this.state, ids));
    });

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

  /**
   * Clues still in the state are not drawn once the user signs out or has no tree. The isLogin
   * prop is right here, because this runs during render.
   */
  private sections(): ClueSection[] {
    if (!this.props.isLogin || !this.state.hasTree) return twoEmptySections();
    return sectionsOf(this.state.flat);
  }

  renderListHeader = () => {
    const { hasTree, initClues, processedClues, toConfirmCount } = this.state;
    return (
      <FeedListHeader
        hasTree={hasTree}
        initClues={initClues}
        processedClues={processedClues}
        toConfirmCount={toConfirmCount}
        onSearch={this.openSearch}
      />
    );
  };

  /**
   * The section list passes the section with each row, but the declared row type lacks it, hence
   * the cast.
   */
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
    <ClueDeleteButton clueId={item.id} onPress={() => this.deleteRow(item, rowMap)} />
  );

  /**
   * Only a filled invalid section gets a header, so the header goes away together with its last
   * clue.
   */
  renderSectionHeader = ({ section }: { section: { title?: unknown; data: readonly unknown[] } }) =>
    section.title === 'invalid' && section.data.length > 0 ? <InvalidSectionHeader onClear={this.clearInvalid} /> : null;

  renderEmpty = () => {
    // Without a tree the create-tree card is shown instead, so the empty view would be out of
    // place.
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

  /**
   * An empty list gets no footer, which keeps the end-of-list note from appearing under the empty
   * view.
   */
  renderFooter = () =>
    this.state.flat.length > 0 ? (
      <LoadMoreFooter
        size="sm"
        isShow={this.state.isListLoading}
        isEnd={this.state.isListEnd}
      />
    ) : null;

  render() {
    const { isRefreshing, showTreeTips } = this.state;
    const { isLogin, messageCount } = this.props;
    // Rows slide left by 100 to uncover the delete button, and the other direction is disabled.
    // The tips bar and the header come after the list so that they lie on top where they overlap;
    // the content's top padding keeps the list below the header.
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
        {showTreeTips && isLogin ? <TreeTipsBar onPress={this.openTreeTips} /> : null}
        <FeedHomeHeader isLogin={isLogin} messageCount={messageCount} />
      </View>
    );
  }
}

/**
 * A count that is missing or not a number becomes 0: undefined gives NaN, which falls through to
 * 0, while '3' gives 3.
 */
const fromStore = (state: RootState) => ({
  isLogin: Boolean(isLoginSelector(state)),
  messageCount: Number(state.messageCount) || 0,
});

/**
 * connect is the outer wrapper, so baseHoc must pass isLogin, messageCount and dispatch on to
 * FeedHome.
 */
export const FeedHomeScreen = connect(fromStore)(baseHoc(FeedHome));
