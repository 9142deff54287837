/**
 * The native half of react-native-safe-area-context in the simulator: each
 * provider reports the insets of the part of the phone's screen it covers,
 * as a phone's does after every layout. The library's browser half reads the
 * page's own insets, which a desktop browser does not have. The build puts
 * this module in place of the library's NativeSafeAreaProvider.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';
import type {
  InsetChangedEvent,
  NativeSafeAreaProviderProps,
} from 'react-native-safe-area-context';
import { phoneScreen, viewMetrics } from './safeArea';

export function NativeSafeAreaProvider({
  children,
  style,
  onInsetsChange,
  ref,
}: Omit<NativeSafeAreaProviderProps, 'ref'> & {
  readonly ref?: React.Ref<unknown>;
}): React.JSX.Element {
  const element = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (view: unknown) => {
      element.current = view as HTMLElement | null;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        (ref as React.RefObject<unknown>).current = view;
      }
    },
    [ref],
  );

  useLayoutEffect(() => {
    const view = element.current;
    const screen = phoneScreen();
    if (!view || !screen) {
      return undefined;
    }
    const report = () => {
      const metrics = viewMetrics(view.getBoundingClientRect(), screen.getBoundingClientRect());
      onInsetsChange?.({ nativeEvent: metrics } as InsetChangedEvent);
    };
    report();
    // A root shown again, a layer that has finished sliding in: measured anew.
    const observer = new ResizeObserver(report);
    observer.observe(view);
    screen.addEventListener('animationend', report);
    return () => {
      observer.disconnect();
      screen.removeEventListener('animationend', report);
    };
  }, [onInsetsChange]);

  return (
    <View ref={setRef as React.Ref<HostInstance>} style={style}>
      {children}
    </View>
  );
}
