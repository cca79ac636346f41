/*
 * Draws one comment in full above its replies: the topic it belongs to, the author line with the
 * like and comment buttons inside it, then the body if it is more than whitespace. It holds no
 * state, so like flag and counts change only when the parent passes new ones. Presses go back
 * through the handlers in the properties.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ContentBody } from '../../content/ContentBody';
import type { CommunityUser } from '../../types';
import { CommentActions } from './CommentActions';
import { authorProps, CommunityAuthorLine } from '../../home/components/CommunityAuthorLine';

export interface ReplyDetailHeaderProps {
  id: string;
  relateId?: string;
  topic?: string;
  user?: CommunityUser;
  content?: string;
  isLike?: boolean;
  likeCount?: number;
  commentCount?: number;
  date?: number;
  /**
   * The header calls it with the isLike held before the press and the target "isComment", which
   * tells a like of the comment itself from a like of one of its replies.
   */
  handlePressLike: (id: string, isLike: boolean, target?: string) => void;
  /**
   * The topic's 15 of bottom space is padding, so it is included: one line of 26 reports about 41
   * at normal font scale.
   */
  calcTitleHeight: (height: number) => void;
  handlePressComment: () => void;
  /**
   * The topic can be pressed only when this is true; otherwise onTopicPress is not reached.
   */
  isFromMsg: boolean;
  onTopicPress: () => void;
}

/** The comment in full at the head of its replies. */
export const ReplyDetailHeader = React.memo(function DetailHeader(props: ReplyDetailHeaderProps) {
  // An undefined isLike is passed on to the buttons as it is, but becomes false for the like
  // handler.
  const { id, relateId, topic, user, content = '', isLike, likeCount, commentCount, date, isFromMsg } = props;
  return (
    <View style={styles.header} testID="reply-detail-header">
      <TouchableOpacity disabled={!isFromMsg} onPress={props.onTopicPress} testID="reply-detail-topic">
        <Text style={styles.topic} onLayout={event => props.calcTitleHeight(event.nativeEvent.layout.height)}>
          {topic}
        </Text>
      </TouchableOpacity>
      <View style={styles.line}>
        <CommunityAuthorLine {...authorProps(user)} date={date}>
          <CommentActions
            id={id}
            relateId={relateId}
            userId={user?.id}
            isLike={isLike}
            likeCount={likeCount}
            commentCount={commentCount}
            handlePressComment={props.handlePressComment}
            handlePressLike={() => props.handlePressLike(id, !!isLike, 'isComment')}
          />
        </CommunityAuthorLine>
      </View>
      {content.trim() ? (
        <View style={styles.body}>
          <ContentBody content={content} contentStyle="comment" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 15, backgroundColor: '#fff' },
  topic: { paddingBottom: 15, fontSize: 17, lineHeight: 26, fontWeight: '600', color: '#28282a' },
  line: { paddingTop: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e1e1e5' },
  body: { marginTop: 15 },
});
