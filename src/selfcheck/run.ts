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

/** Whether the host offers the operation now; a getter that throws offers nothing. */
function offers(ref: OperationRef): boolean {
  try {
    const module = lookUpHostModule(ref.module);
    return (
      module !== null &&
      typeof module === 'object' &&
      typeof (module as Record<string, unknown>)[ref.operation] === 'function'
    );
  } catch {
    return false;
  }
}

function present(module: HostModuleName): boolean {
  try {
    return lookUpHostModule(module) !== undefined;
  } catch {
    return false;
  }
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
export async function runSelfCheck(
  road: Road,
  scope: RunScope,
  publish: (state: SelfCheckState) => void,
  limitMs = ANSWER_LIMIT_MS,
): Promise<void> {
  let state: SelfCheckState = {
    ...initialState(road),
    notCalled: operationsNotCalled(road).map(ref => ({ ref, offered: offers(ref) })),
    lookedUp: LOOKED_UP_ONLY.map(module => ({ module, present: present(module) })),
  };
  const update = (index: number, change: Partial<CheckRow>) => {
    const row = { ...state.rows[index]!, ...change };
    const updated = row.observation
      ? { ...row, inspection: inspect(row.ref.terms, row.observation, row.calledAgain, limitMs) }
      : row;
    state = { ...state, rows: state.rows.map((old, i) => (i === index ? updated : old)) };
    publish(state);
  };
  publish(state);
  // The operations one after the other, each row updated as its answer comes.
  const refs = state.rows.map(row => row.ref);
  for (let index = 0; index < refs.length; index += 1) {
    const observation = await observe(refs[index]!, scope, limitMs, () =>
      update(index, { calledAgain: true }),
    );
    if (scope.cancelled) {
      return;
    }
    update(index, { observation });
  }
  // After the last, a short wait in which a second callback still shows.
  scope.after(SETTLE_MS, () => {
    state = { ...state, finished: true };
    publish(state);
  });
}
