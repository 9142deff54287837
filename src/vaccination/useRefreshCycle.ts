import { useEffect, useRef } from 'react';
import { useInterval } from '../shell/hooks';

/**
 * Runs `refresh` at once when the owner first shows, then `tick` every
 * `periodMs`. A change of `restartKey` stops the period, runs `refresh` at
 * once and starts a fresh period. Both stop when the owner goes away.
 */
export function useRefreshCycle(
  refresh: () => void,
  tick: () => void,
  periodMs: number,
  restartKey: string,
): void {
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  useEffect(() => {
    latestRefresh.current();
  }, [restartKey]);
  useInterval(tick, periodMs, true, restartKey);
}
