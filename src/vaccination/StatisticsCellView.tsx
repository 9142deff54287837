/*
 * Draws one cell of a figures grid from its props alone, holding no state: picture, figure and
 * label in a centred column. The figure is shown exactly as given, while the label loses its
 * zero-width spaces on the way to the screen.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../shell/ui/AppText';
import { withoutZeroWidthSpaces } from './statisticsCells';

interface Props {
  readonly image: ImageSourcePropType;
  readonly figure: string;
  readonly label: string;
  /**
   * Undefined leaves the font size out of the label's style, so the text's default size applies.
   */
  readonly labelFontSize: number | undefined;
  readonly labelRightMargin: number;
}

/** One figure of the grid: its picture, the figure in bold and its label, centred. */
export function StatisticsCellView({
  image,
  figure,
  label,
  labelFontSize,
  labelRightMargin,
}: Props): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Image
        source={image}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.figure}>{figure}</AppText>
      <AppText
        style={[
          styles.label,
          labelFontSize === undefined ? null : { fontSize: labelFontSize },
          { marginRight: labelRightMargin },
        ]}>
        {withoutZeroWidthSpaces(label)}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 lets cells side by side in a row share its width equally, however long their labels are.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  image: { width: 64, height: 64, marginBottom: 6 },
  figure: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 4 },
  label: { textAlign: 'center' },
});
