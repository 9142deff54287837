import { useState } from 'react';
import { useMounted } from '../../shell/hooks';

export const RESEND_LOCK_MS = 60000;

/**
 * The resend link's lock. Locked when the form first shows, without a timer.
 * Each `lock()` starts its own one-shot timer and none is ever cancelled, so
 * the earliest pending timer unlocks the link; a timer that fires after the
 * form has gone does nothing.
 */
export function useResendLock(): { readonly locked: boolean; readonly lock: () => void } {
  const [locked, setLocked] = useState(true);
  const isMounted = useMounted();
  const lock = () => {
    setLocked(true);
    setTimeout(() => {
      if (isMounted()) {
        setLocked(false);
      }
    }, RESEND_LOCK_MS);
  };
  return { locked, lock };
}
