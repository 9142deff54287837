/**
 * What the home screen costs while it stands idle for hours, measured with
 * React's Profiler in the test renderer:
 *
 *   npm run bench:home
 *
 * Figures: components rendered, commits, storage writes and host calls per
 * idle 1000 ms tick of the HealthStatus tab (and per 10 s reload tick), on
 * both roads; storage writes per tab press; the golden frame's cost
 * (commits and JavaScript frames per animation cycle); and, with a host that
 * never answers, the status calls in 10 minutes and the most owed at once.
 */
import React, { Profiler } from 'react';
import { Animated, Easing } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GoldenFrame, FRAME_CYCLE_MS } from '../../src/home/health/GoldenFrame';
import { AnimatedPath as WebAnimatedPath } from '../../src/home/health/animatedPath.web';
import {
  homeData,
  installHost,
  resetSettings,
  rootComponent,
  setPlatform,
  statusDetails,
} from '../../test/helpers';
import { RenderCounter } from './renders';

// Timers and Date run on the fake clock, while hrtime stays real, so the golden frame's
// milliseconds are wall time spent on simulated time. Microtasks stay real too, so promises settle
// without the clock being moved.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'hrtime', 'performance'] });
jest.setTimeout(120000);

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * The async act lets promise answers and the redraws they cause finish before the caller reads any
 * figure. Updates made inside one act can merge into one commit, so a per-tick figure needs one
 * call per tick.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const DETAILS = statusDetails({ imagedata: 'iVBORw0KGgo' });

const HOME_DATA = homeData({ BITMAP_QR: 'iVBORw0KGgo' });

/** Hosts that answer at once with the same record every time, as a steady holder's host does. */
function steadyHost() {
  // The mocks serve as the call counters that hostCalls reads. The status callback is answered
  // inside the call itself, the promise answers a microtask later; both hand out the shared
  // constants, so nothing in the data changes between reloads.
  return {
    HealthStatus: {
      getHeathStatusDetails: jest.fn((callback: (text: string) => void) => callback(DETAILS)),
      animateBarcodeSSL: jest.fn(),
      pressToVerify: jest.fn(),
    },
    ActivityStarter: {
      getDataForHome: jest.fn(async () => HOME_DATA),
      getVaccinationVerifyRecovered: jest.fn(async () => ({
        CHECK_VACCINATION_VALIDITY: 1,
        CHECK_VERIFY_RECOVERED_CELL: 1,
      })),
      verifyCredentials: jest.fn(),
      navigateToSetHomeActivity: jest.fn(),
      getNotificationData: jest.fn(async () => null),
      getArrayNotification: jest.fn(async () => []),
      getVaccinatedDateData: jest.fn(async () => ({})),
      getInfoData: jest.fn(async () => ({})),
    },
    Vaccination: { getVaccinationDetails: jest.fn() },
    CovidStatistics: { getCovidStatisticsDetails: jest.fn() },
  };
}

type Host = ReturnType<typeof steadyHost>;

/** How many times each operation has been called so far, by "Module.operation". */
function hostCalls(host: Host): Map<string, number> {
  // The counts are running totals since the host was made, so a figure for a window is the
  // difference between two snapshots; clearing the mocks in between would break it.
  const counts = new Map<string, number>();
  for (const [module, operations] of Object.entries(host)) {
    for (const [name, operation] of Object.entries(operations as Record<string, jest.Mock>)) {
      counts.set(`${module}.${name}`, operation.mock.calls.length);
    }
  }
  return counts;
}

/**
 * Lists a name once per new call, so the array's length is the number of calls: a count going from
 * 3 to 5 adds the name twice. An operation absent from `before` counts from zero.
 */
function callsSince(before: Map<string, number>, host: Host): string[] {
  const calls: string[] = [];
  for (const [name, count] of hostCalls(host)) {
    for (let i = before.get(name) ?? 0; i < count; i++) {
      calls.push(name);
    }
  }
  return calls;
}

async function showHome(platform: 'ios' | 'android') {
  setPlatform(platform);
  const host = installHost(steadyHost());
  await resetSettings({});
  const counter = new RenderCounter();
  const Root = rootComponent('HomeScreen');
  await render(
    <Profiler id="HomeScreen" onRender={counter.onRender}>
      <Root />
    </Profiler>,
  );
  // The first loads, the set-up they bring again and the first reload.
  await advance(30000);
  // Until this first reset the counter has no root and counts commits without looking for
  // components. It must come after the render, because it finds the root through the screen, and
  // it takes the settled tree as the baseline.
  counter.reset();
  return { host, counter };
}

interface Tick {
  readonly rendered: readonly string[];
  readonly commits: number;
  readonly writes: number;
  readonly calls: readonly string[];
}

/**
 * Moves the clock second by second and takes the three kinds of figures over the same step. The
 * ticks keep their place in the 10 s reload cycle only if the caller has advanced by whole cycles,
 * as the 30000 ms in showHome do.
 */
async function measureTicks(host: Host, counter: RenderCounter, ticks: number): Promise<Tick[]> {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const result: Tick[] = [];
  for (let i = 0; i < ticks; i++) {
    setItem.mockClear();
    const callsBefore = hostCalls(host);
    await advance(1000);
    // Reading also empties the counter's window, so the next tick starts from zero without another
    // reset.
    const { commits, rendered } = counter.take();
    result.push({
      rendered,
      commits,
      writes: setItem.mock.calls.length,
      calls: callsSince(callsBefore, host),
    });
  }
  setItem.mockRestore();
  return result;
}

function summarise(label: string, ticks: readonly Tick[]): void {
  // Math.max of no values is -Infinity, which would be printed as a figure.
  if (ticks.length === 0) {
    return;
  }
  // Each maximum is taken on its own, so the figures of one line may come from different ticks.
  // The bracketed names are the union over all ticks: [A, A] and then [B] print as max 2 [A, B].
  const max = (pick: (tick: Tick) => number) => Math.max(...ticks.map(pick));
  const names = [...new Set(ticks.flatMap(tick => tick.rendered))].join(', ') || 'none';
  const calls = [...new Set(ticks.flatMap(tick => tick.calls))].join(', ') || 'none';
  print(
    `  ${label} (${ticks.length} ticks): components rendered max ${max(t => t.rendered.length)} [${names}], ` +
      `commits max ${max(t => t.commits)}, storage writes max ${max(t => t.writes)}, ` +
      `host calls max ${max(t => t.calls.length)} [${calls}]`,
  );
}

/**
 * Leaves the screen mounted and returns its host and counter, so that the caller can go on
 * measuring; unmounting is the caller's task.
 */
async function idleFigures(platform: 'ios' | 'android') {
  const { host, counter } = await showHome(platform);
  const ticks = await measureTicks(host, counter, 60);
  // Ticks 10, 20, ... fall on the 10 s reload; the others are the plain 1000 ms ticks.
  const reloadTicks = ticks.filter((_tick, index) => (index + 1) % 10 === 0);
  // Of 60 ticks, indices 9, 19 and so on to 59 are the 6 reload ticks, which leaves 54 here.
  const idleTicks = ticks.filter((_tick, index) => (index + 1) % 10 !== 0);
  print(`${platform}, HealthStatus tab, steady host:`);
  summarise('idle 1000 ms tick', idleTicks);
  summarise('tick with the 10 s reload', reloadTicks);
  return { host, counter };
}

test('idle ticks of the HealthStatus tab', async () => {
  await idleFigures('ios');
  await screen.unmount();
  const { host, counter } = await idleFigures('android');

  await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  // The switch itself redraws the bar and the scenes once; the ticks after it are what idles.
  await advance(1000);
  counter.reset();
  const away = await measureTicks(host, counter, 20);
  print('android, another tab active:');
  summarise('1000 ms tick', away);
  await screen.unmount();
});

test('storage writes per tab press', async () => {
  await showHome('android');
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // The last entry presses the tab that is already active, which shows what a repeated press
  // writes.
  const order = ['Info', 'Notifications', 'Vaccine', 'More', 'HealthStatus', 'HealthStatus'];
  const writes: string[] = [];
  for (const tab of order) {
    setItem.mockClear();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // An empty act lets promise work started by the press finish, so that its writes count as made
    // at the press and not at the later reset.
    await act(async () => {});
    const atPress = setItem.mock.calls.length;
    await advance(1000);
    // The count is not cleared between the two readings: 2 writes at the press and 3 in total
    // print as "2 (+1 ...)".
    writes.push(`${tab} ${atPress} (+${setItem.mock.calls.length - atPress} at its 1000 ms reset)`);
  }
  print(`storage writes per tab press: ${writes.join('; ')}`);
  await screen.unmount();
});

test('cost of the golden frame', async () => {
  const frames = { count: 0 };
  const realFrame = global.requestAnimationFrame;
  // Counts each request and passes it on, so the animation still runs. It is in place before the
  // first render, so that no frame loop starts uncounted.
  global.requestAnimationFrame = (callback: Parameters<typeof realFrame>[0]) => {
    frames.count += 1;
    return realFrame(callback);
  };

  const counter = new RenderCounter();
  await render(
    <Profiler id="frame" onRender={counter.onRender}>
      <GoldenFrame golden />
    </Profiler>,
  );
  // Mounting and the start of the animation fall into these 10 ms, outside the measured cycle.
  await advance(10);
  counter.reset();
  frames.count = 0;
  let start = process.hrtime.bigint();
  await advance(FRAME_CYCLE_MS);
  // Nanoseconds become milliseconds. The span also holds the stepping of the fake timers and the
  // counter's own work at each commit.
  let ms = Number(process.hrtime.bigint() - start) / 1e6;
  let { commits, rendered } = counter.take();
  print(
    `golden frame, native driver, one ${FRAME_CYCLE_MS} ms cycle: ${commits} commits, ` +
      `${rendered.length} components rendered, ${frames.count} JavaScript frames, ${ms.toFixed(1)} ms of JavaScript`,
  );
  await screen.unmount();

  // The browser's variant: no native driver, Animated sets the offset itself at every frame.
  function WebFrame(): React.JSX.Element {
    const offset = React.useRef(new Animated.Value(0)).current;
    React.useEffect(() => {
      // One dash and its gap measure 35 + 6 = 41, and 1025 is 25 times 41, so each cycle ends on
      // the pattern it began with and the loop restarts without a jump.
      const cycle = Animated.loop(
        Animated.timing(offset, {
          toValue: -1025,
          duration: FRAME_CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
      cycle.start();
      // Without the stop, the loop would go on asking for frames after the unmount.
      return () => cycle.stop();
    }, [offset]);
    return <WebAnimatedPath d="M0,0 l10,0" strokeDasharray={[35, 6]} strokeDashoffset={offset} />;
  }
  await render(
    <Profiler id="web-frame" onRender={counter.onRender}>
      <WebFrame />
    </Profiler>,
  );
  await advance(10);
  counter.reset();
  frames.count = 0;
  start = process.hrtime.bigint();
  await advance(FRAME_CYCLE_MS);
  ms = Number(process.hrtime.bigint() - start) / 1e6;
  ({ commits, rendered } = counter.take());
  const perFrame = [...new Set(rendered)].join(', ');
  print(
    `golden frame, JavaScript driver (browser), one cycle: ${commits} commits re-rendering [${perFrame || 'nothing'}] ` +
      `over ${frames.count} animation steps (this environment steps every 1 ms; a 60 Hz browser about 900 times), ` +
      `${(ms / Math.max(frames.count, 1)).toFixed(3)} ms of JavaScript per step`,
  );
  await screen.unmount();
  global.requestAnimationFrame = realFrame;
});

/**
 * A host that takes every status call and never answers any; `sentAt` keeps
 * the moment of each call (the fake clock's).
 */
function silentHost(sentAt: number[]) {
  // Date is faked, so these moments lie on the same simulated clock as the test's `start`.
  const sent = () => sentAt.push(Date.now());
  return {
    HealthStatus: {
      getHeathStatusDetails: jest.fn(sent),
      animateBarcodeSSL: jest.fn(),
      pressToVerify: jest.fn(),
    },
    ActivityStarter: {
      getDataForHome: jest.fn(() => {
        sent();
        // This promise never settles, so only a time limit on the caller's side can end the wait.
        return new Promise<never>(() => {});
      }),
      verifyCredentials: jest.fn(),
    },
  };
}

test('a host that never answers: status calls in 10 minutes', async () => {
  const TEN_MINUTES = 600000;
  // A figure of this test alone: it sets the overlap count and the printed text, not when the
  // screen gives up a call.
  const DEADLINE = 15000;
  for (const platform of ['ios', 'android'] as const) {
    setPlatform(platform);
    const sentAt: number[] = [];
    installHost(silentHost(sentAt));
    await resetSettings({});
    const Root = rootComponent('HomeScreen');
    const start = Date.now();
    await render(<Root />);
    await advance(TEN_MINUTES);
    const inWindow = sentAt.filter(at => at - start < TEN_MINUTES);
    // The number owed rises only when a call is made, so checking at each call finds the peak. A
    // call counts itself and those less than 15000 ms older: with calls at 0, 10000 and 20000, the
    // last sees 2.
    const owedAtOnce = Math.max(
      ...inWindow.map(at => inWindow.filter(other => other <= at && at - other < DEADLINE).length),
    );
    // Both operations record into the same list, so this name only labels the line and filters
    // nothing.
    const name = platform === 'ios' ? 'getHeathStatusDetails' : 'getDataForHome';
    print(
      `${platform}, HealthStatus tab, host never answers, 10 minutes: ${name} called ${inWindow.length} times, ` +
        `at most ${owedAtOnce} owed inside its ${DEADLINE / 1000} s deadline at once`,
    );
    await screen.unmount();
  }
});
