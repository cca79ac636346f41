/*
 * Draws a system message as a centred card with an optional icon, description and button. A press
 * on the button runs openCard, which builds the final address from the card's target and the
 * partner's id, opens it inside or outside the app, and then records the click.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openInSystemBrowser } from '../../../core/links';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { tracker, trackEvents } from '../../../core/tracking';
import { isPrivateURL } from '../../../core/utils/url';
import type { ChatMessage } from '../../message';
import { systemCardUri } from '../chatList';

interface Props {
  sysContent?: ChatMessage['sysContent'];
  toUserId: string;
}

function openCard(target: string, toUserId: string, btn: string) {
  // The check below runs on the finished address, the same one that is opened, not on the raw
  // target from the message.
  const webUri = systemCardUri(target, toUserId);
  // Only the service's own pages open in the app (and get the session); others go to the browser.
  if (isPrivateURL(webUri) === true) NavigationService.push('buy/banner-webview', { webUri });
  else openInSystemBrowser(webUri);
  // Recorded for both branches, with the button's own label as the text.
  tracker(trackEvents.CLICK_BUTTON, {
    page_title: '基因私信聊天系统消息',
    purpose: { purpose: '基因检测产品赠送', text: btn },
  });
}

/** The card of a system message in the chat. */
export function ChatSystemMessageCard({ sysContent, toUserId }: Props) {
  // Missing content falls back to an empty object, so the card still draws, with an empty title
  // and no button.
  const { icon, title, desc, btn, deepLinkTargetUrl = '' } = sysContent ?? {};
  // The width follows the window at render time: 375 gives a card 279 wide.
  return (
    <View style={[styles.card, { width: Dimensions.get('window').width - 96 }]} testID="chat-system-card">
      <View style={styles.body}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      {btn ? (
        <TouchableOpacity style={styles.button} onPress={() => openCard(deepLinkTargetUrl, toUserId, btn)}>
          <Text style={styles.buttonText}>{btn}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  body: { padding: 16, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  title: { marginTop: 8, fontSize: 15, fontWeight: '500', color: '#28282a', textAlign: 'center' },
  desc: { marginTop: 8, fontSize: 13, lineHeight: 20, color: '#6c6c70', alignSelf: 'stretch', textAlign: 'left' },
  button: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5ea',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#2f7cf6' },
});
