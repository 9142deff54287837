/**
 * The HealthStatus tab. After the quarantine map closes, a freshly built
 * status screen takes the place of the one that opened it: the old one goes
 * with its timers, so exactly one ever exists.
 */
import React, { useReducer } from 'react';
import { StatusScreen } from './health/StatusScreen';

export function HealthStatusScreen(): React.JSX.Element {
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  return <StatusScreen key={build} onRebuild={rebuild} />;
}
