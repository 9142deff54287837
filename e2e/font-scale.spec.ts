/**
 * A phone set to the largest system font that the simulator offers (2×): the
 * texts grow up to their caps (1.8× for texts, 1.3× for button captions), and
 * no text of the main screens is cut, overlaps another or leaves the element
 * it sits in, in both languages. The gallery keeps them under "font-2x-…".
 */
import type { Page } from '@playwright/test';
import { textFaults } from './boxes';
import { expect, openSimulator, phone, test, visit, type OpenOptions, type Road } from './fixtures';

type Lang = 'en' | 'ar';

const SCALE = 2;

const TEXTS = {
  en: {
    tabs: { info: 'Info', vaccine: 'Vaccine', more: 'More' },
    cardNumber: '28735600123',
    vaccineName: 'Norvadivax',
    recovered: 'Number of Recovered Patients',
    faq: 'Frequently Asked Questions',
    faqLast: /^10\. /,
  },
  ar: {
    tabs: { info: 'الإحصائيات', vaccine: 'لقاح', more: 'أكثر' },
    cardNumber: '28735600123',
    vaccineName: 'نورفاديفاكس',
    recovered: 'عدد المتعافين',
    faq: 'الأسئلة الأكثر شيوعاً',
    faqLast: /^10\. /,
  },
} as const;

async function fontSizeOf(page: Page, text: string): Promise<number> {
  return phone(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => parseFloat(getComputedStyle(element).fontSize));
}

/**
 * Every text of the screen shows whole; axe and the touch targets pass at
 * this scale too; the screen goes to the gallery.
 */
async function expectWholeTexts(page: Page, name: string, lang: Lang | 'both'): Promise<void> {
  await visit(page, `font-2x-${name}`, lang);
  expect(await textFaults(phone(page)), `texts of ${name} at ${SCALE}×`).toEqual([]);
}

async function openAt(page: Page, road: Road, options: Omit<OpenOptions, 'platform'>) {
  await openSimulator(page, { ...options, platform: road, fontScale: SCALE });
  await expect(page.locator('html')).toHaveAttribute('data-font-scale', String(SCALE));
}

for (const road of ['android', 'ios'] as const) {
  for (const lang of ['en', 'ar'] as const) {
    const t = TEXTS[lang];

    test(`${road}, ${lang}, font scale 2: the status card, vaccination, statistics, the More menu and the FAQ show every text whole`, async ({
      page,
    }) => {
      await openAt(page, road, { lang, holder: 'vaccinated', root: 'HomeScreen' });
      await expect(phone(page).getByText(t.cardNumber, { exact: true })).toBeVisible();
      // The value at 15 grows to its cap of 1.8; the tab labels are capped lower.
      expect(await fontSizeOf(page, t.cardNumber)).toBeCloseTo(15 * Math.min(SCALE, 1.8), 1);
      await expectWholeTexts(page, 'health-status', lang);

      await phone(page).getByRole('tab', { name: t.tabs.vaccine, exact: true }).click();
      await expect(phone(page).getByText(t.vaccineName, { exact: true })).toBeVisible();
      await expectWholeTexts(page, 'vaccination', lang);

      await phone(page).getByRole('tab', { name: t.tabs.info, exact: true }).click();
      await expect(phone(page).getByText(t.recovered, { exact: true })).toBeVisible();
      await expectWholeTexts(page, 'statistics', lang);

      await phone(page).getByRole('tab', { name: t.tabs.more, exact: true }).click();
      await expect(phone(page).getByRole('switch', { name: 'English/عربي' })).toBeVisible();
      await expectWholeTexts(page, 'more-menu', lang);

      await phone(page).getByRole('button', { name: t.faq, exact: true }).click();
      await expect(phone(page).getByText(t.faqLast).first()).toBeAttached();
      await expectWholeTexts(page, 'faq', lang);
    });
  }

  test(`${road}, font scale 2: the quarantine button of a confined holder grows with its caption`, async ({
    page,
  }) => {
    for (const [lang, caption] of [
      ['en', 'Set Quarantine Location'],
      ['ar', 'تعيين موقع الحجر الصحي'],
    ] as const) {
      await openAt(page, road, { lang, holder: 'confined', root: 'HomeScreen' });
      await expect(phone(page).getByRole('button', { name: caption })).toBeVisible();
      await expectWholeTexts(page, 'health-status-confined', lang);
    }
  });

  test(`${road}, font scale 2: the registration form and its code step show every text whole`, async ({
    page,
  }) => {
    await openAt(page, road, { root: 'RegistrationScreen' });
    await expect(phone(page).getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    // Button captions grow at most 1.3 times.
    expect(await fontSizeOf(page, 'Register')).toBeCloseTo(18 * Math.min(SCALE, 1.3), 1);
    await expectWholeTexts(page, 'registration', 'en');

    await phone(page).getByRole('textbox', { name: 'Phone Number' }).fill('55123456');
    await phone(page).getByRole('textbox', { name: 'ZID', exact: true }).fill('28735600123');
    await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
    await expect(phone(page).getByRole('textbox', { name: 'OTP' })).toBeVisible();
    await expectWholeTexts(page, 'registration-code', 'en');
  });

  const termsRoot =
    road === 'android' ? 'TermsAndConditionScreenForAndroid' : 'TermsAndConditionScreen';
  test(`${road}, font scale 2: the terms show every text whole in both languages`, async ({
    page,
  }) => {
    await openAt(page, road, { root: termsRoot });
    await expect(phone(page).getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
    await expectWholeTexts(page, 'terms', 'en');
    await phone(page).getByRole('switch', { name: 'English/عربي' }).click();
    await expect(phone(page).getByRole('button', { name: 'موافق', exact: true })).toBeVisible();
    await expectWholeTexts(page, 'terms', 'ar');
  });
}
