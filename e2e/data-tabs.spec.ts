/**
 * The three data tabs of the home tab bar on the simulator: the vaccination
 * record or its notice, the national figures, the notifications; on both
 * host roads, in both languages, for the holders that change what they show.
 */
import { expect, hostCalls, openSimulator, phone, test, visit, type Road } from './fixtures';

/**
 * Runs the same three journeys for each pairing of road and language, twelve in all, with the
 * expected words taken from one table so that the steps stay the same. Each journey opens the home
 * screen with its own holder, presses tabs and checks what the phone shows. Where it matters
 * whether a tab asks the host again, a count of calls is taken first and compared with a later
 * one.
 */
type Lang = 'en' | 'ar';

/**
 * Both languages need the same keys, since the journeys read t whichever language it holds. Tab
 * and title are kept apart because they can differ: the Info tab opens Statistics.
 */
const TEXTS = {
  en: {
    tabs: { info: 'Info', notifications: 'Notifications', vaccine: 'Vaccine', more: 'More' },
    vaccinationTitle: 'Vaccination',
    vaccineName: 'Norvadivax',
    noRecord: 'No Record Found',
    notice: 'Vaccine information will be displayed 7 days after second dose',
    statisticsTitle: 'Statistics',
    recoveredLabel: 'Number of Recovered Patients',
    notificationsTitle: 'Notifications',
    notification: 'Your test result is ready',
    otherNotification: 'Booster doses available',
  },
  ar: {
    tabs: { info: 'الإحصائيات', notifications: 'الإشعارات', vaccine: 'لقاح', more: 'أكثر' },
    vaccinationTitle: 'لقاح',
    vaccineName: 'نورفاديفاكس',
    noRecord: 'معلومات غير متوفرة',
    notice: 'سيتم عرض بيانات اللقاح بعد ٧ أيام من أخذ الجرعة الثانية.',
    statisticsTitle: 'الإحصائيات',
    recoveredLabel: 'عدد المتعافين',
    notificationsTitle: 'إشعارات',
    notification: 'نتيجة فحصك جاهزة',
    otherNotification: 'الجرعات المعززة متاحة',
  },
} as const;

const FIGURES = ['2456123', '398211', '1403', '187', '395170', '638'];

async function openHome(
  page: import('@playwright/test').Page,
  road: Road,
  lang: Lang,
  holder: string,
) {
  await openSimulator(page, { platform: road, lang, holder, root: 'HomeScreen' });
}

async function pressTab(page: import('@playwright/test').Page, name: string): Promise<void> {
  await phone(page).getByRole('tab', { name, exact: true }).click();
}

/**
 * Looks by role because a title can be the same word as its tab, as Notifications is in English
 * and لقاح in Arabic; text alone could match both.
 */
function heading(page: import('@playwright/test').Page, name: string) {
  return phone(page).getByRole('heading', { name, exact: true });
}

/**
 * Counts over the whole log since the page opened, so callers compare with an earlier count. The
 * dot in front makes the match the full operation name, whatever module it belongs to.
 */
async function countOf(page: import('@playwright/test').Page, operation: string): Promise<number> {
  return (await hostCalls(page)).filter(call => call.endsWith(`.${operation}`)).length;
}

for (const road of ['android', 'ios'] as const) {
  for (const lang of ['en', 'ar'] as const) {
    const t = TEXTS[lang];

    // Road and language belong in the title: Playwright refuses two tests with the same full title
    // in a file.
    test.describe(`data tabs, ${road}, ${lang}`, () => {
      test('a vaccinated holder: the record under its stamp, the figures, the notifications', async ({
        page,
      }) => {
        await openHome(page, road, lang, 'vaccinated');

        await pressTab(page, t.tabs.vaccine);
        await expect(heading(page, t.vaccinationTitle)).toBeVisible();
        await expect(phone(page).getByText(t.vaccineName, { exact: true })).toBeVisible();
        await expect(phone(page).getByText('03/03/2026', { exact: true })).toBeVisible();
        await expect(phone(page).getByText('24/03/2026', { exact: true })).toBeVisible();
        // The third dose is "-": the no-record text of the language.
        await expect(phone(page).getByText(t.noRecord, { exact: true })).toBeVisible();
        // An absence passes at once on a screen still loading, so it is checked only after the
        // record has been seen.
        await expect(phone(page).getByText(t.notice)).toHaveCount(0);
        await visit(page, 'vaccination-record', lang);

        await pressTab(page, t.tabs.info);
        await expect(heading(page, t.statisticsTitle)).toBeVisible();
        for (const figure of FIGURES) {
          await expect(phone(page).getByText(figure, { exact: true })).toBeVisible();
        }
        await expect(phone(page).getByText(t.recoveredLabel, { exact: true })).toBeVisible();
        await visit(page, 'statistics', lang);

        await pressTab(page, t.tabs.notifications);
        await expect(heading(page, t.notificationsTitle)).toBeVisible();
        await expect(phone(page).getByText(t.notification, { exact: true })).toBeVisible();
        await expect(phone(page).getByText(t.otherNotification, { exact: true })).toBeVisible();
        await expect(phone(page).getByText('20/12/2026', { exact: true })).toBeVisible();
        await visit(page, 'notifications', lang);
      });

      test('a holder without a vaccination: the notice; presses reload only their own tab', async ({
        page,
      }) => {
        // The page's clock moves the polls on, so "nothing over a poll" needs no real wait.
        await page.clock.install();
        // The clock is already installed here, so the timers the app starts while loading are on
        // it and runFor can fire them.
        await openHome(page, road, lang, 'negative');
        await pressTab(page, t.tabs.vaccine);
        await expect(phone(page).getByText(t.notice, { exact: true })).toBeVisible();
        await expect(phone(page).getByText(t.vaccineName)).toHaveCount(0);
        await visit(page, 'vaccination-notice', lang);

        await pressTab(page, t.tabs.notifications);
        await expect(phone(page).getByText(t.notification, { exact: true })).toBeVisible();
        // Taken once the list is on screen, so its first load is already counted. If lists is 1,
        // it must still be 1 after 1500 ms on More, and 2 after coming back.
        const lists = await countOf(page, 'getArrayNotification');
        await pressTab(page, t.tabs.more);
        await page.clock.runFor(1500);
        expect(await countOf(page, 'getArrayNotification')).toBe(lists);
        await pressTab(page, t.tabs.notifications);
        // The call may follow the press a little later, hence the poll. The check on More is a
        // single read after the clock has run, since a poll would pass on its first read and prove
        // nothing.
        await expect.poll(() => countOf(page, 'getArrayNotification')).toBe(lists + 1);

        // Held on Android alone: with the figures shown, 2500 ms bring no new request, and a
        // return from another tab brings exactly one, so 3 would become 4.
        if (road === 'android') {
          await pressTab(page, t.tabs.info);
          await expect(phone(page).getByText(FIGURES[0]!, { exact: true })).toBeVisible();
          const asked = await countOf(page, 'getInfoData');
          await page.clock.runFor(2500);
          expect(await countOf(page, 'getInfoData')).toBe(asked);
          await pressTab(page, t.tabs.vaccine);
          await pressTab(page, t.tabs.info);
          await expect.poll(() => countOf(page, 'getInfoData')).toBe(asked + 1);
        }
      });

      test('a holder with no record: no figures, no notifications, no alert', async ({ page }) => {
        await page.clock.install();
        await openHome(page, road, lang, 'noRecord');
        await pressTab(page, t.tabs.info);
        // The host has no figures: over a full cycle of the screen's polls the
        // grid stays empty and the screen stays up.
        await page.clock.runFor(road === 'ios' ? 5500 : 1500);
        for (const figure of FIGURES) {
          await expect(phone(page).getByText(figure, { exact: true })).toHaveCount(0);
        }
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await visit(page, 'statistics-none', lang);

        await pressTab(page, t.tabs.notifications);
        // The title shows that the tab has opened; without it the absence below could pass on the
        // previous tab.
        await expect(heading(page, t.notificationsTitle)).toBeVisible();
        await expect(phone(page).getByText(t.notification)).toHaveCount(0);
        await visit(page, 'notifications-empty', lang);
      });
    });
  }
}
