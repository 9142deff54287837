/**
 * What the status screen's loads have told it so far, apart from the record
 * itself: whether any answer has come, whether the first one failed, and
 * since when the status has gone unconfirmed. The card draws a wait, a
 * failure and an old status each as what it is, never as a status.
 *
 * Two values: the history (when the last good answer came, since when loads
 * fail), which changes with every answer and redraws nothing, and what the
 * card draws of it (LoadState), which React holds and which changes only
 * when the card has something new to say.
 */
import { afterAnswer, type FirstLoad } from '../../shell/ui/FirstLoad';

/** How long loads may fail after a good answer before the card says when it last had one. */
const STALE_AFTER_MS = 60000;

export interface LoadHistory {
  /** Owed until a load has answered or failed; failed while every load so far has failed. */
  readonly phase: FirstLoad;
  /** When the last good answer was applied (ms since the epoch). */
  readonly lastGoodAt: number | undefined;
  /** When the first load after the last good answer failed, or passed its deadline unanswered. */
  readonly failingSince: number | undefined;
}

/** What the card draws of the loads. */
export interface LoadState {
  readonly phase: FirstLoad;
  /** The last good answer is older than a minute and loads have failed since. */
  readonly stale: boolean;
  /** While stale, when the last good answer came ("Last updated at…"); undefined otherwise. */
  readonly lastGoodAt: number | undefined;
}

export const INITIAL_LOAD_HISTORY: LoadHistory = {
  phase: 'owed',
  lastGoodAt: undefined,
  failingSince: undefined,
};

export function loadSucceeded(now: number): LoadHistory {
  return { phase: 'answered', lastGoodAt: now, failingSince: undefined };
}

/** A load that failed or passed its deadline unanswered. */
export function loadFailed(history: LoadHistory, now: number): LoadHistory {
  return {
    ...history,
    phase: afterAnswer(history.phase, false),
    failingSince: history.failingSince ?? now,
  };
}

/** What the card draws of `history` at `now`: a status nobody has confirmed for a minute is marked as such. */
export function loadShown(history: LoadHistory, now: number): LoadState {
  const stale =
    history.lastGoodAt !== undefined &&
    history.failingSince !== undefined &&
    now - history.lastGoodAt > STALE_AFTER_MS;
  return {
    phase: history.phase,
    stale,
    lastGoodAt: stale ? history.lastGoodAt : undefined,
  };
}
