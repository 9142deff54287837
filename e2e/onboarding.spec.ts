/**
 * The onboarding screens in the browser host: the first start on both roads,
 * the splash banner, both terms screens in both languages, page two of the
 * sectioned terms, and Accept on both roads, including a terms screen that
 * the iOS host starts on its own.
 */
import {
  expect,
  hostCalls,
  openSimulator,
  phone,
  storedState,
  test,
  visit,
  waitForHostScreen,
} from './fixtures';

/** Decline's reminder while the terms show Arabic. */
const REMINDER_AR = 'يجب أن توافق على الشروط والأحكام لاستخدام التطبيق.';

test.describe('onboarding', () => {
  test('iOS first start: the banner opens the pre-registration page, Start leads through the terms to registration', async ({
    page,
    context,
  }) => {
    // The route is set on the context and not on the page, because the banner opens a new page and
    // a route of the first page would not catch its first request.
    await context.route('https://prereg.health.gov.nv/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Pre-registration</title>' }),
    );
    await openSimulator(page, { platform: 'ios' });
    const splash = phone(page);
    await expect(splash.getByRole('button', { name: 'Start / ابدأ' })).toBeVisible();
    await expect(splash.getByText('للقادمين إلى دولة نورفاديا')).toBeVisible();
    await visit(page, 'splash', 'both');

    const popup = page.waitForEvent('popup');
    await splash.getByRole('link', { name: /Pre-Registration System/ }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://prereg.health.gov.nv/PER/loginPage?language=en');
    await opened.close();
    // The banner link went through the browser without a call to the host. The list being empty
    // here also means that the calls compared below come from the steps after it.
    expect(await hostCalls(page)).toEqual([]);

    await splash.getByRole('button', { name: 'Start / ابدأ' }).click();
    await waitForHostScreen(page, 'TermsAndConditionScreen');
    const terms = phone(page);
    await terms.getByRole('switch', { name: 'English/عربي' }).click();
    await expect(terms.getByRole('heading', { name: 'الشروط والأحكام' })).toBeVisible();
    // `exact` is needed because the Arabic label of Decline contains the label of Accept.
    await terms.getByRole('button', { name: 'موافق', exact: true }).click();
    await expect(phone(page).getByText('Register').first()).toBeVisible();
    // The comparison covers order and number. Accept adds no call on iOS, whereas the Android test
    // below ends with a third one, `navigateToExample`.
    expect(await hostCalls(page)).toEqual([
      'ActivityStarter.callStartButtonFromSplashScreen',
      'ActivityStarter.navigateToTermsAndConditionsScreen',
    ]);
    // On this road the flag stays unset. It is read once after registration has appeared, since
    // polling for `undefined` would succeed at the first look and prove nothing more.
    expect((await storedState(page))?.IS_FOR_REGISTER).toBeUndefined();
  });

  test('Android first start: the sectioned terms, page two in both languages, Close, Decline, then Accept', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'android' });
    await phone(page).getByRole('button', { name: 'Start / ابدأ' }).click();
    await waitForHostScreen(page, 'TermsAndConditionScreenForAndroid');
    // `terms` and `language` are resolved again at each use, so they keep working as the page and
    // its language change.
    const terms = phone(page);
    const language = terms.getByRole('switch', { name: 'English/عربي' });

    await terms.getByRole('link', { name: 'Terms & Conditions' }).click();
    await expect(terms.getByRole('heading', { name: 'About the Application' })).toBeVisible();
    // Page two offers Close in place of Accept, so the terms cannot be accepted from there.
    await expect(terms.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await visit(page, 'sectioned-terms-page-two', 'en');

    await language.click();
    await expect(terms.getByRole('heading', { name: 'عن التطبيق' })).toBeVisible();
    await expect(terms.getByRole('button', { name: 'إغلاق' })).toBeVisible();
    await visit(page, 'sectioned-terms-page-two', 'ar');

    await terms.getByRole('button', { name: 'إغلاق' }).click();
    // This heading belongs to page one. Finding it in Arabic shows that Close went back and kept
    // the language chosen on page two.
    await expect(terms.getByRole('heading', { name: 'تغيير هذه السياسة' })).toBeVisible();
    await terms.getByRole('button', { name: 'غير موافق' }).click();
    // Every root the host keeps started draws its own alert layer; the top one is read.
    const alert = page.getByRole('alertdialog', { name: 'Kestova' }).last();
    await expect(alert).toContainText('Kestova');
    await expect(alert).toContainText(REMINDER_AR);
    await alert.getByRole('button', { name: 'حسناً' }).click();
    // The count covers the alert layers of all roots, not just the top one, so a reminder left
    // open underneath would fail.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await language.click();
    // The missing Arabic heading shows that the switch has taken effect before the English Accept
    // is looked for.
    await expect(terms.getByRole('heading', { name: 'تغيير هذه السياسة' })).toHaveCount(0);
    await terms.getByRole('button', { name: 'Accept' }).click();
    await waitForHostScreen(page, 'RegistrationScreen');
    // Page two, Close and Decline leave no trace in this list: the three calls come from Start and
    // Accept.
    expect(await hostCalls(page)).toEqual([
      'ActivityStarter.callStartButtonFromSplashScreen',
      'ActivityStarter.navigateToTermsAndConditionsScreen',
      'ActivityStarter.navigateToExample',
    ]);
    // Polled because the flag may reach the storage later than the new screen appears.
    await expect.poll(async () => (await storedState(page))?.IS_FOR_REGISTER).toBe(true);
  });

  test('Android short terms started by the host: both languages, then Accept asks for registration', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'android', root: 'TermsAndConditionScreen' });
    const terms = phone(page);
    await expect(terms.getByRole('button', { name: 'Decline' })).toBeVisible();
    await visit(page, 'terms', 'en');
    await terms.getByRole('switch', { name: 'English/عربي' }).click();
    await expect(terms.getByRole('heading', { name: 'الشروط والأحكام' })).toBeVisible();
    await visit(page, 'terms', 'ar');

    await terms.getByRole('button', { name: 'موافق', exact: true }).click();
    await waitForHostScreen(page, 'RegistrationScreen');
    // The host started the terms itself, so the two calls of the splash screen are absent and
    // Accept accounts for the single entry.
    expect(await hostCalls(page)).toEqual(['ActivityStarter.navigateToExample']);
    await expect.poll(async () => (await storedState(page))?.IS_FOR_REGISTER).toBe(true);
  });

  test('iOS sectioned terms started by the host on its own: Accept shows registration in its place', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'ios', root: 'TermsAndConditionScreenForAndroid' });
    const terms = phone(page);
    await expect(terms.getByRole('heading', { name: 'Overview' })).toBeVisible();
    await visit(page, 'sectioned-terms', 'en');
    await terms.getByRole('switch', { name: 'English/عربي' }).click();
    await expect(terms.getByRole('heading', { name: 'تغيير هذه السياسة' })).toBeVisible();
    await visit(page, 'sectioned-terms', 'ar');

    await terms.getByRole('button', { name: 'موافق', exact: true }).click();
    await expect(phone(page).getByText('Register').first()).toBeVisible();
    // Registration being visible would not rule out the terms still lying beneath it; the vanished
    // button shows that they were replaced.
    await expect(phone(page).getByRole('button', { name: 'موافق', exact: true })).toHaveCount(0);
    // Here Accept changes the screen without asking the host, and the flag stays unset as in the
    // first iOS test, although these are the terms the Android road uses.
    expect(await hostCalls(page)).toEqual([]);
    expect((await storedState(page))?.IS_FOR_REGISTER).toBeUndefined();
  });
});
