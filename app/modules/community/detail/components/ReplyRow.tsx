/*
 * Draws one reply under a comment: the author line with its buttons, then either the expandable
 * text or a note that the reply was deleted. Pressing the text and pressing the comment button do
 * the same thing, both handing the reply to replyTo.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { replyText } from '../comments';
import type { CommunityComment } from '../../types';
import { CommentAuthorLine } from './CommentAuthorLine';
import { ExpandableText } from './ExpandableText';

/**
 * The reply's fields lie flat among the properties, so memo compares them one by one and a changed
 * like count redraws just that row, provided the handlers keep their identity.
 */
export type ReplyRowProps = CommunityComment & {
  commentUserId?: string;
  handlePressLike: (id: string, isLike: boolean) => void;
  /** Replies to this reply. */
  replyTo: (reply: CommunityComment) => void;
  /**
   * Leaves out the hairline under the text, which otherwise parts this row from the next.
   */
  isLast?: boolean;
  deleteSecondAnswer: (change: { commentId: string; commentCount: number }) => void;
};

export const ReplyRow = React.memo(function Row(props: ReplyRowProps) {
  const { id, toUser, content, status, commentUserId, isLast } = props;
  // Passes the whole properties object as the reply, so the receiver also finds the handlers on
  // it.
  const reply = () => props.replyTo(props);
  // Status -1 swaps the text for the note, which has no press handler of its own.
  const deleted = status === -1;
  return (
    <View style={styles.row} testID={`reply-${id}`}>
      <CommentAuthorLine
        comment={props}
        showCommentCount={false}
        handlePressComment={reply}
        handlePressLike={props.handlePressLike}
        deleteAnswer={props.deleteSecondAnswer}
      />
      {deleted ? (
        <Text style={styles.deleted}>该评论已被删除</Text>
      ) : (
        <TouchableOpacity activeOpacity={0.8} onPress={reply} style={[styles.block, !isLast && styles.rule]}>
          <ExpandableText content={replyText({ toUser, content }, commentUserId)} numberOfLines={10} style={styles.text} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 15, backgroundColor: '#fff' },
  block: { marginLeft: 42, paddingTop: 6, paddingBottom: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e1e1e5' },
  text: { fontSize: 15, lineHeight: 24, color: '#28282a' },
  deleted: { marginLeft: 42, paddingVertical: 10, fontSize: 14, color: '#adadb6' },
});
