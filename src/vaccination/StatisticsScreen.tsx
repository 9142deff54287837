import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function StatisticsScreen(): React.JSX.Element {
  return <Placeholder route="Info" />;
}
