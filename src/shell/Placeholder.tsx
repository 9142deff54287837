import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';

/** Stands for a screen that is not built yet, naming its route. */
export function Placeholder({ route }: { readonly route: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{route}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
