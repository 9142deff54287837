import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function PrivacyPolicyScreen(): React.JSX.Element {
  return <Placeholder route="PrivacyPolicy" />;
}
