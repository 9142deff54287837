/**
 * What a keystroke in the registration form redraws, measured with React's
 * Profiler through the rendered "RegistrationScreen" root:
 *
 *   npm run bench:registration
 *
 * Figures: the components of the whole tree, then per field the components
 * rendered and the commits of each keystroke, with their names.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost, resetSettings, rootComponent } from '../../test/helpers';
import { RenderCounter } from '../home/renders';
import { NO_TIME_LIMIT, SET_UP_LIMIT_MS } from './limits';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'hrtime', 'performance'] });
jest.setTimeout(NO_TIME_LIMIT);

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Each field as a traveller fills it in, one character at a time. */
const KEYSTROKES = ['5', '55', '555', '5551', '55512', '5551'];

const counter = new RenderCounter();

/** A host that accepts every request at once. */
function acceptingHost() {
  return {
    ActivityStarter: {
      passRegistrationValidationDataToRegistrationScreen: jest.fn((...args: unknown[]) =>
        (args[args.length - 1] as (answer: string) => void)('true'),
      ),
      passOtp: jest.fn(),
      navigateToHomeScreen: jest.fn(),
    },
  };
}

beforeEach(async () => {
  installHost(acceptingHost());
  await resetSettings({});
  const Root = rootComponent('RegistrationScreen');
  await render(
    <Profiler id="RegistrationScreen" onRender={counter.onRender}>
      <Root />
    </Profiler>,
  );
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}, SET_UP_LIMIT_MS);

/** Types into the field named `label` and prints what each keystroke redrew. */
async function measureField(label: string): Promise<void> {
  counter.reset();
  const perKeystroke: number[] = [];
  const commits: number[] = [];
  const names = new Set<string>();
  for (const text of KEYSTROKES) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
    const window = counter.take();
    perKeystroke.push(window.rendered.length);
    commits.push(window.commits);
    window.rendered.forEach(name => names.add(name));
  }
  print(
    `  ${label}: components rendered per keystroke max ${Math.max(...perKeystroke)}, ` +
      `commits max ${Math.max(...commits)} [${[...names].join(', ')}]`,
  );
}

test('components redrawn by a keystroke in each field', async () => {
  print(`registration form: ${formComponents()} components`);
  await measureField('Phone Number');
  await measureField('ZID');

  // The fields hold numbers now: the host accepts, and the code step shows.
  await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await measureField('OTP');

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await fireEvent.press(screen.getByRole('button', { name: /^Identity type/ }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Passport' }));
  await measureField('Passport');
  await screen.unmount();
});

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

/** Function, class, forwardRef and memo components: the ones whose code runs. */
const COMPOSITE = new Set([0, 1, 11, 14, 15]);

function* fibers(first: Fiber | null): Generator<Fiber> {
  for (let node = first; node; node = node.sibling) {
    yield node;
    yield* fibers(node.child);
  }
}

/** The components of the form's own tree, itself included. */
function formComponents(): number {
  const top = (screen.root as unknown as { unstable_fiber: Fiber }).unstable_fiber;
  const form = [...fibers(top)].find(
    fiber => (fiber.type as { name?: string } | null)?.name === 'RegistrationForm',
  );
  if (!form) {
    throw new Error('no registration form drawn');
  }
  return 1 + [...fibers(form.child)].filter(fiber => COMPOSITE.has(fiber.tag)).length;
}
