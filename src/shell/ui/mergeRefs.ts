import type React from 'react';

/** One ref callback that hands the node to every ref given. */
export function mergeRefs<T>(
  ...refs: ReadonlyArray<React.Ref<T> | undefined>
): (node: T | null) => void {
  return node => {
    for (const ref of refs) {
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    }
  };
}
