/*
 * Drives the splash screen against a mocked host whose answers the tests release by hand, so the
 * state before, during and after a wait can be checked separately. startSplash renders the main
 * root and returns the host with the Start button; answerStart then settles one recorded call, and
 * the two navigation mocks show which way the screen went. The group about a silent host runs on
 * fake timers, so its deadline passes without real waiting. The remaining tests cover a host that
 * throws, a missing module, the banner link and the HealthStatus lookup.
 */
import { AccessibilityInfo, Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot, setPlatform, watchLookUps } from '../../../test/helpers';

/**
 * Only the Start call is held open for a later answer; the two navigation methods are plain mocks,
 * there to be counted.
 */
function starterHost() {
  return {
    callStartButtonFromSplashScreen: pendingCallback(),
    navigateToTermsAndConditionsScreen: jest.fn(),
    navigateToHomeScreen: jest.fn(),
  };
}

type Starter = ReturnType<typeof starterHost>;

/** The host answers the Start call number `index` (oldest first). */
async function answerStart(starter: Starter, text: unknown, index = 0) {
  // The answer changes the screen's state, so it runs inside act and the assertions that follow
  // see the finished render.
  await act(async () => {
    starter.callStartButtonFromSplashScreen.answer(text, index);
  });
}

async function startSplash() {
  const starter = starterHost();
  await renderRoot('main', { host: { ActivityStarter: starter } });
  const start = screen.getByRole('button', { name: 'Start / ابدأ' });
  return { starter, start };
}

describe('Splash screen: Start', () => {
  // The answer is trimmed and then compared with case: a line break or leading spaces still lead
  // to terms, while a different case, an empty text, null or another name leads home.
  it.each([
    ['TermsAndConditionActivity', 'terms'],
    ['TermsAndConditionActivity\n', 'terms'],
    ['   TermsAndConditionActivity', 'terms'],
    ['termsAndConditionActivity', 'home'],
    ['TERMSANDCONDITIONACTIVITY', 'home'],
    ['', 'home'],
    [null, 'home'],
    ['HomeActivity', 'home'],
  ])('the host answers %j: the host opens its %s screen', async (answer, expected) => {
    const { starter, start } = await startSplash();
    await fireEvent.press(start);
    expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(1);
    // Neither screen may open on the press alone; the choice has to wait for the host's answer.
    expect(starter.navigateToTermsAndConditionsScreen).not.toHaveBeenCalled();
    expect(starter.navigateToHomeScreen).not.toHaveBeenCalled();

    await answerStart(starter, answer);

    // Both counts are checked in every row, so opening the right screen and the other one as well
    // would fail too.
    expect(starter.navigateToTermsAndConditionsScreen).toHaveBeenCalledTimes(
      expected === 'terms' ? 1 : 0,
    );
    expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
  });

  it('one press at a time: while the answer is owed a second press asks nothing', async () => {
    const { starter, start } = await startSplash();
    await fireEvent.press(start);
    await fireEvent.press(start);
    expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(1);
    await answerStart(starter, 'TermsAndConditionActivity', 0);
    expect(starter.navigateToTermsAndConditionsScreen).toHaveBeenCalledTimes(1);
    // The answer releases the button, so this third press becomes the second call to the host.
    // Without this step a button that stayed blocked for good would pass.
    await fireEvent.press(start);
    expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(2);
  });

  describe('a host that does not answer', () => {
    beforeEach(() => {
      // The deadline runs on the fake clock, while queueMicrotask and nextTick stay real, so work
      // queued through them runs without the clock being advanced.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each(['ios', 'android'] as const)(
      '%s: a busy mark, told to screen readers, until the answer or 15 s; then the holder reads that the service did not answer, and may press again',
      async platform => {
        setPlatform(platform);
        // The platform's part, a mock of the test setup: it keeps calls from earlier tests.
        const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
        announced.mockClear();
        const alerts = jest.spyOn(Alert, 'alert');
        const { starter, start } = await startSplash();
        // A function rather than a stored element, because the mark comes and goes and each check
        // needs a fresh query.
        const mark = () =>
          screen.queryByRole('progressbar', { name: 'Please wait / يرجى الانتظار' });
        expect(mark()).toBeNull();

        await fireEvent.press(start);
        expect(mark()).toBeOnTheScreen();
        if (platform === 'ios') {
          expect(announced.mock.calls).toEqual([['Please wait / يرجى الانتظار']]);
        } else {
          // Android reads the live region the mark appears in.
          expect(announced).not.toHaveBeenCalled();
          expect(mark()!.parent).toHaveProp('accessibilityLiveRegion', 'polite');
        }
        // 14999 ms is the last moment of waiting; the single millisecond advanced below completes
        // the 15 s and ends it.
        await act(async () => {
          jest.advanceTimersByTime(14999);
        });
        expect(mark()).toBeOnTheScreen();
        expect(alerts).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(mark()).toBeNull();
        // Only title and message are compared; further arguments of the alert are cut off.
        expect(alerts.mock.calls.map(call => call.slice(0, 2))).toEqual([
          [
            'Kestova',
            'The service did not answer. Please try again.\nلم تستجب الخدمة. يرجى المحاولة مرة أخرى.',
          ],
        ]);
        expect(starter.navigateToHomeScreen).not.toHaveBeenCalled();

        // Pressed again, Start asks again; the newer answer is the one acted on.
        await fireEvent.press(start);
        expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(2);
        await answerStart(starter, 'HomeActivity', 1);
        // The first call is answered last and would lead to terms. Only home opens, so an answer
        // to an older call is dropped once the newer one has been acted on.
        await answerStart(starter, 'TermsAndConditionActivity', 0);
        expect(mark()).toBeNull();
        expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(1);
        expect(starter.navigateToTermsAndConditionsScreen).not.toHaveBeenCalled();
      },
    );
  });

  // The throw happens inside the call itself, so no answer will ever arrive to clear the mark.
  it('a host that fails at once owes nothing: no busy mark stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRoot('main', {
      host: {
        ActivityStarter: {
          callStartButtonFromSplashScreen: jest.fn(() => {
            throw new Error('host busy');
          }),
        },
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Start / ابدأ' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a host without ActivityStarter: Start logs and nothing throws', async () => {
    await renderRoot('main');
    // The spy is installed after the render, so only logging from the press onwards counts.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Start / ابدأ' }));
    expect(logged).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeOnTheScreen();
  });
});

describe('Splash screen: banner and host modules', () => {
  it('the banner, in both languages, opens the pre-registration login page in English', async () => {
    // The mock resolves at once, so the press opens no real browser.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { starter } = await startSplash();
    expect(screen.getByText('Pre-Registration System')).toBeOnTheScreen();
    expect(screen.getByText('For those coming to Norvadia')).toBeOnTheScreen();
    expect(screen.getByText('نظام التسجيل المسبق')).toBeOnTheScreen();
    expect(screen.getByText('للقادمين إلى دولة نورفاديا')).toBeOnTheScreen();

    // A pattern is used because the link's name may hold more than this one line of the banner.
    await fireEvent.press(screen.getByRole('link', { name: /Pre-Registration System/ }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://prereg.health.gov.nv/PER/loginPage?language=en');
    expect(starter.callStartButtonFromSplashScreen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeOnTheScreen();
  });

  it('looks HealthStatus up when it draws and calls nothing on it', async () => {
    const health = { getHeathStatusDetails: jest.fn(), animateBarcodeSSL: jest.fn() };
    const lookUps = watchLookUps('HealthStatus', health);
    await startSplash();
    // At least one lookup, not an exact number, so a further render that looks again does not
    // break the test.
    expect(lookUps()).toBeGreaterThanOrEqual(1);
    expect(health.getHeathStatusDetails).not.toHaveBeenCalled();
    expect(health.animateBarcodeSSL).not.toHaveBeenCalled();
  });
});
