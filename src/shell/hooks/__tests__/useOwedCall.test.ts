/*
 * Runs the hook that holds a screen's wait on a host operation through its timing rules, on Jest's
 * fake clock. Each test takes a fresh hook and a host whose promises stay open, then alternates
 * loads, steps of the clock and answers given by hand. Answers and missed deadlines are gathered
 * in arrays, so a test sees both what reached the handlers and in which order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { HostAnswer } from '../../host/call';
import { useOwedCall } from '../useOwedCall';

/** A host operation whose answers the test gives by hand, in any order. */
function handAnswered() {
  const owed: ((answer: HostAnswer<string>) => void)[] = [];
  const call = () =>
    new Promise<HostAnswer<string>>(resolve => {
      owed.push(resolve);
    });
  const answer = async (index: number, value: string) => {
    // The index counts from 0 while the hook numbers its calls from 1. An index that was not sent
    // does nothing, without an error.
    await act(async () => owed[index]?.({ ok: true, value }));
  };
  return { call, answer, owed };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function setUp() {
  const host = handAnswered();
  const answers: string[] = [];
  const deadlines: number[] = [];
  const hook = await renderHook(() =>
    useOwedCall<string>('getDataForHome', {
      onAnswer: answer => answers.push(answer.ok ? answer.value : 'failed'),
      onDeadline: () => deadlines.push(Date.now()),
      showsOwed: true,
    }),
  );
  const load = async () => {
    let sent = false;
    await act(async () => {
      sent = hook.result.current.sendScheduled(host.call);
    });
    return sent;
  };
  return { host, answers, deadlines, hook, load };
}

beforeEach(() => {
  // The clock behind `Date.now()` is faked with the timers, so the once-a-minute rule moves with
  // `advance`. Microtasks stay real, or awaited answers would not settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a host operation the screen waits on', () => {
  it('sends nothing more while a call is owed inside its 15 s deadline, and counts it failed past it', async () => {
    const { host, deadlines, hook, load } = await setUp();
    expect(await load()).toBe(true);
    expect(hook.result.current.owed).toBe(true);
    await advance(14999);
    expect(await load()).toBe(false);
    expect(deadlines).toHaveLength(0);
    await advance(1);
    expect(deadlines).toHaveLength(1);
    expect(hook.result.current.owed).toBe(false);
    expect(await load()).toBe(true);
    expect(host.owed).toHaveLength(2);
  });

  it('uses a late answer unless a newer one was applied first', async () => {
    const { host, answers, load } = await setUp();
    await load();
    // The first call's deadline passes here, which lets the second go although the first promise
    // is still open.
    await advance(15000);
    await load();
    await advance(15000);
    await load();
    // The second call answers first; the first, older, is then dropped; the third, newer, is used.
    await host.answer(1, 'second');
    await host.answer(0, 'first');
    await host.answer(2, 'third');
    expect(answers).toEqual(['second', 'third']);
  });

  it('asks a host that stayed silent three times at most once a minute, until it answers', async () => {
    const { host, load } = await setUp();
    const sentAt: number[] = [];
    const start = Date.now();
    for (let second = 0; second < 600; second += 10) {
      if (await load()) {
        sentAt.push((Date.now() - start) / 1000);
      }
      await advance(10000);
    }
    // Loads are tried every 10 s. The one at 10 finds a call owed; those at 20 and 40 follow a
    // passed deadline. By 55 three are unanswered, so 60 to 90 are refused and 100, a full minute
    // after 40, goes.
    expect(sentAt.slice(0, 4)).toEqual([0, 20, 40, 100]);
    expect(sentAt.length).toBeLessThanOrEqual(12);
    // The first answer brings the usual rhythm back.
    await host.answer(host.owed.length - 1, 'back');
    // The last call went at 580 s and this load comes at 615, only 35 s later: it goes because the
    // answer set the unanswered count back to 0.
    await advance(15000);
    expect(await load()).toBe(true);
    await advance(15000);
    expect(await load()).toBe(true);
  });

  it('a press is never held back by the silent rhythm, only by a call owed', async () => {
    const { host, hook, load } = await setUp();
    for (let i = 0; i < 3; i += 1) {
      await load();
      await advance(15000);
    }
    // Three deadlines have passed and the last call went 15 s ago, so a scheduled load is refused
    // where the press below is sent.
    expect(await load()).toBe(false);
    let pressed = false;
    await act(async () => {
      pressed = hook.result.current.send(host.call);
    });
    expect(pressed).toBe(true);
  });

  it('drops an answer and releases the deadline once its owner has gone', async () => {
    const { host, answers, deadlines, hook, load } = await setUp();
    await load();
    await hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await host.answer(0, 'after');
    expect(answers).toEqual([]);
    expect(deadlines).toEqual([]);
  });
});
