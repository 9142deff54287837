/**
 * What the status screen's loads have told it so far, apart from the record
 * itself: whether any answer has come, whether the first one failed, and
 * since when the status has gone unconfirmed. The card draws a wait, a
 * failure and an old status each as what it is, never as a status.
 */
import { afterAnswer, type FirstLoad } from '../../shell/ui/FirstLoad';

/** How long loads may fail after a good answer before the card says when it last had one. */
const STALE_AFTER_MS = 60000;

export interface LoadState {
  /** Owed until a load has answered or failed; failed while every load so far has failed. */
  readonly phase: FirstLoad;
  /** When the last good answer was applied (ms since the epoch). */
  readonly lastGoodAt: number | undefined;
  /** When the first load after the last good answer failed. */
  readonly failingSince: number | undefined;
  /** The last good answer is older than STALE_AFTER_MS and loads have failed since. */
  readonly stale: boolean;
}

export const INITIAL_LOAD_STATE: LoadState = {
  phase: 'owed',
  lastGoodAt: undefined,
  failingSince: undefined,
  stale: false,
};

export function loadSucceeded(now: number): LoadState {
  return { phase: 'answered', lastGoodAt: now, failingSince: undefined, stale: false };
}

export function loadFailed(state: LoadState, now: number): LoadState {
  return {
    ...state,
    phase: afterAnswer(state.phase, false),
    failingSince: state.failingSince ?? now,
  };
}

/** Run with the clock: a status nobody has confirmed for a minute is marked as such. */
export function checkStale(state: LoadState, now: number): LoadState {
  const stale =
    state.lastGoodAt !== undefined &&
    state.failingSince !== undefined &&
    now - state.lastGoodAt > STALE_AFTER_MS;
  return stale === state.stale ? state : { ...state, stale };
}
