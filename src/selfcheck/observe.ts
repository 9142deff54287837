/**
 * Asks the host one operation and watches how it answers: through the
 * callback (once, or again later), with a promise, by throwing, by
 * rejecting, or not at all within the time limit. Unlike the screens' own
 * calls, which treat every one of these as "no answer", the self-check keeps
 * them apart so that a native team sees which it is.
 */
import { describe, lookUpHostModule } from '../shell/host/call';
import type { OperationRef } from './checks';

export type AnswerStyle =
  'callback' | 'promise' | 'returned at once' | 'throw' | 'rejection' | 'no answer';

export type Presence = 'present' | 'module missing' | 'operation missing';

export interface Observation {
  readonly presence: Presence;
  readonly style?: AnswerStyle;
  /** ms from the call to the answer. */
  readonly ms?: number;
  /** The answer itself: checked, never drawn. */
  readonly value?: unknown;
  /** The kind of a thrown or rejected error, without its message. */
  readonly errorKind?: string;
}

/** The timers of one run, and whether it is cancelled: cancelling stops every timer still due. */
export class RunScope {
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ended = false;

  /** Once true, the run drops every answer that still comes. */
  get cancelled(): boolean {
    return this.ended;
  }

  /** Calls `fn` after `ms` unless the run is cancelled first; `clearTimeout` stops it earlier. */
  after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(fn, ms);
    this.timers.push(timer);
    return timer;
  }

  cancel(): void {
    this.ended = true;
    // Timers that have already run are cleared again, to no effect.
    this.timers.forEach(clearTimeout);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Finds the operation as the screens would find it at this moment, calls it
 * and resolves with the first answer (or none within the limit). A callback
 * called again later is reported through `onCalledAgain`, as long as the run
 * lasts.
 */
export async function observe(
  ref: OperationRef,
  scope: RunScope,
  limitMs: number,
  onCalledAgain: () => void,
): Promise<Observation> {
  let module: Record<string, unknown> | undefined;
  let operation: unknown;
  try {
    module = lookUpHostModule(ref.module) as Record<string, unknown> | undefined;
    operation = module?.[ref.operation];
  } catch (error) {
    // A module or operation whose getter throws fails the screens' calls as a throw does.
    return { presence: 'present', style: 'throw', ms: 0, errorKind: describe(error) };
  }
  if (typeof operation !== 'function') {
    return { presence: module === undefined ? 'module missing' : 'operation missing' };
  }
  const started = Date.now();
  return new Promise(resolve => {
    let settled = false;
    let callbacks = 0;
    const finish = (seen: Omit<Observation, 'presence' | 'ms'>) => {
      if (!settled) {
        settled = true;
        clearTimeout(limit);
        resolve({ presence: 'present', ms: Date.now() - started, ...seen });
      }
    };
    const limit = scope.after(limitMs, () => finish({ style: 'no answer' }));
    const callback = (value: unknown) => {
      callbacks += 1;
      if (callbacks === 1) {
        finish({ style: 'callback', value });
      } else if (callbacks === 2 && !scope.cancelled) {
        onCalledAgain();
      }
    };
    try {
      const returned =
        ref.terms.answer === 'callback' ? operation.call(module, callback) : operation.call(module);
      if (isThenable(returned)) {
        returned.then(
          value => finish({ style: 'promise', value }),
          (error: unknown) => finish({ style: 'rejection', errorKind: describe(error) }),
        );
      } else if (ref.terms.answer === 'promise') {
        finish({ style: 'returned at once', value: returned });
      }
    } catch (error) {
      finish({ style: 'throw', errorKind: describe(error) });
    }
  });
}
