import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../../../test/helpers';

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
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeEnabled();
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
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { starter } = await startSplash();
    expect(screen.getByText('Pre-Registration System')).toBeOnTheScreen();
    expect(screen.getByText('For those coming to Norvadia')).toBeOnTheScreen();
    expect(screen.getByText('نظام التسجيل المسبق')).toBeOnTheScreen();
    expect(screen.getByText('للقادمين إلى دولة نورفاديا')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('link', { name: /Pre-Registration System/ }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://prereg.health.gov.nv/PER/loginPage?language=en');
    expect(starter.callStartButtonFromSplashScreen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Start / ابدأ' })).toBeOnTheScreen();
  });

  it('looks HealthStatus up when it draws and calls nothing on it', async () => {
    const health = { getHeathStatusDetails: jest.fn(), animateBarcodeSSL: jest.fn() };
    let lookUps = 0;
    Object.defineProperty(NativeModules, 'HealthStatus', {
      configurable: true,
      get: () => {
        lookUps += 1;
        return health;
      },
    });
    try {
      await startSplash();
      expect(lookUps).toBeGreaterThanOrEqual(1);
      expect(health.getHeathStatusDetails).not.toHaveBeenCalled();
      expect(health.animateBarcodeSSL).not.toHaveBeenCalled();
    } finally {
      delete (NativeModules as Record<string, unknown>).HealthStatus;
    }
  });
});
