// A bare five-tab shell: the app's navigators (bottom tabs, a stack in each tab) with one text
// screen per tab, built with the app's own Vite configuration and react-native shim.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const Tabs = createBottomTabNavigator();
const tabs = ['发现', '搜索', '家族树', 'Y遗传标记树', '我的'];

function makeStack(label: string, index: number) {
  const Stack = createStackNavigator();
  function Root() {
    return (
      <View testID={index === 0 ? 'shell-ready' : undefined} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{label}</Text>
      </View>
    );
  }
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${label}/home`} component={Root} />
      </Stack.Navigator>
    );
  };
}

const stacks = tabs.map((label, i) => ({ label, component: makeStack(label, i) }));

function Shell() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {stacks.map(({ label, component }) => (
          <Tabs.Screen key={label} name={label} component={component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
