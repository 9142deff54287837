/**
 * One host operation as a screen waits on it. At most one call is owed
 * inside its deadline: while one is, another is not sent. Past the deadline
 * the call counts as failed (`onDeadline`) and the next may go; an answer
 * that still comes later is applied if no newer answer has been, since it is
 * the truth when it comes. After three calls in a row have gone unanswered,
 * scheduled loads are held to one a minute until the host answers again.
 * Answers after the owner has gone are dropped, and the deadline's timer
 * goes with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostAnswer } from '../host/call';
import {
  DEADLINES,
  SILENT_AFTER_UNANSWERED,
  SILENT_HOST_INTERVAL_MS,
  type AwaitedOperation,
} from '../host/deadlines';
import { useMounted } from './useMounted';

export interface OwedCallHandlers<T> {
  /** The answer (or the host's failure) of the newest call answered so far. */
  readonly onAnswer: (answer: HostAnswer<T>) => void;
  /** The owed call passed its deadline unanswered: it counts as failed. */
  readonly onDeadline?: () => void;
  /** Keep `owed` as state for a busy mark; otherwise waiting redraws nothing. */
  readonly showsOwed?: boolean;
}

export interface OwedCall<T> {
  /** A person's press: sent unless a call is owed inside its deadline. Tells whether it went. */
  readonly send: (call: () => Promise<HostAnswer<T>>) => boolean;
  /** A timer's load: as `send`, and held to once a minute while the host stays silent. */
  readonly sendScheduled: (call: () => Promise<HostAnswer<T>>) => boolean;
  /** True while a call is owed inside its deadline (state only with `showsOwed`). */
  readonly owed: boolean;
  /** The same, read now, for steps that run outside a render. */
  readonly isOwed: () => boolean;
}

interface Calls {
  /** Calls sent so far; each call's number is the count when it went. */
  sent: number;
  /** The number of the newest call whose answer was applied. */
  applied: number;
  /** The number of the call owed inside its deadline, or 0. */
  owed: number;
  deadline: ReturnType<typeof setTimeout> | undefined;
  /** Calls in a row that passed their deadline with no answer since. */
  unanswered: number;
  lastSentAt: number;
}

export function useOwedCall<T>(
  operation: AwaitedOperation,
  handlers: OwedCallHandlers<T>,
): OwedCall<T> {
  const isMounted = useMounted();
  const latest = useRef(handlers);
  latest.current = handlers;
  const [owed, setOwed] = useState(false);
  const calls = useRef<Calls>({
    sent: 0,
    applied: 0,
    owed: 0,
    deadline: undefined,
    unanswered: 0,
    lastSentAt: 0,
  });

  useEffect(
    () => () => {
      clearTimeout(calls.current.deadline);
      calls.current.deadline = undefined;
    },
    [],
  );

  const markOwed = useCallback(
    (value: boolean) => {
      if (latest.current.showsOwed && isMounted()) {
        setOwed(value);
      }
    },
    [isMounted],
  );

  const endWait = useCallback(() => {
    const state = calls.current;
    clearTimeout(state.deadline);
    state.deadline = undefined;
    state.owed = 0;
    markOwed(false);
  }, [markOwed]);

  const go = useCallback(
    (call: () => Promise<HostAnswer<T>>, scheduled: boolean): boolean => {
      const state = calls.current;
      if (state.owed !== 0) {
        return false;
      }
      const now = Date.now();
      if (
        scheduled &&
        state.unanswered >= SILENT_AFTER_UNANSWERED &&
        now - state.lastSentAt < SILENT_HOST_INTERVAL_MS
      ) {
        return false;
      }
      state.sent += 1;
      const number = state.sent;
      state.owed = number;
      state.lastSentAt = now;
      state.deadline = setTimeout(() => {
        state.deadline = undefined;
        state.owed = 0;
        state.unanswered += 1;
        markOwed(false);
        latest.current.onDeadline?.();
      }, DEADLINES[operation]);
      markOwed(true);

      const awaitAnswer = async () => {
        let answer: HostAnswer<T>;
        try {
          answer = await call();
        } catch {
          // The host room never throws; a step that did has failed like a host.
          answer = { ok: false };
        }
        if (!isMounted()) {
          return;
        }
        if (state.owed === number) {
          endWait();
        }
        state.unanswered = 0;
        if (number < state.applied) {
          return;
        }
        state.applied = number;
        latest.current.onAnswer(answer);
      };
      awaitAnswer();
      return true;
    },
    [operation, isMounted, markOwed, endWait],
  );

  const send = useCallback((call: () => Promise<HostAnswer<T>>) => go(call, false), [go]);
  const sendScheduled = useCallback((call: () => Promise<HostAnswer<T>>) => go(call, true), [go]);
  const isOwed = useCallback(() => calls.current.owed !== 0, []);
  return { send, sendScheduled, owed, isOwed };
}
