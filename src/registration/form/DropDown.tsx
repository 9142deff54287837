/*
 * Shows a closed field that opens a modal list and reports the entry pressed. The only state held
 * is whether the list is open; the selection belongs to the caller, so the field's text changes
 * only when a new `shown` comes in. Closing by the backdrop or by the platform's close request
 * reports nothing.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { useFocusRoundTrip } from '../../shell/ui/focus';
import { colors } from '../../shell/theme';

const dropDownPicture = require('../../assets/icon_dropdown.png');

interface Props {
  /** What a screen reader calls the field. */
  readonly label: string;
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  readonly options: readonly string[];
  /** The text the closed field shows. */
  readonly shown: string;
  /**
   * Gets both position and text, and the caller keeps whichever it needs. Pressing the entry
   * already shown is reported too.
   */
  readonly onSelect: (index: number, text: string) => void;
  /**
   * Applied after the field's own style, so it wins where both set a property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A drop-down selection: the shown entry with the drop-down picture, and a
 * modal list of entries. Drawn again only when its own props change.
 */
export const DropDown = memo(function DropDownView({
  label,
  options,
  shown,
  onSelect,
  style,
}: Props): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Supplies two refs: `opener` for the closed field and `firstControl` for the entry at index 0.
  // With no options the second stays unattached.
  const focus = useFocusRoundTrip(open);
  // The "Close" layer fills the backdrop and must come before the list: later siblings lie on top,
  // so entries get their own presses and only those outside the list close it.
  return (
    <>
      <AppButton
        ref={focus.opener}
        accessibilityLabel={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}>
        <AppText style={styles.shown} numberOfLines={1}>
          {shown}
        </AppText>
        <Image source={dropDownPicture} style={styles.picture} resizeMode="contain" />
      </AppButton>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        accessibilityLabel={label}
        onRequestClose={() => setOpen(false)}>
        <View style={styles.scrim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
          />
          <View style={styles.list} accessibilityRole="menu" accessibilityLabel={label}>
            {options.map((option, index) => (
              <AppButton
                key={option}
                ref={index === 0 ? focus.firstControl : undefined}
                role="menuitem"
                caption={option}
                captionStyle={styles.optionText}
                style={styles.option}
                onPress={() => {
                  // Both calls run in one press, so React draws the closed list and the caller's
                  // update together.
                  setOpen(false);
                  onSelect(index, option);
                }}
              />
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * `shown` takes the spare width, which keeps the picture at the end of the field and cuts a long
 * entry to one line.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  shown: { flex: 1, fontSize: 16, color: colors.text },
  picture: { width: 14, height: 14 },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  list: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 6 },
  option: { minHeight: 44, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { fontSize: 16, color: colors.text },
});
