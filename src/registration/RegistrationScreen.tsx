import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function RegistrationScreen(): React.JSX.Element {
  return <Placeholder route="RegistrationScreen" />;
}
