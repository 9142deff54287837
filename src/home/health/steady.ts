/**
 * Host values come back as new objects with every answer: a field that the
 * host sends as a list or an object would be "changed" at every load, and
 * since a change runs the set-up again with a new load, such an answer would
 * reload without end. Values equal in content are therefore kept as they
 * were, so that an unchanged answer changes nothing.
 */
function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** `next`, with every field equal in content to `current`'s taken from `current`; `current` itself when nothing changed. */
export function keepUnchanged<T extends object>(current: T, next: T): T {
  let changed = false;
  const kept = { ...next };
  for (const key of Object.keys(next) as Array<keyof T>) {
    if (sameContent(current[key], next[key])) {
      kept[key] = current[key];
    } else {
      changed = true;
    }
  }
  return changed ? kept : current;
}
