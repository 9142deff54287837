import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function SplashScreen(): React.JSX.Element {
  return <Placeholder route="SplashScreen" />;
}
