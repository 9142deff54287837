import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function FaqScreen(): React.JSX.Element {
  return <Placeholder route="FaqScreen" />;
}
