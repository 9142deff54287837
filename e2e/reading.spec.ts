/**
 * What a screen reader reads on the data screens, on both roads and in both
 * languages: each line of the status card and of the vaccination record as
 * one text, caption first, in the language shown; the QR picture by name;
 * the clock as a date and a time; the title a heading of level 1 and the
 * section below it of level 2; with the phone laid out left to right and
 * right to left.
 */
import type { Page } from '@playwright/test';
import { DEVICES } from './devices';
import { expect, openSimulator, phone, test } from './fixtures';

const CARD = {
  en: {
    title: 'Health Status',
    section: 'Health Card',
    name: 'Amira Hassan Al-Sayed',
    qr: 'Your health QR code',
    clock: /^\d{1,2} [A-Z][a-z]+ \d{4}, \d{1,2}:\d{2}:\d{2} (AM|PM)$/,
  },
  ar: {
    title: 'الحالة الصحية',
    section: 'البطاقة الصحية',
    name: 'أميرة حسن السيد',
    qr: 'رمز الاستجابة السريعة الصحي الخاص بك',
    clock: /^\d{1,2} [\u0600-\u06ff]+ \d{4}، \d{1,2}:\d{2}:\d{2} (صباحاً|مساءً)$/,
  },
} as const;

/**
 * The lines a screen reader reads in a block of lines, in order, each with
 * its language: the drawn lines are hidden from it, each read as one text.
 */
async function readLines(page: Page, testId: string): Promise<string[]> {
  return phone(page)
    .getByTestId(testId)
    .locator(':scope > :not([aria-hidden="true"])')
    .evaluateAll(lines => lines.map(line => `${line.getAttribute('lang')}: ${line.textContent}`));
}

const LINES = {
  en: [
    'en: H. C. No, 28735600123',
    'en: Last Test Date, 14/12/2026',
    'en: Result, Positive, For 4 days',
  ],
  ar: [
    'ar: الرقم الصحي، 28735600123',
    'ar: تاريخ آخر فحص، 14/12/2026',
    'ar: النتيجة، إيجابي، منذ 4 أيام',
  ],
  // Without a record: the result line, and the immunity caption alone, each read apart.
  noResult: {
    en: ['en: Result, No Record Found', 'en: Recovered'],
    ar: ['ar: النتيجة، معلومات غير متوفرة', 'ar: متعافٍ'],
  },
  record: {
    en: [
      'en: Vaccine Name, Norvadivax',
      'en: First Dose, 03/03/2026',
      'en: Second Dose, 24/03/2026',
      'en: Third Dose, No Record Found',
    ],
    ar: [
      'ar: اسم اللقاح، نورفاديفاكس',
      'ar: الجرعة الأولى، 03/03/2026',
      'ar: الجرعة الثانية، 24/03/2026',
      'ar: الجرعة الثالثة، معلومات غير متوفرة',
    ],
  },
  vaccineTab: { en: 'Vaccine', ar: 'لقاح' },
} as const;

for (const { rtl, label: device } of DEVICES) {
  for (const road of ['ios', 'android'] as const) {
    for (const language of ['en', 'ar'] as const) {
      const t = CARD[language];

      test(`${road}, ${language}, ${device}: the status card read aloud`, async ({ page }) => {
        await openSimulator(page, {
          platform: road,
          root: 'HomeScreen',
          holder: 'positive',
          lang: language,
          rtl,
        });
        await expect(phone(page).getByText(t.name, { exact: true })).toBeVisible();
        await expect(phone(page).getByRole('heading', { level: 1, name: t.title })).toBeVisible();
        await expect(
          phone(page).getByRole('heading', { level: 2, name: t.section }),
        ).toBeAttached();
        // The toolkit's picture is a box with the role and, inside it, the image itself.
        const qr = phone(page).getByTestId('qr-image');
        await expect(qr).toHaveRole('img');
        await expect(qr).toHaveAccessibleName(t.qr);
        await expect(qr).toHaveAttribute('lang', language);
        expect(await readLines(page, `layout-${language}`)).toEqual(LINES[language]);
        const clock = phone(page).getByText(t.clock);
        await expect(clock).toHaveAttribute('lang', language);
      });

      test(`${road}, ${language}, ${device}: the vaccination record read aloud`, async ({
        page,
      }) => {
        await openSimulator(page, {
          platform: road,
          root: 'HomeScreen',
          holder: 'vaccinated',
          lang: language,
          rtl,
        });
        await phone(page)
          .getByRole('tab', { name: LINES.vaccineTab[language], exact: true })
          .click();
        await expect
          .poll(() => readLines(page, 'record-lines'), { timeout: 7_000 })
          .toEqual(LINES.record[language]);
      });
    }

    test(`${road}, ${device}: a card without a result reads its caption apart from the next line`, async ({
      page,
    }) => {
      for (const language of ['en', 'ar'] as const) {
        await openSimulator(page, {
          platform: road,
          root: 'HomeScreen',
          holder: 'noRecord',
          lang: language,
          rtl,
        });
        await expect(phone(page).getByTestId(`layout-${language}`)).toBeVisible();
        // No immunity value, no Recovered caption: it would read as recovered.
        const [result, recovered] = LINES.noResult[language];
        await expect
          .poll(() => readLines(page, `layout-${language}`))
          .toEqual(expect.arrayContaining([result]));
        expect(await readLines(page, `layout-${language}`)).not.toContain(recovered);
      }
    });
  }
}
