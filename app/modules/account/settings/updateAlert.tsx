/*
 * Builds the update dialog from the server's content and sends the user to a download page on
 * confirmation. Channel and connectivity are read once, when the dialog is built; the URL is put
 * together when 立即更新 is pressed. Platform access goes through deps, so the flow can run without a
 * device.
 */
import React from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { env } from '../../../core/env';
import { channelInfo } from '../../../platform/channel';
import { Alert } from '../../../ui/overlays';
import { asksAboutMobileData, downloadUrlOf, type UpdateContent } from './aboutInfo';

export interface UpdateAlertDeps {
  connectivity: () => string | undefined;
  channelName: () => string;
  openUrl: (url: string) => void;
  alert: typeof Alert.alert;
}

/**
 * Each default is a function, so connectivity and channel are looked up per alert and not at
 * module load.
 */
const defaultDeps: UpdateAlertDeps = {
  connectivity: () => globalThis.tvapp?.connectivity as string | undefined,
  channelName: () => (Platform.OS === 'android' ? channelInfo.channelName() : ''),
  openUrl: url => {
    // A URL that cannot be opened is ignored; without the catch it would surface as an unhandled
    // rejection.
    Linking.openURL(url).catch(() => undefined);
  },
  alert: Alert.alert,
};

/** The changes of the newer version, and the way to the channel's download page. */
export function showUpdateAlert(content: UpdateContent, deps: UpdateAlertDeps = defaultDeps): void {
  const channel = deps.channelName();
  const message = (
    <View style={styles.body}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{content.description ?? ''}</Text>
      </ScrollView>
      {asksAboutMobileData(deps.connectivity()) ? <Text style={styles.data}>是否用流量下载？</Text> : null}
    </View>
  );
  // 暂不更新 has no handler, so choosing it opens nothing.
  deps.alert(content.title ?? '', message, [
    { text: '暂不更新' },
    { text: '立即更新', onPress: () => deps.openUrl(downloadUrlOf(env.androidChannelDownLoadUrl, channel)) },
  ]);
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  scroll: { maxHeight: 198 },
  text: { fontSize: 14, lineHeight: 22, color: '#606062' },
  data: { marginTop: 8, fontSize: 14, color: '#282828', textAlign: 'center' },
});
