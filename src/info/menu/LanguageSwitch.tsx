import React from 'react';
import { colors } from '../../shell/theme';
import { AppSwitch } from '../../shell/ui/AppSwitch';
import { LANGUAGE_LINE } from './menuTexts';

interface Props {
  readonly on: boolean;
  readonly onChange: () => void;
}

/** The language switch at the end of the language line: on is Arabic. */
export function LanguageSwitch({ on, onChange }: Props): React.JSX.Element {
  return (
    <AppSwitch
      accessibilityLabel={LANGUAGE_LINE}
      value={on}
      onValueChange={onChange}
      onColor={colors.primary}
      offColor={colors.inactiveGrey}
      thumbColor={colors.white}
    />
  );
}
