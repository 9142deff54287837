// The second anchor of the start-up benchmark: React Native alone, one empty
// root, no other library. Beside the baseline (every library the app links,
// one empty screen) it tells what the libraries cost from what our screens cost.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function Empty() {
  return <View accessibilityLabel="empty" />;
}

AppRegistry.registerComponent('main', () => Empty);
