import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';

interface Props {
  readonly caption: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A rounded 45-high box of the terms screens with a white bold caption filling it. */
export function TermsButton({ caption, color, onPress, style }: Props): React.JSX.Element {
  return (
    <View style={[styles.box, { backgroundColor: color }, style]}>
      <AppButton
        caption={caption}
        captionStyle={styles.caption}
        onPress={onPress}
        style={styles.target}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, borderRadius: 15, overflow: 'hidden' },
  target: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // A line of 28 in every script: an Arabic font's own line would not fit the box at larger sizes.
  caption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
});
