import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { flagSheet } from './flagSheet';

/** The top left corner of the flag at `place` in the flag sheet, in display units. */
export function flagOrigin(place: number): { readonly x: number; readonly y: number } {
  return {
    x: (place % flagSheet.columns) * flagSheet.cellWidth + flagSheet.border,
    y: Math.floor(place / flagSheet.columns) * flagSheet.cellHeight + flagSheet.border,
  };
}

interface Props {
  /** The flag's place in the sheet (a country's `flag`). */
  readonly place: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A country's flag: the one picture of all flags, shifted inside a clipped box
 * of the flag's size so that only this flag shows. Every flag drawn shares the
 * one decoded picture.
 */
export function CountryFlag({ place, style }: Props): React.JSX.Element {
  const { x, y } = flagOrigin(place);
  return (
    <View testID="flag" style={[styles.box, style]}>
      <Image source={flagSheet.picture} style={[styles.sheet, { left: -x, top: -y }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: flagSheet.flagWidth, height: flagSheet.flagHeight, overflow: 'hidden' },
  sheet: { position: 'absolute', width: flagSheet.width, height: flagSheet.height },
});
