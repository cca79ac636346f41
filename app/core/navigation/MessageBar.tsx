import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage, { showMessage, type MessageComponentProps } from 'react-native-flash-message';
import { deviceInfo } from '../deviceInfo';

export { showMessage };

/** One message of the top bar: small centred text in a light-blue strip below the status bar. */
export function messageComponent({ message }: MessageComponentProps) {
  return (
    <View style={[styles.strip, { marginTop: deviceInfo.statusBarHeight }]}>
      <Text style={styles.text}>{message.message}</Text>
    </View>
  );
}

export function MessageBar() {
  return <FlashMessage position="top" duration={1500} MessageComponent={messageComponent} />;
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#e8f3ff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#b9d8f7',
  },
  text: { fontSize: 12, color: '#333', textAlign: 'center' },
});
