/// <reference lib="dom" />

declare module 'react-native-web' {
  export * from 'react-native';
}

/**
 * The part of react-dom/client that drawNativeScreen needs.
 */
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

/**
 * Lets stylesheets be imported without a type error.
 */
declare module '*.css';
