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

/** The host module as installed now, or undefined. Never cached: hosts install late. */
export function lookUpHostModule(name: HostModuleName): unknown {
  const modules = NativeModules as Record<string, unknown> | undefined;
  return modules?.[name] ?? undefined;
}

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

/** The operation's failure handler: logs the kind of the host's error only, and gives the failed answer. */
function failureOf(
  moduleName: HostModuleName,
  operation: string,
): (error: unknown) => HostAnswer<never> {
  return error => {
    log(`${moduleName}.${operation}: the host failed`, describe(error));
    return FAILED;
  };
}

/** Asks the host and expects one callback answer, as the last argument. */
export function callWithCallback(
  moduleName: HostModuleName,
  operation: string,
  args: readonly unknown[] = [],
): Promise<HostAnswer<unknown>> {
  const fn = operationOf(moduleName, operation);
  if (!fn) {
    return Promise.resolve(FAILED);
  }
  const failed = failureOf(moduleName, operation);
  return new Promise(resolve => {
    let answered = false;
    const callback = (...answer: unknown[]) => {
      if (answered) {
        log(
          `${moduleName}.${operation}: the host answered more than once; later answers are ignored`,
        );
        return;
      }
      answered = true;
      resolve({ ok: true, value: answer[0] });
    };
    try {
      const returned = fn(...args, callback);
      // A host that rejects its promise instead of calling back has failed.
      if (isThenable(returned)) {
        returned.then(undefined, (error: unknown) => {
          if (!answered) {
            answered = true;
            resolve(failed(error));
          }
        });
      }
    } catch (error) {
      answered = true;
      resolve(failed(error));
    }
  });
}

/** Asks the host for an asynchronous answer (a promise of a record or list). */
export function callForAnswer(
  moduleName: HostModuleName,
  operation: string,
  args: readonly unknown[] = [],
): Promise<HostAnswer<unknown>> {
  const fn = operationOf(moduleName, operation);
  if (!fn) {
    return Promise.resolve(FAILED);
  }
  const failed = failureOf(moduleName, operation);
  let returned: unknown;
  try {
    returned = fn(...args);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
  return Promise.resolve(returned).then(
    (value: unknown): HostAnswer<unknown> => ({ ok: true, value }),
    failed,
  );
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

/** A short upper-case code as native modules give ("E_NO_RECORD"); no run of four digits. */
function isPlainCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Z][A-Z0-9_]{0,39}$/.test(code) && !/\d{4}/.test(code);
}

/**
 * What kind of failure the host reported, without its message: host errors
 * may quote the holder's identity number, phone number, code or name, and
 * nothing personal goes to the log. A short error code (as native modules
 * give, "E_NO_RECORD") is kept, unless it holds a number as long as a PIN.
 */
export function describe(error: unknown): string {
  const kind = errorKind(error);
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return isPlainCode(code) ? `${kind} ${code}` : kind;
  }
  return kind;
}
