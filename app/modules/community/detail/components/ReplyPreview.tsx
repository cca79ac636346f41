/*
 * Draws a grey box with the given replies, two lines each at most, and a line naming the total
 * when there are more than two. It neither cuts the list nor handles presses; the caller decides
 * how many replies to pass.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';
import { plainText, previewName } from '../comments';
import type { CommunityComment } from '../../types';

export interface ReplyPreviewProps {
  comments: CommunityComment[];
  /**
   * The total, not the length of comments: a total of 3 with two replies passed shows "查看全部3 条评论",
   * a total of 2 shows no such line.
   */
  commentCount?: number;
  /** The comment writer's id. */
  userId?: string;
}

/** The first replies of a comment, and the way to all of them. */
export const ReplyPreview = React.memo(function Preview({ comments, commentCount = 0, userId }: ReplyPreviewProps) {
  // With pointerEvents "none" the box and its children take no touches, so a press handler has to
  // sit on a view around it.
  return (
    <View style={styles.box} pointerEvents="none" testID="reply-preview">
      {comments.map(reply => (
        <Text key={reply.id} style={styles.entry} numberOfLines={2} ellipsizeMode="tail">
          <Text style={styles.name}>{`${previewName(reply, userId)}：`}</Text>
          {plainText(reply.content)}
        </Text>
      ))}
      {commentCount > 2 ? (
        <View style={styles.all}>
          <Text style={styles.allText}>{`查看全部${commentCount} 条评论`}</Text>
          <FontIcon name="ic_24_rounder_triangle" size={12} color="#606062" style={styles.triangle} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#f5f5f7' },
  entry: { fontSize: 14, lineHeight: 22, color: '#424244' },
  name: { color: '#909095' },
  all: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  allText: { fontSize: 13, color: '#606062' },
  triangle: { marginLeft: 2, transform: [{ rotate: '90deg' }] },
});
