import { useEffect, useRef } from 'react';

/**
 * Calls `fn` every `ms` while `enabled`; the timer is released when the
 * owner goes away or `enabled` turns false. The latest `fn` is called, so
 * callers need not memoise it. Changing `ms` or `restartKey` starts a fresh
 * period.
 */
export function useInterval(
  fn: () => void,
  ms: number,
  enabled = true,
  restartKey?: unknown,
): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const id = setInterval(() => latest.current(), ms);
    return () => clearInterval(id);
  }, [ms, enabled, restartKey]);
}
