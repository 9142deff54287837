import React from 'react';
import { Switch } from 'react-native';
import { colors } from '../../shell/theme';
import { LANGUAGE_LINE } from './menuTexts';

interface Props {
  readonly on: boolean;
  readonly onChange: () => void;
}

/** The language switch at the end of the language line: on is Arabic. */
export function LanguageSwitch({ on, onChange }: Props): React.JSX.Element {
  return (
    <Switch
      // Android's switch is a focusable element of its own only when marked accessible.
      accessible
      accessibilityRole="switch"
      accessibilityLabel={LANGUAGE_LINE}
      value={on}
      onValueChange={onChange}
      trackColor={{ false: colors.inactiveGrey, true: colors.primary }}
      thumbColor={colors.white}
    />
  );
}
