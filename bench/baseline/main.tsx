// One screen drawn with the same toolchain and react-native-web, without the app's libraries.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="baseline-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>发现</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
