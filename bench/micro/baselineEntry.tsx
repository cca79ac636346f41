// The one-screen baseline app's entry, for the module start-up figure.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1 }}>
      <Text>发现</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
