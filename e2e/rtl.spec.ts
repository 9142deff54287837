/**
 * A phone whose system language is written right to left, in both languages
 * of the app: every row whose order the screens fix keeps it, by the boxes on
 * screen; axe and the touch targets are checked on every screen visited. The
 * gallery keeps these screens under "rtl-phone-…".
 */
import type { Locator, Page } from '@playwright/test';
import { baselineOf, expectAtLeft, expectFromLeft, rowFromLeft, rowOf, textSide } from './boxes';
import { DEVICES } from './devices';
import { checkA11y, expect, openSimulator, phone, test, visit } from './fixtures';
import { checkControls } from './touchTargets';

const HOME = {
  en: {
    tabs: ['HealthStatus', 'Info', 'Notifications', 'Vaccine', 'More'],
    section: 'Health Card',
    lines: {
      'H. C. No': ['picture', 'H. C. No', '28735600123'],
      Result: ['picture', 'Result', 'result-negative', 'NegativeFor 9 days'],
      Recovered: ['picture', 'Recovered', 'Recovered, valid until 01/06/2027'],
    },
    vaccineLine: ['Vaccine Name', 'Norvadivax'],
    statistics: [
      'Total Number of People Tested for COVID\u201119',
      'Total Number of Positive COVID\u201119 Cases',
    ],
    notification: 'Your test result is ready',
    menuEntry: 'Frequently Asked Questions',
    menuLine: ['menuIcon', 'Frequently Asked Questions', 'menuArrow'],
    pages: ['Frequently Asked Questions', 'Hotline', 'About', 'Privacy Policy'],
    back: 'Back',
    faqFirst: /^●/,
  },
  ar: {
    tabs: ['أكثر', 'لقاح', 'الإشعارات', 'الإحصائيات', 'الحالة الصحية'],
    section: 'البطاقة الصحية',
    lines: {
      'الرقم الصحي': ['28735600123', 'الرقم الصحي', 'picture'],
      النتيجة: ['سلبيمنذ 9 أيام', 'result-negative', 'النتيجة', 'picture'],
      متعافٍ: ['Recovered, valid until 01/06/2027', 'متعافٍ', 'picture'],
    },
    vaccineLine: ['نورفاديفاكس', 'اسم اللقاح'],
    statistics: [
      'إجمالي عدد الأشخاص الذين تم فحصهم لكوفيد\u201119',
      'إجمالي عدد حالات كوفيد\u201119 الإيجابية',
    ],
    notification: 'نتيجة فحصك جاهزة',
    menuEntry: 'الأسئلة الأكثر شيوعاً',
    menuLine: ['menuArrow', 'الأسئلة الأكثر شيوعاً', 'menuIcon'],
    pages: ['الأسئلة الأكثر شيوعاً', 'الخط الساخن', 'حول التطبيق', 'سياسة الخصوصية'],
    back: 'رجوع',
    faqFirst: /^●/,
  },
} as const;

const tab = (page: Page, name: string) => phone(page).getByRole('tab', { name, exact: true });
/**
 * A string must match the whole text, while a pattern matches as written. The first match is taken
 * because a text may occur more than once on a screen, and Playwright refuses an action or a
 * reading on several elements.
 */
const text = (page: Page, value: string | RegExp) =>
  phone(page)
    .getByText(value, { exact: typeof value === 'string' })
    .first();

/**
 * The row is read once and compared, with no retry as in Playwright's own expectations. Callers
 * therefore wait until the screen is drawn before they call it; `what` names the row in the
 * failure message.
 */
async function expectRow(row: Locator, parts: readonly string[], what: string): Promise<void> {
  expect(await rowFromLeft(row), what).toEqual(parts);
}

for (const road of ['android', 'ios'] as const) {
  for (const lang of ['en', 'ar'] as const) {
    const t = HOME[lang];

    test(`${road}, ${lang}, right-to-left phone: the home tabs, the card, the data tabs and the More menu keep their order`, async ({
      page,
    }) => {
      await openSimulator(page, {
        platform: road,
        lang,
        holder: 'vaccinated',
        root: 'HomeScreen',
        rtl: true,
      });
      // Without this check the test could pass on a phone laid out left to right, where the same
      // orders would prove nothing.
      await expect(page.locator('html')).toHaveAttribute('data-direction', 'rtl');
      // Waits for the holder's data to arrive, since the readings that follow do not wait.
      await expect(text(page, '28735600123')).toBeVisible();

      await expectFromLeft(
        t.tabs.map(name => tab(page, name)),
        'home tabs',
      );
      for (const [caption, parts] of Object.entries(t.lines)) {
        await expectRow(rowOf(text(page, caption)), parts, `the ${caption} line`);
        // One baseline for the caption and the value beside it.
        const value = rowOf(text(page, caption))
          .getByText(parts[lang === 'ar' ? 0 : 2]!.slice(0, 4))
          .first();
        expect(
          Math.abs((await baselineOf(text(page, caption))) - (await baselineOf(value))),
          `the ${caption} line's caption and value on one baseline`,
        ).toBeLessThanOrEqual(1);
      }
      // The side follows the language of the app and not the direction of the phone: on this
      // right-to-left phone an English title still starts at the left.
      expect(await textSide(text(page, t.section)), 'the section title').toBe(
        lang === 'ar' ? 'right' : 'left',
      );
      // The clock is found by its leading date, year first and followed by a space. The lock
      // stands to its right in both languages, so this pair is not mirrored.
      await expectFromLeft(
        [text(page, /^\d{4}\/\d{1,2}\/\d{2} /), phone(page).getByTestId('lock-trueLock')],
        'clock and lock',
      );
      await visit(page, 'rtl-phone-health-status', lang);

      // The tab lists mirror each other, so a tab at index i in English is at 4 - i in Arabic:
      // Vaccine is 3 or 1, Info 1 or 3, More 4 or 0. Notifications, in the middle, is 2 in both.
      await tab(page, t.tabs[lang === 'ar' ? 1 : 3]).click();
      await expectRow(
        rowOf(text(page, t.vaccineLine[lang === 'ar' ? 1 : 0])),
        t.vaccineLine,
        'the vaccine name line',
      );
      await visit(page, 'rtl-phone-vaccination', lang);

      await tab(page, t.tabs[lang === 'ar' ? 3 : 1]).click();
      await expectFromLeft(
        t.statistics.map(label => text(page, label)),
        'the first pair of figures',
      );
      await visit(page, 'rtl-phone-statistics', lang);

      await tab(page, t.tabs[2]).click();
      // The step to the enclosing row is taken twice, from the title to its row and from there to
      // the wider one that begins with the picture. Only the first part is compared, and it is the
      // picture in Arabic as well.
      const card = rowOf(rowOf(text(page, t.notification)));
      expect((await rowFromLeft(card))[0], 'the notification picture comes first').toBe('picture');
      await visit(page, 'rtl-phone-notifications', lang);

      await tab(page, t.tabs[lang === 'ar' ? 0 : 4]).click();
      // Kept as a locator, which is looked up again at each use: the loop over the pages uses it
      // to tell that the menu is back.
      const entry = phone(page).getByRole('button', { name: t.menuEntry, exact: true });
      await expectRow(entry, t.menuLine, 'a menu entry');
      // Unlike the menu entries, whose icon and arrow change sides in Arabic, this line has its
      // caption at the left and the switch at the right in both languages.
      await expectRow(
        rowOf(text(page, 'English/عربي')),
        ['English/عربي', 'switch'],
        'the language line',
      );
      await visit(page, 'rtl-phone-more-menu', lang);

      // Each round starts and ends on the More menu. The FAQ, at index 0, goes through `visit`;
      // the other three pages have the accessibility and touch-target checks called directly.
      // Index 1 is the hotline page, so a change to the order of `pages` must be followed in these
      // conditions.
      for (const [index, name] of t.pages.entries()) {
        await phone(page).getByRole('button', { name, exact: true }).click();
        const back = phone(page).getByRole('button', { name: t.back, exact: true });
        await expectAtLeft(page, back, `the back arrow of ${name}`);
        if (index === 0) {
          expect(await textSide(text(page, t.faqFirst)), 'the first colour line').toBe(
            lang === 'ar' ? 'right' : 'left',
          );
          await visit(page, 'rtl-phone-faq', lang);
        }
        if (index > 0) {
          await checkA11y(page, `rtl-phone-${name} (${lang})`);
          await checkControls(page, `rtl-phone-${name} (${lang})`);
        }
        if (index === 1) {
          // The first button with four digits in a row is taken as a hotline number. Its own text
          // serves as the expected part, so the check covers the order, picture before number, and
          // not which number is shown.
          const number = phone(page).getByRole('button').filter({ hasText: /\d{4}/ }).first();
          await expectRow(
            number,
            ['picture', (await number.textContent())!.trim()],
            'a hotline number',
          );
        }
        await back.click();
        // The next round presses another menu entry, so the menu must be on screen again first.
        await expect(entry).toBeVisible();
      }
    });
  }

  const termsRoot =
    road === 'android' ? 'TermsAndConditionScreenForAndroid' : 'TermsAndConditionScreen';
  test(`${road}, right-to-left phone: the terms keep the language strip and Decline/Accept in order, in both languages`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: road, root: termsRoot, rtl: true });
    const languageSwitch = phone(page).getByRole('switch', { name: 'English/عربي' });
    // The order of the two rounds matters: the screen opens in English, and the English round ends
    // by pressing the language switch, which prepares the Arabic one. Decline stays to the left of
    // Accept in both.
    for (const [lang, decline, accept] of [
      ['en', 'Decline', 'Accept'],
      ['ar', 'غير موافق', 'موافق'],
    ] as const) {
      await expectRow(
        rowOf(text(page, 'English/عربي')),
        ['English/عربي', 'switch'],
        'the language strip',
      );
      await expectFromLeft(
        [decline, accept].map(name => phone(page).getByRole('button', { name, exact: true })),
        'Decline and Accept',
      );
      if (road === 'android') {
        const heading = phone(page).getByRole('heading').nth(2);
        expect(await textSide(heading), 'a section heading').toBe(lang === 'ar' ? 'right' : 'left');
      }
      await visit(page, 'rtl-phone-terms', lang);
      if (lang === 'en') {
        await languageSwitch.click();
        // Waits for the Arabic Accept button, because the next round begins with row readings that
        // do not wait for the language to change.
        await expect(phone(page).getByRole('button', { name: 'موافق', exact: true })).toBeVisible();
      }
    }
  });

  test(`${road}, right-to-left phone: the registration tabs, lines and code step keep their order`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: road, root: 'RegistrationScreen', rtl: true });
    await expectFromLeft(
      ['Register', 'Hotline', 'FAQ'].map(name => tab(page, name)),
      'registration tabs',
    );
    const phoneField = phone(page).getByRole('textbox', { name: 'Phone Number' });
    // The picture, the calling code part and the field are expected in this order; the middle part
    // is left out of the comparison.
    const phoneLine = await rowFromLeft(rowOf(phoneField));
    expect(phoneLine[0], 'the phone picture first').toBe('picture');
    expect(phoneLine[2], 'the phone field last').toBe('field Phone Number');
    await expectRow(
      rowOf(phone(page).getByRole('textbox', { name: 'ZID', exact: true })),
      ['picture', 'field ZID'],
      'the ZID line',
    );
    const identity = phone(page).getByRole('button', { name: /Identity type/ });
    await expectRow(identity, ['Norvadian ID', 'picture'], 'the identity type drop-down');
    await visit(page, 'rtl-phone-registration', 'en');

    // No expiry date is chosen here, and the form still leads on to the code step.
    await phoneField.fill('55123456');
    await phone(page).getByRole('textbox', { name: 'ZID', exact: true }).fill('28735600123');
    await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
    const code = phone(page).getByRole('textbox', { name: 'OTP' });
    await expect(code).toBeVisible();
    const codeLine = await rowFromLeft(rowOf(code));
    expect(codeLine.slice(0, 2), 'caption, then the code field').toEqual(['OTP', 'field OTP']);
    // The third part is only counted, not compared by name: the caption and the field are fixed by
    // the check above, which leaves the last place to the send button.
    expect(codeLine.length, 'the send button last').toBe(3);
    await expectAtLeft(
      page,
      phone(page).getByRole('button', { name: 'Back', exact: true }),
      'the code step back control',
    );
    await visit(page, 'rtl-phone-registration-code', 'en');
  });
}

for (const { rtl, label: device } of DEVICES) {
  for (const road of ['android', 'ios'] as const) {
    for (const lang of ['en', 'ar'] as const) {
      test(`${road}, ${lang}, ${device}: the home tab list is read from HealthStatus on, and answers the arrow keys by what is on screen`, async ({
        page,
      }) => {
        await openSimulator(page, {
          platform: road,
          lang,
          root: 'HomeScreen',
          rtl,
        });
        const tabs = HOME[lang].tabs;
        const read = await phone(page)
          .getByRole('tab')
          .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
        // The reading order is the order in the document, HealthStatus first in both languages.
        // The Arabic list is written from the left and has to be turned round; it is copied first
        // because `reverse` changes an array in place and this one is shared by the other tests.
        expect(read, 'the reading order').toEqual(lang === 'ar' ? [...tabs].reverse() : tabs);

        const healthStatus = tab(page, tabs[lang === 'ar' ? 4 : 0]);
        await healthStatus.focus();
        const focused = () =>
          page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
        // From the tab at one end, left goes round to the tab at the other end.
        const leftOfAll = tabs[0];
        const rightOfAll = tabs[4];
        // In English HealthStatus is at the left end, so left goes round to More at index 4 and
        // right comes back round to index 0. In Arabic it is at the right end: left goes to its
        // neighbour at index 3, and right returns to index 4 without going round.
        await page.keyboard.press('ArrowLeft');
        expect(await focused()).toBe(lang === 'ar' ? tabs[3] : rightOfAll);
        await page.keyboard.press('ArrowRight');
        expect(await focused()).toBe(lang === 'ar' ? rightOfAll : leftOfAll);
        // Home and End follow the reading order, not the sides of the screen. End reaches More in
        // both languages, which is the rightmost tab in English and the leftmost in Arabic.
        await page.keyboard.press('End');
        expect(await focused(), 'End: the last tab read').toBe(
          lang === 'ar' ? leftOfAll : rightOfAll,
        );
        await page.keyboard.press('Home');
        expect(await focused(), 'Home: the first tab read').toBe(tabs[lang === 'ar' ? 4 : 0]);
        // The keys move the focus only; Enter presses the focused tab.
        await page.keyboard.press('ArrowLeft');
        await expect(healthStatus).toHaveAttribute('aria-selected', 'true');
        await page.keyboard.press('Enter');
        await expect(healthStatus).toHaveAttribute('aria-selected', 'false');
        // Only the active tab is in the page's tab sequence.
        await expect(phone(page).locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
      });
    }
  }
}
