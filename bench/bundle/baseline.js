// A baseline entry for the bundle benchmark: the same libraries as the app,
// one empty screen. What the app weighs beyond this is our own code and content.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import MapView from 'react-native-maps';
import DateTimePicker from '@react-native-community/datetimepicker';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const used = [AsyncStorage, Tabs, Svg, MapView, DateTimePicker];

function Empty() {
  return <View accessibilityLabel={String(used.length)} />;
}

function Baseline() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Empty" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('main', () => Baseline);
