/*
 * Shows one comment with its replies, and connects them to a ReplyDetailSession that loads, pages
 * and edits them. Session changes arrive through `onChange` and are merged into React state
 * together with the header menu, which is worked out here. Changes also travel back to the opener
 * through the optional callbacks in the props, so its own list can follow. As in the post detail,
 * the first load waits for the transition and unmounting closes the session.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { afterTransition, DeletedContentView, headerItemTypes, showActionSheet, Toast } from '../../../../ui';
import { communityApi } from '../../home/api';
import { confirmDeleteAnswer, sendLike } from '../commentActions';
import { addresseeName, replyMenu, type ReplyMenu } from '../comments';
import { DetailThread } from '../components/DetailThread';
import { ReplyDetailHeader } from '../components/ReplyDetailHeader';
import { ReplyRow } from '../components/ReplyRow';
import { ReplyDetailSession, type ReplyDetailState } from '../replyDetailSession';
import type { CommunityComment } from '../../types';

/**
 * Value of `from` that changes both the menu and the header. An opener must pass exactly this
 * string.
 */
export const FROM_MESSAGES = 'community-message';

export interface ReplyDetailProps {
  commentId: string;
  from?: string;
  updateComment?: (commentId: string, reply: CommunityComment) => void;
  /**
   * `commentCount` here is how many comments disappear in total, the deleted one included.
   */
  deleteAnswer?: (change: { commentId: string; commentCount: number }) => void;
  removeComment?: (change: { commentId: string; secondCommentId: string }) => void;
}

type State = ReplyDetailState & { menu: ReplyMenu };

type Props = ReplyDetailProps & { userId?: string };

class ReplyDetail extends React.Component<Props, State> {
  private session: ReplyDetailSession;
  private cancelFirstLoad?: () => void;

  constructor(props: Props) {
    super(props);
    // `updateComment` and `removeComment` are taken from the props once, when the session is
    // built. `deleteAnswer` is read from the props only at the time of a deletion.
    this.session = new ReplyDetailSession({
      commentId: String(props.commentId ?? ''),
      fetchComment: communityApi.fetchCommentDetail,
      fetchReplies: communityApi.fetchReplyList,
      like: sendLike,
      onError: error => Toast.show({ message: error.errorMsg, type: 'warn' }),
      // The updater form is needed because the next menu depends on the menu already held.
      onChange: state => this.setState(previous => ({ ...state, menu: this.menuFor(state, previous.menu) })),
      updateComment: props.updateComment,
      removeComment: props.removeComment,
    });
    // The empty menu keeps a placeholder in the header until the comment is there.
    this.state = { ...this.session.state, menu: { options: [], shown: false } };
  }

  /** The header menu is set once the comment has come, for its writer. */
  private menuFor(state: ReplyDetailState, held: ReplyMenu): ReplyMenu {
    // Once shown, the menu is kept through later changes such as likes and new pages. While
    // loading, or when the comment came back without an id, there is nothing to decide it from.
    if (held.shown || state.loading || !state.comment.id) return held;
    const { userId } = this.props;
    // The `!!userId` test matters: without it a missing user id would equal a missing writer id,
    // and the reader would pass for the writer.
    return replyMenu(!!userId && userId === state.comment.user?.id, this.props.from === FROM_MESSAGES);
  }

  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    this.cancelFirstLoad?.();
    this.session.close();
  }

  fetchData = () => {
    this.session.firstLoad();
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back } };
  }

  openPost = () => NavigationService.push('community/message-detail', { id: this.state.comment.relateId });

  /**
   * The editor calls `saveApply` with the id replied to and the new reply. With a comment count of
   * 4, a reply to row r2 raises r2 from 0 to 1 and the comment to 5. A reply to the comment itself
   * matches no row, so only the comment's count rises.
   */
  gotoCommunityComment = (id: string, toUserName: string) =>
    globalThis.tvapp?.navigator?.push('community/save-reply', { commentId: id, toUserName, saveApply: this.session.saveApply });

  replyToComment = () => {
    const { comment } = this.state;
    // Also reached from the input bar, which may be pressed when no comment is held; an empty id
    // must not open the editor.
    if (comment.id) this.gotoCommunityComment(comment.id, addresseeName(comment));
  };

  replyTo = (reply: CommunityComment) => this.gotoCommunityComment(reply.id, addresseeName(reply));

  /**
   * A `target` makes the session flip the comment in the head. Without one it flips the reply row
   * with that id.
   */
  handlePressLike = (id: string, isLike: boolean, target?: string) => this.session.handlePressLike(id, isLike, target);

  openMenu = () => {
    // Options and destructive index are taken together, so they describe the same menu while the
    // sheet is open.
    const { options, destructiveIndex } = this.state.menu;
    showActionSheet({ options, cancelButtonIndex: 0, destructiveButtonIndex: destructiveIndex }, index => {
      if (options[index] === '查看帖子详情') this.openPost();
      else if (options[index] === '删除评论') this.doDelete();
    });
  };

  doDelete() {
    // The count is taken before the confirmation opens, and that value is the one reported.
    const { id, commentCount = 0 } = this.state.comment;
    if (!id) return;
    confirmDeleteAnswer(id, () => {
      NavigationService.pop();
      // The comment goes along with its replies: with 3 replies the opener is told that 4 are
      // gone.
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

  render() {
    const { comment, replys, menu, isListLoading, isListEnd } = this.state;
    // The placeholder stands in the button's place when there is no menu.
    const right = menu.shown
      ? { type: headerItemTypes.iconBtn, params: { icon: 'ic_26_menu', size: 26, handlePress: this.openMenu } }
      : { type: headerItemTypes.placeholder };
    // The session's `replyCount` is the larger of the rows held and the comment's own count, so
    // the empty notice shows only when both are 0. Whether the comment has an id, not the loading
    // flag, decides between the thread and the deleted page.
    return (
      <DetailThread
        testID="screen-community/reply-detail"
        listTestID="reply-detail-list"
        loaded={!!comment.id}
        fallback={
          <View style={styles.deleted}>
            <DeletedContentView />
          </View>
        }
        items={replys}
        renderItem={this.renderItem}
        renderHead={calcTitleHeight => (
          <ReplyDetailHeader
            id={comment.id ?? ''}
            relateId={comment.relateId}
            topic={comment.topic}
            user={comment.user}
            content={comment.content}
            isLike={comment.isLike}
            likeCount={comment.likeCount}
            commentCount={comment.commentCount}
            date={comment.date}
            handlePressLike={this.handlePressLike}
            calcTitleHeight={calcTitleHeight}
            handlePressComment={this.replyToComment}
            isFromMsg={this.props.from === FROM_MESSAGES}
            onTopicPress={this.openPost}
          />
        )}
        noComments={this.session.replyCount === 0}
        listLoading={isListLoading}
        listEnd={isListEnd}
        title={comment.topic}
        headerRight={right}
        onEndReached={() => this.session.loadMore()}
        onPressComment={this.replyToComment}
      />
    );
  }
}

export const ReplyDetailScreen = connect((state: RootState) => ({ userId: state.user.userId }))(baseHoc(ReplyDetail));

const styles = StyleSheet.create({
  deleted: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
