/*
 * Draws one menu line and mirrors it for Arabic. The caller supplies the label, the icon and the
 * action, and the line keeps no state of its own. `arrangement` alone decides the order of the
 * pictures, the turn of the arrow and the style of the label.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { useFocusWhenShown } from '../../shell/ui/focus';
import type { Language } from '../../shell/settings';

/**
 * One picture serves both arrangements: the styles turn it by 270 degrees for English and by 90
 * for Arabic.
 */
const dropdown = require('../../assets/icon_dropdown.png');

interface Props {
  readonly label: string;
  readonly icon: ImageSourcePropType;
  /** The arrangement the line is drawn in: English puts the icon first, Arabic last. */
  readonly arrangement: Language;
  readonly onPress: () => void;
  readonly role?: 'button' | 'link';
  /** Takes the focus when drawn: the page it opened was just left. */
  readonly takesFocus?: boolean;
}

/** One line of the menu: icon, label and arrow, the whole line pressable, then a separator. */
export function MenuEntry({
  label,
  icon,
  arrangement,
  onPress,
  role = 'button',
  takesFocus = false,
}: Props): React.JSX.Element {
  // Called at every render, as hooks must be, with the flag passed in rather than the call
  // skipped; the ref has to reach the button, which is what takes the focus.
  const focusRef = useFocusWhenShown(takesFocus);
  const arabic = arrangement === 'ar';
  // Both pictures are built once here and only placed below, so English and Arabic differ in order
  // and not in content.
  const entryIcon = <Image testID="menuIcon" source={icon} style={styles.icon} />;
  const arrow = (
    <Image
      testID="menuArrow"
      source={dropdown}
      style={[styles.arrow, arabic ? styles.turnedToStart : styles.turnedToEnd]}
      resizeMode="contain"
    />
  );
  // The separator lies outside the button, so pressing it does nothing.
  return (
    <View>
      <AppButton
        ref={focusRef}
        role={role}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.line}>
        {arabic ? arrow : entryIcon}
        <AppText style={[styles.label, arabic ? styles.labelArabic : styles.labelEnglish]}>
          {label}
        </AppText>
        {arabic ? entryIcon : arrow}
      </AppButton>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, height: 30, margin: 10 },
  arrow: { width: 20, height: 30, margin: 10 },
  turnedToEnd: { transform: [{ rotate: '270deg' }] },
  turnedToStart: { transform: [{ rotate: '90deg' }] },
  label: { flex: 1, color: colors.text },
  labelEnglish: { fontSize: 15, textAlign: 'left', writingDirection: 'ltr' },
  labelArabic: { fontSize: 20, textAlign: 'right', writingDirection: 'rtl' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.primary },
});
