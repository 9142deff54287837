import { Alert, NativeModules } from 'react-native';
import { DEFAULT_EXTRA_MESSAGE } from '../ExposedToJava';
import { loadEntry, renderRoot } from '../../../test/helpers';
import { screen } from '@testing-library/react-native';

type Callable = { setMessage(text: string): void; alert(text: string): void };

function hostCalls(): Callable {
  loadEntry();
  const bridge = (
    globalThis as { __fbBatchedBridge?: { getCallableModule(name: string): unknown } }
  ).__fbBatchedBridge;
  return bridge?.getCallableModule('JavaScriptVisibleToJava') as Callable;
}

describe('JavaScriptVisibleToJava', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it('alert before, after and with an empty setMessage; one instance serves every call', () => {
    const module = hostCalls();
    module.alert('Hello');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      '',
      `Hello\n\n${DEFAULT_EXTRA_MESSAGE}`,
      expect.any(Array),
      expect.any(Object),
    );
    // The default text holds one blank line of its own, so an alert using it shows three
    // paragraphs.
    expect(DEFAULT_EXTRA_MESSAGE.split('\n\n')).toHaveLength(2);

    module.setMessage('Use events.');
    module.alert('A');
    module.alert('B');
    expect(
      jest
        .mocked(Alert.alert)
        .mock.calls.slice(-2)
        .map(call => call[1]),
    ).toEqual(['A\n\nUse events.', 'B\n\nUse events.']);

    // An empty text replaces the earlier one and does not bring back the default; the separator
    // stays, giving "Only this\n\n".
    module.setMessage('');
    module.alert('Only this');
    expect(jest.mocked(Alert.alert).mock.lastCall?.[1]).toBe('Only this\n\n');
  });
});

describe('start-up', () => {
  it('looks up ActivityStarter once at load and calls nothing on it', () => {
    const starter = { callStartButtonFromSplashScreen: jest.fn() };
    let lookUps = 0;
    Object.defineProperty(NativeModules, 'ActivityStarter', {
      configurable: true,
      // A getter counts each read of the property, which a plain value could not.
      get: () => {
        lookUps += 1;
        return starter;
      },
    });
    try {
      // A fresh module registry makes the entry's top-level code run here even if it was loaded
      // before.
      jest.isolateModules(() => {
        require('../entry');
      });
    } finally {
      delete (NativeModules as Record<string, unknown>).ActivityStarter;
    }
    expect(lookUps).toBe(1);
    expect(starter.callStartButtonFromSplashScreen).not.toHaveBeenCalled();
  });

  it('"main" starts at the splash screen with no stack header above it', async () => {
    await renderRoot('main');
    expect(await screen.findByText(/Start|SplashScreen/)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'SplashScreen' })).toBeNull();
  });
});
