/*
 * Loads and shows, page by page, the clues of one processed status, and opens a pressed one
 * through its link. Each load takes a tag, checks that the user has a tree of their own and only
 * then asks for clues; an answer whose tag is no longer current is dropped. First load, pull, next
 * page and event share this path and differ in the page they ask for and in what they reset
 * beforehand. A confirmed clue goes through a thunk that makes sure a tree is loaded before the
 * link opens.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../core/constants';
import { eventBus, eventNames } from '../../../core/eventBus';
import { navigateByUri } from '../../../core/links';
import { ErrorHandleHoc } from '../../../core/screen';
import type { AppDispatch, AppThunk, RootState } from '../../../core/store';
import { afterTransition, Alert, FontIcon, Loading, listRefreshControl, LoadMoreFooter, Toast } from '../../../ui';
import {
  fetchAncestorFamilyTreeById,
  fetchFamilyTreeIsExist,
  fetchTreeList,
  resetAncestorFamilyTree,
  type AncestorFamilyTreeSlice,
  type TreeListEntry,
} from '../../ancestor_family_tree';
import { fetchDiscoveryClues } from '../api';
import { processedClueLinkOf } from '../clueLinks';
import { canLoadMore, canPullToRefresh, LoadTags, loadKinds, type LoadKind } from '../clueListState';
import { feedTracking } from '../clueTracking';
import type { ClueStateChange, DiscoveryClue } from '../types';
import { ClueCard } from './ClueCard';

/**
 * `page` is the next page to ask for, counted from 0, and advances only when a page has arrived.
 * `data` holds the last answer or the error in its place, while `list` keeps the rows gathered so
 * far, even after a failed request.
 */
interface ListState {
  loading: boolean;
  data: unknown;
  list: DiscoveryClue[];
  page: number;
  isRefreshing: boolean;
  isListLoading: boolean;
  isListEnd: boolean;
}

export interface ProcessedClueListProps {
  /** Read by the tab view. */
  tabLabel?: string;
  clueState?: string;
}

const treeSlice = (state: RootState) => state.ancestorFamilyTree as unknown as AncestorFamilyTreeSlice;

/** The tree to load for a confirmed clue: the current one, the first own one, or the first. */
function treeToLoad(list: readonly TreeListEntry[], currentTreeId: string | null | undefined) {
  // The list must not be empty, which the caller checks. If the current id is not in the list, a
  // shared tree followed by an own one yields the own one; with shared trees only, the first is
  // taken.
  return list.find(tree => tree.id === currentTreeId) ?? list.find(tree => !tree.share) ?? list[0];
}

// The report of a confirmed clue reads the loaded tree: one is loaded first when none is.
const openConfirmed =
  (link: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (treeSlice(getState()).home?.data?.id) {
      navigateByUri(link);
      return;
    }
    Loading.show();
    try {
      await dispatch(fetchTreeList());
      // The slice is read again because the state fetched before the await does not contain the
      // list that the dispatch brought.
      const { treeList, home } = treeSlice(getState());
      if (!treeList?.length) {
        dispatch(resetAncestorFamilyTree());
        // Thrown only to reach the catch below, so that an empty list ends like a failed request:
        // overlay hidden, alert shown, no navigation.
        throw new Error('no tree');
      }
      const tree = treeToLoad(treeList, home?.currentTreeId);
      await dispatch(fetchAncestorFamilyTreeById(tree.id));
      Loading.hide();
      navigateByUri(link);
    } catch {
      Loading.hide();
      Alert.alert('提示', '请求数据异常，请到家族树进行查看', [{ text: '知道了' }]);
    }
  };

class ProcessedClueListBody extends React.Component<ProcessedClueListProps & { dispatch: AppDispatch }, ListState> {
  static errorHandleOptions = { hasErrorHeader: false };

  state: ListState = {
    loading: true,
    data: {},
    list: [],
    page: 0,
    isRefreshing: false,
    isListLoading: false,
    isListEnd: false,
  };

  private alive = true;
  private tags = new LoadTags();
  private cancelFirstLoad?: () => void;

  componentDidMount() {
    // Load and subscription both wait for the transition. The listener is an arrow field, so
    // unmounting removes the same function that was added here.
    this.cancelFirstLoad = afterTransition(() => {
      this.fetchData(loadKinds.first);
      eventBus.on(eventNames.FEED_FAMILY_STATE_CHANGED, this.onStateChange);
    });
  }

  componentWillUnmount() {
    // Cleared first, so that an answer still on its way can no longer reach setState through
    // `set`.
    this.alive = false;
    this.tags.drop();
    this.cancelFirstLoad?.();
    eventBus.removeListener(eventNames.FEED_FAMILY_STATE_CHANGED, this.onStateChange);
  }

  private set(state: Partial<ListState>, then?: () => void) {
    if (this.alive) this.setState(state as ListState, then);
  }

  /**
   * Ends a load of any kind by lowering all three busy flags along with its outcome. A load that
   * is no longer current changes nothing, flags included, and leaves them to the current one.
   */
  private finish(tag: number, state: Partial<ListState>) {
    if (!this.tags.isCurrent(tag)) return;
    this.set({ ...state, loading: false, isRefreshing: false, isListLoading: false });
  }

  // The status page's reload runs this with no argument: a first load.
  fetchData = (kind: LoadKind = loadKinds.first) => {
    const tag = this.tags.begin(kind);
    if (kind !== loadKinds.more) {
      // The old rows stay until the answer arrives. A pull does not raise `loading`, since
      // isRefreshing already marks it.
      this.set({ page: 0, isListEnd: false, ...(kind === loadKinds.pull ? {} : { loading: true }) });
    }
    // The reset above may not be in the state yet, so a fresh load takes a literal 0 instead of
    // reading `page` back.
    const page = kind === loadKinds.more ? this.state.page : 0;
    fetchFamilyTreeIsExist('self').then(
      answer => {
        // Checked again after each request, because another load may have begun in the meantime.
        if (!this.tags.isCurrent(tag)) return;
        if (answer.data?.result !== true) {
          this.finish(tag, { list: [], data: {} });
          return;
        }
        fetchDiscoveryClues({ page, status: this.props.clueState ?? '' }).then(
          clues => {
            if (!this.tags.isCurrent(tag)) return;
            const received = clues.data?.list;
            // An answer without a list leaves the rows and `page` as they are, so a next-page load
            // can ask for the same page again.
            if (!Array.isArray(received)) {
              this.finish(tag, { data: clues });
              return;
            }
            // Page 0 replaces the rows, later pages are appended. With 20 rows shown, 20 more
            // received for page 1 and a count of 45, the list has 40 rows, `page` becomes 2 and
            // the end is not reached; 5 more make 45 and end it. A missing count reads as 0, which
            // ends the list at once.
            const list = page === 0 ? [...received] : [...this.state.list, ...received];
            this.finish(tag, {
              list,
              page: page + 1,
              isListEnd: list.length >= (Number(clues.data?.count) || 0),
              data: clues,
            });
          },
          error => this.finish(tag, { data: error ?? {} }),
        );
      },
      error => this.finish(tag, { data: error ?? {} }),
    );
  };

  onStateChange = (change: ClueStateChange) => {
    Toast.show({ type: 'success', message: change?.message ?? '' });
    // The change is not applied to the rows: a clue may have entered or left this status, so the
    // list starts again from page 0.
    this.fetchData(loadKinds.event);
  };

  onRefresh = () => {
    if (!canPullToRefresh(this.state)) return;
    // The load starts from setState's callback, so the flag is already in the state when fetchData
    // runs.
    this.set({ isRefreshing: true }, () => this.fetchData(loadKinds.pull));
  };

  loadMore = () => {
    // FlatList can report its end as reached while it has no rows, and an empty list must not ask
    // for a next page.
    if (!canLoadMore(this.state) || this.state.list.length === 0) return;
    this.set({ isListLoading: true }, () => this.fetchData(loadKinds.more));
  };

  openClue = (clue: DiscoveryClue) => {
    const { clueState } = this.props;
    const link = processedClueLinkOf(clue, clueState);
    // A confirmed clue returns here, before the usage record; clues of the other lists, including
    // one without a status, are recorded and opened at once.
    if (clueState === constants.clueStatus.YES) {
      this.props.dispatch(openConfirmed(link));
      return;
    }
    feedTracking.processedClueOpened(clue, link, clueState === constants.clueStatus.NO);
    navigateByUri(link);
  };

  /**
   * An arrow field keeps the same function across renders. The row has no section, so the card
   * shows no swipe hint in this list.
   */
  renderItem = ({ item, index }: { item: DiscoveryClue; index: number }) => (
    <ClueCard data={{ item, index }} handlePress={this.openClue} />
  );

  render() {
    const { list, isRefreshing, isListLoading, isListEnd } = this.state;
    return (
      <FlatList
        testID={`processed-clues-${this.props.clueState || 'all'}`}
        style={styles.list}
        data={list}
        keyExtractor={clue => String(clue.id)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={EmptyClues}
        ListFooterComponent={
          list.length > 0 ? <LoadMoreFooter size="sm" isShow={isListLoading} isEnd={isListEnd} /> : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={this.loadMore}
        refreshControl={listRefreshControl(isRefreshing, this.onRefresh)}
      />
    );
  }
}

/**
 * Defined outside render, so its identity stays the same and the separators are not remounted on
 * each update.
 */
const RowGap = () => <View style={styles.rowGap} />;

function EmptyClues() {
  return (
    <View style={styles.empty}>
      <FontIcon name="ic_60_big_exclamation_mark" size={60} color="#C1C1C9" />
      <Text style={styles.emptyText}>暂无相关内容</Text>
    </View>
  );
}

/** The clues of one processed status, in a paged list; a list without a status lists all. */
export const ProcessedClueList = connect()(ErrorHandleHoc(ProcessedClueListBody));

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F7' },
  rowGap: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA' },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999' },
});
