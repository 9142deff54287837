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

/** Timers and late answers of one run; cancelling drops everything still owed. */
export class RunScope {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  get cancelled(): boolean {
    return this.ended;
  }

  after(ms: number, fn: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) {
        fn();
      }
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  pause(ms: number): Promise<void> {
    return new Promise(resolve => this.after(ms, resolve));
  }

  cancel(): void {
    this.ended = true;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Finds the operation as the screens would find it at this moment. */
function lookUp(ref: OperationRef): { presence: Presence; call?: (...args: unknown[]) => unknown } {
  const module = lookUpHostModule(ref.module);
  if (module === undefined || module === null) {
    return { presence: 'module missing' };
  }
  const fn = (module as Record<string, unknown>)[ref.operation];
  if (typeof fn !== 'function') {
    return { presence: 'operation missing' };
  }
  return {
    presence: 'present',
    call: (...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(module, args),
  };
}

/**
 * Calls the operation and resolves with the first answer (or none within the
 * limit). A callback called again later is reported through `onCalledAgain`,
 * as long as the run lasts.
 */
export function observe(
  ref: OperationRef,
  scope: RunScope,
  limitMs: number,
  onCalledAgain: () => void,
): Promise<Observation> {
  const { presence, call } = lookUp(ref);
  if (!call) {
    return Promise.resolve({ presence });
  }
  const started = Date.now();
  return new Promise(resolve => {
    let settled = false;
    let callbacks = 0;
    const finish = (seen: Omit<Observation, 'presence' | 'ms'>) => {
      if (settled) {
        return;
      }
      settled = true;
      stopLimit();
      resolve({ presence, ms: Date.now() - started, ...seen });
    };
    const stopLimit = scope.after(limitMs, () => finish({ style: 'no answer' }));
    const callback = (...values: unknown[]) => {
      callbacks += 1;
      if (callbacks === 1) {
        finish({ style: 'callback', value: values[0] });
      } else if (callbacks === 2 && !scope.cancelled) {
        onCalledAgain();
      }
    };
    try {
      const returned = ref.terms.answer === 'callback' ? call(callback) : call();
      if (isThenable(returned)) {
        returned.then(
          value => {
            if (!scope.cancelled) {
              finish({ style: 'promise', value });
            }
          },
          (error: unknown) => {
            if (!scope.cancelled) {
              finish({ style: 'rejection', errorKind: describe(error) });
            }
          },
        );
      } else if (ref.terms.answer === 'promise') {
        finish({ style: 'returned at once', value: returned });
      }
    } catch (error) {
      finish({ style: 'throw', errorKind: describe(error) });
    }
  });
}
