/*
 * Draws one tappable message row: avatar, one-line title with its date, and a content preview. It
 * keeps no state; the notice and private letter lists pass in plain values, and `rowDate` and
 * `rowContent` turn the raw date and text into what is shown. The component is memoised, yet a
 * parent that passes a new `onPress` closure on a render still makes it render again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from '../../../ui';
import { rowContent, rowDate } from '../rows';
import { RedDotBadge } from './RedDotBadge';

export interface MessageRowProps {
  onPress: () => void;
  /**
   * Null becomes undefined before it reaches `Avatar`, while 0 or an empty string is passed on as
   * it is.
   */
  avatarURL?: string | number | null;
  avatarDefault?: ImageSourcePropType;
  name?: string;
  avatarInfo?: { text?: string; color?: string; fontFamily?: 'PingFangSC-Semibold' | 'STSongti-SC-Black' };
  title: string;
  date?: number;
  content: string;
  /**
   * Tested for truthiness, so undefined, null, 0, an empty string and false show the red dot.
   * Notices pass their `readDate`; conversations pass `!newMsgNum`, so 2 new messages give false
   * and therefore a dot.
   */
  hasRead?: number | string | boolean | null;
  numberOfLines?: number;
  testID?: string;
}

/** The row of every message list. */
export const MessageRow = React.memo(function Row({
  onPress,
  avatarURL,
  avatarDefault,
  name,
  avatarInfo,
  title,
  date,
  content,
  hasRead,
  numberOfLines = 3,
  testID,
}: MessageRowProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={onPress} testID={testID}>
      {hasRead ? null : <RedDotBadge style={styles.dot} />}
      <Avatar
        size="md"
        imgUri={avatarURL ?? undefined}
        defaultAvatar={avatarDefault}
        name={avatarInfo?.text || name || title}
        textColor={avatarInfo?.color}
        fontFamily={avatarInfo?.fontFamily}
      />
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.date}>{rowDate(date)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {rowContent(content)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#fff' },
  dot: { position: 'absolute', left: 5, top: 30 },
  texts: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: '600', color: '#28282a' },
  date: { fontSize: 12, color: '#adadb6' },
  content: { marginTop: 4, fontSize: 14, lineHeight: 20, color: '#606062' },
});
