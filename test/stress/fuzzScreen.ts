/**
 * Fuzzing one host answer through the screen that reads it: the screen is
 * started once, then each generated case makes the screen ask again, lets the
 * host misbehave, checks the screen still draws and answers a press, and
 * finally hands a good answer that must be shown.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answers,
  countCases,
  fuzzParameters,
  SCREEN_FUZZ_RUNS,
  type HostBehaviour,
  type ScriptedOperation,
} from '../fuzz/runs';

export interface AnswerFuzz {
  /** The host answer, as reported: "Module.operation (road)". */
  readonly answer: string;
  readonly operation: ScriptedOperation;
  readonly malformed: fc.Arbitrary<HostBehaviour>;
  /** Makes the screen call the operation once more. */
  trigger(): Promise<void>;
  /** The screen draws and answers a press. */
  stillWorks(): Promise<void>;
  /** A good answer; `n` makes each one differ from the last. */
  valid(n: number): unknown;
  /** The good answer `n` is what the screen shows (and the screen is ready for the next case). */
  shows(n: number): void | Promise<void>;
  /** Log lines the screen layer may write on the way: the fixed failure lines. */
  readonly logs: readonly RegExp[];
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export const settle = () => act(async () => {});

/**
 * Lets the screen's own timers run, or repeats `step` (a press of its tab),
 * until it calls `operation` once more: a screen sends nothing while a call of
 * it is owed inside its deadline, and asks a host that has gone silent once a
 * minute.
 */
export async function untilCalledAgain(
  operation: jest.Mock,
  step: () => Promise<unknown> = () => advance(1000),
): Promise<void> {
  const before = operation.mock.calls.length;
  for (let steps = 0; steps < 90 && operation.mock.calls.length === before; steps += 1) {
    await step();
  }
}

/** Presses the button of that name, as a person does, and lets the answers settle. */
export const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** The log lines of the host room: a missing answer, a failure, a second answer, a non-record. */
export const hostRoomLogs = (operation: string): RegExp[] => [
  new RegExp(
    `^\\w+\\.${operation}: (the host failed|the host answered more than once|the host's answer is not a record)`,
  ),
];

function unexpectedLogs(log: jest.SpyInstance, allowed: readonly RegExp[]): string[] {
  return log.mock.calls
    .map(args => args.map(String).join(' '))
    .filter(line => !allowed.some(pattern => pattern.test(line)));
}

/** Runs the property for one answer; the screen must already be showing. */
export async function fuzzAnswer(fuzz: AnswerFuzz): Promise<void> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const problems = console.error as unknown as jest.Mock;
  let n = 0;
  await fc.assert(
    fc.asyncProperty(fuzz.malformed, async behaviour => {
      n += 1;
      log.mockClear();
      const callsBefore = fuzz.operation.mock.calls.length;
      fuzz.operation.next(behaviour);
      await fuzz.trigger();
      expect(fuzz.operation.mock.calls.length).toBeGreaterThan(callsBefore);
      await fuzz.stillWorks();

      // The host comes right: it answers well from now on, to follow-up calls too.
      const otherwise = fuzz.operation.otherwise;
      fuzz.operation.next(answers(fuzz.valid(n)));
      fuzz.operation.otherwise = answers(fuzz.valid(n));
      await fuzz.trigger();
      await fuzz.shows(n);
      fuzz.operation.otherwise = otherwise;

      expect(unexpectedLogs(log, fuzz.logs)).toEqual([]);
      expect(problems.mock.calls).toEqual([]);
      expect((console.warn as unknown as jest.Mock).mock.calls).toEqual([]);
    }),
    fuzzParameters(SCREEN_FUZZ_RUNS),
  );
  countCases(SCREEN_FUZZ_RUNS, fuzz.answer);
  log.mockRestore();
}
