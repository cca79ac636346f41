/*
 * Shows one category's posts as a paged list that loads after the screen transition, on scroll, on
 * pull and on a bus event. CommunityPostList reads the rows from the store, while PostListBody
 * keeps only the paging state. Refresh and reload put an event through postListReducer and
 * loadMore sets its flag directly; then fetchData requests the page the state names. The outcome
 * returns as a loaded or failed event, and a ticket counter drops that of a request overtaken by a
 * newer one.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { eventBus, eventNames } from '../../../../core/eventBus';
import type { FailureRecord } from '../../../../core/http';
import { ErrorHandleHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { afterTransition, FontIcon, listRefreshControl, ListLoadingFooter, Toast } from '../../../../ui';
import { fetchCommunityList } from '../actions';
import { getContentImgUri } from '../contentImage';
import { PAGE_SIZE } from '../paging';
import {
  canLoadMore,
  initialPostListState,
  needsFocusReload,
  postListReducer,
  type PostListEvent,
  type PostListState,
} from '../postListState';
import { shownDate } from '../postRow';
import type { CommunityTopic } from '../../types';
import { CommunityPostRow, type GuardedPress } from './CommunityPostRow';

interface BodyProps {
  module: string;
  handlePress: GuardedPress;
  list: CommunityTopic[];
  dispatch: AppDispatch;
}

/**
 * One shared array for a category the store does not hold: a new [] in the selector would differ
 * on each run and cause needless renders.
 */
const noTopics: CommunityTopic[] = [];

class PostListBody extends React.Component<BodyProps, PostListState> {
  static errorHandleOptions = { hasErrorHeader: false };

  state = initialPostListState();
  private alive = true;
  /**
   * Number of the latest request; an outcome counts only while its own number still matches.
   */
  private ticket = 0;
  private cancelFirstLoad?: () => void;

  componentDidMount() {
    eventBus.on(eventNames.CHECK_COMMUNITY_LIST_LOAD, this.checkDataReload);
    // The handle is kept so that leaving before the transition ends cancels the load.
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.alive = false;
    this.cancelFirstLoad?.();
    // Removal needs the same function that was registered, which is why checkDataReload is an
    // arrow property.
    eventBus.removeListener(eventNames.CHECK_COMMUNITY_LIST_LOAD, this.checkDataReload);
  }

  /**
   * then runs once the new state is in place. fetchData depends on that, because it reads page
   * from this.state.
   */
  private apply(event: PostListEvent, then?: () => void) {
    if (!this.alive) return;
    this.setState(state => postListReducer(state, event), then);
  }

  fetchData = () => {
    const { dispatch, module } = this.props;
    const { page } = this.state;
    const ticket = ++this.ticket;
    // If a refresh starts while request 3 is under way, ticket becomes 4 and the answer to 3 fails
    // this test. The action receives the same check, so it can tell a stale request too.
    const current = () => this.alive && ticket === this.ticket;
    dispatch(fetchCommunityList(page, PAGE_SIZE, module, current)).then(
      answer => {
        if (current()) {
          // An answer without a list counts as 0 rows, which ends the paging.
          this.apply({ type: 'loaded', received: answer.data?.list?.length ?? 0, answer });
        }
      },
      (error: FailureRecord) => {
        if (!current()) return;
        // On a later page the rows stay visible, so a toast carries the message; a failed first
        // page is shown through the state instead.
        if (page > 0) Toast.show({ message: error?.errorMsg, type: 'error' });
        this.apply({ type: 'failed', error: error ?? {} });
      },
    );
  };

  checkDataReload = () => {
    // A list that has rows, or whose first page is still on its way, is left alone.
    if (!needsFocusReload(this.state, this.props.list.length)) return;
    this.apply({ type: 'reload' }, () => {
      // Drops a load still waiting for its transition, so that two are not queued.
      this.cancelFirstLoad?.();
      this.cancelFirstLoad = afterTransition(() => this.fetchData());
    });
  };

  onRefresh = () => this.apply({ type: 'refresh' }, this.fetchData);

  loadMore = () => {
    // FlatList can report the end more than once; the guard turns the calls away once the list has
    // ended.
    if (!canLoadMore(this.state)) return;
    this.setState({ isListLoading: true }, this.fetchData);
  };

  /**
   * The row is memoised, so handlePress should keep its identity between renders, or each row is
   * drawn again.
   */
  renderItem = ({ item }: { item: CommunityTopic }) => (
    <View style={styles.gap}>
      <CommunityPostRow
        id={item.id}
        topic={item.topic}
        userInfo={item.userInfo}
        lookCount={item.lookCount}
        commentCount={item.commentCount}
        tags={item.tags}
        tagName={item.tagName}
        date={shownDate(item)}
        imgUri={getContentImgUri(item.content)}
        module={this.props.module}
        from="community"
        handlePress={this.props.handlePress}
      />
    </View>
  );

  render() {
    const { list, module } = this.props;
    const { isRefreshing, isListLoading, isListEnd } = this.state;
    return (
      <FlatList
        testID={`community-list-${module}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        initialNumToRender={3}
        onEndReachedThreshold={0.3}
        onEndReached={this.loadMore}
        ListEmptyComponent={EmptyPosts}
        ListFooterComponent={
          list.length > 0 ? (
            <ListLoadingFooter text="加载中" isShow={isListLoading} isEnd={isListEnd} />
          ) : null
        }
        refreshControl={listRefreshControl(isRefreshing, this.onRefresh)}
      />
    );
  }
}

const keyOf = (topic: CommunityTopic) => String(topic.id);

function EmptyPosts() {
  return (
    <View style={styles.empty}>
      <FontIcon name="ic_60_big_exclamation_mark" size={60} color="#c1c1c9" />
      <Text style={styles.emptyText}>暂无帖子</Text>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, remount the body and lose its page.
 */
const WrappedBody = ErrorHandleHoc(PostListBody);

export interface CommunityPostListProps {
  /** Read by the tab view. */
  tabLabel?: string;
  module: string;
  handlePress: GuardedPress;
}

/** One category's posts, bound to its list in the community slice. */
export function CommunityPostList({ module, handlePress }: CommunityPostListProps) {
  // The body does not reset its page when module changes, so each category needs an instance of
  // its own.
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(
    (state: RootState) => (state.community.type[module] as CommunityTopic[] | undefined) ?? noTopics,
  );
  return <WrappedBody module={module} handlePress={handlePress} list={list} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F7' },
  // Room under the last row for the floating "发帖" pill.
  content: { paddingBottom: 72 },
  gap: { marginBottom: 10 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999' },
});
