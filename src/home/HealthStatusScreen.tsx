/**
 * The HealthStatus tab. After the quarantine map closes, a freshly built
 * status screen takes the place of the one that opened it: the old one goes
 * with its timers, so exactly one ever exists.
 */
import React, { useCallback, useState } from 'react';
import { StatusScreen } from './health/StatusScreen';

export function HealthStatusScreen(): React.JSX.Element {
  const [build, setBuild] = useState(0);
  const rebuild = useCallback(() => setBuild(n => n + 1), []);
  return <StatusScreen key={build} onRebuild={rebuild} />;
}
