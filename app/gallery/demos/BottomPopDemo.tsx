/*
 * Lists one button for each arrangement of the share panel, from a full row of four down to a
 * single entry. A press hands that button's channels to openPanel, which shows the panel with
 * fixed sample texts and callbacks that only raise alerts. The position in the list matters as
 * well, because the first button shares a different kind of content.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { constants } from '../../core/constants';
import { registerApp } from '../../core/launch/registerApp';
import { Alert, SharePanel } from '../../ui';

/**
 * In the table below the WEIXIN and WEIBO channels come before tools such as SWITCH_BARCODE. The
 * titles put the tools in the second row, or in the first when nothing else is listed.
 */
const c = constants.bottomPopupChanel;
const sampleWebpage = 'https://www.example.com/share-sample';

// Each button's text names the rows the panel lays out for its channels.
export const bottomPopButtons: [string, string[]][] = [
  ['一行4个', [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE, c.WEIBO, c.SAVE_TO_ALBUM]],
  ['一行3个', [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE, c.WEIBO]],
  ['一行2个', [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE]],
  ['第一行3个/第二行1个', [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE, c.WEIBO, c.SWITCH_BARCODE]],
  ['第一行3个/第二行2个', [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE, c.WEIBO, c.SWITCH_BARCODE, c.REFRESH_WEBVIEW]],
  [
    '第一行3个/第二行3个',
    [c.WEIXIN_FRIEND, c.WEIXIN_TIMELINE, c.WEIBO, c.SWITCH_BARCODE, c.REFRESH_WEBVIEW, c.WEBVIEW_TEXT_SIZE],
  ],
  ['第一行2个/第二行2个', [c.WEIXIN_TIMELINE, c.WEIBO, c.SWITCH_BARCODE, c.REFRESH_WEBVIEW]],
  ['第一行2个/第二行1个', [c.WEIXIN_TIMELINE, c.WEIBO, c.SWITCH_BARCODE]],
  ['第一行2个', [c.SWITCH_BARCODE, c.REFRESH_WEBVIEW]],
  ['第一行1个', [c.REFRESH_WEBVIEW]],
];

/**
 * The first button passes the sample address as imgUri and the others pass it as webpageUrl, never
 * both. Moving another entry to the top of the table therefore changes what it shares.
 */
function openPanel(channels: string[], first: boolean) {
  SharePanel.show({
    shareChanels: channels,
    title: '分享',
    description: '分享测试',
    thumbImage: '111',
    headImageUrl: '111',
    ...(first ? { imgUri: sampleWebpage } : { webpageUrl: sampleWebpage }),
    shareSuccessCb: channel => Alert.alert(`分享成功${channel}`),
    shareFailCb: channel => Alert.alert(`分享失败${channel}`),
    webviewRefreshCb: () => Alert.alert('刷新...'),
    webviewTextSizeCb: () => Alert.alert('调整文字大小...'),
  });
}

export function BottomPopDemo() {
  // With no dependency list this runs after every render. The arrow also returns the result of
  // registerApp, which React takes as the cleanup, so that result must be undefined or a function.
  useEffect(() => registerApp());
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {bottomPopButtons.map(([title, channels], index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          style={[styles.button, index > 0 ? styles.gap : null]}
          onPress={() => openPanel(channels, index === 0)}
        >
          <Text style={styles.text}>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 60, paddingHorizontal: 20, backgroundColor: '#fff' },
  button: { height: 40, backgroundColor: 'rgb(0, 122, 255)', alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 20 },
  text: { color: '#fff', fontSize: 14 },
});
