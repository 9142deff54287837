import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function HomeScreen(): React.JSX.Element {
  return <Placeholder route="HomeScreen" />;
}
