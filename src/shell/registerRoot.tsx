/**
 * Registers a root component under the name the host starts it by. Every
 * root draws inside the same frame: safe-area insets, the error boundary,
 * and the alert host that the browser build needs.
 */
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './alerts';
import { ErrorBoundary } from './ErrorBoundary';

export type RootName =
  | 'main'
  | 'TermsAndConditionScreen'
  | 'TermsAndConditionScreenForAndroid'
  | 'RegistrationScreen'
  | 'HomeScreen'
  | 'HostSelfCheck';

export function RootFrame({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return (
    // The window's insets from the first frame on: the host shows each root full screen, edge to edge.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <ErrorBoundary>{children}</ErrorBoundary>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

export function registerRoot(name: RootName, Screen: React.ComponentType): void {
  function Root(): React.JSX.Element {
    return (
      <RootFrame>
        <Screen />
      </RootFrame>
    );
  }
  Root.displayName = `Root(${name})`;
  AppRegistry.registerComponent(name, () => Root);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
