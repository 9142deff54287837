/**
 * The first start, on both host roads: the splash screen, Start, the host's
 * terms screen, Accept, and the registration screen. Later starts go from
 * Start straight to the host's home screen.
 */
import {
  expect,
  hostCalls,
  hostLog,
  openSimulator,
  phone,
  pressHostBack,
  storedState,
  test,
  visit,
  waitForHostCall,
  waitForHostScreen,
} from './fixtures';

/**
 * The button's accessible name holds both languages at once, which is why the splash is visited
 * under "both". With `exact`, the whole string has to match, slash and spaces included.
 */
const START = 'Start / ابدأ';

test.describe('first start', () => {
  test('Android: Start opens the host terms screen, Accept asks the host for registration', async ({
    page,
  }) => {
    // The 100 ms answer delay leaves a moment in which a call is already logged but not yet
    // answered, so the answer below has to be waited for.
    await openSimulator(page, { platform: 'android', delay: 100 });
    await expect(phone(page).getByRole('button', { name: START, exact: true })).toBeVisible();
    await visit(page, 'splash', 'both');

    await phone(page).getByRole('button', { name: START, exact: true }).click();
    const asked = await waitForHostCall(page, 'callStartButtonFromSplashScreen');
    // `asked` is a copy taken from the page and never gains an answer later. Each poll therefore
    // reads the log afresh and finds the same call by its id.
    await expect
      .poll(async () => (await hostLog(page)).find(call => call.id === asked.id)?.answered?.value)
      .toBe('TermsAndConditionActivity');
    await waitForHostScreen(page, 'TermsAndConditionScreenForAndroid');

    // A locator is resolved at each use, so `terms` means whichever host screen is visible at that
    // moment, not a fixed element.
    const terms = phone(page);
    await expect(terms.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
    await visit(page, 'sectioned-terms', 'en');
    await terms.getByLabel('English/عربي').click();
    await expect(terms.getByRole('button', { name: 'موافق', exact: true })).toBeVisible();
    await visit(page, 'sectioned-terms', 'ar');
    // Back to English: the Accept button below is looked up by its English name, and registration
    // is then saved as "en".
    await terms.getByLabel('English/عربي').click();

    await terms.getByRole('button', { name: 'Accept', exact: true }).click();
    await waitForHostScreen(page, 'RegistrationScreen');
    // An exact match on order and count, over calls to the host only. The third call is the one
    // that asks for registration on this road; the iOS journey ends after two.
    expect(await hostCalls(page)).toEqual([
      'ActivityStarter.callStartButtonFromSplashScreen',
      'ActivityStarter.navigateToTermsAndConditionsScreen',
      'ActivityStarter.navigateToExample',
    ]);
    // Polled because the flag may reach storage later than the screen appears; `?.` lets a poll
    // pass over storage that is still empty.
    await expect.poll(async () => (await storedState(page))?.IS_FOR_REGISTER).toBe(true);
    await expect(phone(page).getByText('Register').first()).toBeVisible();
    await visit(page, 'registration', 'en');

    // The host's back key returns to its terms screen, as it was left.
    await pressHostBack(page);
    await waitForHostScreen(page, 'TermsAndConditionScreenForAndroid');
    await expect(phone(page).getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  });

  test('iOS: Start opens the host terms screen; Decline reminds, Accept shows registration in place', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'ios' });
    await phone(page).getByRole('button', { name: START, exact: true }).click();
    await waitForHostScreen(page, 'TermsAndConditionScreen');

    const terms = phone(page);
    await expect(terms.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
    await visit(page, 'terms', 'en');
    await terms.getByLabel('English/عربي').click();
    await expect(terms.getByRole('button', { name: 'موافق', exact: true })).toBeVisible();
    await visit(page, 'terms', 'ar');
    await terms.getByLabel('English/عربي').click();

    await terms.getByRole('button', { name: 'Decline', exact: true }).click();
    // Each root that is alive draws the alert; the one on top is the one a person sees.
    const alert = page.getByRole('alertdialog').last();
    await expect(alert).toContainText('You must accept the Terms & Conditions to use the app.');
    await expect(alert).toContainText('Kestova');
    // The alert has to be gone before Accept is pressed, since a press on the screen beneath an
    // open layer is lost.
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toBeHidden();

    await terms.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(phone(page).getByText('Register').first()).toBeVisible();
    await visit(page, 'registration', 'en');
    expect(await hostCalls(page)).toEqual([
      'ActivityStarter.callStartButtonFromSplashScreen',
      'ActivityStarter.navigateToTermsAndConditionsScreen',
    ]);
    // On this road registration appears without the flag that the Android road stores. The check
    // also holds when no state has been stored at all.
    expect((await storedState(page))?.IS_FOR_REGISTER).toBeUndefined();
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: once the terms are accepted, Start leads to the host's home screen`, async ({
      page,
    }) => {
      await openSimulator(page, { platform, termsAccepted: true });
      await phone(page).getByRole('button', { name: START, exact: true }).click();
      await waitForHostScreen(page, 'HomeScreen');
      // The home screen's own loads follow; the road there is these two calls.
      expect((await hostCalls(page)).slice(0, 2)).toEqual([
        'ActivityStarter.callStartButtonFromSplashScreen',
        'ActivityStarter.navigateToHomeScreen',
      ]);
    });
  }

  test('two quick presses of Start, answered late: one host call while it is owed, and the host acts once', async ({
    page,
  }) => {
    // Installed before the page loads, so that the page's timers run on the clock that `runFor`
    // moves on below.
    await page.clock.install();
    await openSimulator(page, { platform: 'android', delay: 5000 });
    const start = phone(page).getByRole('button', { name: START, exact: true });
    await start.click();
    // A person presses again whether or not Start looks pressable.
    await start.click({ force: true });
    // All matching calls are kept, because `waitForHostCall` returns just the first and would hide
    // a second one. The log is read while the 5000 ms answer is still owed, so the single call has
    // no `answered` yet.
    const asked = (await hostLog(page)).filter(
      call => call.operation === 'callStartButtonFromSplashScreen',
    );
    expect(asked).toHaveLength(1);
    expect(asked[0]!.answered).toBeUndefined();

    // Equal to the host's delay: the call was made before this point, so its answer falls due
    // within these 5000 ms without a real wait.
    await page.clock.runFor(5000);
    await waitForHostScreen(page, 'TermsAndConditionScreenForAndroid');
    expect(
      (await hostCalls(page)).filter(c => c.endsWith('navigateToTermsAndConditionsScreen')),
    ).toHaveLength(1);
    // The whole stack is compared, so a terms screen opened twice would show up as a third entry.
    expect(await page.evaluate(() => window.kestovaSimulator?.screens())).toEqual([
      'main',
      'TermsAndConditionScreenForAndroid',
    ]);
  });
});
