import { useCallback, useEffect, useRef } from 'react';

/**
 * `isMounted()` tells whether the owner is still shown. A host answer that
 * arrives after its screen has gone is dropped by checking it first.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Wraps an answer handler so that it runs only while the owner is shown:
 * `whileMounted(apply)` returns a function that drops calls after unmount.
 */
export function useWhileMounted(): <Args extends unknown[]>(
  handler: (...args: Args) => void,
) => (...args: Args) => void {
  const isMounted = useMounted();
  return useCallback(
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
      (...args: Args) => {
        if (isMounted()) {
          handler(...args);
        }
      },
    [isMounted],
  );
}
