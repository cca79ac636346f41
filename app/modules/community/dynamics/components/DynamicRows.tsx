/*
 * Draws the rows of a user's activity: a topic the user posted, or a topic with the user's
 * comments gathered under it. Both share the tagged title and the menu button. The rows hold no
 * state; they pass the pressed topic or comment to the callbacks and show the menu only when
 * `isOwner` is set.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDateWithType } from '../../../../core/utils/date';
import { FontIcon } from '../../../../ui';
import { dynamicCommentText, tagIndent } from '../dynamics';
import type { CommunityComment, CommunityTopic, UserCommentGroup } from '../../types';

// The chip sits over the start of the first line, which an inline spacer keeps free.
function TaggedTitle({ title, tagName }: { title?: string; tagName?: string }) {
  // The spacer and the chip depend on the same test, so a missing or empty tag leaves the title
  // flush left with no gap.
  return (
    <View>
      <Text style={styles.title} numberOfLines={2}>
        {tagName ? <View style={{ width: tagIndent(tagName), height: 1 }} /> : null}
        {title}
      </Text>
      {tagName ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{tagName}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slop of 10 on each side widens the 20-point icon to a touch area of about 40 points.
 */
function MenuButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }} onPress={onPress}>
      <FontIcon name="ic_26_menu" size={20} color="#8e8e93" />
    </TouchableOpacity>
  );
}

interface TopicRowProps {
  topic: CommunityTopic;
  isOwner: boolean;
  onOpen: (topic: CommunityTopic) => void;
  onMenu: (topic: CommunityTopic) => void;
}

/**
 * The menu button lies inside the pressable row. The innermost touchable takes the press, so
 * opening the menu does not also open the topic.
 */
export function UserTopicRow({ topic, isOwner, onOpen, onMenu }: TopicRowProps) {
  return (
    <TouchableOpacity testID={`dynamic-topic-${topic.id}`} style={styles.row} onPress={() => onOpen(topic)}>
      <TaggedTitle title={topic.topic} tagName={topic.tagName} />
      <View style={styles.footer}>
        <Text style={styles.meta}>{`${topic.commentCount ?? 0} 评论 · ${formatDateWithType(topic.date ?? 0)}`}</Text>
        {isOwner ? <MenuButton testID={`dynamic-topic-menu-${topic.id}`} onPress={() => onMenu(topic)} /> : null}
      </View>
    </TouchableOpacity>
  );
}

interface GroupRowProps {
  group: UserCommentGroup;
  isOwner: boolean;
  onOpen: (comment: CommunityComment) => void;
  onMenu: (comment: CommunityComment) => void;
}

/**
 * Unlike a topic row, the group itself does not react to a press; each comment in it does, and
 * passes itself on. A group with an empty list shows just its title.
 */
export function UserCommentGroupRow({ group, isOwner, onOpen, onMenu }: GroupRowProps) {
  return (
    <View style={styles.row} testID={`dynamic-group-${group.id}`}>
      <TaggedTitle title={group.topic} tagName={group.tagName} />
      {group.list.map(comment => (
        <TouchableOpacity key={comment.id} testID={`dynamic-comment-${comment.id}`} style={styles.comment} onPress={() => onOpen(comment)}>
          <Text style={styles.commentText} numberOfLines={3}>
            {dynamicCommentText(comment.content)}
          </Text>
          <View style={styles.footer}>
            <Text style={styles.meta}>
              {`${comment.likeCount ?? 0} 赞同 · ${comment.commentCount ?? 0} 评论 · ${formatDateWithType(comment.date ?? 0)}`}
            </Text>
            {isOwner ? <MenuButton testID={`dynamic-comment-menu-${comment.id}`} onPress={() => onMenu(comment)} /> : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The chip is positioned absolutely and takes no room in the layout. With `top` 2 and height 18 it
 * sits centred in the title's first line of 22, with 2 points above and below. The room beside it
 * comes from `tagIndent`, which is given only the tag's text, so a change to the chip's font size
 * or padding here does not widen the spacer by itself.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5ea', backgroundColor: '#fff' },
  chip: { position: 'absolute', left: 0, top: 2, height: 18, paddingHorizontal: 3, borderRadius: 3, backgroundColor: '#eaf3ff', justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#2f7cf6' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: '#28282a' },
  footer: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meta: { fontSize: 12, color: '#8e8e93' },
  comment: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#f7f7f9' },
  commentText: { fontSize: 14, lineHeight: 20, color: '#424244' },
});
