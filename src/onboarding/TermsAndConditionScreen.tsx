import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function TermsAndConditionScreen(): React.JSX.Element {
  return <Placeholder route="TermsAndConditionScreen" />;
}
