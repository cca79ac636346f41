/*
 * Shows a user's topics and comments in two tabs and lets the owner delete entries. Each tab gets
 * a factory that builds its pager, and renderRow hands that pager back to the row's menu. A
 * deletion runs from the action sheet through a confirmation to the request, and only a success
 * takes the entry out of the pager's rows. Ownership is worked out on each render from the store's
 * user id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import type { FailureRecord } from '../../../../core/http/types';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { AppDispatch, RootState } from '../../../../core/store';
import { Alert, Header, headerItemTypes, showActionSheet, TabView, Toast } from '../../../../ui';
import { deleteCommunity } from '../../home/actions';
import { communityApi } from '../../home/api';
import { DynamicsList } from '../components/DynamicsList';
import { UserCommentGroupRow, UserTopicRow } from '../components/DynamicRows';
import { commentListEnds, DynamicsPager, rowsOf, type DynamicsListState, topicListEnds, withoutComment, withoutTopic } from '../dynamics';
import type { CommunityComment, CommunityTopic, UserCommentGroup } from '../../types';

/**
 * Serves as a rejection handler: the default covers a rejection with undefined, the optional
 * chaining one with null, and a missing errorMsg leaves the message empty.
 */
const failed = (error: FailureRecord = {}) => Toast.show({ message: error?.errorMsg ?? '', type: 'warn' });
const deleted = () => Toast.show({ message: '删除成功', type: 'success' });

function askDelete(message: string, onConfirm: () => void) {
  Alert.alert('确定删除？', message, [{ text: '取消', isCancel: true }, { text: '确定', onPress: onConfirm }]);
}

function rowMenu(onDelete: () => void) {
  // The indexes follow the order of the options: 0 cancels and 1 deletes. Reordering them means
  // changing both index settings and the check below.
  showActionSheet({ options: ['取消', '删除'], cancelButtonIndex: 0, destructiveButtonIndex: 1 }, index => {
    if (index === 1) onDelete();
  });
}

/** One user's topics and comments. */
interface Props {
  userId?: string;
  /** The signed-in user's id, from the store. */
  currentUserId?: string;
  dispatch: AppDispatch;
}

class CommunityDynamic extends React.Component<Props> {
  /**
   * The route may carry no id, or one that is not a string; converting it here lets the pagers and
   * the ownership test work with the same string.
   */
  private get userId() {
    return String(this.props.userId ?? '');
  }

  /**
   * An arrow field, so that it keeps this when the list's constructor calls it. The user id is
   * read at that moment and stays with the pager. Topics end by the count in the answer, whereas
   * comments end on an empty page.
   */
  private topicPager = (onChange: (state: DynamicsListState<CommunityTopic>) => void) =>
    new DynamicsPager<CommunityTopic>(communityApi.fetchQuestionList as never, this.userId, topicListEnds, onChange);

  private commentPager = (onChange: (state: DynamicsListState<UserCommentGroup>) => void) =>
    new DynamicsPager<UserCommentGroup>(communityApi.fetchAnswerList as never, this.userId, commentListEnds, onChange);

  /**
   * The failure handler is the second argument of then, so it hears only about a failed request,
   * not about an error thrown while the rows are being updated.
   */
  private deleteTopic(topic: CommunityTopic, list: DynamicsPager<CommunityTopic>) {
    askDelete('删除帖子后，帖子下所有的评论都会被删除', () => {
      this.props
        .dispatch(deleteCommunity(String(topic.id), String(topic.module ?? '')))
        .then(() => {
          // Reads the rows when the request succeeds, not when the menu opened, so a page that
          // arrived in between is kept. Only the rows change; the pager's position in the list
          // stays as it was.
          list.update(withoutTopic(rowsOf(list.state.data), String(topic.id)));
          deleted();
        }, failed);
    });
  }

  private deleteComment(comment: CommunityComment, list: DynamicsPager<UserCommentGroup>) {
    // A comment's relateId is matched against the id of its group. With relateId t1, only group t1
    // loses the comment, and the group itself goes if that was its last one.
    const topicId = String(comment.relateId ?? '');
    askDelete('删除评论后，评论下所有的其它评论都会被删除', () => {
      communityApi.deleteCommunityAnswer(comment.id).then(() => {
        list.update(withoutComment(rowsOf(list.state.data), topicId, comment.id));
        deleted();
      }, failed);
    });
  }

  render() {
    // Both sides must be strings of the same value. While the store has no user id, undefined
    // never equals the string from the getter, so nobody counts as the owner.
    const isOwner = this.props.currentUserId === this.userId;
    return (
      <View style={styles.page} testID="screen-community/dynamic">
        <View style={styles.content}>
          <TabView locked>
            <DynamicsList<CommunityTopic>
              tabLabel="发帖"
              userId={this.userId}
              isOwner={isOwner}
              pager={this.topicPager}
              renderRow={(topic, list) => (
                <UserTopicRow
                  topic={topic}
                  isOwner={isOwner}
                  onOpen={row => NavigationService.push('community/message-detail', { id: row.id })}
                  onMenu={row => rowMenu(() => this.deleteTopic(row, list))}
                />
              )}
            />
            <DynamicsList<UserCommentGroup>
              tabLabel="评论"
              userId={this.userId}
              isOwner={isOwner}
              pager={this.commentPager}
              renderRow={(group, list) => (
                <UserCommentGroupRow
                  group={group}
                  isOwner={isOwner}
                  onOpen={comment =>
                    NavigationService.push('community/reply-detail', { commentId: comment.id, from: 'community-message' })
                  }
                  onMenu={comment => rowMenu(() => this.deleteComment(comment, list))}
                />
              )}
            />
          </TabView>
        </View>
        <Header
          hasBottomBorder={false}
          left={{ type: headerItemTypes.back }}
          middle="社区动态"
          right={{ type: headerItemTypes.placeholder }}
        />
      </View>
    );
  }
}

/**
 * Only the user id is taken from the store, so signing in redraws the screen with the right menus,
 * while other store changes leave it alone.
 */
export const CommunityDynamicScreen = connect((state: RootState) => ({ currentUserId: state.user.userId }))(
  simpleBaseHoc(CommunityDynamic),
);

const styles = StyleSheet.create({
  // Filled, not grown: the web stack lets a page taller than the window scroll the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
