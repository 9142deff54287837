/**
 * Every state of the data tabs tells what it is, on both host roads: a busy
 * sign while the first answer is owed, a plain sentence when it failed, the
 * tab's own words when the host has nothing to show. Also the quarantine
 * map for a location the host cannot give, and the code step's texts. Slow
 * answers wait on the page's clock, so nothing depends on how fast the
 * machine is.
 */
import type { Page } from '@playwright/test';
import { textContrast } from './axe';
import { expect, openSimulator, phone, storedState, test, visit, type Road } from './fixtures';

type Lang = 'en' | 'ar';

/** Long enough that every tab is drawn well before the host answers. */
const SLOW_HOST_MS = 60_000;

/**
 * The loading texts are looked up as the accessible names of the busy signs, the failed ones as
 * sentences on the screen. The Arabic notice writes its 7 as an Arabic-Indic digit, so the texts
 * cannot be built by swapping words around a shared number.
 */
const TEXTS = {
  en: {
    tabs: {
      health: 'HealthStatus',
      info: 'Info',
      notifications: 'Notifications',
      vaccine: 'Vaccine',
    },
    loading: {
      vaccination: 'Loading your vaccination record',
      statistics: 'Loading the statistics',
      notifications: 'Loading your notifications',
    },
    failed: {
      vaccination: 'Your vaccination record could not be loaded. The app will try again shortly.',
      statistics: 'The statistics could not be loaded. The app will try again shortly.',
      notifications: 'Your notifications could not be loaded. The app will try again shortly.',
    },
    noNotifications: 'No notifications yet',
    notice: 'Vaccine information will be displayed 7 days after second dose',
    vaccineName: 'Norvadivax',
    notification: 'Your test result is ready',
    setLocation: 'Set Quarantine Location',
    noLocation: 'Your location is not available. Please check your location service.',
  },
  ar: {
    tabs: {
      health: 'الحالة الصحية',
      info: 'الإحصائيات',
      notifications: 'الإشعارات',
      vaccine: 'لقاح',
    },
    loading: {
      vaccination: 'جارٍ تحميل بيانات اللقاح',
      statistics: 'جارٍ تحميل الإحصائيات',
      notifications: 'جارٍ تحميل الإشعارات',
    },
    failed: {
      vaccination: 'تعذّر تحميل بيانات اللقاح. سيحاول التطبيق مرة أخرى بعد قليل.',
      statistics: 'تعذّر تحميل الإحصائيات. سيحاول التطبيق مرة أخرى بعد قليل.',
      notifications: 'تعذّر تحميل الإشعارات. سيحاول التطبيق مرة أخرى بعد قليل.',
    },
    noNotifications: 'لا توجد إشعارات بعد',
    notice: 'سيتم عرض بيانات اللقاح بعد ٧ أيام من أخذ الجرعة الثانية.',
    vaccineName: 'نورفاديفاكس',
    notification: 'نتيجة فحصك جاهزة',
    setLocation: 'تعيين موقع الحجر الصحي',
    noLocation: 'موقعك غير متوفر. يرجى التحقق من خدمة الموقع.',
  },
} as const;

/** One language per road here keeps the journeys short; both languages are held by unit tests. */
const CASES: ReadonlyArray<{ road: Road; lang: Lang }> = [
  { road: 'android', lang: 'en' },
  { road: 'ios', lang: 'ar' },
];

/**
 * Returns as soon as the tab is pressed, without waiting for its content; the retrying checks that
 * follow each call do that. The exact name keeps a short one such as "Info" from matching a longer
 * one.
 */
async function pressTab(page: Page, name: string): Promise<void> {
  await phone(page).getByRole('tab', { name, exact: true }).click();
}

for (const { road, lang } of CASES) {
  const t = TEXTS[lang];

  test.describe(`data tab states, ${road}, ${lang}`, () => {
    test('a slow host: each tab shows a busy sign until its first answer, then the answer', async ({
      page,
    }) => {
      // Installed before the page opens, so that the host's delayed answers are timed by the clock
      // that runFor moves.
      await page.clock.install();
      await openSimulator(page, {
        platform: road,
        lang,
        holder: 'vaccinated',
        root: 'HomeScreen',
        delay: SLOW_HOST_MS,
      });
      // Android asks for the record only once the home record has said "vaccinated".
      if (road === 'android') {
        // The home record, asked for at about 0 s, arrives at 60 s, and the extra second lets the
        // request for the vaccination record go out. That answer is then owed until about 120 s,
        // so the busy sign is still there to be checked.
        await page.clock.runFor(SLOW_HOST_MS + 1000);
      }
      // Each tab has its own wording for the sign, so finding it by name also tells that the right
      // tab is the one waiting.
      const sign = (name: string) => phone(page).getByRole('progressbar', { name, exact: true });

      await pressTab(page, t.tabs.vaccine);
      await expect(sign(t.loading.vaccination)).toBeVisible();
      // The notice is an answer of its own and must not show while the real one is still owed.
      await expect(phone(page).getByText(t.notice)).toHaveCount(0);
      await visit(page, 'loading-vaccination', lang);

      await pressTab(page, t.tabs.info);
      await expect(sign(t.loading.statistics)).toBeVisible();
      await visit(page, 'loading-statistics', lang);

      await pressTab(page, t.tabs.notifications);
      await expect(sign(t.loading.notifications)).toBeVisible();
      // An empty list may be announced only after the host has answered; until then the tab may
      // only say that it is loading.
      await expect(phone(page).getByText(t.noNotifications)).toHaveCount(0);
      await visit(page, 'loading-notifications', lang);

      // The list is asked for once the fetch has completed: two answers in a row.
      await page.clock.runFor(2 * SLOW_HOST_MS + 1000);
      // The 121 s just run cover both steps: the fetch is answered by 60 s at the latest, the list
      // by 120 s, and one second is left over.
      await expect(phone(page).getByText(t.notification, { exact: true })).toBeVisible();
      await expect(sign(t.loading.notifications)).toHaveCount(0);
      // The vaccination record was asked for before that run, so its answer has come due as well
      // and the clock need not be moved again.
      await pressTab(page, t.tabs.vaccine);
      await expect(phone(page).getByText(t.vaccineName, { exact: true })).toBeVisible();
      await expect(sign(t.loading.vaccination)).toHaveCount(0);
    });

    test('a host without figures or notifications: the statistics failed, no notifications yet, the notice', async ({
      page,
    }) => {
      // One holder gives three different outcomes: missing figures count as a failed load, an
      // empty notification list is a valid answer with its own words, and a missing vaccination
      // record brings up the notice.
      await openSimulator(page, { platform: road, lang, holder: 'noRecord', root: 'HomeScreen' });
      await pressTab(page, t.tabs.info);
      await expect(phone(page).getByText(t.failed.statistics, { exact: true })).toBeVisible();
      await visit(page, 'failed-statistics', lang);

      await pressTab(page, t.tabs.notifications);
      await expect(phone(page).getByText(t.noNotifications, { exact: true })).toBeVisible();
      await visit(page, 'no-record-notifications', lang);

      await pressTab(page, t.tabs.vaccine);
      await expect(phone(page).getByText(t.notice, { exact: true })).toBeVisible();
      await visit(page, 'no-record-vaccination', lang);
    });

    test('a broken host: the vaccination record could not be loaded', async ({ page }) => {
      // The holder is vaccinated, so there is a record to ask for; only the broken host keeps it
      // from being shown.
      await openSimulator(page, {
        host: 'broken',
        platform: road,
        lang,
        holder: 'vaccinated',
        root: 'HomeScreen',
      });
      // Android's tab follows the vaccinated flag of the home record, which the broken host still sends.
      await pressTab(page, t.tabs.vaccine);
      await expect(phone(page).getByText(t.failed.vaccination, { exact: true })).toBeVisible();
      // Matched without exact, so the vaccine's name is also caught inside a longer text.
      await expect(phone(page).getByText(t.vaccineName)).toHaveCount(0);
      await visit(page, 'failed-vaccination', lang);
      // Only a fetch that fails leads to the failed sentence. One that is never answered leaves
      // the tab waiting, so there would be no such line to look for on Android.
      if (road === 'ios') {
        // The iOS broken host fails its notification fetch; Android's never answers.
        await pressTab(page, t.tabs.notifications);
        await expect(phone(page).getByText(t.failed.notifications, { exact: true })).toBeVisible();
        await visit(page, 'failed-notifications', lang);
      }
    });
  });
}

test('ios: a location the host gives in words opens no map: the holder is told to check the location service', async ({
  page,
}) => {
  const t = TEXTS.en;
  await openSimulator(page, { platform: 'ios', holder: 'locationNotANumber', root: 'HomeScreen' });
  const button = phone(page).getByRole('button', { name: t.setLocation, exact: true });
  await button.click();
  // Several alert dialogs may be on the page at once; last() takes the one latest in page order.
  // The search covers the whole page rather than just the phone.
  const alert = page.getByRole('alertdialog').last();
  await expect(alert).toContainText(t.noLocation);
  await visit(page, 'failed-quarantine-location', 'en');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // Checked after the alert is closed, so that a map opening behind it or on OK would be noticed
  // too.
  await expect(phone(page).getByTestId('quarantine-map')).toHaveCount(0);
  await expect(button).toBeVisible();
  // The refused location must not reach the store either. The key is written here exactly as the
  // app stores it, odd spelling included.
  expect(await storedState(page)).not.toHaveProperty('ios_QarantaineMap_latti');
});

test('the code step says where the code went, when resend unlocks, and that the code expired', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { platform: 'android', root: 'RegistrationScreen' });
  const screen = phone(page);
  await screen.getByLabel('Phone Number').fill('55512345');
  await screen.getByLabel('ZID', { exact: true }).fill('28476301234');
  await screen.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(screen.getByRole('timer')).toHaveAccessibleName('03:00');
  await expect(screen.getByText(/^We sent a code to \+\d+ 55512345$/)).toBeVisible();
  await expect(screen.getByRole('link', { name: 'resend OTP in 1:00', exact: true })).toBeVisible();
  await page.clock.runFor(18_000);
  const locked = screen.getByRole('link', { name: 'resend OTP in 0:42', exact: true });
  await expect(locked).toBeVisible();
  await visit(page, 'registration-code-resend-locked', 'en');
  // The locked link's words are a countdown the holder must read: axe leaves a disabled
  // control's words out, so they are measured here.
  const countdown = await textContrast(locked);
  expect(
    countdown.found,
    `the countdown's contrast, ${countdown.shown} on ${countdown.behind}`,
  ).toBeGreaterThanOrEqual(4.5);
  await page.clock.runFor(42_000);
  await expect(screen.getByRole('link', { name: 'resend OTP', exact: true })).toBeEnabled();

  await page.clock.runFor(120_000);
  const alert = page.getByRole('alertdialog').last();
  await expect(alert).toContainText('The code has expired. Please register again.');
  await visit(page, 'failed-code-expired', 'en');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(screen.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
});
