/*
 * Draws one comment with its author line, summary text, pictures and reply preview. Tapping the
 * body or the reply button takes the same path: the row prepares the parameters of the reply
 * detail and gives the screen an action to run. The list callbacks travel inside those parameters,
 * so the reply detail can change the list it was opened from.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getRichContentImgs } from '../../../../core/utils/html';
import { addresseeName, commentSummary } from '../comments';
import type { CommunityComment } from '../../types';
import { CommentAuthorLine } from './CommentAuthorLine';
import { ExpandableText } from './ExpandableText';
import { ImageThumbnails } from '../../home/components/ImageThumbnails';
import { ReplyPreview } from './ReplyPreview';

export interface CommentHandlers {
  handlePressLike: (commentId: string, isLike: boolean) => void;
  /**
   * Receives the opening as a function and decides whether and when to run it; the row never opens
   * the detail directly.
   */
  handleGotoReply: (action: () => void) => void;
  updateComment: (commentId: string, reply: CommunityComment) => void;
  deleteAnswer: (change: { commentId: string; commentCount: number }) => void;
  /**
   * The row doesn't call this or updateComment itself; both are only handed on to the reply
   * detail.
   */
  removeComment: (change: { commentId: string; secondCommentId: string }) => void;
  /** Opens the reply detail; the screen pushes it. */
  openReplies: (params: Record<string, unknown>) => void;
}

/**
 * The comment's own fields are spread into the props, which is why the whole props object can
 * serve as the comment for the author line.
 */
export type CommentRowProps = CommunityComment & CommentHandlers;

/** One first-level comment of a post. */
export const CommentRow = React.memo(function Row(props: CommentRowProps) {
  // The empty default lets a comment without a preview list skip the preview instead of failing on
  // its length.
  const { id, content, user, toUser, commentCount, comments = [], status } = props;
  // Built before the status check because deleted and normal rows both show it.
  const author = (
    <CommentAuthorLine
      comment={props}
      handlePressComment={() => openReplies()}
      handlePressLike={props.handlePressLike}
      deleteAnswer={props.deleteAnswer}
    />
  );

  function openReplies() {
    // Falls back to the addressee's name when the author has none, then to an empty string.
    const toUserName = addresseeName({ user, toUser });
    props.handleGotoReply(() =>
      props.openReplies({
        commentId: id,
        toUserName,
        updateComment: props.updateComment,
        deleteAnswer: props.deleteAnswer,
        removeComment: props.removeComment,
      }),
    );
  }

  // A deleted comment keeps its place in the list but has no touchable body, and its author line
  // drops the buttons, so its replies can't be opened from here.
  if (status === -1) {
    return (
      <View style={styles.row} testID={`comment-${id}`}>
        {author}
        <Text style={styles.deleted}>该回复已被删除</Text>
      </View>
    );
  }
  // The summary turns pictures into placeholder text, so the addresses for the thumbnails are
  // taken from the original content.
  const images = getRichContentImgs(content);
  return (
    <View style={styles.row} testID={`comment-${id}`}>
      {author}
      <TouchableOpacity activeOpacity={0.8} onPress={openReplies} style={styles.block} testID="comment-block">
        <ExpandableText content={commentSummary(content)} numberOfLines={10} style={styles.text} />
        {images.length ? <ImageThumbnails images={images} /> : null}
        {comments.length ? <ReplyPreview comments={comments} commentCount={commentCount} userId={user?.id} /> : null}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5, backgroundColor: '#fff' },
  block: { paddingTop: 4, paddingBottom: 10 },
  text: { fontSize: 15, lineHeight: 24, color: '#28282a' },
  deleted: { paddingVertical: 10, fontSize: 14, color: '#adadb6' },
});
