import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that stays the same function from draw to draw and runs the code
 * of the latest one. Handed to a memoised part, it lets the part skip the
 * redraw of a keystroke elsewhere in the form, while a press still reads the
 * values as they are now.
 */
export function useSteadyHandler<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
