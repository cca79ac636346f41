import React from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { store } from './core/store';

export default function App() {
  return (
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Tavrel祖源</Text>
      </View>
    </Provider>
  );
}
