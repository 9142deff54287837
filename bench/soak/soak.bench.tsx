/**
 * A day on the HealthStatus tab, on each road, with a host that answers
 * every call at once, as a steady holder's host does:
 *
 *   npm run bench:soak                 24 simulated hours per road
 *   SOAK_HOURS=1 npm run bench:soak    a shortened run (the default under CI=true)
 *
 * Each simulated second is one step of the fake clock, so every timer tick,
 * host answer and drawing runs as it would on a device. Printed per road:
 * live timers and drawn elements each hour (both must stay constant), host
 * calls per hour against the schedule, and the heap after garbage collection
 * at the end of the first hour and of the last. The run fails when timers or
 * drawn elements drift, a call rate leaves its schedule, or the heap grows by
 * more than HEAP_LIMIT_MB (SOAK_HEAP_LIMIT_MB).
 */
import vm from 'node:vm';
import { act, render, screen } from '@testing-library/react-native';
import {
  homeData,
  installHost,
  resetSettings,
  rootComponent,
  setPlatform,
  statusDetailsRecord,
} from '../../test/helpers';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'hrtime', 'performance'] });
jest.setTimeout(4 * 60 * 60 * 1000);

const HOURS = Number(process.env.SOAK_HOURS ?? (process.env.CI ? 1 : 24));
const HOUR_MS = 3600 * 1000;
const HEAP_LIMIT_MB = Number(process.env.SOAK_HEAP_LIMIT_MB ?? 4);

/** Per simulated hour: every 10 s a reload; iOS asks for the QR animation every 60 s. */
const SCHEDULE: Record<'ios' | 'android', Record<string, number>> = {
  ios: { 'HealthStatus.getHeathStatusDetails': 360, 'HealthStatus.animateBarcodeSSL': 60 },
  android: {
    'ActivityStarter.getDataForHome': 360,
    'ActivityStarter.getVaccinationVerifyRecovered': 360,
  },
};

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** The collector, from the node flag --expose-gc (every context gets it). */
function collector(): () => void {
  const gc = (globalThis as { gc?: () => void }).gc ?? vm.runInThisContext('globalThis.gc');
  if (typeof gc !== 'function') {
    throw new Error('run node with --expose-gc: npm run bench:soak');
  }
  return gc as () => void;
}

const DETAILS = statusDetailsRecord({ imagedata: 'iVBORw0KGgo' });

const HOME_DATA = homeData({ BITMAP_QR: 'iVBORw0KGgo' });

/**
 * Every answer is a new object or text, as it is after crossing the bridge.
 * Calls are counted here rather than by jest mocks: the soak clears every
 * mock's records before it weighs the heap (below).
 */
function steadyHost() {
  const calls = new Map<string, number>();
  const counted =
    <Args extends unknown[], R>(name: string, fn: (...args: Args) => R) =>
    (...args: Args): R => {
      calls.set(name, (calls.get(name) ?? 0) + 1);
      return fn(...args);
    };
  const modules = {
    HealthStatus: {
      getHeathStatusDetails: counted(
        'HealthStatus.getHeathStatusDetails',
        (callback: (text: string) => void) => callback(JSON.stringify(DETAILS)),
      ),
      animateBarcodeSSL: counted('HealthStatus.animateBarcodeSSL', () => undefined),
      pressToVerify: counted('HealthStatus.pressToVerify', () => undefined),
    },
    ActivityStarter: {
      getDataForHome: counted('ActivityStarter.getDataForHome', async () => ({ ...HOME_DATA })),
      getVaccinationVerifyRecovered: counted(
        'ActivityStarter.getVaccinationVerifyRecovered',
        async () => ({ CHECK_VACCINATION_VALIDITY: 1, CHECK_VERIFY_RECOVERED_CELL: 1 }),
      ),
      verifyCredentials: counted('ActivityStarter.verifyCredentials', () => undefined),
      navigateToSetHomeActivity: counted(
        'ActivityStarter.navigateToSetHomeActivity',
        () => undefined,
      ),
    },
  };
  return { modules, calls };
}

type Host = ReturnType<typeof steadyHost>;

const callCounts = (host: Host) => new Map(host.calls);

/**
 * The heap after GC. The test preset's `performance.now` is a jest mock, and
 * a jest mock keeps every call it records: React asks for the time at every
 * commit, so those records alone grow by megabytes an hour. They are the
 * test set-up's, not the screens', and are dropped before each weighing.
 */
function heapAfterGc(gc: () => void): number {
  jest.clearAllMocks();
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

interface TreeNode {
  readonly children?: ReadonlyArray<TreeNode | string> | null;
}

function drawnElements(): number {
  const count = (node: TreeNode | string | null): number =>
    node === null || typeof node === 'string'
      ? 0
      : 1 + (node.children ?? []).reduce((sum, child) => sum + count(child), 0);
  const tree = screen.toJSON() as TreeNode | TreeNode[] | null;
  return Array.isArray(tree) ? tree.reduce((sum, n) => sum + count(n), 0) : count(tree);
}

const second = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function simulateHour(): Promise<void> {
  for (let s = 0; s < 3600; s += 1) {
    await second();
  }
}

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

describe('a day on the HealthStatus tab', () => {
  it.each(['ios', 'android'] as const)('%s', async platform => {
    const gc = collector();
    setPlatform(platform);
    const host = steadyHost();
    installHost(host.modules);
    await resetSettings({});
    const Root = rootComponent('HomeScreen');
    const started = performance.now();
    await render(<Root />);

    const timers: number[] = [];
    const elements: number[] = [];
    const rates: Array<Map<string, number>> = [];
    const heaps: number[] = [];
    let firstHourHeap = 0;
    let heap = 0;
    const hours = Math.max(1, Math.ceil(HOURS));
    const lastHourMs = HOURS < 1 ? HOUR_MS * HOURS : HOUR_MS;
    for (let hour = 0; hour < hours; hour += 1) {
      const before = callCounts(host);
      if (hour === hours - 1 && lastHourMs < HOUR_MS) {
        for (let s = 0; s < lastHourMs / 1000; s += 1) {
          await second();
        }
      } else {
        await simulateHour();
      }
      const after = callCounts(host);
      rates.push(new Map([...after].map(([name, n]) => [name, n - (before.get(name) ?? 0)])));
      timers.push(jest.getTimerCount());
      elements.push(drawnElements());
      heap = heapAfterGc(gc);
      heaps.push(heap);
      if (hour === 0) {
        firstHourHeap = heap;
      }
    }

    const growth = (heap - firstHourHeap) / 1024 / 1024;
    print(
      `\nsoak ${platform}: ${HOURS} simulated hours in ${((performance.now() - started) / 1000).toFixed(0)} s of wall time`,
    );
    print(`  live timers each hour:    ${timers.join(' ')}`);
    print(`  drawn elements each hour: ${elements.join(' ')}`);
    const fullHours = lastHourMs < HOUR_MS ? rates.slice(0, -1) : rates;
    for (const [name, perHour] of Object.entries(SCHEDULE[platform])) {
      const seen = (fullHours.length > 0 ? fullHours : rates).map(r => r.get(name) ?? 0);
      print(`  ${name}: ${seen.join(' ')} per hour (schedule ${perHour})`);
    }
    const others = [...new Set(rates.flatMap(r => [...r.keys()]))].filter(
      name => !(name in SCHEDULE[platform]) && rates.some(r => (r.get(name) ?? 0) > 0),
    );
    print(`  other host calls: ${others.length === 0 ? 'none' : others.join(', ')}`);
    print(`  heap after GC each hour (MB): ${heaps.map(megabytes).join(' ')}`);
    print(
      `  heap after GC: ${megabytes(firstHourHeap)} MB after the first hour, ` +
        `${megabytes(heap)} MB at the end: growth ${growth.toFixed(2)} MB (limit ${HEAP_LIMIT_MB} MB)`,
    );

    // From the second hour on the screen is in its steady state.
    expect(new Set(timers).size).toBe(1);
    expect(new Set(elements).size).toBe(1);
    for (const [name, perHour] of Object.entries(SCHEDULE[platform])) {
      for (const rate of fullHours.slice(1)) {
        expect(Math.abs((rate.get(name) ?? 0) - perHour)).toBeLessThanOrEqual(1);
      }
    }
    expect(others).toEqual([]);
    expect(growth).toBeLessThan(HEAP_LIMIT_MB);
  });
});
