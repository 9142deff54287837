/// <reference lib="dom" />

declare module 'flow-remove-types' {
  export default function flowRemoveTypes(
    source: string,
    options?: { all?: boolean; pretty?: boolean },
  ): { toString(): string };
}

/** The package version, set by the simulator's build. */
declare const __KESTOVA_VERSION__: string;

declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

declare module '*.css';
