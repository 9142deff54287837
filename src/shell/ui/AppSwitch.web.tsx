/**
 * The browser's switch: one control with the switch role whose box, the hit
 * area, is 56 by 44 around a track drawn 40 by 20 as the toolkit draws its
 * own. Enter and Space turn it, as they do a native switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from './AppButton';
import type { AppSwitchProps } from './types';

export type { AppSwitchProps } from './types';

const OFF_TRACK = '#939393';

export function AppSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  onColor,
  offColor = OFF_TRACK,
  thumbColor = '#ffffff',
}: AppSwitchProps): React.JSX.Element {
  return (
    <AppButton
      role="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={styles.target}>
      <View style={[styles.track, { backgroundColor: value ? onColor : offColor }]}>
        <View
          style={[styles.thumb, { backgroundColor: thumbColor }, value ? styles.on : styles.off]}
        />
      </View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  target: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 20, borderRadius: 10 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: '#00000080' }],
  },
  on: { left: 20 },
  off: { left: 0 },
});
