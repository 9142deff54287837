/**
 * The one switch of the screens: the platform's own, as one accessible
 * element with the switch role and a label. The browser twin draws its own,
 * since the toolkit's browser switch is a 40 by 20 box that cannot grow
 * without its drawing growing too.
 */
import React from 'react';
import { Switch } from 'react-native';
import type { AppSwitchProps } from './types';

export type { AppSwitchProps } from './types';

export function AppSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  onColor,
  offColor,
  thumbColor,
}: AppSwitchProps): React.JSX.Element {
  return (
    <Switch
      // Android's switch is a focusable element of its own only when marked accessible.
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: offColor, true: onColor }}
      thumbColor={thumbColor}
    />
  );
}
