/*
 * Draws one chat message as a list row: nothing, a system card, an "unsupported" notice, or a
 * bubble line on the left or right. The checks run in that order, first on sysMsgType, then on
 * whether the message has a user, then on whether that user is the viewer. Content draws the body
 * for both sides, as a picture or as text. The row holds no state; presses on pictures and avatars
 * leave through the callbacks. React.memo skips a render only while the props stay shallowly
 * equal, so the parent should pass callbacks with a stable identity.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatDateWithType } from '../../../core/utils/date';
import { Avatar, imageStyles } from '../../../ui';
import type { ChatMessage } from '../../message';
import { CONTACT_NOTE, isPicture, pictureUrl, SHIELD_USER, SYSTEM_CARD } from '../chatList';
import { ChatSystemMessageCard } from './ChatSystemMessageCard';

export interface ChatRowProps {
  message: ChatMessage;
  /**
   * The viewer's id; a message whose user has exactly this id goes on the right.
   */
  userId: string;
  toUserId: string;
  /**
   * Decided by the parent over the whole list, since one row cannot see its neighbours.
   */
  labelled: boolean;
  isLast: boolean;
  /**
   * State of the whole conversation, separate from the shieldState that each message carries.
   */
  shieldState?: unknown;
  openPicture: (url: string) => void;
  openHome: (userId: string) => void;
}

/**
 * A missing date is formatted as 0. The suffix is joined on directly, so a caller that wants a gap
 * puts the space in the suffix itself.
 */
const TimeLabel = ({ date, suffix = '' }: { date?: number; suffix?: string }) => (
  <Text style={styles.time}>{`${formatDateWithType(date ?? 0)}${suffix}`}</Text>
);

function Content({ message, own, openPicture }: { message: ChatMessage; own: boolean; openPicture: (url: string) => void }) {
  const content = message.content ?? '';
  if (isPicture(content)) {
    // The press hands on the url without the "!" style suffix that the thumbnail adds. The chat
    // screen looks the pressed url up by exact equality, so the suffix must stay out of it.
    const url = pictureUrl(content);
    return (
      <TouchableOpacity testID="chat-picture" onPress={() => openPicture(url)}>
        <Image source={{ uri: `${url}!${imageStyles.GEN_RELATIONSHIP_CHAT}` }} resizeMode="cover" style={styles.picture} />
      </TouchableOpacity>
    );
  }
  // The width limit leaves 140 for the avatar, the read mark and the margins: a window 375 wide
  // gives bubbles of at most 235.
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble, { maxWidth: Dimensions.get('window').width - 140 }]}>
      <Text selectable style={own ? styles.ownText : styles.otherText}>
        {content}
      </Text>
    </View>
  );
}

/** One row of the chat, by the message's kind and sender. */
export const ChatRow = React.memo(function ChatRowView(props: ChatRowProps) {
  const { message, userId, toUserId, labelled, isLast, shieldState, openPicture, openHome } = props;
  // The item stays in the list's data but draws nothing, not even its time label.
  if (message.sysMsgType === CONTACT_NOTE) return null;
  // Tested before the user check, so a system card needs no user on the message.
  if (message.sysMsgType === SYSTEM_CARD) {
    return (
      <View style={styles.row}>
        {labelled ? <TimeLabel date={message.date} suffix=" 系统消息" /> : null}
        <ChatSystemMessageCard sysContent={message.sysContent} toUserId={toUserId} />
      </View>
    );
  }
  const user = message.user;
  // Without a user the row cannot be given a side, so the content is replaced by a centred notice.
  if (!user) {
    return (
      <View style={styles.row}>
        {labelled ? <TimeLabel date={message.date} /> : null}
        <View style={styles.unsupported}>
          <Text style={styles.unsupportedText}>[当前 APP 不支持查看该消息]</Text>
        </View>
      </View>
    );
  }
  const own = user.id === userId;
  const avatar = (
    <TouchableOpacity testID={`chat-avatar-${user.id}`} onPress={() => openHome(user.id ?? '')}>
      <Avatar size="sm" imgUri={user.avatar} name={user.name} />
    </TouchableOpacity>
  );
  // Set from the message, not from the prop. At 2 the warning mark takes the place of the read
  // state and a note follows the line; the prop's note is added separately, and only under an own
  // message that is last in the list.
  const stopped = message.shieldState === 2;
  return (
    <View style={styles.row} testID={`chat-row-${message.id}`}>
      {labelled ? <TimeLabel date={message.date} /> : null}
      {own ? (
        <>
          <View style={[styles.line, styles.ownLine]}>
            {stopped ? (
              <View style={styles.warn}>
                <Text style={styles.warnText}>!</Text>
              </View>
            ) : (
              <Text style={message.viewTime ? styles.read : styles.unread}>{message.viewTime ? '已读' : '未读'}</Text>
            )}
            <Content message={message} own openPicture={openPicture} />
            <View style={styles.avatarGap}>{avatar}</View>
          </View>
          {stopped ? <Text style={styles.note}>对方已停止接收私信</Text> : null}
          {shieldState === SHIELD_USER && isLast ? <Text style={styles.note}>你已屏蔽对方</Text> : null}
        </>
      ) : (
        <View style={styles.line}>
          <View style={styles.avatarGapLeft}>{avatar}</View>
          <Content message={message} own={false} openPicture={openPicture} />
        </View>
      )}
    </View>
  );
});

/**
 * ownLine centres its children vertically so that the read mark sits beside the middle of a tall
 * bubble, while avatarGap overrides this to keep the avatar at the top.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  time: { alignSelf: 'center', fontSize: 12, color: '#8e8e93', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { justifyContent: 'flex-end', alignItems: 'center' },
  avatarGap: { marginLeft: 8, alignSelf: 'flex-start' },
  avatarGapLeft: { marginRight: 8 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 9 },
  ownBubble: { backgroundColor: '#2f7cf6' },
  otherBubble: { backgroundColor: '#f2f2f7' },
  ownText: { color: '#fff', fontSize: 15, lineHeight: 22 },
  otherText: { color: '#28282a', fontSize: 15, lineHeight: 22 },
  picture: { width: 150, height: 100, borderRadius: 8 },
  read: { fontSize: 12, color: '#8e8e93', marginRight: 8 },
  unread: { fontSize: 12, color: '#2f7cf6', marginRight: 8 },
  warn: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#f5453d', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  warnText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  note: { alignSelf: 'center', marginTop: 8, fontSize: 12, color: '#8e8e93' },
  unsupported: { alignSelf: 'center', backgroundColor: '#f2f2f7', borderRadius: 8, padding: 10 },
  unsupportedText: { fontSize: 13, color: '#8e8e93' },
});
