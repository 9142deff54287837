import React from 'react';
import { Switch } from 'react-native';
import { colors } from '../../shell/theme';
import { LANGUAGE_LINE } from './menuTexts';

interface Props {
  readonly on: boolean;
  readonly onChange: () => void;
}

/**
 * The language switch in the browser: the toolkit draws a checkbox with the
 * switch role itself, so the box around it gets no role or focus of its own.
 */
export function LanguageSwitch({ on, onChange }: Props): React.JSX.Element {
  return (
    <Switch
      accessibilityLabel={LANGUAGE_LINE}
      value={on}
      onValueChange={onChange}
      trackColor={{ false: colors.inactiveGrey, true: colors.primary }}
      thumbColor={colors.white}
    />
  );
}
