/**
 * A phone with a notch that draws the app edge to edge (`?notch=1`: insets
 * 59 top and 34 bottom on iOS, 48 and 24 on Android): on every screen of
 * both roads no text and no control lies under the status area or over the
 * home indicator, on a phone laid out left to right and on one laid out
 * right to left. The gallery keeps them under "notch-…" ("notch-rtl-…" for
 * the right-to-left phone).
 */
import type { Page } from '@playwright/test';
import { insetFaults, screenTextFaults } from './boxes';
import { DEVICES, type Device } from './devices';
import { expect, openSimulator, phone, snap, test, type OpenOptions, type Road } from './fixtures';

type Lang = 'en' | 'ar';

/**
 * The same keys stand under both languages, so a journey picks its texts once with HOME[lang]. The
 * order of `pages` matters: they are opened in it, and the place counted from 1 names the shot, so
 * Hotline is kept as "more-page-2". Moving an entry renames shots.
 */
const HOME = {
  en: {
    tabs: { info: 'Info', notifications: 'Notifications', vaccine: 'Vaccine', more: 'More' },
    recovered: 'Number of Recovered Patients',
    notification: 'Your test result is ready',
    vaccineName: 'Norvadivax',
    pages: ['Frequently Asked Questions', 'Hotline', 'About', 'Privacy Policy'],
    back: 'Back',
    setLocation: 'Set Quarantine Location',
  },
  ar: {
    tabs: { info: 'الإحصائيات', notifications: 'الإشعارات', vaccine: 'لقاح', more: 'أكثر' },
    recovered: 'عدد المتعافين',
    notification: 'نتيجة فحصك جاهزة',
    vaccineName: 'نورفاديفاكس',
    pages: ['الأسئلة الأكثر شيوعاً', 'الخط الساخن', 'حول التطبيق', 'سياسة الخصوصية'],
    back: 'رجوع',
    setLocation: 'تعيين موقع الحجر الصحي',
  },
} as const;

/** Until every layer has finished sliding or fading in: a box is measured where it comes to rest. */
async function settled(page: Page): Promise<void> {
  // The check runs inside the page until it holds; with no animations at all it holds at once.
  // Animations that repeat forever, such as a turning busy sign, are passed over, since waiting
  // for them to stop would only end in a timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Binds page, road and device once, so that every step of a test uses the same phone. The `open`
 * options leave out platform, rtl and notch by type, and the fixed values come after the spread,
 * so a caller cannot replace them.
 */
function journey(page: Page, road: Road, device: Device) {
  const prefix = device.rtl ? 'notch-rtl-' : 'notch-';
  return {
    open: (options: Omit<OpenOptions, 'platform' | 'rtl' | 'notch'>) =>
      openSimulator(page, { ...options, platform: road, rtl: device.rtl, notch: true }),
    /**
     * Nothing of the screen lies in an inset and every text shows whole (nothing cut,
     * past the screen's edge, overlapping or broken inside a word); the screen goes to
     * the gallery.
     */
    async expectClear(name: string, lang: Lang | 'both'): Promise<void> {
      // The order counts: the layers come to rest first, then the picture is taken, then the boxes
      // are measured. As the picture precedes both checks, a screen that fails them has already
      // been snapped. The checks stop at the first failure: with an inset fault, the text faults
      // are not collected. Comparing with an empty list makes the failure print the faults
      // themselves.
      await settled(page);
      await snap(page, `${prefix}${name}`, lang);
      expect(await insetFaults(page), `${name} (${lang}) keeps out of the insets`).toEqual([]);
      expect(await screenTextFaults(page), `${name} (${lang}) shows its texts whole`).toEqual([]);
    },
  };
}

// The tests are registered while the file loads: three for each pair of road and device, and a
// fourth on iOS. Road and device label must stay in the titles, because Playwright refuses two
// tests of the same title in one file.
for (const road of ['ios', 'android'] as const) {
  for (const device of DEVICES) {
    // Used by the home and map journeys only. The registration journey stays in English on every
    // device, so on a right-to-left phone it measures English texts in a mirrored layout.
    const lang: Lang = device.rtl ? 'ar' : 'en';

    test(`${road}, notched ${device.label}: the splash screen and the terms keep out of the insets`, async ({
      page,
    }) => {
      const notched = journey(page, road, device);
      await notched.open({ root: 'main' });
      // Makes sure the notch option reached the page; without it the measurements below would
      // prove nothing about insets.
      await expect(page.locator('html')).toHaveAttribute('data-notch', 'true');
      await expect(phone(page).getByRole('button', { name: 'Start / ابدأ' })).toBeVisible();
      await notched.expectClear('splash', 'both');

      // The terms are opened directly as a root of their own, whose name differs by road, instead
      // of being reached through the Start button.
      await notched.open({
        root: road === 'ios' ? 'TermsAndConditionScreen' : 'TermsAndConditionScreenForAndroid',
      });
      await expect(phone(page).getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
      await notched.expectClear('terms', 'en');
      await phone(page).getByRole('switch', { name: 'English/عربي' }).click();
      // Waiting for the Arabic button matters: `settled` watches animations only, so the screen
      // could otherwise be measured while still in English.
      await expect(phone(page).getByRole('button', { name: 'موافق', exact: true })).toBeVisible();
      await notched.expectClear('terms', 'ar');
    });

    test(`${road}, notched ${device.label}: the registration form, its layers, the code step and the traveller's tabs keep out of the insets`, async ({
      page,
    }) => {
      const notched = journey(page, road, device);
      await notched.open({ root: 'RegistrationScreen' });
      const screen = phone(page);
      await expect(screen.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
      await notched.expectClear('registration', 'en');

      const countries = page.getByRole('dialog', { name: 'Countries' });
      await screen.getByRole('button', { name: /^Calling code/ }).click();
      await expect(countries.getByRole('textbox', { name: 'Search', exact: true })).toBeVisible();
      await notched.expectClear('country-list', 'en');
      await countries.getByRole('button', { name: 'Back', exact: true }).click();
      // Each layer must be gone before the next control is pressed, or it could still lie over the
      // form and take the click.
      await expect(countries).toBeHidden();

      // Matched by the start of its name, so that whatever follows the caption does not matter.
      await screen.getByRole('button', { name: /^Identity type/ }).click();
      await expect(page.getByRole('menuitem', { name: 'Passport' })).toBeVisible();
      await notched.expectClear('identity-type', 'en');
      await page.getByRole('menuitem', { name: 'Norvadian ID' }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);

      const chooser = page.getByRole('dialog', { name: 'ZID Expiration Date' });
      await screen.getByRole('button', { name: /^ZID Expiration Date/ }).click();
      await expect(chooser.getByRole('button', { name: 'Confirm' })).toBeVisible();
      await notched.expectClear('date-chooser', 'en');
      await chooser.getByRole('button', { name: 'Cancel' }).click();
      await expect(chooser).toBeHidden();

      await screen.getByLabel('Phone Number').fill('55512345');
      // Without `exact`, "ZID" would also match longer labels such as "ZID Expiration Date".
      await screen.getByLabel('ZID', { exact: true }).fill('28476301234');
      await screen.getByRole('button', { name: 'Register', exact: true }).click();
      await expect(screen.getByRole('timer')).toBeVisible();
      await notched.expectClear('registration-code', 'en');

      await screen.getByRole('tab', { name: /Hotline/ }).click();
      await expect(screen.getByRole('button', { name: '15050' })).toBeVisible();
      await notched.expectClear('registration-hotline', 'en');
      await screen.getByRole('tab', { name: /FAQ/ }).click();
      await expect(
        screen.getByRole('heading', { name: 'Frequently Asked Questions' }),
      ).toBeVisible();
      await notched.expectClear('registration-faq', 'en');
    });

    test(`${road}, notched ${device.label}: the five home tabs and the More pages keep out of the insets`, async ({
      page,
    }) => {
      const t = HOME[lang];
      const notched = journey(page, road, device);
      await notched.open({ root: 'HomeScreen', holder: 'vaccinated', lang });
      const screen = phone(page);
      // Waits for the holder's number, so the card is measured with its data and not while
      // loading.
      await expect(screen.getByText('28735600123', { exact: true })).toBeVisible();
      await notched.expectClear('health-status', lang);

      const tab = (name: string) => screen.getByRole('tab', { name, exact: true });
      await tab(t.tabs.info).click();
      await expect(screen.getByText(t.recovered, { exact: true })).toBeVisible();
      await notched.expectClear('statistics', lang);
      await tab(t.tabs.notifications).click();
      // The text may occur more than once, and Playwright's strict mode fails an assertion on
      // several matches, hence `first()`.
      await expect(screen.getByText(t.notification).first()).toBeVisible();
      await notched.expectClear('notifications', lang);
      await tab(t.tabs.vaccine).click();
      await expect(screen.getByText(t.vaccineName, { exact: true })).toBeVisible();
      await notched.expectClear('vaccination', lang);
      await tab(t.tabs.more).click();
      await expect(screen.getByRole('switch', { name: 'English/عربي' })).toBeVisible();
      await notched.expectClear('more-menu', lang);

      for (const [index, entry] of t.pages.entries()) {
        await screen.getByRole('button', { name: entry, exact: true }).click();
        await expect(screen.getByRole('button', { name: t.back, exact: true })).toBeVisible();
        await notched.expectClear(`more-page-${index + 1}`, lang);
        await screen.getByRole('button', { name: t.back, exact: true }).click();
        // Each round has to end on the More menu, because the next entry's button is pressed
        // there.
        await expect(screen.getByRole('switch', { name: 'English/عربي' })).toBeVisible();
      }
    });

    if (road === 'ios') {
      test(`ios, notched ${device.label}: the quarantine map keeps its bars out of the insets`, async ({
        page,
      }) => {
        const t = HOME[lang];
        const notched = journey(page, road, device);
        await notched.open({ root: 'HomeScreen', holder: 'confined', lang });
        // The journey opens as a confined holder and reaches the map through this button; the map
        // is then awaited by its test id before its bars are measured.
        await phone(page).getByRole('button', { name: t.setLocation }).click();
        await expect(phone(page).getByTestId('quarantine-map')).toBeVisible();
        await notched.expectClear('quarantine-map', lang);
      });
    }
  }
}
