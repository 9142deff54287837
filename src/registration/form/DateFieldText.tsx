import React from 'react';
import { StyleSheet, type HostInstance } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { colors } from '../../shell/theme';

export interface DateFieldProps {
  /** The held date text; the placeholder shows while it is empty. */
  readonly value: string;
  readonly placeholder: string;
  /** Told each chosen date, in the pattern "DD-MMM-YYYY". */
  readonly onChange: (text: string) => void;
}

/** The closed date field, the same on every platform. */
export function DateFieldText({
  value,
  placeholder,
  onPress,
  ref,
}: {
  readonly value: string;
  readonly placeholder: string;
  readonly onPress: () => void;
  /** The field takes the focus back when the chooser closes. */
  readonly ref?: React.Ref<HostInstance>;
}): React.JSX.Element {
  return (
    <AppButton
      ref={ref}
      accessibilityLabel={`${placeholder}: ${value || 'none'}`}
      onPress={onPress}
      style={styles.field}>
      <AppText style={value ? styles.value : styles.placeholder}>{value || placeholder}</AppText>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', minHeight: 44 },
  value: { fontSize: 16, color: colors.text },
  placeholder: { fontSize: 16, color: colors.placeholder },
});
