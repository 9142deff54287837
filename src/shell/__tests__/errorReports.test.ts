/**
 * A screen that fails to draw tells the native side that and where it failed,
 * never the message, which may quote the holder's data.
 */
import { installErrorReports } from '../errorReports';

type Runtime = { ErrorUtils?: unknown; RN$handleException?: unknown };
const runtime = globalThis as Runtime;

/**
 * The quoted name sits in the message, in the stack's first line, which repeats the message, and
 * in a second line with no position. Only the two "at" lines may survive.
 */
function drawingFault(): Error {
  const error = new TypeError('Cannot read "QUELLENBECK, Aster" of record 28934567812');
  error.stack = [
    'TypeError: Cannot read "QUELLENBECK, Aster" of record 28934567812',
    'while drawing QUELLENBECK',
    '    at StatusDetails (index.android.bundle:1:20417)',
    '    at renderWithHooks (index.android.bundle:1:90211)',
  ].join('\n');
  return Object.assign(error, {
    componentStack: '\n    in StatusDetails\n    in StatusScreen',
    isComponentError: true,
  });
}

// Both handlers are globals, so one left behind would break the last test, which needs them
// absent.
afterEach(() => {
  delete runtime.ErrorUtils;
  delete runtime.RN$handleException;
});

it("passes on the kind and the positions of the stack, to both of React Native's handlers", () => {
  const native = jest.fn((..._: unknown[]) => true);
  const reactNatives = jest.fn((..._: unknown[]) => undefined);
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  runtime.RN$handleException = native;
  runtime.ErrorUtils = {
    getGlobalHandler: () => reactNatives,
    setGlobalHandler: (next: typeof handler) => {
      handler = next;
    },
  };
  // Both globals are in place before this call, so there is something for it to wrap.
  installErrorReports();

  // Read from the runtime again, not from `native`, so the call goes through whatever the install
  // put there.
  (runtime.RN$handleException as (e: unknown, f: boolean, c: boolean) => boolean)(
    drawingFault(),
    false,
    true,
  );
  // If no handler was registered this call is skipped, and the loop below then fails on an
  // undefined report.
  handler?.(drawingFault(), true);

  for (const reported of [native.mock.calls[0]?.[0], reactNatives.mock.calls[0]?.[0]]) {
    expect(reported).toMatchObject({
      name: 'TypeError',
      message: '',
      stack: [
        'TypeError',
        '    at StatusDetails (index.android.bundle:1:20417)',
        '    at renderWithHooks (index.android.bundle:1:90211)',
      ].join('\n'),
      componentStack: '\n    in StatusDetails\n    in StatusScreen',
      isComponentError: true,
    });
    // JSON.stringify leaves out an Error's own message and stack but shows added fields such as
    // componentStack; String adds the name and message.
    expect(JSON.stringify(reported) + String(reported)).not.toMatch(/QUELLENBECK|2893/);
  }
  expect(native).toHaveBeenCalledWith(expect.anything(), false, true);
  expect(reactNatives).toHaveBeenCalledWith(expect.anything(), true);
});

it('does nothing where the runtime has neither handler (the browser)', () => {
  expect(() => installErrorReports()).not.toThrow();
  expect(runtime.RN$handleException).toBeUndefined();
});
