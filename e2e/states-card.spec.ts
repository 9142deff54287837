/**
 * The status card in each of its states, on slow, broken and odd hosts, on
 * both roads and in both languages: waiting for the first answer, a first
 * load that failed, a status nobody has confirmed for a minute, and a record
 * that says there is none; and the loads that follow a verification press.
 * The host's answers wait on the page's clock, so nothing depends on how
 * fast the machine is.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, openSimulator, phone, test, visit, waitForHostCall } from './fixtures';

type Lang = 'en' | 'ar';

/**
 * Both languages carry the same keys, so one test body serves either. The time of the last load
 * varies, so lastUpdated is an anchored pattern: it takes "Last updated at 9:05 AM" and nothing
 * before or after it. The Arabic pattern also expects the digits 0 to 9.
 */
const TEXTS = {
  en: {
    name: 'Amira Hassan Al-Sayed',
    loading: 'Loading your health status',
    failed: 'Your health status could not be loaded. The app will try again shortly.',
    lastUpdated: /^Last updated at \d{1,2}:\d{2} (AM|PM)$/,
    noRecord: 'No Record Found',
    pressToVerify: 'Press to verify',
    verifying: 'Verifying…',
    verified: 'Verified',
  },
  ar: {
    name: 'أميرة حسن السيد',
    loading: 'جارٍ تحميل حالتك الصحية',
    failed: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
    lastUpdated: /^آخر تحديث الساعة \d{1,2}:\d{2} (صباحاً|مساءً)$/,
    noRecord: 'معلومات غير متوفرة',
    pressToVerify: 'اضغط للتحقق',
    verifying: 'جارٍ التحقق…',
    verified: 'تم التحقق',
  },
} as const;

/** Long enough that every check and the gallery shot are done before the host answers. */
const SLOW_HOST_MS = 60_000;

/**
 * As const keeps each pair as literal types, so that lang can index TEXTS.
 */
const CASES = [
  ['android', 'en'],
  ['android', 'ar'],
  ['ios', 'en'],
  ['ios', 'ar'],
] as const;

/**
 * A string must match the whole text, since getByText otherwise takes any part of it in either
 * case. A pattern sets its own limits, so exact is left undefined for it.
 */
const text = (page: Page, value: string | RegExp) =>
  phone(page).getByText(value, { exact: typeof value === 'string' ? true : undefined });

/** The lock: drawn only once a load has told whether the holder is verified. */
const lock = (page: Page, name: string) => phone(page).getByRole('button', { name, exact: true });

/**
 * The lock's name changes with its state, so both names are looked for. A count of zero also
 * passes on a page not yet drawn: call this only after something of the expected state has been
 * seen.
 */
async function expectNoLock(page: Page, lang: Lang) {
  await expect(lock(page, TEXTS[lang].pressToVerify)).toHaveCount(0);
  await expect(lock(page, TEXTS[lang].verified)).toHaveCount(0);
}

for (const [road, lang] of CASES) {
  const t = TEXTS[lang];

  test.describe(`${road}, ${lang}`, () => {
    test('a slow host: the busy sign and the loading line, no status and no lock', async ({
      page,
    }) => {
      // The clock goes in before the page opens, so that the host's delay is set on it and runFor
      // can bring the answer forward.
      await page.clock.install();
      await openSimulator(page, {
        platform: road,
        lang,
        holder: 'unverified',
        root: 'HomeScreen',
        delay: SLOW_HOST_MS,
      });
      // The busy sign is awaited first: it proves the card is drawn, which gives the zero counts
      // below their meaning.
      await expect(phone(page).getByRole('progressbar', { name: t.loading })).toBeVisible();
      await expect(text(page, t.loading)).toBeVisible();
      await expect(text(page, t.noRecord)).toHaveCount(0);
      await expectNoLock(page, lang);
      await visit(page, 'loading-card', lang);

      // The load was asked before this point, so running the full delay from here is sure to reach
      // its answer.
      await page.clock.runFor(SLOW_HOST_MS);
      await expect(text(page, t.name)).toBeVisible();
      await expect(text(page, t.loading)).toHaveCount(0);
      await expect(lock(page, t.pressToVerify)).toBeVisible();
    });

    test('a broken status record: the failed line, no status and no lock', async ({ page }) => {
      await openSimulator(page, {
        platform: road,
        lang,
        holder: 'brokenRecord',
        root: 'HomeScreen',
      });
      // Each road loads the status through its own host call. The names must be spelled as the
      // host logs them.
      await waitForHostCall(page, road === 'ios' ? 'getHeathStatusDetails' : 'getDataForHome');
      await expect(text(page, t.failed)).toBeVisible();
      await expect(text(page, t.name)).toHaveCount(0);
      await expect(text(page, t.noRecord)).toHaveCount(0);
      // A failed load ends the wait: the busy sign must not stay beside the failed line.
      await expect(phone(page).getByRole('progressbar', { name: t.loading })).toHaveCount(0);
      await expectNoLock(page, lang);
      await visit(page, 'failed-card', lang);
    });

    test('a status that loads then fail for a minute: the values stay, with the time of the last one', async ({
      page,
    }) => {
      await page.clock.install();
      await openSimulator(page, { platform: road, lang, holder: 'lostRecord', root: 'HomeScreen' });
      // The first load must be on screen before the clock moves, or there would be no values to
      // keep.
      await expect(text(page, t.name)).toBeVisible();
      await expect(text(page, t.lastUpdated)).toHaveCount(0);
      // One second past the minute after which an unconfirmed status shows its time.
      await page.clock.runFor(61_000);
      await expect(text(page, t.lastUpdated)).toBeVisible();
      await expect(text(page, t.name)).toBeVisible();
      await expect(lock(page, t.verified)).toBeVisible();
      // The failed line belongs to a first load only; here earlier values exist and stay up.
      await expect(text(page, t.failed)).toHaveCount(0);
      await visit(page, 'stale-card', lang);
    });

    test('a record that says there is none: "No Record Found" as its answer', async ({ page }) => {
      await openSimulator(page, { platform: road, lang, holder: 'noRecord', root: 'HomeScreen' });
      // A record that says there is none is still a successful load, so the lock is drawn, unlike
      // in the loading and failed states.
      await expect(lock(page, t.verified)).toBeVisible();
      // The words may stand in more than one place on the card, and a strict locator would fail on
      // several matches.
      await expect(text(page, t.noRecord).first()).toBeVisible();
      await expect(text(page, t.loading)).toHaveCount(0);
      await expect(text(page, t.failed)).toHaveCount(0);
      await visit(page, 'no-record-card', lang);
    });
  });
}

for (const road of ['android', 'ios'] as const) {
  test(`${road}: the broken host's odd but readable record is shown, with the open lock`, async ({
    page,
  }) => {
    // Only the host is set here and no holder, unlike the brokenRecord case above, whose record
    // cannot be shown at all.
    await openSimulator(page, { platform: road, lang: 'en', root: 'HomeScreen', host: 'broken' });
    await expect(text(page, TEXTS.en.name)).toBeVisible();
    await expect(lock(page, TEXTS.en.pressToVerify)).toBeVisible();
    await expect(text(page, TEXTS.en.failed)).toHaveCount(0);
    await visit(page, 'broken-host-card', 'en');
  });

  test(`${road}: the golden frame is drawn, and hidden from the screen reader: the card says the rest`, async ({
    page,
  }) => {
    await openSimulator(page, {
      platform: road,
      lang: 'en',
      holder: 'vaccinated',
      root: 'HomeScreen',
    });
    const frame = phone(page).getByTestId('golden-frame');
    await expect(frame).toBeVisible();
    // Both pictures are awaited because evaluateAll reads the page once, without waiting.
    // getByRole passes over elements hidden from the screen reader, so a properly hidden frame
    // leaves no entry in the list.
    await expect(phone(page).getByTestId('qr-image')).toBeVisible();
    // Every picture a screen reader meets has a name; the frame is not one of them.
    const pictures = await phone(page)
      .getByRole('img')
      .evaluateAll(found =>
        found.map(picture => ({
          frame: picture.closest('[data-testid="golden-frame"]') !== null,
          named: (picture.getAttribute('aria-label') ?? picture.getAttribute('alt') ?? '') !== '',
        })),
      );
    // Comparing the filtered list with an empty one, rather than its length with zero, prints the
    // offending pictures on failure.
    expect(
      pictures.filter(picture => picture.frame),
      'the frame as a picture',
    ).toEqual([]);
    expect(
      pictures.filter(picture => !picture.named),
      'pictures without a name',
    ).toEqual([]);
  });

  test(`${road}: after a verification press the card loads every 2 s and says so until the lock changes`, async ({
    page,
  }) => {
    // The operation that counts as a status load on this road, used to pick the loads out of the
    // host's log.
    const load = road === 'ios' ? 'getHeathStatusDetails' : 'getDataForHome';
    await page.clock.install();
    await openSimulator(page, {
      platform: road,
      lang: 'ar',
      holder: 'unverified',
      root: 'HomeScreen',
      verify: 3000,
    });
    await lock(page, TEXTS.ar.pressToVerify).click();
    await expect(lock(page, TEXTS.ar.verifying)).toBeVisible();
    // The logged press gives the id and the time from which the loads below are counted.
    const press = await waitForHostCall(
      page,
      road === 'ios' ? 'pressToVerify' : 'verifyCredentials',
    );
    // Loads every 2 s fall at about 2 s and 4 s after the press; the second comes after the 3000
    // ms given as verify, so it can bring the verified lock.
    await page.clock.runFor(4500);
    await expect(lock(page, TEXTS.ar.verified)).toBeVisible();
    // The id keeps out loads logged before the press, and the 5000 ms limit keeps out later ones.
    // With a press at 10000, loads at 12000 and 14000 count and one at 15500 does not. The limit
    // leaves half a second over the 4500 for time that passes around the press.
    const loadsAfterPress = (await hostLog(page)).filter(
      call => call.operation === load && call.id > press.id && call.at - press.at <= 5000,
    );
    // The 10 s rhythm alone gives at most one load in these 4.5 s.
    expect(loadsAfterPress.length).toBeGreaterThanOrEqual(2);
    await expect(text(page, TEXTS.ar.verifying)).toHaveCount(0);
  });
}
