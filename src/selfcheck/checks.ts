/**
 * What the self-check asks of a host on each road: every operation that only
 * reads, in the order the screens first need them, and the operations it
 * leaves alone because asking would open a screen, start a verification,
 * send the traveller's data or a code, or save a location.
 */
import type { HostModuleName } from '../shell/host/call';
import { hostContract, type OperationTerms } from '../shell/host/contract';
import { actions, cautions } from './operationWords';

export type Road = 'ios' | 'android';

export interface OperationRef {
  readonly module: HostModuleName;
  readonly operation: string;
  readonly terms: OperationTerms;
  /** What asking it does beyond reading (why the self-check leaves it alone). */
  readonly acts?: string;
  /** What the phone may show when it is asked, said before it is. */
  readonly caution?: string;
}

type Words = Readonly<Record<string, string>>;

/** iOS reads from its own modules first; both roads read notifications through ActivityStarter. */
const MODULES_BY_ROAD: Readonly<Record<Road, readonly HostModuleName[]>> = {
  android: ['ActivityStarter'],
  ios: [
    'HealthStatus',
    'QuarantaineLocation',
    'Vaccination',
    'CovidStatistics',
    'About',
    'ActivityStarter',
  ],
};

/** Modules the screens look up and never call. */
export const LOOKED_UP_ONLY: readonly HostModuleName[] = ['Registration', 'Notifications'];

function operationsOn(road: Road): OperationRef[] {
  return MODULES_BY_ROAD[road].flatMap(module =>
    Object.entries(hostContract[module] as Readonly<Record<string, OperationTerms>>)
      .filter(([, terms]) => terms.road === 'both' || terms.road === road)
      .map(([operation, terms]) => ({
        module,
        operation,
        terms,
        acts: (actions[module] as Words)[operation],
        caution: (cautions[module] as Words | undefined)?.[operation],
      })),
  );
}

/** The operations the self-check calls on this road, one after the other. */
export function readingOperations(road: Road): OperationRef[] {
  return operationsOn(road).filter(op => op.terms.onlyReads);
}

/** The operations the self-check never calls on this road. */
export function operationsNotCalled(road: Road): OperationRef[] {
  return operationsOn(road).filter(op => !op.terms.onlyReads);
}
