/*
 * Draws the reply, like and menu buttons of a comment or reply. Reply and like are passed straight
 * to the caller's handlers, while the menu is handled here: the chosen entry either leads to the
 * delete prompt or opens the report page. The row keeps no counts or like state of its own, so
 * what it shows changes only when new props arrive.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon, showActionSheet } from '../../../../ui';
import { confirmDeleteAnswer, reportAnswer } from '../commentActions';
import { commentMenuOptions } from '../comments';

export interface CommentActionsProps {
  /**
   * Without this handler the reply button is still drawn but disabled; the like button follows the
   * same rule.
   */
  handlePressComment?: () => void;
  handlePressLike?: () => void;
  commentCount?: number;
  likeCount?: number;
  isLike?: boolean;
  showCommentCount?: boolean;
  isSelf?: boolean;
  id: string;
  relateId?: string;
  userId?: string;
  /**
   * Runs only after the deletion has succeeded, so the caller can drop the item from its list at
   * that point.
   */
  deleteAnswer?: (change: { commentId: string; commentCount: number }) => void;
}

const LIKED = '#ff4a4d';
const GREY = '#909095';
const slop = { top: 10, bottom: 10, left: 8, right: 8 };

/** Reply, like and the menu of a comment or a reply. */
export const CommentActions = React.memo(function Actions({
  handlePressComment,
  handlePressLike,
  commentCount = 0,
  likeCount = 0,
  isLike = false,
  showCommentCount = true,
  isSelf,
  id,
  relateId,
  userId,
  deleteAnswer,
}: CommentActionsProps) {
  // The entries are fixed when the row is created.
  const [options] = useState(() => commentMenuOptions(isSelf));
  // Both option lists start with the cancel entry, hence index 0; index 1 is the delete or the
  // report entry, and either is marked destructive.
  const openMenu = () =>
    showActionSheet({ options, cancelButtonIndex: 0, destructiveButtonIndex: 1 }, index => {
      // Compares the entry's text, not its index, because index 1 means delete for the user's own
      // item and report for someone else's. Cancel matches neither branch.
      if (options[index] === '删除评论') {
        // The item counts along with its replies: deleting a comment with 4 replies reports 5.
        confirmDeleteAnswer(id, () => deleteAnswer?.({ commentId: id, commentCount: commentCount + 1 }));
      } else if (options[index] === '举报') {
        reportAnswer(userId, relateId, id);
      }
    });
  const likeColor = isLike ? LIKED : GREY;
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="comment-reply" disabled={!handlePressComment} onPress={handlePressComment} hitSlop={slop} style={styles.button}>
        <FontIcon name="ic_24_chat_line" size={20} color={GREY} />
        {showCommentCount && commentCount > 0 ? <Text style={styles.count}>{commentCount}</Text> : null}
      </TouchableOpacity>
      <TouchableOpacity testID="comment-like" disabled={!handlePressLike} onPress={handlePressLike} hitSlop={slop} style={styles.button}>
        <FontIcon name={isLike ? 'ic_24_like_solid' : 'ic_24_like_line'} size={20} color={likeColor} />
        {likeCount > 0 ? <Text testID="comment-like-count" style={[styles.count, { color: likeColor }]}>{likeCount}</Text> : null}
      </TouchableOpacity>
      <TouchableOpacity testID="comment-menu" onPress={openMenu} hitSlop={slop} style={styles.button}>
        <FontIcon name="ic_26_menu" size={20} color={GREY} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The like count overrides this grey with likeColor, as the later style in its array wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, minWidth: 20 },
  count: { marginLeft: 2, fontSize: 12, color: GREY },
});
