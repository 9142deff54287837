import React from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { colors, leftToRight } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';

const LABEL = 'English/عربي';

/**
 * Native switches are one accessible element with the switch role. In the
 * browser the checkbox inside already is; marking its wrapper too would give
 * two switches of the same name.
 */
const switchAccessibility: SwitchProps = Platform.select({
  web: {},
  default: { accessible: true, accessibilityRole: 'switch' },
});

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
      <Switch
        {...switchAccessibility}
        accessibilityLabel={LABEL}
        value={arabic}
        onValueChange={onToggle}
        trackColor={{ true: colors.primary }}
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
