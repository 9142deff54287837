import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, leftToRight } from '../shell/theme';
import { AppSwitch } from '../shell/ui/AppSwitch';
import { AppText } from '../shell/ui/AppText';

const LABEL = 'English/عربي';

interface Props {
  /** On while the screen shows Arabic. */
  readonly arabic: boolean;
  readonly onToggle: () => void;
}

/**
 * The terms screens' own language switch: it changes only the screen it sits
 * on and never the language setting of the rest of the app.
 */
export function LanguageSwitchStrip({ arabic, onToggle }: Props): React.JSX.Element {
  return (
    <View style={styles.strip}>
      <AppText style={styles.label}>{LABEL}</AppText>
      <AppSwitch
        accessibilityLabel={LABEL}
        value={arabic}
        onValueChange={onToggle}
        onColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 40,
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: colors.black },
});
