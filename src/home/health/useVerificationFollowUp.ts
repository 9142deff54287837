/**
 * After a verification press the host runs its own verification, usually on
 * a screen of its own, and the screen layer reads nothing back. So that the
 * new lock shows as soon as the host has it, the status is loaded every 2 s
 * for the 30 s after the press, until the verified flag changes, and once at
 * once when the app comes back to the foreground after the press (the host's
 * screen has closed), followed by another 30 s of such loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useInterval } from '../../shell/hooks';

const VERIFY_POLL_MS = 2000;
const VERIFY_WINDOW_MS = 30000;

interface FollowUp {
  /** The lock as it was at the press: a change of it ends the follow-up. */
  readonly verifiedAtPress: boolean;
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
 * `verified`: the lock as drawn now. `load` loads the status; `mayLoad`
 * tells whether a load may be made now (Android loads only on its tab).
 */
export function useVerificationFollowUp(
  verified: boolean,
  load: () => Promise<void>,
  mayLoad: () => boolean,
): VerificationFollowUp {
  // 0: no loads running; otherwise the number of the current 30 s, which restarts the 2 s period.
  const [round, setRound] = useState(0);
  const rounds = useRef(0);
  const followUp = useRef<FollowUp | undefined>(undefined);
  const latest = useRef({ verified, load, mayLoad });
  latest.current = { verified, load, mayLoad };
  const pollOwed = useRef(false);

  const openRound = useCallback(() => {
    if (followUp.current) {
      followUp.current.polls = 0;
    }
    rounds.current += 1;
    setRound(rounds.current);
  }, []);

  const pressed = useCallback(() => {
    followUp.current = {
      verifiedAtPress: latest.current.verified,
      awaitingForeground: true,
      polls: 0,
    };
    openRound();
  }, [openRound]);

  useEffect(() => {
    if (followUp.current && followUp.current.verifiedAtPress !== verified) {
      followUp.current = undefined;
      setRound(0);
    }
  }, [verified]);

  // A load still owed is not joined by another: a slow host gets one at a time.
  useInterval(
    () => {
      const current = followUp.current;
      if (!current) {
        return;
      }
      current.polls += 1;
      if (!pollOwed.current && latest.current.mayLoad()) {
        pollOwed.current = true;
        const settled = () => {
          pollOwed.current = false;
        };
        latest.current.load().then(settled, settled);
      }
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
      current.awaitingForeground = false;
      if (latest.current.mayLoad()) {
        latest.current.load();
      }
      openRound();
    });
    return () => subscription.remove();
  }, [openRound]);

  return { verifying: round !== 0, pressed };
}
