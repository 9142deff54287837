/**
 * What the native side learns when a screen fails: the error's kind and
 * where it failed (the stack's positions), never its message, which may
 * quote what the screen was drawing, the holder's name among it. React
 * Native hands a drawing fault that a screen's boundary caught straight to
 * the native exception handler (`RN$handleException`), and an uncaught error
 * through its global handler first; both are wrapped here, and both still
 * pass the report on.
 */
import { errorKind } from './host/call';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type NativeHandler = (error: unknown, isFatal: boolean, reportToConsole: boolean) => boolean;

interface ReactNativeGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  RN$handleException?: NativeHandler;
}

/** A stack line that names a position ("    at render (index.android.bundle:1:2345)"). */
const POSITION = /^\s*at\s/;

/** The error as reported: its kind, no message, the positions of its stack. */
function withoutMessage(error: unknown): Error {
  const kind = errorKind(error);
  const report = new Error();
  report.name = kind;
  report.message = '';
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  report.stack = [kind, ...stack.split('\n').filter(line => POSITION.test(line))].join('\n');
  // React Native's reports also say which components were drawing: our own names.
  const drawing = error as { componentStack?: unknown; isComponentError?: unknown } | null;
  if (drawing && typeof drawing === 'object') {
    Object.assign(report, {
      componentStack: drawing.componentStack,
      isComponentError: drawing.isComponentError,
    });
  }
  return report;
}

/** Wraps React Native's handlers where this runtime has them; elsewhere does nothing. */
export function installErrorReports(): void {
  const runtime = globalThis as ReactNativeGlobals;
  const errorUtils = runtime.ErrorUtils;
  if (errorUtils) {
    const reactNatives = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => reactNatives(withoutMessage(error), isFatal));
  }
  const native = runtime.RN$handleException;
  if (typeof native === 'function') {
    runtime.RN$handleException = (error, isFatal, reportToConsole) =>
      native(withoutMessage(error), isFatal, reportToConsole);
  }
}
