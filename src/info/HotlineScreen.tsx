import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function HotlineScreen(): React.JSX.Element {
  return <Placeholder route="HotlineScreen" />;
}
