/**
 * Shows that the host owes an answer, without holding anything back: every
 * press still makes its call, and the mark stays while any of those calls is
 * unanswered. A screen reader is told when the wait begins: on iOS by an
 * announcement, elsewhere by the live region the mark sits in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMounted } from '../hooks';
import { onIOS } from '../platform';
import { colors } from '../theme';

interface AnswersOwed {
  /** True while any counted answer is owed. */
  readonly owed: boolean;
  /**
   * Counts the answer owed until it settles (answered or failed) and hands it
   * on unchanged; undefined (nothing was sent) counts nothing.
   */
  awaiting<T>(answer: Promise<T>): Promise<T>;
  awaiting<T>(answer: Promise<T> | undefined): Promise<T> | undefined;
}

export function useAnswersOwed(): AnswersOwed {
  const [count, setCount] = useState(0);
  const isMounted = useMounted();
  const awaiting = useCallback(
    <T,>(answer: Promise<T> | undefined): Promise<T> | undefined => {
      if (answer === undefined) {
        return undefined;
      }
      setCount(owed => owed + 1);
      const settled = () => {
        if (isMounted()) {
          setCount(owed => owed - 1);
        }
      };
      answer.then(settled, settled);
      return answer;
    },
    [isMounted],
  ) as AnswersOwed['awaiting'];
  return { owed: count > 0, awaiting };
}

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
