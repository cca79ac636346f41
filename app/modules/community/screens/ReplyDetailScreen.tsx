/*
 * Shows one comment with the replies below it and lets the user like, answer or delete. A session
 * object owns the data and the requests; each change it reports is merged into component state
 * along with a freshly worked-out header menu. Loading starts after the opening transition, and
 * unmounting cancels that start and closes the session. Scrolling past the measured title puts the
 * topic into the header, and answers are written on another screen that gets the session's save
 * callback.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { baseHoc } from '../../../core/screen';
import type { AppStore } from '../../../core/store';
import { afterTransition, DeletedContentView, Header, headerItemTypes, ListLoadingFooter, showActionSheet, Toast } from '../../../ui';
import { communityApi } from '../api';
import { confirmDeleteAnswer, sendLike } from '../commentActions';
import { addresseeName, replyMenu, type ReplyMenu } from '../comments';
import { CommentInputBar, COMMENT_BAR_HEIGHT } from '../components/CommentInputBar';
import { NoCommentView } from '../components/NoCommentView';
import { ReplyDetailHeader } from '../components/ReplyDetailHeader';
import { ReplyRow } from '../components/ReplyRow';
import { ReplyDetailSession, type ReplyDetailState } from '../replyDetailSession';
import type { CommunityComment } from '../types';

/**
 * The value of the from prop that affects both the header menu and the isFromMsg flag of the
 * comment block.
 */
export const FROM_MESSAGES = 'community-message';

export interface ReplyDetailProps {
  commentId: string;
  from?: string;
  updateComment?: (commentId: string, reply: CommunityComment) => void;
  /**
   * Called by this screen after a deletion, whereas updateComment and removeComment are handed to
   * the session.
   */
  deleteAnswer?: (change: { commentId: string; commentCount: number }) => void;
  removeComment?: (change: { commentId: string; secondCommentId: string }) => void;
}

/**
 * The title and the menu belong to the screen; the session knows nothing of them, so its updates
 * leave the title as it is.
 */
type State = ReplyDetailState & { title: string; menu: ReplyMenu };

class ReplyDetail extends React.Component<ReplyDetailProps, State> {
  /**
   * Gives access to the store without subscribing to it; the user id is read at the moment the
   * menu is worked out.
   */
  static contextType = ReactReduxContext;

  private session: ReplyDetailSession;
  /**
   * A plain field rather than state, so measuring the title causes no extra render.
   */
  private titleHeight = 0;
  private cancelFirstLoad?: () => void;

  constructor(props: ReplyDetailProps) {
    super(props);
    // Has to exist before the state below, which starts as a copy of the session's. A missing id
    // becomes an empty string and a numeric one becomes text.
    this.session = new ReplyDetailSession({
      commentId: String(props.commentId ?? ''),
      fetchComment: communityApi.fetchCommentDetail,
      fetchReplies: communityApi.fetchReplyList,
      like: sendLike,
      onError: error => Toast.show({ message: error.errorMsg, type: 'warn' }),
      // The updater form is needed because menuFor decides from the menu held so far.
      onChange: state => this.setState(previous => ({ ...state, menu: this.menuFor(state, previous.menu) })),
      updateComment: props.updateComment,
      removeComment: props.removeComment,
    });
    this.state = { ...this.session.state, title: '', menu: { options: [], shown: false } };
  }

  private get appStore(): AppStore | undefined {
    // Yields undefined when there is no provider, and the user then does not count as the writer.
    return (this.context as { store?: AppStore } | null)?.store;
  }

  /** The header menu is set once the comment has come, for its writer. */
  private menuFor(state: ReplyDetailState, held: ReplyMenu): ReplyMenu {
    // Once shown, a menu is kept through later updates such as likes or new replies; before that
    // it waits for loading to end with a comment that has an id.
    if (held.shown || state.loading || !state.comment.id) return held;
    const userId = this.appStore?.getState().user.userId;
    // The check for a user id matters: without it, a missing id on both sides would compare as
    // equal and count as the writer.
    return replyMenu(!!userId && userId === state.comment.user?.id, this.props.from === FROM_MESSAGES);
  }

  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    // Covers leaving before the load has begun; closing the session covers leaving after that.
    this.cancelFirstLoad?.();
    this.session.close();
  }

  fetchData = () => {
    this.session.firstLoad();
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back } };
  }

  /**
   * relateId is the id of the post that the comment belongs to.
   */
  openPost = () => NavigationService.push('community/message-detail', { id: this.state.comment.relateId });

  /**
   * The optional chain makes this do nothing when the global navigator is absent.
   */
  gotoCommunityComment = (id: string, toUserName: string) =>
    globalThis.tvapp?.navigator?.push('community/save-reply', { commentId: id, toUserName, saveApply: this.session.saveApply });

  /**
   * Shared by the comment block and the input bar, both of which answer the main comment; it does
   * nothing until that comment has an id.
   */
  replyToComment = () => {
    const { comment } = this.state;
    if (comment.id) this.gotoCommunityComment(comment.id, addresseeName(comment));
  };

  /**
   * Passes the reply's own id, so the answer is addressed to that reply and not to the main
   * comment.
   */
  replyTo = (reply: CommunityComment) => this.gotoCommunityComment(reply.id, addresseeName(reply));

  handlePressLike = (id: string, isLike: boolean, target?: string) => this.session.handlePressLike(id, isLike, target);

  calcTitleHeight = (height: number) => {
    this.titleHeight = height;
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const { title, comment } = this.state;
    // Comparing with the current title limits updates to crossings of the edge. With a height of
    // 120, an offset of 120 shows the topic and 119 clears it.
    if (y >= this.titleHeight && !title) this.setState({ title: comment.topic ?? '' });
    else if (y < this.titleHeight && title) this.setState({ title: '' });
  };

  openMenu = () => {
    const { options, destructiveIndex } = this.state.menu;
    showActionSheet({ options, cancelButtonIndex: 0, destructiveButtonIndex: destructiveIndex }, index => {
      // Options are matched by their text because their positions depend on which entries the menu
      // has. The strings must equal those from replyMenu; the cancel entry at 0 matches neither.
      if (options[index] === '查看帖子详情') this.openPost();
      else if (options[index] === '删除评论') this.doDelete();
    });
  };

  doDelete() {
    const { id, commentCount = 0 } = this.state.comment;
    if (!id) return;
    // The screen is popped before the opener is told, so the opener updates its list after this
    // screen has been asked to leave.
    confirmDeleteAnswer(id, () => {
      NavigationService.pop();
      // The extra one is the comment itself: with 4 replies the opener gets 5, and with no count
      // it gets 1.
      this.props.deleteAnswer?.({ commentId: id, commentCount: commentCount + 1 });
    });
  }

  renderItem = ({ item, index }: { item: CommunityComment; index: number }) => (
    <ReplyRow
      {...item}
      commentUserId={this.state.comment.user?.id}
      handlePressLike={this.handlePressLike}
      replyTo={this.replyTo}
      isLast={index === this.state.replys.length - 1}
      deleteSecondAnswer={this.session.deleteSecondAnswer}
    />
  );

  renderFooter() {
    // Asks the session's count rather than the length of the loaded list; only an exact 0 replaces
    // the loading footer with the empty view.
    if (this.session.replyCount === 0) return <NoCommentView />;
    return <ListLoadingFooter text="加载中" isShow={this.state.isListLoading} isEnd={this.state.isListEnd} />;
  }

  /**
   * Only the presence of a comment id decides between the list and the deleted notice; the header
   * is drawn either way, so the way back remains.
   */
  render() {
    const { comment, replys, title, menu } = this.state;
    const right = menu.shown
      ? { type: headerItemTypes.iconBtn, params: { icon: 'ic_26_menu', size: 26, handlePress: this.openMenu } }
      : { type: headerItemTypes.placeholder };
    return (
      <View style={styles.page} testID="screen-community/reply-detail">
        {comment.id ? (
          <>
            <FlatList
              testID="reply-detail-list"
              data={replys}
              keyExtractor={reply => String(reply.id)}
              renderItem={this.renderItem}
              ListHeaderComponent={
                <ReplyDetailHeader
                  id={comment.id}
                  relateId={comment.relateId}
                  topic={comment.topic}
                  user={comment.user}
                  content={comment.content}
                  isLike={comment.isLike}
                  likeCount={comment.likeCount}
                  commentCount={comment.commentCount}
                  date={comment.date}
                  handlePressLike={this.handlePressLike}
                  calcTitleHeight={this.calcTitleHeight}
                  handlePressComment={this.replyToComment}
                  isFromMsg={this.props.from === FROM_MESSAGES}
                  onTopicPress={this.openPost}
                />
              }
              ListFooterComponent={this.renderFooter()}
              onEndReachedThreshold={0.1}
              onEndReached={() => this.session.loadMore()}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.content}
            />
            <CommentInputBar handlePress={this.replyToComment} />
          </>
        ) : (
          <View style={styles.deleted}>
            <DeletedContentView />
          </View>
        )}
        <Header left={{ type: headerItemTypes.back }} middle={title} right={right} />
      </View>
    );
  }
}

export const ReplyDetailScreen = baseHoc(ReplyDetail);

/**
 * The list's padding belongs to its content, so rows use the full height while scrolling and the
 * last one can still be brought above the input bar.
 */
const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: {
    paddingTop: constants.secondaryHeaderHeight,
    paddingBottom: COMMENT_BAR_HEIGHT + constants.touchBarHeight,
  },
  deleted: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
