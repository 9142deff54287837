/**
 * How the screen layer calls into the host. Modules are looked up by name at
 * the moment of each call, so a host (or a test, or the browser simulator)
 * may install them at any time before.
 *
 * Three answer styles exist: a callback that receives one value, an
 * asynchronous answer (a promise of a record), or no answer. A missing
 * module or operation, a call that throws, a rejected promise and a callback
 * answered twice are logged and treated as a failed answer: the returned
 * promise never settles with a value the caller would apply, and nothing
 * throws into a screen.
 */
import { NativeModules } from 'react-native';
import { log } from '../log';

export type HostModuleName =
  | 'ActivityStarter'
  | 'HealthStatus'
  | 'QuarantaineLocation'
  | 'Vaccination'
  | 'CovidStatistics'
  | 'About'
  | 'Registration'
  | 'Notifications';

/** The result of one host call: the answer, or a failure the caller ignores. */
export type HostAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

const FAILED: HostAnswer<never> = { ok: false };

/**
 * The host module as installed now, or undefined. Never cached: hosts install
 * late. A host's module getter may throw: callers look up inside their guard.
 */
export function lookUpHostModule(name: HostModuleName): unknown {
  const modules = NativeModules as Record<string, unknown> | undefined;
  return modules?.[name] ?? undefined;
}

/** The operation bound to its module, or undefined (logged) when the host has none. May throw. */
function operationOf(
  moduleName: HostModuleName,
  operation: string,
): ((...args: unknown[]) => unknown) | undefined {
  const module = lookUpHostModule(moduleName);
  if (module === undefined || module === null) {
    log(`${moduleName}.${operation}: host module ${moduleName} is missing`);
    return undefined;
  }
  const fn = (module as Record<string, unknown>)[operation];
  if (typeof fn !== 'function') {
    log(`${moduleName}.${operation}: the host has no such operation`);
    return undefined;
  }
  return (fn as (...args: unknown[]) => unknown).bind(module);
}

/** Logs the kind of the host's failure only, and gives the failed answer. */
function failed(moduleName: HostModuleName, operation: string, error: unknown): HostAnswer<never> {
  log(`${moduleName}.${operation}: the host failed`, describe(error));
  return FAILED;
}

/** Asks the host and expects one callback answer, as the last argument. */
export async function callWithCallback(
  moduleName: HostModuleName,
  operation: string,
  args: readonly unknown[] = [],
): Promise<HostAnswer<unknown>> {
  try {
    const fn = operationOf(moduleName, operation);
    if (!fn) {
      return FAILED;
    }
    const value = await new Promise<unknown>((resolve, reject) => {
      let answered = false;
      const callback = (...answer: unknown[]) => {
        if (answered) {
          log(
            `${moduleName}.${operation}: the host answered more than once; later answers are ignored`,
          );
          return;
        }
        answered = true;
        resolve(answer[0]);
      };
      const returned = fn(...args, callback);
      // A host that rejects its promise instead of calling back has failed.
      if (isThenable(returned)) {
        returned.then(undefined, (error: unknown) => {
          if (!answered) {
            answered = true;
            reject(error);
          }
        });
      }
    });
    return { ok: true, value };
  } catch (error) {
    return failed(moduleName, operation, error);
  }
}

/** Asks the host for an asynchronous answer (a promise of a record or list). */
export async function callForAnswer(
  moduleName: HostModuleName,
  operation: string,
  args: readonly unknown[] = [],
): Promise<HostAnswer<unknown>> {
  try {
    const fn = operationOf(moduleName, operation);
    if (!fn) {
      return FAILED;
    }
    return { ok: true, value: await fn(...args) };
  } catch (error) {
    return failed(moduleName, operation, error);
  }
}

/**
 * Tells the host something; no answer is read. The call is made as
 * callForAnswer makes it, so a throw or a returned promise's failure is
 * logged the same way.
 */
export function callWithoutAnswer(
  moduleName: HostModuleName,
  operation: string,
  args: readonly unknown[] = [],
): void {
  callForAnswer(moduleName, operation, args);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The language's own error kinds. Any other name is the host's to choose, and may carry anything. */
const ERROR_KINDS: ReadonlySet<string> = new Set([
  'Error',
  'TypeError',
  'RangeError',
  'SyntaxError',
  'ReferenceError',
  'EvalError',
  'URIError',
  'AggregateError',
]);

/**
 * An error's kind from the fixed list above, else "Error"; a value thrown
 * that is not an error by its type ("string", "null"). Never its message or
 * a name of the thrower's choosing: both may quote the holder's data.
 */
export function errorKind(error: unknown): string {
  if (error instanceof Error) {
    const name: unknown = error.name;
    return typeof name === 'string' && ERROR_KINDS.has(name) ? name : 'Error';
  }
  return error === null ? 'null' : typeof error;
}

/**
 * The error codes the contract names. A host's other codes are its own to
 * choose and may be made of anything the holder typed or is called
 * ("E_QUELLENBECK", "E_289_345_678_12"), so they are never logged.
 */
const HOST_ERROR_CODES: ReadonlySet<string> = new Set([
  'E_NO_RECORD',
  'E_NOT_REGISTERED',
  'E_NOT_VERIFIED',
  'E_NETWORK',
  'E_TIMEOUT',
  'E_SERVER',
  'E_CANCELLED',
  'E_LOCATION_UNAVAILABLE',
]);

/**
 * What kind of failure the host reported, without its message: host errors
 * may quote the holder's identity number, phone number, code or name, and
 * nothing personal goes to the log. An error code the contract names
 * ("E_NO_RECORD") is kept; any other is only said to be there.
 */
export function describe(error: unknown): string {
  const kind = errorKind(error);
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    if (code === undefined || code === null) {
      return kind;
    }
    return typeof code === 'string' && HOST_ERROR_CODES.has(code)
      ? `${kind} ${code}`
      : `${kind} with a code the contract does not name`;
  }
  return kind;
}
