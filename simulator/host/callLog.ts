/**
 * The host call log: every call the screen layer makes into the host, and
 * every call the host makes into the screen layer, in order, with its
 * arguments, the answer given and the times. Tests read it through
 * `window.kestovaSimulator.log()`.
 */
import { Observable } from './store';

export type Direction = 'to host' | 'to screens';

export interface CallEntry {
  readonly id: number;
  readonly direction: Direction;
  readonly module: string;
  readonly operation: string;
  readonly args: readonly unknown[];
  /** ms since the page loaded. */
  readonly at: number;
  readonly answered?: { readonly at: number; readonly value: unknown; readonly failed?: boolean };
}

export const callLog = new Observable<readonly CallEntry[]>([]);

/** The screens poll the host every second: the log keeps the latest calls of a long session. */
export const CALL_LOG_LIMIT = 2000;

let nextId = 1;

const now = (): number => Math.round(performance.now());

function parsedJsonText(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arguments and answers as the log shows them: callbacks named, long texts
 * (QR images) cut. A JSON text stays a JSON text, with its long fields cut.
 */
export function describeValue(value: unknown): unknown {
  if (typeof value === 'function') {
    return '[callback]';
  }
  if (typeof value === 'string') {
    const parsed = parsedJsonText(value);
    if (parsed !== undefined && value.length > 120) {
      return JSON.stringify(describeValue(parsed));
    }
    return value.length > 120 ? `${value.slice(0, 40)}… (${value.length} characters)` : value;
  }
  if (Array.isArray(value)) {
    return value.map(describeValue);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, field]) => [
        key,
        describeValue(field),
      ]),
    );
  }
  return value;
}

/** Records a call; the returned function records its answer. */
export function recordCall(
  direction: Direction,
  module: string,
  operation: string,
  args: readonly unknown[],
): (value: unknown, failed?: boolean) => void {
  const id = nextId++;
  const entry: CallEntry = {
    id,
    direction,
    module,
    operation,
    args: args.map(describeValue),
    at: now(),
  };
  callLog.update(entries => [...entries.slice(-(CALL_LOG_LIMIT - 1)), entry]);
  return (value, failed) => {
    callLog.update(entries =>
      entries.map(item =>
        item.id === id
          ? { ...item, answered: { at: now(), value: describeValue(value), failed } }
          : item,
      ),
    );
  };
}

export function clearCallLog(): void {
  callLog.set([]);
}
