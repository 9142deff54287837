/**
 * One run of the self-check: the reading operations one after the other,
 * each row updated as its answer comes, then a short wait in which a
 * callback called a second time still shows on its row.
 */
import { lookUpHostModule, type HostModuleName } from '../shell/host/call';
import {
  LOOKED_UP_ONLY,
  operationsNotCalled,
  readingOperations,
  type OperationRef,
  type Road,
} from './checks';
import { inspect, type Inspection } from './inspect';
import { observe, type Observation, type RunScope } from './observe';

/** How long an operation may take before it counts as silent. */
export const ANSWER_LIMIT_MS = 5000;
/** How long after the last answer a second callback still counts. */
export const SETTLE_MS = 300;

export interface CheckRow {
  readonly ref: OperationRef;
  readonly observation?: Observation;
  readonly calledAgain: boolean;
  readonly inspection?: Inspection;
}

export interface NotCalledRow {
  readonly ref: OperationRef;
  readonly offered: boolean;
}

export interface LookedUpRow {
  readonly module: HostModuleName;
  readonly present: boolean;
}

export interface SelfCheckState {
  readonly road: Road;
  readonly rows: readonly CheckRow[];
  readonly notCalled: readonly NotCalledRow[];
  readonly lookedUp: readonly LookedUpRow[];
  readonly finished: boolean;
}

function offers(ref: OperationRef): boolean {
  const module = lookUpHostModule(ref.module);
  return (
    module !== null &&
    typeof module === 'object' &&
    typeof (module as Record<string, unknown>)[ref.operation] === 'function'
  );
}

export function initialState(road: Road): SelfCheckState {
  return {
    road,
    rows: readingOperations(road).map(ref => ({ ref, calledAgain: false })),
    notCalled: [],
    lookedUp: [],
    finished: false,
  };
}

/** Runs the self-check, publishing every change; stops quietly when the scope is cancelled. */
export function runSelfCheck(
  road: Road,
  scope: RunScope,
  publish: (state: SelfCheckState) => void,
  limitMs = ANSWER_LIMIT_MS,
): void {
  let state: SelfCheckState = {
    ...initialState(road),
    notCalled: operationsNotCalled(road).map(ref => ({ ref, offered: offers(ref) })),
    lookedUp: LOOKED_UP_ONLY.map(module => ({
      module,
      present: lookUpHostModule(module) !== undefined,
    })),
  };
  const update = (index: number, change: Partial<CheckRow>) => {
    const row = { ...state.rows[index]!, ...change };
    const updated = row.observation
      ? { ...row, inspection: inspect(row.ref.terms, row.observation, row.calledAgain, limitMs) }
      : row;
    state = { ...state, rows: state.rows.map((old, i) => (i === index ? updated : old)) };
    publish(state);
  };
  /** Asks the row at `index`, then the rows after it; after the last, waits for late callbacks. */
  const askFrom = (index: number) => {
    const row = state.rows[index];
    if (row) {
      observe(row.ref, scope, limitMs, () => update(index, { calledAgain: true })).then(
        observation => {
          if (!scope.cancelled) {
            update(index, { observation });
            askFrom(index + 1);
          }
        },
      );
    } else {
      scope.after(SETTLE_MS, () => {
        state = { ...state, finished: true };
        publish(state);
      });
    }
  };
  publish(state);
  askFrom(0);
}
