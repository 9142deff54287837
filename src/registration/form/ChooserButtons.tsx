/*
 * Draws the pair of buttons that closes the date chooser and hands each press straight to the
 * caller. It keeps no state, so the pending date and what confirming or cancelling does to it
 * belong to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';

interface Props {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The date chooser's "Cancel" and "Confirm", on every platform. */
export function ChooserButtons({ onCancel, onConfirm, style }: Props): React.JSX.Element {
  // The caller's `style` comes last, so it can override the row's own layout.
  return (
    <View style={[styles.buttons, style]}>
      <AppButton
        caption="Cancel"
        captionStyle={styles.caption}
        style={styles.button}
        onPress={onCancel}
      />
      <AppButton
        caption="Confirm"
        captionStyle={styles.caption}
        style={styles.button}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  caption: { color: colors.primary, fontSize: 17, fontWeight: 'bold' },
});
