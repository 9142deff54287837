import { useRef, useState } from 'react';
import { useInterval, useMounted } from '../../shell/hooks';

export const RESEND_LOCK_MS = 60000;

export interface ResendLock {
  readonly locked: boolean;
  /** Whole seconds until the link unlocks; undefined while no timer is pending. */
  readonly secondsLeft: number | undefined;
  readonly lock: () => void;
}

/**
 * The resend link's lock. Locked when the form first shows, without a timer.
 * Each `lock()` starts its own one-shot timer and none is ever cancelled, so
 * the earliest pending timer unlocks the link; a timer that fires after the
 * form has gone does nothing. While locked with a timer pending, the seconds
 * left are counted down once a second, so the link can say when it unlocks.
 */
export function useResendLock(): ResendLock {
  const [locked, setLocked] = useState(true);
  const [now, setNow] = useState(() => Date.now());
  const pending = useRef<number[]>([]);
  const isMounted = useMounted();
  const lock = () => {
    const due = Date.now() + RESEND_LOCK_MS;
    pending.current = [...pending.current, due];
    setLocked(true);
    setNow(Date.now());
    setTimeout(() => {
      pending.current = pending.current.filter(time => time !== due);
      if (isMounted()) {
        setLocked(false);
      }
    }, RESEND_LOCK_MS);
  };
  const earliest = pending.current.length > 0 ? Math.min(...pending.current) : undefined;
  useInterval(() => setNow(Date.now()), 1000, locked && earliest !== undefined);
  const secondsLeft =
    locked && earliest !== undefined ? Math.max(0, Math.ceil((earliest - now) / 1000)) : undefined;
  return { locked, secondsLeft, lock };
}
