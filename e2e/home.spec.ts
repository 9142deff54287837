/**
 * The home tab bar and the health status card on the simulator, on both host
 * roads and in both languages: the holders that change what the card shows,
 * the verification press, setting the quarantine location, and a change of
 * language reordering the tab bar.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  hostCalls,
  hostLog,
  openSimulator,
  phone,
  test,
  visit,
  waitForHostCall,
  waitForHostScreen,
  type Road,
} from './fixtures';

type Lang = 'en' | 'ar';

/** The quarantine map marker's title and description. */
const MARKER = {
  en: ['Your quarantine location', 'Latitude 26.100000, longitude 47.200000'],
  ar: ['موقع الحجر الصحي الخاص بك', 'خط العرض 26.100000، خط الطول 47.200000'],
} as const;

/**
 * The tabs are listed as they stand from left to right, so the Arabic list runs in the reverse
 * order of the English one. They are compared with the accessible labels that tabOrder reads,
 * which is why the first English entry is "HealthStatus" in one word while the title has two.
 */
const TEXTS = {
  en: {
    tabs: ['HealthStatus', 'Info', 'Notifications', 'Vaccine', 'More'],
    title: 'Health Status',
    section: 'Health Card',
    name: 'Amira Hassan Al-Sayed',
    negative: 'Negative',
    positive: 'Positive',
    positiveSince: 'For 4 days',
    pressToVerify: 'Press to verify',
    verified: 'Verified',
    setLocation: 'Set Quarantine Location',
    update: 'Update',
    ok: 'OK',
  },
  ar: {
    tabs: ['أكثر', 'لقاح', 'الإشعارات', 'الإحصائيات', 'الحالة الصحية'],
    title: 'الحالة الصحية',
    section: 'البطاقة الصحية',
    name: 'أميرة حسن السيد',
    negative: 'سلبي',
    positive: 'إيجابي',
    positiveSince: 'منذ 4 أيام',
    pressToVerify: 'اضغط للتحقق',
    verified: 'تم التحقق',
    setLocation: 'تعيين موقع الحجر الصحي',
    update: 'تحديث',
    ok: 'حسناً',
  },
} as const;

async function openHome(page: Page, road: Road, lang: Lang, holder: string): Promise<void> {
  await openSimulator(page, { platform: road, lang, holder, root: 'HomeScreen' });
}

/** The tabs from left to right on screen. */
async function tabOrder(page: Page): Promise<string[]> {
  const tabs = phone(page).getByRole('tab');
  // Sorts by the left edge on screen because document order need not match what is seen: tabs at
  // 160, 0 and 80 come back as 0, 80, 160. This reads once and does not retry, so a caller that
  // expects the order to change has to poll it.
  return tabs.evaluateAll(nodes =>
    nodes
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map(node => node.getAttribute('aria-label') ?? ''),
  );
}

const frame = (page: Page) => phone(page).getByTestId('golden-frame').locator('path');

// The describe block is registered for each pair of road and language, the language switch test
// further down once per road, since it goes through both languages itself.
for (const road of ['ios', 'android'] as const) {
  for (const lang of ['en', 'ar'] as const) {
    const t = TEXTS[lang];

    test.describe(`health status, ${road}, ${lang}`, () => {
      test('a negative verified holder with a valid vaccination: the golden frame', async ({
        page,
      }) => {
        // Collected from before the simulator opens, so that errors logged during loading count
        // too; the list is checked as the test's last step, after the screenshot.
        const consoleErrors: string[] = [];
        page.on('console', message => {
          if (message.type() === 'error') {
            consoleErrors.push(message.text());
          }
        });
        await openHome(page, road, lang, 'vaccinated');
        expect(await tabOrder(page)).toEqual(t.tabs);
        await expect(
          phone(page).getByRole('heading', { name: t.title, exact: true }),
        ).toBeVisible();
        await expect(phone(page).getByText(t.name, { exact: true })).toBeVisible();
        await expect(phone(page).getByText(t.negative, { exact: true })).toBeVisible();
        await expect(phone(page).getByText('28735600123', { exact: true })).toBeVisible();
        await expect(phone(page).getByRole('button', { name: t.verified })).toBeVisible();
        // A verified card must not offer the press as well, so the lock's other caption has to be
        // gone.
        await expect(phone(page).getByText(t.pressToVerify)).toHaveCount(0);
        await expect(frame(page)).toHaveAttribute('stroke', /#FFDF00/i);
        await expect(frame(page)).toHaveAttribute('stroke-width', '6');
        await expect(phone(page).getByTestId('qr-image')).toBeVisible();
        // The outline runs: its dash offset moves between two looks.
        const offset = () => frame(page).getAttribute('stroke-dashoffset');
        // The first offset is kept and polled against until a different one is read; a frame that
        // stands still fails when the poll times out.
        const first = await offset();
        await expect.poll(offset).not.toBe(first);
        await visit(page, 'health-status-golden', lang);
        expect(consoleErrors).toEqual([]);
      });

      test('a positive holder: the word, the icon and the days since', async ({ page }) => {
        await openHome(page, road, lang, 'positive');
        await expect(phone(page).getByText(t.positive, { exact: true })).toBeVisible();
        await expect(phone(page).getByText(t.positiveSince, { exact: true })).toBeVisible();
        await expect(phone(page).getByTestId('result-positive')).toBeVisible();
        // The frame's path stays in the document for this holder, so its absence cannot be
        // checked; a stroke width of 0 is what hides the outline, against 6 for the golden one.
        await expect(frame(page)).toHaveAttribute('stroke-width', '0');
        await visit(page, 'health-status-positive', lang);
      });

      test('a holder who is not verified presses the lock and is verified at the next load', async ({
        page,
      }) => {
        await openHome(page, road, lang, 'unverified');
        const lock = phone(page).getByRole('button', { name: t.pressToVerify });
        await expect(lock).toBeVisible();
        await visit(page, 'health-status-unverified', lang);
        await lock.click();
        // The two roads reach the host through differently named operations. Waiting for the call
        // first tells a press that never reached the host from a card that did not update
        // afterwards.
        await waitForHostCall(page, road === 'ios' ? 'pressToVerify' : 'verifyCredentials');
        await expect(phone(page).getByRole('button', { name: t.verified })).toBeVisible({
          timeout: 15_000,
        });
      });

      test('a holder under confinement sets the quarantine location', async ({ page }) => {
        await openHome(page, road, lang, 'confined');
        const button = phone(page).getByRole('button', { name: t.setLocation });
        await expect(button).toBeVisible();
        await button.click();
        // On Android the button hands over to a screen of the host, so the test ends once that is
        // reached; everything below runs on iOS only, where the map is drawn inside the phone.
        if (road === 'android') {
          await waitForHostScreen(page, 'SetHomeActivity');
          expect(await hostCalls(page)).toContain('ActivityStarter.navigateToSetHomeActivity');
          return;
        }
        await expect(phone(page).getByTestId('quarantine-map')).toBeVisible();
        await expect(phone(page).getByRole('heading', { name: t.setLocation })).toBeVisible();
        for (const line of MARKER[lang]) {
          await expect(phone(page).getByText(line, { exact: true })).toBeVisible();
        }
        await visit(page, 'quarantine-map', lang);
        // Taken before Update is pressed, so that the comparison at the end can show that saving
        // led to a further status load.
        const loadsBefore = (await hostCalls(page)).filter(c =>
          c.endsWith('getHeathStatusDetails'),
        );
        await phone(page).getByRole('button', { name: t.update, exact: true }).click();
        // Looked up on the whole page rather than inside the phone, and the last one is taken in
        // case several are present.
        const alert = page.getByRole('alertdialog').last();
        // The same English sentence is expected in both languages; only the OK button follows the
        // chosen one.
        await expect(alert).toContainText('Your quarantine location has been saved.');
        const update = (await hostLog(page)).find(c => c.operation === 'setQuarantaineLocation');
        // The coordinates go to the host as strings with four decimals, while the marker shows
        // six: 26.100000 on the map is sent as "26.1000". Only the first two arguments, latitude
        // then longitude, are compared.
        expect(update?.args.slice(0, 2)).toEqual(['26.1000', '47.2000']);
        await alert.getByRole('button', { name: t.ok, exact: true }).click();
        await expect(phone(page).getByTestId('quarantine-map')).toHaveCount(0);
        await expect(phone(page).getByText(t.name, { exact: true })).toBeVisible();
        const loadsAfter = (await hostCalls(page)).filter(c => c.endsWith('getHeathStatusDetails'));
        // Asks for at least one more load and not for an exact number, so additional loads do not
        // break the test.
        expect(loadsAfter.length).toBeGreaterThan(loadsBefore.length);
      });
    });
  }

  test(`${road}: switching the language on the More tab reorders the tab bar and stays on More`, async ({
    page,
  }) => {
    await openHome(page, road, 'en', 'negative');
    expect(await tabOrder(page)).toEqual(TEXTS.en.tabs);
    await phone(page).getByRole('tab', { name: 'More', exact: true }).click();
    await phone(page).getByRole('switch', { name: 'English/عربي' }).click();
    // The bar is redrawn some time after the switch is pressed, so the order is polled; a single
    // read could still see the English one.
    await expect.poll(() => tabOrder(page), { timeout: 2_000 }).toEqual(TEXTS.ar.tabs);
    // The selected tab is now found under its Arabic label: More has moved from the right end to
    // the left and must still be selected.
    await expect(phone(page).getByRole('tab', { name: 'أكثر', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Going back to the card shows that its content, not just the tab bar, has changed to Arabic.
    await phone(page).getByRole('tab', { name: 'الحالة الصحية', exact: true }).click();
    await expect(phone(page).getByText(TEXTS.ar.name, { exact: true })).toBeVisible({
      timeout: 11_000,
    });
    await visit(page, 'home-after-language-switch', 'ar');
  });
}

/** Every holder of the simulator: what the card shows on each road, in each language. */
interface HolderCase {
  readonly holder: string;
  /** The result word per language, '' when the card shows none. */
  readonly word: (road: Road) => { en: string; ar: string };
  /**
   * The ending of the icon's test id, so 'negative' stands for "result-negative"; undefined means
   * that no result icon may be shown.
   */
  readonly icon: (road: Road) => string | undefined;
}

/**
 * For a result word that is the same on both roads: the returned function ignores the road.
 */
const plain = (en: string, ar: string) => () => ({ en, ar });
const NO_RECORD = { en: 'No Record Found', ar: 'معلومات غير متوفرة' };

const HOLDERS: readonly HolderCase[] = [
  { holder: 'negative', word: plain('Negative', 'سلبي'), icon: () => 'negative' },
  { holder: 'positive', word: plain('Positive', 'إيجابي'), icon: () => 'positive' },
  { holder: 'inconclusive', word: plain('Inconclusive', 'غير محسوم'), icon: () => 'inconclusive' },
  { holder: 'reactive', word: plain('Reactive', 'متفاعل'), icon: () => 'reactive' },
  {
    holder: 'positiveAntigen',
    word: plain('Positive (Antigen)', 'إيجابي (مستضد)'),
    // Shares the icon of a plain positive result; only the word tells the two apart.
    icon: () => 'positive',
  },
  // A word the table does not know: the no-record word and no icon, on both roads.
  { holder: 'unknownResult', word: () => NO_RECORD, icon: () => undefined },
  { holder: 'upperCaseResult', word: plain('Positive', 'إيجابي'), icon: () => 'positive' },
  { holder: 'vaccinated', word: plain('Negative', 'سلبي'), icon: () => 'negative' },
  { holder: 'confined', word: plain('Positive', 'إيجابي'), icon: () => 'positive' },
  { holder: 'unverified', word: plain('Negative', 'سلبي'), icon: () => 'negative' },
  { holder: 'noRecord', word: () => NO_RECORD, icon: () => undefined },
];

for (const road of ['ios', 'android'] as const) {
  for (const lang of ['en', 'ar'] as const) {
    test(`every holder of the simulator, ${road}, ${lang}`, async ({ page }) => {
      // One test opens the simulator anew for each of the eleven holders and takes a screenshot of
      // each, so it gets a longer limit of its own.
      test.setTimeout(90_000);
      for (const { holder, word, icon } of HOLDERS) {
        await openHome(page, road, lang, holder);
        const card = phone(page);
        const expected = word(road)[lang];
        // The noRecord holder's card has no name to wait for, so the branch below picks another
        // sign that loading is over. Either wait must come before the icon and QR counts, as a
        // count of 0 would also pass on a card that has not loaded.
        const name = holder === 'noRecord' ? '' : TEXTS[lang].name;
        if (name) {
          await expect(card.getByText(name, { exact: true })).toBeVisible();
        } else {
          // The card has loaded once the test date shows the no-record text.
          await expect(card.getByText(NO_RECORD[lang], { exact: true }).first()).toBeVisible();
        }
        if (expected) {
          // The first match is enough because the no-record text can stand in more than one line
          // of the card, such as the test date, and a strict locator would fail on several.
          await expect(card.getByText(expected, { exact: true }).first()).toBeVisible();
        }
        const shownIcon = icon(road);
        // Matches result icons of every kind, so a wrong or second icon fails here even when the
        // expected one is also present.
        await expect(card.getByTestId(/^result-/)).toHaveCount(shownIcon ? 1 : 0);
        if (shownIcon) {
          await expect(card.getByTestId(`result-${shownIcon}`)).toBeVisible();
        }
        if (holder === 'noRecord') {
          // iOS shows the card number as sent; Android says there is none. No QR on iOS,
          // the placeholder on Android.
          await expect(card.getByText('-', { exact: true })).toHaveCount(road === 'ios' ? 1 : 0);
          await expect(card.getByTestId('qr-image')).toHaveCount(road === 'ios' ? 0 : 1);
        }
        await visit(page, `health-status-${holder}`, lang);
      }
    });
  }

  test(`${road}: a broken status record`, async ({ page }) => {
    // Keeps console messages of every level, since the failure need not be logged as an error, and
    // listens before opening so the first load's line is not missed.
    const logs: string[] = [];
    page.on('console', message => logs.push(message.text()));
    await openHome(page, road, 'en', 'brokenRecord');
    // The iOS host sends a text that is not JSON; the Android host fails.
    const failure =
      road === 'ios' ? 'getHeathStatusDetails Error:' : 'ActivityStarter.getDataForHome';
    // Only the start of the line is compared, which leaves the rest of the message free to vary.
    await expect.poll(() => logs.some(line => line.startsWith(failure))).toBe(true);
    // Checked after the failure has been logged: before that the name would be absent simply
    // because nothing had loaded yet.
    await expect(phone(page).getByText(TEXTS.en.name, { exact: true })).toHaveCount(0);
    await expect(
      phone(page).getByText(
        'Your health status could not be loaded. The app will try again shortly.',
        { exact: true },
      ),
    ).toBeVisible();
  });
}
