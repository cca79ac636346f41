/*
 * Shows one community post with its comments and turns taps into session calls, navigation, sheets
 * and toasts. The data lives in a PostDetailSession: the session reports a new state through
 * `onChange`, the component copies it into React state, and `render` draws from that copy. Sign-in
 * status comes from the store as props. Liking and writing a comment pass through
 * `checkIsGuestUser` first. The first load waits for the opening transition, and unmounting undoes
 * whatever is still pending.
 */
import React from 'react';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import type { FailureRecord } from '../../../../core/http';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { afterTransition, headerItemTypes, Loading, showActionSheet, showOperationModal, Toast } from '../../../../ui';
import { deleteCommunity } from '../../home/actions';
import { communityApi } from '../../home/api';
import { reportTopic, sendLike } from '../commentActions';
import { CommentRow } from '../components/CommentRow';
import { DetailThread } from '../components/DetailThread';
import { PostDetailHeader } from '../components/PostDetailHeader';
import { openFamilyPage, sharePost } from '../postDetailActions';
import { PostDetailSession, type PostDetailState } from '../postDetailSession';
import { systemAlert } from '../../home/systemAlert';
import type { CommunityComment } from '../../types';

export interface PostDetailProps {
  id: string;
  fromFamily?: string;
}

type Props = PostDetailProps & { userId?: string; isGuest: boolean; dispatch: AppDispatch };

type State = PostDetailState;

const SHARE_AFTER_MS = 2000;

class PostDetail extends React.Component<Props, State> {
  private session: PostDetailSession;
  private shareTimer?: ReturnType<typeof setTimeout>;
  private cancelFirstLoad?: () => void;

  constructor(props: Props) {
    super(props);
    this.session = new PostDetailSession({
      id: String(props.id ?? ''),
      // Given as a function so the session reads the user id at the moment it needs it. A plain
      // value would stay what it was when the screen was built, even after a sign-in.
      userId: () => this.props.userId,
      fetchDetail: communityApi.fetchCommunityDetail,
      fetchComments: communityApi.fetchCommunityDetailComment,
      like: sendLike,
      onChange: state => this.setState(state),
    });
    // Starts from the session's own state, so the first render already finds `questionInfo`,
    // `comments` and the list flags.
    this.state = this.session.state;
  }

  componentDidMount() {
    this.cancelFirstLoad = afterTransition(() => this.fetchData());
  }

  componentWillUnmount() {
    // Leaving during the transition drops the load that has not begun yet.
    this.cancelFirstLoad?.();
    // Without this the modal after sharing could still open up to two seconds after the screen is
    // gone. Clearing an unset timer does nothing.
    clearTimeout(this.shareTimer);
    this.session.close();
  }

  fetchData = () => {
    this.session.firstLoad();
  };

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back } };
  }

  /** Guests are sent to sign in; everyone else goes on. */
  checkIsGuestUser = (action: () => void) => {
    // Read at the press, so someone who signed in while the screen was open goes straight on. For
    // a guest the action is dropped, not kept for after the sign-in.
    if (this.props.isGuest) NavigationService.push('auth/login');
    else action();
  };

  handlePressLike = (commentId: string, isLike: boolean) =>
    this.checkIsGuestUser(() => this.session.handlePressLike(commentId, isLike));

  /**
   * Goes through the global navigator. If `tvapp` or its navigator is absent, the press does
   * nothing.
   */
  openReplies = (params: Record<string, unknown>) => globalThis.tvapp?.navigator?.push('community/reply-detail', params);

  /**
   * The editor receives `saveAnswer` as a route param and hands the new comment back through it,
   * so the list grows without a reload.
   */
  openEditor = () =>
    this.checkIsGuestUser(() =>
      NavigationService.push('community/comment', { topicId: this.state.questionInfo.id, saveAnswer: this.session.saveAnswer }),
    );

  /**
   * A post opened from family f1 goes back when f1 is tapped, instead of stacking a second f1
   * page. Tapping f2 opens its page, as does any family when `fromFamily` is not set.
   */
  gotoRelateFamily = (familyId: string) => {
    if (familyId === this.props.fromFamily) NavigationService.pop();
    else openFamilyPage(familyId);
  };

  sortHandle = (index: number) => this.session.sortHandle(index);

  share = () =>
    sharePost(this.state.questionInfo, () => {
      // A second share within the two seconds restarts the wait, so one modal opens and not two.
      clearTimeout(this.shareTimer);
      this.shareTimer = setTimeout(() => {
        const positions = constants.operationPositionType as Record<string, string>;
        showOperationModal(positions.shareAfterPage ?? '');
      }, SHARE_AFTER_MS);
    });

  openMenu = () => {
    // Held in a constant so the chosen index is looked up in the same list the sheet showed, even
    // if the state changes while it is open.
    const options = this.state.sheetOptions;
    showActionSheet({ options, cancelButtonIndex: 0, destructiveButtonIndex: 1 }, index => this.handleActionSelect(options[index]));
  };

  /**
   * Entries are told apart by their label, so these strings must match those in `sheetOptions`
   * exactly. Cancel, or an index outside the list, matches neither branch and does nothing.
   */
  handleActionSelect(entry: string | undefined) {
    const { questionInfo } = this.state;
    if (entry === '删除帖子') {
      systemAlert('确定删除？', '删除帖子后，帖子下所有的评论都会被删除', [
        { text: '取消', isCancel: true },
        { text: '确定', onPress: () => this.deletePost() },
      ]);
    } else if (entry === '举报') {
      reportTopic(questionInfo.userInfo?.id, String(questionInfo.id));
    }
  }

  deletePost() {
    const { id, category } = this.state.questionInfo;
    // Before the post has loaded there is no id and nothing to delete.
    if (!id) return;
    Loading.show();
    // Both outcomes hide the loading overlay. Only success leaves the screen; after a failure the
    // post stays open with the error's message in a toast. The failure handler is the second
    // argument of `then`, so it does not catch an error thrown by the success handler.
    this.props.dispatch(deleteCommunity(id, category ?? '')).then(
      () => {
        Loading.hide();
        Toast.show({ message: '删除成功', type: 'success' });
        NavigationService.pop();
      },
      (error: FailureRecord) => {
        Loading.hide();
        Toast.show({ message: error?.errorMsg, type: 'warn' });
      },
    );
  }

  renderItem = ({ item }: { item: CommunityComment }) => (
    <CommentRow
      {...item}
      handlePressLike={this.handlePressLike}
      handleGotoReply={this.checkIsGuestUser}
      updateComment={this.session.updateComment}
      deleteAnswer={this.session.deleteAnswer}
      removeComment={this.session.removeComment}
      openReplies={this.openReplies}
    />
  );

  render() {
    const { questionInfo, comments, isListLoading, isListEnd } = this.state;
    const { isGuest } = this.props;
    // Built on each render from the current props: a guest gets the share button alone, and the
    // menu appears beside it as soon as the store says otherwise.
    const right = [
      { type: headerItemTypes.iconBtn, params: { icon: 'ic_26_share', size: 26, handlePress: this.share } },
      ...(isGuest ? [] : [{ type: headerItemTypes.iconBtn, params: { icon: 'ic_26_menu', size: 26, handlePress: this.openMenu } }]),
    ];
    return (
      <DetailThread
        testID="screen-community/message-detail"
        listTestID="post-detail-list"
        loaded={!!questionInfo.id}
        rowsAfterHead
        items={comments}
        renderItem={this.renderItem}
        renderHead={calcTitleHeight => (
          <PostDetailHeader
            topic={questionInfo.topic}
            date={questionInfo.date}
            content={questionInfo.content}
            userInfo={questionInfo.userInfo}
            commentCount={questionInfo.commentCount}
            lookCount={questionInfo.lookCount}
            families={questionInfo.relatedFamilyList}
            haplogroups={questionInfo.haplogroupList}
            calcTitleHeight={calcTitleHeight}
            familyHandle={this.gotoRelateFamily}
            sortHandle={this.sortHandle}
          />
        )}
        noComments={!questionInfo.commentCount}
        listLoading={isListLoading}
        listEnd={isListEnd}
        title={questionInfo.topic}
        headerRight={right}
        onEndReached={() => this.session.loadMore()}
        onPressComment={this.openEditor}
      />
    );
  }
}

/**
 * A user without an `isGuest` flag counts as signed in, because `!!` turns undefined into false.
 */
const fromStore = (state: RootState) => ({ userId: state.user.userId, isGuest: !!state.user.isGuest });

export const PostDetailScreen = connect(fromStore)(baseHoc(PostDetail));
