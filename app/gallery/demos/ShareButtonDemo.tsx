/*
 * Shows how two separate areas of a screen are handed over as pictures for the share panel.
 * Tapping the share icon first changes the text in the second area, then waits briefly before
 * passing both areas on. The text is put back through the image callback, so the change serves the
 * captured picture only.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerApp } from '../../core/launch/registerApp';
import { Alert, commonStyles, spliceImgAndOpenSharePanel, TitleBar } from '../../ui';
import { ShareIconButton } from '../components/ShareIconButton';

// Waits for the changed text to be drawn before the areas are captured.
const captureDelay = 100;

export function ShareButtonDemo() {
  const [text, setText] = useState('橘子');
  // Both captured views set collapsable to false, because Android may otherwise flatten a plain
  // view away and leave the ref with no native view to capture.
  const first = useRef<View>(null);
  const second = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => registerApp());
  // Leaving the screen within the delay cancels the pending capture, whose views would be gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const share = () => {
    setText('苹果');
    // A second tap within the delay restarts the wait, so quick taps lead to one panel.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      spliceImgAndOpenSharePanel({
        nodeRefList: [first, second],
        getImgCb: () => setText('橘子'),
        shareSuccessCb: channel => Alert.alert(channel),
      });
    }, captureDelay);
  };

  return (
    <View style={commonStyles.container}>
      <View style={styles.barArea}>
        <TitleBar
          title="测试"
          color="#ccc"
          leftComponent={<Text>GG</Text>}
          rightComponent={<ShareIconButton color="black" onPress={share} />}
        />
      </View>
      <View ref={first} collapsable={false} style={styles.red}>
        <Text>hhh</Text>
      </View>
      <View ref={second} collapsable={false} style={styles.grey}>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barArea: { height: 100 },
  red: { height: 100, backgroundColor: 'red' },
  grey: { height: 600, backgroundColor: '#ccc' },
});
