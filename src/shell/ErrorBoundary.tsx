import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorKind } from './host/call';
import { log } from './log';
import { AppText } from './ui/AppText';

interface State {
  readonly failed: boolean;
}

/** Nothing throws past a screen: a drawing fault is logged and a calm notice shown. */
export class ErrorBoundary extends React.Component<{ readonly children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Only the error's kind: its message may quote what the screen was drawing.
  override componentDidCatch(error: unknown): void {
    log('A screen failed to draw', errorKind(error));
  }

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.box}>
          <AppText style={styles.text}>
            Something went wrong. Please reopen the application.
          </AppText>
          <AppText style={styles.text}>حدث خطأ ما. يرجى إعادة فتح التطبيق.</AppText>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
});
