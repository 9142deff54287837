/**
 * A native module can fail before it is called: its getter throws when the
 * screens look it up, or the getter of one of its operations does. Either is
 * a failed answer like any other: no root loses its screen to it, the host
 * room's calls never throw, and the self-check reports the operation as a throw.
 */
import { NativeModules } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import * as host from '..';
import { hostContract, type OperationTerms } from '../contract';
import type { HostModuleName } from '../call';
import { readingOperations } from '../../../selfcheck/checks';
import { RunScope } from '../../../selfcheck/observe';
import { runSelfCheck, type SelfCheckState } from '../../../selfcheck/run';
import { expectLogLines, renderRoot, setPlatform } from '../../../../test/helpers';
import type { RootName } from '../../registerRoot';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const MODULES = Object.keys(hostContract) as HostModuleName[];
const modules = NativeModules as Record<string, unknown>;

function operationsOf(module: HostModuleName): string[] {
  // Taken from the contract, so an operation added there is covered here without a change.
  return Object.keys(hostContract[module] as Readonly<Record<string, OperationTerms>>);
}

const hosts = {
  'module getters throw': () => {
    for (const name of MODULES) {
      // Defining the getter does not run it; it throws only when the module is looked up.
      // `configurable` lets a later install replace it and `afterEach` delete it.
      Object.defineProperty(modules, name, {
        configurable: true,
        get() {
          throw new TypeError(`${name} is not ready`);
        },
      });
    }
  },
  'operation getters throw': () => {
    for (const name of MODULES) {
      const module = {};
      for (const operation of operationsOf(name)) {
        Object.defineProperty(module, operation, {
          get() {
            throw new TypeError(`${operation} is not ready`);
          },
        });
      }
      // The lookup of the module succeeds here and only reading an operation throws, which is a
      // later step than in the case above.
      Object.defineProperty(modules, name, { configurable: true, value: module });
    }
  },
};

afterEach(() => {
  for (const name of MODULES) {
    // `delete` removes the property without reading it, so the throwing getter does not run during
    // the clean-up.
    delete modules[name];
  }
});

const ROOTS: RootName[] = [
  'main',
  'HomeScreen',
  'RegistrationScreen',
  'TermsAndConditionScreen',
  'TermsAndConditionScreenForAndroid',
];

describe.each(Object.entries(hosts))('a host whose %s', (_, install) => {
  it.each(['ios', 'android'] as const)('keeps every root on screen on %s', async road => {
    expectLogLines(/the host failed TypeError/);
    for (const root of ROOTS) {
      install();
      const view = await renderRoot(root, { platform: road });
      await act(async () => {
        // Twelve seconds let timers that fall due in that time fire against the failing host, not
        // just the first drawing.
        jest.advanceTimersByTime(12000);
      });
      expect(screen.queryByText(/Something went wrong/)).toBeNull();
      // Unmounted before the next root is drawn, so that its effects are cleaned up and the two do
      // not run side by side.
      await view.unmount();
    }
  });

  it('fails every operation of the host room as an answer, never a throw', async () => {
    expectLogLines(/the host failed TypeError/);
    install();
    const room: Record<string, Record<string, unknown>> = {
      ActivityStarter: host.activityStarter,
      HealthStatus: host.healthStatus,
      QuarantaineLocation: host.quarantaineLocation,
      Vaccination: host.vaccination,
      CovidStatistics: host.covidStatistics,
      About: host.about,
    };
    for (const [module, operations] of Object.entries(room)) {
      for (const [name, operation] of Object.entries(operations)) {
        const call = operation as (...args: string[]) => Promise<host.HostAnswer<unknown>> | void;
        // Nine texts go to each operation alike, since JavaScript ignores arguments a function
        // does not take. The call stands outside any `try`, so a throw fails the test.
        const answer = call('1', '2', '3', '4', '5', '6', '7', '8', '9');
        // An operation that returns nothing has no answer to compare; for it, getting past the
        // call is the whole check.
        if (answer) {
          // The operation's name is made the key on both sides, so a failure says which one it
          // was.
          expect({ [`${module}.${name}`]: await answer }).toEqual({
            [`${module}.${name}`]: { ok: false },
          });
        }
      }
    }
    // The lookups give no answer to inspect, so they are only held to not throwing.
    expect(() => Object.values(host.lookUp).forEach(lookUp => lookUp())).not.toThrow();
  });

  it.each(['ios', 'android'] as const)(
    'is reported by the self-check as a throw on %s',
    async road => {
      install();
      setPlatform(road);
      let last: SelfCheckState | undefined;
      await act(async () => {
        // Each reported state replaces the one before, which leaves the final state in `last` once
        // the run is awaited.
        await runSelfCheck(road, new RunScope(), state => {
          last = state;
        });
      });
      // Compares the whole list in order, so a skipped operation fails the test just as a wrong
      // style does. If no state was reported, the left side is undefined and fails too.
      expect(last?.rows.map(row => `${row.ref.operation}: ${row.observation?.style}`)).toEqual(
        readingOperations(road).map(ref => `${ref.operation}: throw`),
      );
    },
  );
});
