/**
 * The simulated host's runtime: the scenario it answers from, what it keeps
 * on the device between starts (whether the terms were accepted), its back
 * stack of screens, and the delay of its answers.
 */
import type { RootName } from '../../src/shell/registerRoot';
import type { Road, Scenario } from './scenario';
import { HostScreens } from './screens';
import { Observable } from './store';

/** The host's own record on the device, kept across starts like the app's files. */
export const HOST_RECORD_KEY = 'kestova-simulator-host';

export interface HostRecordOnDevice {
  termsAccepted: boolean;
}

export function readHostRecord(): HostRecordOnDevice {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(HOST_RECORD_KEY) ?? '{}');
    const termsAccepted =
      parsed !== null && typeof parsed === 'object' && 'termsAccepted' in parsed
        ? parsed.termsAccepted === true
        : false;
    return { termsAccepted };
  } catch {
    return { termsAccepted: false };
  }
}

export class SimulatedHost {
  readonly scenario: Observable<Scenario>;
  readonly device: Observable<HostRecordOnDevice>;
  readonly screens = new HostScreens();

  constructor(scenario: Scenario, device: HostRecordOnDevice) {
    this.scenario = new Observable(scenario);
    this.device = new Observable(device);
    this.device.subscribe(() => {
      localStorage.setItem(HOST_RECORD_KEY, JSON.stringify(this.device.value));
    });
  }

  get road(): Road {
    return this.scenario.value.road;
  }

  get termsAccepted(): boolean {
    return this.device.value.termsAccepted;
  }

  acceptTerms(): void {
    if (!this.termsAccepted) {
      this.device.set({ ...this.device.value, termsAccepted: true });
    }
  }

  /** Runs the answer after the host's answer delay, as a real host answers from its own threads. */
  later(answer: () => void, delayMs = this.scenario.value.answerDelayMs): void {
    setTimeout(answer, Math.max(0, delayMs));
  }

  /** A promise answer that arrives after the host's answer delay. */
  answer<T>(produce: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.later(() => {
        Promise.resolve().then(produce).then(resolve, reject);
      });
    });
  }

  /** The host starts one of the screen layer's root components, a moment after being asked. */
  startRoot(name: RootName): void {
    this.later(() => this.screens.startRoot(name), Math.min(this.scenario.value.answerDelayMs, 50));
  }

  updateHolder(change: Partial<Scenario['holder']>): void {
    this.scenario.update(scenario => ({ ...scenario, holder: { ...scenario.holder, ...change } }));
  }
}
