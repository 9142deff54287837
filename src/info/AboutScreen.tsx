import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function AboutScreen(): React.JSX.Element {
  return <Placeholder route="AboutScreen" />;
}
