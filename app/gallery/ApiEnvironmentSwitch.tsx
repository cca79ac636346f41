// Stand-in: the tester's switch of the API environment, as far as the sign-in guide shows it.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { env } from '../core/env';

export function ApiEnvironmentSwitch() {
  return (
    <Text style={styles.text}>当前环境：{env.apiName ?? env.envName}</Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: '#4081D4', textAlign: 'center' },
});
