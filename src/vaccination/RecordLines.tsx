import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import { spokenLine } from '../shell/ui/language';
import { SpokenAs } from '../shell/ui/SpokenAs';

interface Props {
  /** "rtl": each line mirrored, its label at the right edge and its value to the left. */
  readonly direction: 'ltr' | 'rtl';
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

/** The vaccine name and dose lines: a bold label and its value on each line, read label first. */
export function RecordLines({ direction, labels, values }: Props): React.JSX.Element {
  const mirrored = direction === 'rtl';
  return (
    <View testID="record-lines">
      {labels.map((label, index) => (
        <SpokenAs
          key={index}
          label={spokenLine([label, values[index]])}
          style={[styles.line, mirrored ? styles.mirrored : styles.straight]}>
          <AppText style={[styles.label, mirrored ? styles.right : styles.left]}>{label}</AppText>
          <AppText style={[styles.value, mirrored ? styles.right : styles.left]}>
            {values[index] ?? ''}
          </AppText>
        </SpokenAs>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A value too long to stand beside its label goes whole to the line under it.
  line: { alignItems: 'baseline', flexWrap: 'wrap', marginVertical: 6 },
  straight: { flexDirection: 'row' },
  mirrored: { flexDirection: 'row-reverse' },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  // The value in a lighter tone of the text colour.
  value: { flexShrink: 1, fontSize: 15, color: colors.text, opacity: 0.75, marginHorizontal: 8 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
