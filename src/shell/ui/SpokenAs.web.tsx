/**
 * The browser's twin of SpokenAs: a label on an element without a role is
 * not read in the browser, so the parts are hidden from the screen reader
 * and the label is there as a text of its own, drawn one pixel small.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import type { SpokenAsProps } from './types';

export type { SpokenAsProps } from './types';

export function SpokenAs({ label, style, testID, children }: SpokenAsProps): React.JSX.Element {
  const spoken = label !== '';
  return (
    <>
      <View aria-hidden={spoken} style={style} testID={testID}>
        {children}
      </View>
      {spoken ? <AppText style={styles.readOnly}>{label}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  readOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
