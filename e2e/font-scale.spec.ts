/**
 * A phone set to large system fonts (1.3×, 2× and 3×, where iOS's
 * accessibility sizes begin to go past): the texts and the text fields grow
 * up to their caps (1.8× for texts and fields, 1.3× for button captions), and
 * no text of the main screens (and of the layers over them) is cut, by its
 * own box, its row or the screen's edge, overlaps another, leaves the element
 * it sits in or breaks inside a word, and no field cuts its text, in both
 * languages (the home tabs and the card before a verified status also on a
 * phone written right to left); on a notched phone (as a 390×844 iPhone is),
 * where nothing lies in an inset either. The gallery keeps them under
 * "font-1-3x-…", "font-2x-…" and "font-3x-…".
 */
import type { Locator, Page } from '@playwright/test';
import { boxOf, fieldFaults, insetFaults, screenTextFaults } from './boxes';
import {
  expect,
  openSimulator,
  phone,
  snap,
  test,
  visit,
  type OpenOptions,
  type Road,
} from './fixtures';

type Lang = 'en' | 'ar';

const SCALES = [1.3, 2, 3] as const;

const TEXTS = {
  en: {
    tabs: { info: 'Info', notifications: 'Notifications', vaccine: 'Vaccine', more: 'More' },
    holder: 'Amira Hassan Al-Sayed',
    result: 'Result',
    notification: 'Your test result is ready',
    cardNumber: '28735600123',
    vaccineName: 'Norvadivax',
    recovered: 'Number of Recovered Patients',
    faq: 'Frequently Asked Questions',
    faqLast: /^10\. /,
  },
  ar: {
    tabs: { info: 'الإحصائيات', notifications: 'الإشعارات', vaccine: 'لقاح', more: 'أكثر' },
    holder: 'أميرة حسن السيد',
    result: 'النتيجة',
    notification: 'نتيجة فحصك جاهزة',
    cardNumber: '28735600123',
    vaccineName: 'نورفاديفاكس',
    recovered: 'عدد المتعافين',
    faq: 'الأسئلة الأكثر شيوعاً',
    faqLast: /^10\. /,
  },
} as const;

/** The card's words before a verified status, as the status card spells them. */
const CARD = {
  en: {
    pressToVerify: 'Press to verify',
    verifying: 'Verifying…',
    loading: 'Loading your health status',
    failed: 'Your health status could not be loaded. The app will try again shortly.',
  },
  ar: {
    pressToVerify: 'اضغط للتحقق',
    verifying: 'جارٍ التحقق…',
    loading: 'جارٍ تحميل حالتك الصحية',
    failed: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
  },
} as const;

async function fontSizeOf(page: Page, text: string): Promise<number> {
  return phone(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => parseFloat(getComputedStyle(element).fontSize));
}

/** The box of a text's letters, not of the element, which may be wider. */
function lettersOf(
  text: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return text.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** A mark and a text's letters share no area. */
async function expectApart(mark: Locator, text: Locator, what: string): Promise<void> {
  const [one, two] = await Promise.all([boxOf(mark), lettersOf(text)]);
  const across = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
  const down = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
  expect(across <= 0.5 || down <= 0.5, `${what} (overlap ${across} × ${down})`).toBe(true);
}

/** The nearest element that scrolls, holding this one. */
function scrollerOf(locator: Locator): Promise<string> {
  return locator.evaluate(element => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(up).overflowY)) {
        up.dataset.scroller ??= String(Math.random());
        return up.dataset.scroller;
      }
    }
    return 'none';
  });
}

for (const scale of SCALES) {
  const label = `${scale}×`;
  const gallery = `font-${scale}x`;

  /**
   * Every text of the screen shows whole and no word is broken, every field
   * shows its text; axe and the touch targets pass at this scale too; the
   * screen goes to the gallery.
   */
  const expectWholeTexts = async (page: Page, name: string, lang: Lang | 'both') => {
    await visit(page, `${gallery}-${name}`, lang);
    // Soft: a journey through several states reports each state's faults and shoots every state.
    expect.soft(await screenTextFaults(page), `texts and words of ${name} at ${label}`).toEqual([]);
    expect.soft(await fieldFaults(phone(page)), `fields of ${name} at ${label}`).toEqual([]);
    if ((await page.locator('html').getAttribute('data-notch')) === 'true') {
      expect.soft(await insetFaults(page), `insets of ${name} at ${label}`).toEqual([]);
    }
  };

  const openAt = async (page: Page, road: Road, options: Omit<OpenOptions, 'platform'>) => {
    await openSimulator(page, { notch: true, ...options, platform: road, fontScale: scale });
    await expect(page.locator('html')).toHaveAttribute('data-font-scale', String(scale));
  };

  for (const road of ['android', 'ios'] as const) {
    test(`${road}, font scale ${label}: the splash banner holds both languages whole, and Start's busy mark keeps off its caption`, async ({
      page,
    }) => {
      await openAt(page, road, { delay: 60_000 });
      const start = phone(page).getByRole('button', { name: 'Start / ابدأ', exact: true });
      await expect(phone(page).getByText('Pre-Registration System', { exact: true })).toBeVisible();
      await expectWholeTexts(page, 'splash', 'both');
      await start.click();
      const waiting = phone(page).getByRole('progressbar', { name: 'Please wait / يرجى الانتظار' });
      await expect(waiting).toBeVisible();
      await expectApart(waiting, start.getByText('Start / ابدأ'), "Start's busy mark and caption");
    });

    for (const [lang, rtl] of [
      ['en', false],
      ['ar', false],
      ['en', true],
      ['ar', true],
    ] as const) {
      const t = TEXTS[lang];
      // The same screens on a phone whose system language is written right to left.
      const device = rtl ? ', right-to-left phone' : '';
      const shot = (name: string) => (rtl ? `${name}-rtl-phone` : name);

      test(`${road}, ${lang}${device}, font scale ${label}: the five home tabs, the More menu and the FAQ show every text whole`, async ({
        page,
      }) => {
        await openAt(page, road, { lang, holder: 'vaccinated', root: 'HomeScreen', rtl });
        await expect(phone(page).getByText(t.cardNumber, { exact: true })).toBeVisible();
        // The value at 15 grows to its cap of 1.8; the tab labels are capped lower.
        expect(await fontSizeOf(page, t.cardNumber)).toBeCloseTo(15 * Math.min(scale, 1.8), 1);
        await expectWholeTexts(page, shot('health-status'), lang);
        // The card and its lines scroll as one; at 1.3 the result shows without scrolling.
        const card = phone(page).getByText(t.holder, { exact: true }).first();
        const result = phone(page).getByText(t.result, { exact: true }).first();
        expect(await scrollerOf(result), 'the card scrolls with its lines').toBe(
          await scrollerOf(card),
        );
        if (scale === 1.3) {
          await expect(result, 'the result line before any scrolling').toBeInViewport({
            ratio: 1,
          });
        } else {
          await result.scrollIntoViewIfNeeded();
          await expect(result, 'the result line, scrolled to').toBeInViewport({ ratio: 1 });
        }

        await phone(page).getByRole('tab', { name: t.tabs.vaccine, exact: true }).click();
        await expect(phone(page).getByText(t.vaccineName, { exact: true })).toBeVisible();
        await expectWholeTexts(page, shot('vaccination'), lang);

        await phone(page).getByRole('tab', { name: t.tabs.info, exact: true }).click();
        await expect(phone(page).getByText(t.recovered, { exact: true })).toBeVisible();
        await expectWholeTexts(page, shot('statistics'), lang);

        await phone(page).getByRole('tab', { name: t.tabs.notifications, exact: true }).click();
        await expect(phone(page).getByText(t.notification).first()).toBeVisible();
        await expectWholeTexts(page, shot('notifications'), lang);

        await phone(page).getByRole('tab', { name: t.tabs.more, exact: true }).click();
        await expect(phone(page).getByRole('switch', { name: 'English/عربي' })).toBeVisible();
        await expectWholeTexts(page, shot('more-menu'), lang);

        await phone(page).getByRole('button', { name: t.faq, exact: true }).click();
        await expect(phone(page).getByText(t.faqLast).first()).toBeAttached();
        await expectWholeTexts(page, shot('faq'), lang);
      });
    }

    // The card before it has a verified status: the clock and the lock line a checkpoint
    // officer reads, while the holder verifies, and a first load that failed. With and
    // without the notch, on phones of both directions.
    if (scale >= 2) {
      for (const [lang, rtl, notch] of [
        ['en', false, false],
        ['ar', false, true],
        ['en', true, true],
        ['ar', true, false],
      ] as const) {
        const t = CARD[lang];
        const device = `${rtl ? 'right-to-left' : 'left-to-right'} phone${notch ? ', notched' : ''}`;
        const shot = (name: string) => (rtl ? `${name}-rtl-phone` : name);
        test(`${road}, ${lang}, ${device}, font scale ${label}: the unverified, verifying and failed cards show every text whole`, async ({
          page,
        }) => {
          await openAt(page, road, { lang, rtl, notch, holder: 'unverified', root: 'HomeScreen' });
          const lock = (name: string) => phone(page).getByRole('button', { name, exact: true });
          await expect(lock(t.pressToVerify)).toBeVisible();
          await expectWholeTexts(page, shot('unverified-card'), lang);
          // The host's verification takes longer than the checks: the lock says it is under way.
          await openAt(page, road, {
            lang,
            rtl,
            notch,
            holder: 'unverified',
            root: 'HomeScreen',
            verify: 60_000,
          });
          await lock(t.pressToVerify).click();
          await expect(lock(t.verifying)).toBeVisible();
          await expectWholeTexts(page, shot('verifying-card'), lang);

          await openAt(page, road, {
            lang,
            rtl,
            notch,
            holder: 'brokenRecord',
            root: 'HomeScreen',
          });
          await expect(phone(page).getByText(t.failed, { exact: true })).toBeVisible();
          await expectWholeTexts(page, shot('failed-card'), lang);
        });
      }
    }

    test(`${road}, font scale ${label}: the quarantine button of a confined holder grows with its caption`, async ({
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

    test(`${road}, font scale ${label}: the registration form, its typed values and its code step show every text whole`, async ({
      page,
    }) => {
      await openAt(page, road, { root: 'RegistrationScreen' });
      await expect(
        phone(page).getByRole('button', { name: 'Register', exact: true }),
      ).toBeVisible();
      // Button captions grow at most 1.3 times.
      expect(await fontSizeOf(page, 'Register')).toBeCloseTo(18 * Math.min(scale, 1.3), 1);
      await expectWholeTexts(page, 'registration', 'en');

      await phone(page).getByRole('textbox', { name: 'Phone Number' }).fill('55123456');
      await phone(page).getByRole('textbox', { name: 'ZID', exact: true }).fill('28735600123');
      expect(await fieldFaults(phone(page)), `typed values at ${label}`).toEqual([]);
      await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
      await expect(phone(page).getByRole('textbox', { name: 'OTP' })).toBeVisible();
      await phone(page).getByRole('textbox', { name: 'OTP' }).fill('1234567890');
      await expectWholeTexts(page, 'registration-code', 'en');
    });

    const termsRoot =
      road === 'android' ? 'TermsAndConditionScreenForAndroid' : 'TermsAndConditionScreen';
    test(`${road}, font scale ${label}: the terms show every text whole in both languages`, async ({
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
}

/**
 * At the largest text, in Arabic, on the notched phone: while the status's
 * first answer is owed or has failed, its sentence stands where the QR code
 * would, at the top of the card, above the clock and the card's heading, and
 * is seen without scrolling.
 */
for (const road of ['android', 'ios'] as const) {
  test(`${road}, ar, notched, font scale 3×: the loading and failed sentences are the first thing seen on the card`, async ({
    page,
  }) => {
    const t = CARD.ar;
    const expectSeenFirst = async (sentence: string, what: string) => {
      const line = phone(page).getByText(sentence, { exact: true });
      await expect(line).toBeVisible();
      await expect(line, `${what}, whole before any scrolling`).toBeInViewport({ ratio: 1 });
      const clock = phone(page)
        .getByText(/^\d{4}\/\d{1,2}\/\d{1,2} /)
        .first();
      const heading = phone(page).getByText('البطاقة الصحية', { exact: true });
      const [lineBox, clockBox, headingBox] = await Promise.all([
        boxOf(line),
        boxOf(clock),
        boxOf(heading),
      ]);
      expect(lineBox.y + lineBox.height, `${what} stands above the clock`).toBeLessThanOrEqual(
        clockBox.y + 1,
      );
      expect(lineBox.y, `${what} stands above the card's heading`).toBeLessThan(headingBox.y);
    };
    const open = (options: Pick<OpenOptions, 'holder' | 'host'>) =>
      openSimulator(page, {
        ...options,
        platform: road,
        lang: 'ar',
        fontScale: 3,
        notch: true,
        root: 'HomeScreen',
      });

    await open({ holder: 'brokenRecord' });
    await expectSeenFirst(t.failed, 'the failed sentence');
    await snap(page, 'font-3x-failed-card-seen-first', 'ar');
    // A host that never answers: the first answer is owed until its deadline.
    await open({ holder: 'negative', host: 'silent' });
    await expectSeenFirst(t.loading, 'the loading sentence');
    await snap(page, 'font-3x-loading-card-seen-first', 'ar');
  });
}
