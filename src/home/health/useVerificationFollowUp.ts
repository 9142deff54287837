/**
 * After a verification press the host runs its own verification, usually on
 * a screen of its own, and the screen layer reads nothing back. So that the
 * new lock shows as soon as the host has it, the status is loaded every 2 s
 * for the 30 s after the press, until the holder is verified. When the
 * app comes back to the foreground within 5 minutes of the press (the host's
 * screen has closed), the status is loaded at once and another 30 s of such
 * loads follow; a return later than that is not about the press any more.
 *
 * Every one of these loads is the status screen's own load, which sends
 * nothing while a call of it is owed inside its deadline: a slow host gets
 * one call at a time, and a lost answer holds the loads up only until its
 * deadline.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useInterval } from '../../shell/hooks';

const VERIFY_POLL_MS = 2000;
const VERIFY_WINDOW_MS = 30000;
/** How long after the press a return to the foreground still brings its loads. */
const FOREGROUND_WINDOW_MS = 5 * 60000;

interface FollowUp {
  /** When the lock was pressed (ms since the epoch). */
  readonly pressedAt: number;
  /** The next return to the foreground still brings a load. */
  awaitingForeground: boolean;
  /** Loads made in the current 30 s. */
  polls: number;
}

export interface VerificationFollowUp {
  /** True while the 2 s loads run: the lock's caption says so. */
  readonly verifying: boolean;
  /** To be called when the lock's press has asked the host to verify. */
  readonly pressed: () => void;
}

/**
 * `verified`: the lock as drawn now. `load` loads the status (it sends
 * nothing while a load is owed); `mayLoad` tells whether a load may be made
 * now (Android loads only on its tab).
 */
export function useVerificationFollowUp(
  verified: boolean,
  load: () => void,
  mayLoad: () => boolean,
): VerificationFollowUp {
  // 0: no loads running; otherwise the number of the current 30 s, which restarts the 2 s period.
  const [round, setRound] = useState(0);
  const rounds = useRef(0);
  const followUp = useRef<FollowUp | undefined>(undefined);
  const latest = useRef({ verified, load, mayLoad });
  latest.current = { verified, load, mayLoad };

  const openRound = useCallback(() => {
    if (followUp.current) {
      followUp.current.polls = 0;
    }
    rounds.current += 1;
    setRound(rounds.current);
  }, []);

  const loadIfAllowed = useCallback(() => {
    if (latest.current.mayLoad()) {
      latest.current.load();
    }
  }, []);

  // A verified holder's press asks the host all the same (Android), but there
  // is no new lock to wait for.
  const pressed = useCallback(() => {
    if (latest.current.verified) {
      return;
    }
    followUp.current = {
      pressedAt: Date.now(),
      awaitingForeground: true,
      polls: 0,
    };
    openRound();
  }, [openRound]);

  // The new lock has come: nothing more to wait for.
  useEffect(() => {
    if (followUp.current && verified) {
      followUp.current = undefined;
      setRound(0);
    }
  }, [verified]);

  useInterval(
    () => {
      const current = followUp.current;
      if (!current) {
        return;
      }
      current.polls += 1;
      loadIfAllowed();
      if (current.polls * VERIFY_POLL_MS >= VERIFY_WINDOW_MS) {
        setRound(0);
      }
    },
    VERIFY_POLL_MS,
    round !== 0,
    round,
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      const current = followUp.current;
      if (state !== 'active' || !current?.awaitingForeground) {
        return;
      }
      if (Date.now() - current.pressedAt > FOREGROUND_WINDOW_MS) {
        followUp.current = undefined;
        setRound(0);
        return;
      }
      current.awaitingForeground = false;
      loadIfAllowed();
      openRound();
    });
    return () => subscription.remove();
  }, [openRound, loadIfAllowed]);

  return { verifying: round !== 0, pressed };
}
