/**
 * Shows that the host owes an answer: the mark stays while the call is owed,
 * and goes with its answer or its deadline. A screen reader is told when the
 * wait begins: on iOS by an announcement, elsewhere by the live region the
 * mark sits in.
 */
import React, { useEffect } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { onIOS } from '../platform';
import { colors } from '../theme';

interface Props {
  readonly owed: boolean;
  /** What a screen reader says, in the screen's languages. */
  readonly label: string;
  readonly color?: string;
  /** Where the mark sits beside its caption. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A busy indicator named for screen readers: an answer is owed, nothing is wrong. */
export function BusySign({
  label,
  size = 'large',
  color = colors.primary,
}: {
  readonly label: string;
  readonly size?: 'small' | 'large';
  readonly color?: string;
}): React.JSX.Element {
  return (
    <ActivityIndicator
      accessible
      size={size}
      color={color}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    />
  );
}

/** A small busy indicator, drawn only while an answer is owed; it takes no touches. */
export function AnswerOwedMark({
  owed,
  label,
  color = colors.white,
  style,
}: Props): React.JSX.Element {
  useEffect(() => {
    if (owed && onIOS()) {
      AccessibilityInfo.announceForAccessibility(label);
    }
  }, [owed, label]);
  return (
    <View style={[styles.place, style]} pointerEvents="none" accessibilityLiveRegion="polite">
      {owed ? <BusySign label={label} size="small" color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'center' },
});
