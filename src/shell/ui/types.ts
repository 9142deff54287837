/** The props of the primitives that have a browser twin, shared by both twins. */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpokenAsProps {
  /** What is read; empty leaves the parts to be read as they are. */
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel: string;
  readonly onColor: string;
  readonly offColor?: string;
  readonly thumbColor?: string;
}
