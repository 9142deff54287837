import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function HealthStatusScreen(): React.JSX.Element {
  return <Placeholder route="HealthStatus" />;
}
