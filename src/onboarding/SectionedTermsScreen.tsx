import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function SectionedTermsScreen(): React.JSX.Element {
  return <Placeholder route="TermsAndConditionScreenForAndroid" />;
}
