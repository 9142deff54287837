/*
 * Exercises the splash screen through the "main" root with a fake host whose answers to Start are
 * held back until a test releases them. That makes the time between press and answer visible: the
 * busy mark, repeated presses and answers out of order can all be checked. The remaining tests
 * cover a failing or absent host, the banner link and the HealthStatus look-up.
 */
import { AccessibilityInfo, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot, setPlatform, watchLookUps } from '../../../test/helpers';

/**
 * Start's call stays pending until its answer method is used, while the two navigation calls are
 * plain spies that only record which way the screen went.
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
  // The answer continues through promises and may change state, so it is given inside an async
  // act; without it the expectations could run before the screen has reacted.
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
  // The answer is trimmed but compared with its case kept: a trailing newline or leading spaces
  // still lead to the terms, while a lower-case first letter leads home. Everything else, the
  // empty text and null included, counts as terms already accepted.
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
    // Neither screen may be opened on the press alone; the choice waits for the host's answer.
    expect(starter.navigateToTermsAndConditionsScreen).not.toHaveBeenCalled();
    expect(starter.navigateToHomeScreen).not.toHaveBeenCalled();

    await answerStart(starter, answer);

    expect(starter.navigateToTermsAndConditionsScreen).toHaveBeenCalledTimes(
      expected === 'terms' ? 1 : 0,
    );
    expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
  });

  it('two quick presses make two calls, and each answer is acted on as it arrives', async () => {
    const { starter, start } = await startSplash();
    await fireEvent.press(start);
    await fireEvent.press(start);
    expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(2);

    // The second call is answered first and goes home; the first call's later answer still opens
    // the terms. Home stays at one call, which shows that no answer is dropped or handled twice.
    await answerStart(starter, 'Home', 1);
    expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(1);
    await answerStart(starter, 'TermsAndConditionActivity', 0);
    expect(starter.navigateToTermsAndConditionsScreen).toHaveBeenCalledTimes(1);
    expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(1);
  });

  it('a host that never answers leaves the screen as it was and still usable', async () => {
    const { starter, start } = await startSplash();
    await fireEvent.press(start);
    await fireEvent.press(start);
    expect(starter.navigateToTermsAndConditionsScreen).not.toHaveBeenCalled();
    expect(starter.navigateToHomeScreen).not.toHaveBeenCalled();
    expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(2);
    // Start is not disabled while answers are owed, so a silent host cannot lock the traveller
    // out.
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeEnabled();
  });

  it.each(['ios', 'android'] as const)(
    '%s: while an answer to Start is owed a busy mark shows and is told to screen readers; every press still calls',
    async platform => {
      // The platform is set before drawing, since the way the mark is announced depends on it.
      setPlatform(platform);
      // The platform's part, a mock of the test setup: it keeps calls from earlier tests.
      const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
      announced.mockClear();
      const { starter, start } = await startSplash();
      // A function rather than a stored node, so that each check searches the tree as it is at
      // that moment.
      const mark = () => screen.queryByRole('progressbar', { name: 'Please wait / يرجى الانتظار' });
      expect(mark()).toBeNull();

      await fireEvent.press(start);
      await fireEvent.press(start);
      expect(starter.callStartButtonFromSplashScreen).toHaveBeenCalledTimes(2);
      expect(mark()).toBeOnTheScreen();
      if (platform === 'ios') {
        // Two presses give one announcement: the second only adds to what is already owed.
        expect(announced.mock.calls).toEqual([['Please wait / يرجى الانتظار']]);
      } else {
        // Android reads the live region the mark appears in.
        expect(announced).not.toHaveBeenCalled();
        expect(mark()!.parent).toHaveProp('accessibilityLiveRegion', 'polite');
      }

      // Two answers are owed here. The newer one arrives first and the mark must stay, going from
      // two owed to one; only the older one brings it to none. A mark tied to the latest press
      // alone would vanish too early.
      await answerStart(starter, 'HomeActivity', 1);
      expect(mark()).toBeOnTheScreen(); // one answer is still owed
      await answerStart(starter, 'HomeActivity', 0);
      expect(mark()).toBeNull();
      expect(starter.navigateToHomeScreen).toHaveBeenCalledTimes(2);
    },
  );

  it('a host that fails at once owes nothing: no busy mark stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderRoot('main', {
      host: {
        ActivityStarter: {
          callStartButtonFromSplashScreen: jest.fn(() => {
            // Thrown during the call itself, before there is any promise to wait for, so the count
            // of owed answers has to come back down on this path as well.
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
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Start / ابدأ' }));
    expect(logged).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeOnTheScreen();
  });
});

describe('Splash screen: banner and host modules', () => {
  it('the banner, in both languages, opens the pre-registration login page in English', async () => {
    // The mock resolves without opening anything and records the address it was given.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { starter } = await startSplash();
    expect(screen.getByText('Pre-Registration System')).toBeOnTheScreen();
    expect(screen.getByText('For those coming to Norvadia')).toBeOnTheScreen();
    expect(screen.getByText('نظام التسجيل المسبق')).toBeOnTheScreen();
    expect(screen.getByText('للقادمين إلى دولة نورفاديا')).toBeOnTheScreen();

    // A pattern is used because the link takes its name from all four lines it shows, and an exact
    // match on the first line alone would fail.
    await fireEvent.press(screen.getByRole('link', { name: /Pre-Registration System/ }));
    expect(opened).toHaveBeenCalledTimes(1);
    // The whole address is pinned, including English as the page's language, although the banner
    // speaks both languages.
    expect(opened).toHaveBeenCalledWith('https://prereg.health.gov.nv/PER/loginPage?language=en');
    expect(starter.callStartButtonFromSplashScreen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeOnTheScreen();
  });

  it('looks HealthStatus up when it draws and calls nothing on it', async () => {
    const health = { getHeathStatusDetails: jest.fn(), animateBarcodeSSL: jest.fn() };
    // The watch has to be in place before the splash is drawn, because the look-up happens while
    // the component renders.
    const lookUps = watchLookUps('HealthStatus', health);
    await startSplash();
    // At least one rather than exactly one: the look-up sits in the component's body and is
    // repeated with every render.
    expect(lookUps()).toBeGreaterThanOrEqual(1);
    expect(health.getHeathStatusDetails).not.toHaveBeenCalled();
    expect(health.animateBarcodeSSL).not.toHaveBeenCalled();
  });
});
