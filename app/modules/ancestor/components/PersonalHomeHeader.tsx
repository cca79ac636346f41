/*
 * Draws the top of a user's homepage in three layers: the blurred avatar, a dark tint, and the
 * content with name, dates and chat button. Later siblings paint over earlier ones, so the layers
 * must keep this order. The date texts come from homeTexts, which returns an empty string for a
 * missing or zero date.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../core/constants';
import { vErediAvatarUrl } from '../../../core/utils/avatar';
import { Avatar, FontIcon } from '../../../ui';
import { activityText, registrationText } from '../homeTexts';

interface Props {
  name?: string;
  avatar?: string;
  lastActiveDate?: number;
  registerDate?: number;
  /**
   * Controls both the chat button and the extra height reserved for it.
   */
  canChat: boolean;
  gotoChat: () => void;
}

/** The homepage's top block over the user's blurred picture. */
export function PersonalHomeHeader({ name = '', avatar = '', lastActiveDate, registerDate, canChat, gotoChat }: Props) {
  // The result is used only if it is a non-empty string; otherwise the block's own dark background
  // shows through the tint.
  const picture = vErediAvatarUrl(avatar);
  // With a status bar of 20 this gives 245, or 289 when chat is allowed. It is a minimum, so
  // taller content can still stretch the block.
  const minHeight = constants.statusBarHeight + 225 + (canChat ? 44 : 0);
  return (
    <View style={[styles.block, { minHeight, width: Dimensions.get('window').width }]} testID="personal-home-header">
      {typeof picture === 'string' && picture ? (
        <Image source={{ uri: picture }} blurRadius={5} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={[styles.content, { paddingTop: constants.secondaryHeaderHeight + 8 }]}>
        <Avatar size="xxlg" borderType="dark" imgUri={avatar} name={name} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{activityText(lastActiveDate)}</Text>
          <View style={styles.divider} />
          <Text style={styles.fact}>{registrationText(registerDate)}</Text>
        </View>
        {canChat ? (
          <TouchableOpacity testID="personal-home-chat" style={styles.chat} onPress={gotoChat}>
            <FontIcon name="ic_48_message" size={20} color="#fff" />
            <Text style={styles.chatText}>联系Ta</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clipping on block keeps the absolutely filled picture inside its edges.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: '#1d2240' },
  tint: { backgroundColor: 'rgba(6, 8, 40, 0.5)' },
  content: { alignItems: 'center', paddingBottom: 24 },
  name: { marginTop: 12, fontSize: 20, fontWeight: '600', color: '#fff', maxWidth: '80%' },
  facts: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  divider: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 8, backgroundColor: 'rgba(255,255,255,0.6)' },
  chat: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  chatText: { marginLeft: 6, fontSize: 14, color: '#fff' },
});
