/**
 * The information pages: the More tab of the home screen with its language
 * switch and every page it shows, in both languages, and the FAQ and
 * hotline tabs of the registration tab bar reached through the terms.
 */
import type { Page } from '@playwright/test';
import {
  axeViolations,
  expect,
  openSimulator,
  phone,
  snap,
  storedState,
  test,
  type Road,
} from './fixtures';
import { checkControls } from './touchTargets';

type Language = 'en' | 'ar';

/**
 * `entry` is the label of the menu button and `title` the heading of the page it opens; they
 * differ for the hotline, where "Hotline" leads to "Helpline". `name` is the same in both
 * languages, because it looks up `pageContent` and goes into the picture names. The order of
 * `pages` matters: `expectMenu` picks the privacy policy by its index, 3.
 */
const menu = {
  en: {
    title: 'Configuration',
    more: 'More',
    back: 'Back',
    pages: [
      { entry: 'Frequently Asked Questions', title: 'Frequently Asked Questions', name: 'faq' },
      { entry: 'Hotline', title: 'Helpline', name: 'hotline' },
      { entry: 'About', title: 'About', name: 'about' },
      { entry: 'Privacy Policy', title: 'Privacy Policy', name: 'privacy-policy' },
    ],
    facilities: 'Accredited health centers',
  },
  ar: {
    title: 'صفحة الإعدادات',
    more: 'أكثر',
    back: 'رجوع',
    pages: [
      { entry: 'الأسئلة الأكثر شيوعاً', title: 'الأسئلة الأكثر شيوعاً', name: 'faq' },
      { entry: 'الخط الساخن', title: 'خط المساعدة', name: 'hotline' },
      { entry: 'حول التطبيق', title: 'حول التطبيق', name: 'about' },
      { entry: 'سياسة الخصوصية', title: 'سياسة الخصوصية', name: 'privacy-policy' },
    ],
    facilities: 'العيادات الخاصة',
  },
} as const;

/** What each page must show besides its title, so that a blank page cannot pass. */
const pageContent: Record<string, Record<Language, RegExp>> = {
  faq: { en: /^10\. Whom should I contact/, ar: /^10\. بمن أتصل/ },
  hotline: { en: /^For health-related questions/, ar: /^للاستفسارات والمعلومات الصحية/ },
  about: { en: /^4\.2\.1$/, ar: /^4\.2\.1$/ },
  'privacy-policy': { en: /^Overview$/, ar: /^عن التطبيق$/ },
};

/**
 * Checks the information page now shown with axe, and saves its picture.
 * The tab bars around the pages are checked by their own journeys.
 */
async function visitPage(page: Page, name: string, language: Language): Promise<void> {
  // The selector passes over host screens that carry the `hidden` attribute, so a page left behind
  // on another root does not add its violations to this one.
  const violations = await axeViolations(page, {
    include: ['#phone-screens > .host-screen:not([hidden]) [data-testid="infoPage"]'],
  });
  // Findings below serious do not fail the test. Each remaining one becomes a line such as
  // "critical <id>: <help>", so the comparison with an empty list prints what is wrong and not
  // merely how much.
  const blocking = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.impact} ${violation.id}: ${violation.help}`);
  expect(blocking, `accessibility of ${name} (${language})`).toEqual([]);
  await checkControls(page, `${name} (${language})`);
  await snap(page, name, language);
}

/**
 * Without `exact` the name would match as a substring, and `first()` keeps Playwright's strict
 * mode from failing when two headings share a title.
 */
const header = (page: Page, title: string) =>
  phone(page).getByRole('heading', { name: title, exact: true }).first();

/**
 * The switch has the same name in both languages, so the title and the privacy entry are what
 * prove the language. The assertions retry, which lets callers use this as the wait after a click
 * on the back arrow or the switch.
 */
async function expectMenu(page: Page, language: Language): Promise<void> {
  await expect(header(page, menu[language].title)).toBeVisible();
  await expect(phone(page).getByRole('switch', { name: 'English/عربي' })).toBeVisible();
  await expect(
    phone(page).getByRole('button', { name: menu[language].pages[3].entry, exact: true }),
  ).toBeVisible();
}

/** Opens every page from the menu and comes back with its arrow. */
async function walkPages(page: Page, road: Road, language: Language): Promise<void> {
  const texts = menu[language];
  for (const item of texts.pages) {
    await phone(page).getByRole('button', { name: item.entry, exact: true }).click();
    await expect(header(page, item.title)).toBeVisible();
    // A page added to `menu` needs an entry in `pageContent` under the same `name`; the `!`
    // silences the compiler, and a missing entry would throw here.
    await expect(phone(page).getByText(pageContent[item.name]![language]).first()).toBeVisible();
    await visitPage(page, `info-${item.name}`, language);
    await phone(page).getByRole('button', { name: texts.back, exact: true }).click();
    // The menu has to be back before the next turn of the loop looks for its button.
    await expectMenu(page, language);
  }
}

for (const road of ['android', 'ios'] as const) {
  test(`${road}: the More tab switches the language and shows every page in both languages`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: road, root: 'HomeScreen' });
    await phone(page).getByRole('tab', { name: 'More', exact: true }).click();
    await expectMenu(page, 'en');
    await visitPage(page, 'info-more-menu', 'en');
    await walkPages(page, road, 'en');

    await phone(page).getByRole('switch', { name: 'English/عربي' }).click();
    await expectMenu(page, 'ar');
    // The home tab bar follows within a second, reversed, still on the More tab.
    const leftmostTab = () =>
      phone(page)
        .getByRole('tab')
        .evaluateAll(tabs =>
          tabs
            .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)[0]
            ?.getAttribute('aria-label'),
        );
    // The tabs are sorted by their position on the screen, not by their order in the document.
    // More is the last tab in English, so in the reversed bar it must be the leftmost. Polling
    // reads the bar again until it has followed the switch.
    await expect.poll(leftmostTab).toBe('أكثر');
    await expect.poll(async () => (await storedState(page))?.IS_TOGGLE_ON).toBe(true);
    // The same check as right after the click, repeated now that the tab bar and the stored flag
    // have changed: a redraw that left the More tab would fail here.
    await expectMenu(page, 'ar');
    await visitPage(page, 'info-more-menu', 'ar');
    await walkPages(page, road, 'ar');

    await phone(page).getByRole('switch', { name: 'English/عربي' }).click();
    await expect(phone(page).getByRole('tab').last()).toHaveAccessibleName('More');
    await expect.poll(async () => (await storedState(page))?.IS_TOGGLE_ON).toBe(false);
    await expectMenu(page, 'en');
  });
}

test('the More tab opens the accredited facilities page of its language and stays', async ({
  page,
}) => {
  // The browser has no network: the ministry's page is answered here.
  await page
    .context()
    .route('https://www.health.gov.nv/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Accredited facilities</title>' }),
    );
  await openSimulator(page, { platform: 'android', root: 'HomeScreen', lang: 'ar' });
  await phone(page).getByRole('tab', { name: 'أكثر', exact: true }).click();
  // The wait starts before the click and is awaited after it, since a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await phone(page).getByRole('link', { name: menu.ar.facilities }).click();
  expect((await popup).url()).toBe(
    'https://www.health.gov.nv/AR/covid19-testing/Pages/Accredited-Health-Facilities.aspx',
  );
  // The link opened its own window, so the menu must still stand in the first one.
  await expectMenu(page, 'ar');
});

test('after the terms are accepted, the registration FAQ and Hotline tabs have no back arrow', async ({
  page,
}) => {
  await openSimulator(page, {
    platform: 'android',
    root: 'TermsAndConditionScreenForAndroid',
    termsAccepted: false,
  });
  await phone(page).getByRole('button', { name: 'Accept', exact: true }).click();
  await expect.poll(async () => (await storedState(page))?.IS_FOR_REGISTER).toBe(true);

  await phone(page)
    .getByRole('tab', { name: /Hotline/ })
    .click();
  await expect(header(page, 'Helpline')).toBeVisible();
  await expect(phone(page).getByRole('button', { name: '15050' })).toBeVisible();
  // A count of zero would also hold on a screen not yet drawn, which is why the heading and the
  // phone number are awaited first.
  await expect(phone(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await visitPage(page, 'info-registration-hotline', 'en');

  await phone(page).getByRole('tab', { name: /FAQ/ }).click();
  await expect(header(page, 'Frequently Asked Questions')).toBeVisible();
  // The anchor ties the pattern to the start of the text, so a question numbered 12 could not
  // match.
  await expect(phone(page).getByText(/^2\. Is it mandatory/)).toBeVisible();
  await expect(phone(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await visitPage(page, 'info-registration-faq', 'en');
});
