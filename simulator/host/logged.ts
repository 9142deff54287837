/**
 * Puts every operation of a simulated module on the call log: the call with
 * its arguments when the screen makes it, and the answer when the host gives
 * it (through the callback, or when the promise settles).
 */
import { recordCall } from './callLog';

export const NO_ANSWER = '(no answer)';

export function logged<M extends object>(moduleName: string, module: M): M {
  const wrapped: Record<string, unknown> = {};
  for (const [operation, fn] of Object.entries(module)) {
    if (typeof fn !== 'function') {
      wrapped[operation] = fn;
      continue;
    }
    wrapped[operation] = (...args: unknown[]) => {
      const answered = recordCall('to host', moduleName, operation, args);
      const hasCallback = args.some(arg => typeof arg === 'function');
      const passedOn = args.map(arg =>
        typeof arg === 'function'
          ? (...values: unknown[]) => {
              answered(values[0]);
              return (arg as (...a: unknown[]) => unknown)(...values);
            }
          : arg,
      );
      const returned: unknown = (fn as (...a: unknown[]) => unknown).apply(module, passedOn);
      if (returned instanceof Promise) {
        returned.then(
          value => answered(value),
          (error: unknown) => answered(error instanceof Error ? error.message : error, true),
        );
      } else if (!hasCallback) {
        answered(NO_ANSWER);
      }
      return returned;
    };
  }
  return wrapped as M;
}
