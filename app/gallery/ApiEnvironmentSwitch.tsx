// The tester's switch of the API environment, drawn by the sign-in guide in staging builds.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { env } from '../core/env';
import { switchApi } from '../platform/switchApi';
import { confirmEnvironment, pickEnvironment } from './environmentSwitch';

/**
 * A tap hands the state setter to pickEnvironment, and a long press goes straight to
 * confirmEnvironment with 'online'. Both get the setter so that the name drawn here can follow the
 * choice.
 */
export function ApiEnvironmentSwitch() {
  // The initialiser runs once, on mount, so a later change of env.apiName shows only if the setter
  // is called. An empty apiName falls through to switchApi's answer, then to ''.
  const [environmentName, setEnvironmentName] = useState<string>(
    () => env.apiName || switchApi.apiEnvironment() || '',
  );
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.box}
      onPress={() => pickEnvironment(setEnvironmentName)}
      onLongPress={() => confirmEnvironment('online', setEnvironmentName)}
    >
      <Text style={styles.current}>{`当前环境： ${environmentName} `}</Text>
      <Text style={styles.action}>切换 API 环境</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center' },
  current: { fontSize: 14, color: '#28282a' },
  action: { marginTop: 10, fontSize: 18, color: 'red' },
});
