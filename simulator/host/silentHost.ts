/**
 * A host that goes silent, as a phone whose network stack hangs or whose
 * native module is stuck on a lock: an operation that answers (through a
 * callback or a promise) is asked and never answers, its callback never
 * called, its promise never settled. An operation that only tells the host
 * something (open a screen, verify the holder) is still done, so the app
 * can be driven through its screens meanwhile.
 *
 * Two kinds: `silentAfterFirst` answers each operation's first call as the
 * holder's host would and none after it; `silent` never answers at all.
 */
import { hostContract, type HostModules } from '../../src/shell/host/contract';

export type Silence = 'silent' | 'silentAfterFirst';

/** How a module's operations answer, from the host contract: 'none' is a one-way tell. */
function answersOf(moduleName: keyof HostModules): Readonly<Record<string, string>> {
  const terms = hostContract[moduleName] as Readonly<Record<string, { readonly answer: string }>>;
  return Object.fromEntries(Object.entries(terms).map(([name, term]) => [name, term.answer]));
}

/** A promise that never settles, a callback never called: a call owed for good. */
const owedForGood = (): Promise<never> => new Promise<never>(() => {});

/** The module with its answering operations silenced; its calls are counted per operation. */
export function silenced<M extends object>(
  moduleName: keyof HostModules,
  module: M,
  silence: Silence,
): M {
  const answers = answersOf(moduleName);
  const answeredOnce = new Set<string>();
  const quiet: Record<string, unknown> = {};
  for (const [operation, fn] of Object.entries(module)) {
    const answer = answers[operation];
    if (typeof fn !== 'function' || answer === undefined || answer === 'none') {
      quiet[operation] = fn;
      continue;
    }
    quiet[operation] = (...args: unknown[]) => {
      if (silence === 'silentAfterFirst' && !answeredOnce.has(operation)) {
        answeredOnce.add(operation);
        return (fn as (...a: unknown[]) => unknown).apply(module, args);
      }
      // The host never calls back; a promise it returns never settles.
      return answer === 'promise' ? owedForGood() : undefined;
    };
  }
  return quiet as M;
}
