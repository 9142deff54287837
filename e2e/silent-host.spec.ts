/**
 * A host that stops answering, on both roads: the simulator's silent hosts
 * (`silentAfterFirst`: each operation answers once, then never again;
 * `silent`: nothing that awaits an answer is ever answered). Every wait has
 * an end: the card passes an old status off as current for no longer than
 * a minute, a first answer that never comes shows the failed sentence at its
 * deadline, on the card and on the data tabs, whose busy sign says
 * "Loading…" meanwhile. Every call has a bound: at most one call of an
 * operation owed inside its deadline, and after three unanswered calls in a
 * row the operation is asked at most once a minute. Minutes pass on the
 * page's clock; the journey then waits for what the screens show. Each rule
 * is checked softly, so that one run reports every rule a host breaks.
 * The gallery keeps them under "silent-…".
 */
import type { Page } from '@playwright/test';
import {
  expect,
  hostLog,
  openSimulator,
  phone,
  test,
  visit,
  type HostCall,
  type Road,
} from './fixtures';

type Lang = 'en' | 'ar';

const TEXTS = {
  en: {
    tabs: {
      health: 'HealthStatus',
      info: 'Info',
      notifications: 'Notifications',
      vaccine: 'Vaccine',
    },
    name: 'Amira Hassan Al-Sayed',
    verified: 'Verified',
    lastUpdated: /^Last updated at \d{1,2}:\d{2} (AM|PM)$/,
    loadingCard: 'Loading your health status',
    failedCard: 'Your health status could not be loaded. The app will try again shortly.',
    loading: 'Loading…',
    failedVaccination:
      'Your vaccination record could not be loaded. The app will try again shortly.',
    /** Android's tab follows the status: until it comes, the tab cannot know of a vaccination. */
    statusUnknown:
      'Your vaccination record could not be loaded. It will show once your health status has loaded.',
    failedStatistics: 'The statistics could not be loaded. The app will try again shortly.',
    notice: 'Vaccine information will be displayed 7 days after second dose',
  },
  ar: {
    tabs: {
      health: 'الحالة الصحية',
      info: 'الإحصائيات',
      notifications: 'الإشعارات',
      vaccine: 'لقاح',
    },
    name: 'أميرة حسن السيد',
    verified: 'تم التحقق',
    lastUpdated: /^آخر تحديث الساعة \d{1,2}:\d{2} (صباحاً|مساءً)$/,
    loadingCard: 'جارٍ تحميل حالتك الصحية',
    failedCard: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
    loading: 'جارٍ التحميل…',
    failedVaccination: 'تعذّر تحميل بيانات اللقاح. سيحاول التطبيق مرة أخرى بعد قليل.',
    statusUnknown: 'تعذّر تحميل بيانات اللقاح. ستظهر بعد تحميل حالتك الصحية.',
    failedStatistics: 'تعذّر تحميل الإحصائيات. سيحاول التطبيق مرة أخرى بعد قليل.',
    notice: 'سيتم عرض بيانات اللقاح بعد ٧ أيام من أخذ الجرعة الثانية.',
  },
} as const;

/** How long the screens wait for an answer: a person waits on a server for the longer ones. */
const LOAD_DEADLINE_MS = 15_000;
const DEADLINES_MS: Readonly<Record<string, number>> = {
  passRegistrationValidationDataToRegistrationScreen: 30_000,
  passOtp: 30_000,
  setQuarantaineLocation: 30_000,
};
/** Past a load's deadline, with room for the clock's last tick. */
const PAST_DEADLINE_MS = LOAD_DEADLINE_MS + 1500;
const TEN_MINUTES_MS = 10 * 60_000;
/** A silent operation is asked at most this often once three calls in a row went unanswered. */
const SLOW_RHYTHM_MS = 60_000;
const MAX_CALLS_IN_TEN_MINUTES = 12;
/** Timers of the page fire on the clock's ticks: a few ms either way is the same moment. */
const SLACK_MS = 100;

/** A text on the tab on screen: the tabs opened before stay drawn, hidden, beside it. */
const text = (page: Page, value: string | RegExp) =>
  phone(page)
    .getByText(value, { exact: typeof value === 'string' ? true : undefined })
    .filter({ visible: true });

const pressTab = (page: Page, name: string) =>
  phone(page).getByRole('tab', { name, exact: true }).click();

/** Whether the call had its answer by this moment. */
const answeredBy = (call: HostCall, moment: number) =>
  call.answered !== undefined && call.answered.at <= moment;

/**
 * Every breach of the bounds on the calls of the log: a call made while one
 * of the same operation is owed inside its deadline; after three calls in a
 * row unanswered within their deadlines, a call less than a minute after the
 * one before; more than twelve calls of an operation in ten minutes from its
 * first unanswered call. Calls that await no answer (opening a screen) are
 * not bound.
 */
function boundFaults(log: readonly HostCall[]): string[] {
  const faults: string[] = [];
  const byOperation = new Map<string, HostCall[]>();
  for (const call of log) {
    const tellsOnly = call.answered?.value === '(no answer)' && call.answered.at === call.at;
    if (call.direction === 'to host' && !tellsOnly) {
      const name = `${call.module}.${call.operation}`;
      byOperation.set(name, [...(byOperation.get(name) ?? []), call]);
    }
  }
  for (const [name, calls] of byOperation) {
    const deadline = DEADLINES_MS[calls[0]!.operation] ?? LOAD_DEADLINE_MS;
    calls.forEach((call, index) => {
      const owedBefore = calls
        .slice(0, index)
        .find(
          earlier => !answeredBy(earlier, call.at) && call.at - earlier.at < deadline - SLACK_MS,
        );
      if (owedBefore) {
        faults.push(
          `${name} asked at ${call.at} ms while its call of ${owedBefore.at} ms was owed inside its deadline`,
        );
      }
    });
    let unansweredInARow = 0;
    calls.forEach((call, index) => {
      unansweredInARow = answeredBy(call, call.at + deadline) ? 0 : unansweredInARow + 1;
      const next = calls[index + 1];
      if (unansweredInARow >= 3 && next && next.at - call.at < SLOW_RHYTHM_MS - SLACK_MS) {
        faults.push(
          `${name} asked again ${next.at - call.at} ms after its ${unansweredInARow}th unanswered call in a row`,
        );
      }
    });
    // Ten minutes of silence: from the first call that went unanswered.
    const silentFrom = calls.find(call => !answeredBy(call, call.at + deadline));
    const inTenMinutes = silentFrom
      ? calls.filter(call => call.at >= silentFrom.at && call.at - silentFrom.at < TEN_MINUTES_MS)
          .length
      : 0;
    if (inTenMinutes > MAX_CALLS_IN_TEN_MINUTES) {
      faults.push(`${name} asked ${inTenMinutes} times in ten minutes of silence`);
    }
  }
  return faults;
}

/** Calls per operation, for the journey's notes: the figures the bounds are about. */
function callCounts(log: readonly HostCall[]): string {
  const counts = new Map<string, number>();
  log
    .filter(call => call.direction === 'to host')
    .forEach(call => counts.set(call.operation, (counts.get(call.operation) ?? 0) + 1));
  return [...counts].map(([operation, count]) => `${operation} ${count}`).join(', ');
}

/** Lets ten minutes pass on the page's clock from its first call, a minute at a time. */
async function letTenMinutesPass(page: Page): Promise<void> {
  const end = ((await hostLog(page))[0]?.at ?? 0) + TEN_MINUTES_MS + 1000;
  for (;;) {
    const now = await page.evaluate(() => performance.now());
    if (now >= end) {
      return;
    }
    await page.clock.runFor(Math.min(60_000, end - now));
  }
}

/** The panel's call log marks the calls still owed and counts them. */
async function expectOwedInLog(page: Page): Promise<void> {
  const log = page.getByRole('list', { name: 'Host call log' });
  await expect.soft(log.locator('li.owed').last()).toContainText('owed: no answer yet');
  await expect.soft(page.getByLabel('Calls owed')).toHaveText(/^[1-9]\d* calls? owed/);
}

async function expectBoundedCalls(page: Page, what: string): Promise<void> {
  const log = await hostLog(page);
  test
    .info()
    .annotations.push({ type: `calls in ten minutes, ${what}`, description: callCounts(log) });
  expect.soft(boundFaults(log), `the calls of ${what} stay bounded`).toEqual([]);
}

const CARD_CASES: ReadonlyArray<{ road: Road; lang: Lang }> = [
  { road: 'android', lang: 'en' },
  { road: 'ios', lang: 'ar' },
];
const TAB_CASES: ReadonlyArray<{ road: Road; lang: Lang }> = [
  { road: 'android', lang: 'ar' },
  { road: 'ios', lang: 'en' },
];

for (const { road, lang } of CARD_CASES) {
  const t = TEXTS[lang];

  test(`${road}, ${lang}: a host silent after its first answer: within a minute the card says when it was last updated, and the status tab asks within bounds`, async ({
    page,
  }) => {
    // Ten minutes of the page's clock, a tick a second, take a while on a busy machine.
    test.slow();
    await page.clock.install();
    await openSimulator(page, {
      platform: road,
      lang,
      root: 'HomeScreen',
      host: 'silentAfterFirst',
    });
    await expect(text(page, t.name)).toBeVisible();
    await expect(phone(page).getByRole('button', { name: t.verified, exact: true })).toBeVisible();

    // Under a minute since the good answer, the status is still current.
    await page.clock.runFor(50_000);
    await expect.soft(text(page, t.name)).toBeVisible();
    await expect.soft(text(page, t.lastUpdated)).toHaveCount(0);

    // Past a minute, with the loads since then owed past their deadline.
    await page.clock.runFor(12_000);
    await expect.soft(text(page, t.lastUpdated)).toBeVisible();
    await expect.soft(text(page, t.name)).toBeVisible();
    await expect.soft(text(page, t.failedCard)).toHaveCount(0);
    await visit(page, 'silent-stale-card', lang);

    await letTenMinutesPass(page);
    await expect.soft(text(page, t.lastUpdated)).toBeVisible();
    await expectOwedInLog(page);
    await expectBoundedCalls(page, 'the status tab alone');
  });
}

for (const { road, lang } of TAB_CASES) {
  const t = TEXTS[lang];

  test(`${road}, ${lang}: a host that never answers: the card and the data tabs say "${t.loading}" then that they could not load, and every tab opened once asks within bounds`, async ({
    page,
  }) => {
    test.slow();
    await page.clock.install();
    await openSimulator(page, { platform: road, lang, root: 'HomeScreen', host: 'silent' });
    await expect(text(page, t.loadingCard)).toBeVisible();

    // First the Vaccine tab, while the status's first answer is still owed: on Android the
    // tab cannot know yet whether the holder is vaccinated.
    await pressTab(page, t.tabs.vaccine);
    await expect.soft(text(page, t.loading)).toBeVisible();
    await expect.soft(text(page, t.notice)).toHaveCount(0);
    await visit(page, 'silent-loading-vaccination', lang);
    await page.clock.runFor(PAST_DEADLINE_MS);
    await expect
      .soft(text(page, road === 'android' ? t.statusUnknown : t.failedVaccination))
      .toBeVisible();
    await expect.soft(text(page, t.loading)).toHaveCount(0);
    await expect.soft(text(page, t.notice)).toHaveCount(0);
    await visit(page, 'silent-failed-vaccination', lang);

    await pressTab(page, t.tabs.health);
    await expect.soft(text(page, t.failedCard)).toBeVisible();
    await expect.soft(text(page, t.loadingCard)).toHaveCount(0);
    await visit(page, 'silent-failed-card', lang);

    await pressTab(page, t.tabs.info);
    await expect.soft(text(page, t.loading)).toBeVisible();
    await visit(page, 'silent-loading-statistics', lang);
    await page.clock.runFor(PAST_DEADLINE_MS);
    await expect.soft(text(page, t.failedStatistics)).toBeVisible();
    await expect.soft(text(page, t.loading)).toHaveCount(0);
    await visit(page, 'silent-failed-statistics', lang);

    await pressTab(page, t.tabs.notifications);
    await pressTab(page, t.tabs.health);
    await letTenMinutesPass(page);
    await expect.soft(text(page, t.failedCard)).toBeVisible();
    await expectOwedInLog(page);
    await expectBoundedCalls(page, 'every tab opened once');
  });
}

const NO_ANSWER = 'The service did not answer. Please try again.';
const REGISTRATION = 'passRegistrationValidationDataToRegistrationScreen';

/** The calls of this operation in the log so far. */
async function callsOf(page: Page, operation: string): Promise<number> {
  return (await hostLog(page)).filter(call => call.operation === operation).length;
}

/**
 * A press on a control that is busy: a person presses it whether or not it
 * looks pressable, so the press is made even when the control says it is disabled.
 */
async function pressAgain(page: Page, name: string): Promise<void> {
  await phone(page).getByRole('button', { name, exact: true }).click({ force: true });
}

/** The holder is told the service did not answer; an alert saying so is closed. */
async function expectNoAnswerSaid(page: Page, shot: string): Promise<void> {
  await expect(page.getByText(NO_ANSWER, { exact: true }).last()).toBeVisible();
  await visit(page, shot, 'en');
  const alert = page.getByRole('alertdialog');
  if ((await alert.count()) > 0) {
    await alert.last().getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }
}

async function fillRegistration(page: Page): Promise<void> {
  await phone(page).getByLabel('Phone Number').fill('55512345');
  await phone(page).getByLabel('ZID', { exact: true }).fill('28476301234');
}

test('android: a host that never answers Register: one request while it is owed, then the holder is told and may try again', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { platform: 'android', root: 'RegistrationScreen', host: 'silent' });
  await fillRegistration(page);
  await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(() => callsOf(page, REGISTRATION)).toBe(1);
  await page.clock.runFor(5000);
  await pressAgain(page, 'Register');
  await page.clock.runFor(5000);
  expect.soft(await callsOf(page, REGISTRATION), 'presses while the request is owed').toBe(1);

  await page.clock.runFor(21_000);
  await expectNoAnswerSaid(page, 'silent-registration-no-answer');
  await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(() => callsOf(page, REGISTRATION), 'a press after the deadline').toBe(2);
});

test('ios: a host silent after its first answers: the code sent once while it is owed, then the holder is told', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, {
    platform: 'ios',
    root: 'RegistrationScreen',
    host: 'silentAfterFirst',
  });
  await fillRegistration(page);
  await phone(page).getByRole('button', { name: 'Register', exact: true }).click();
  await expect(phone(page).getByRole('timer')).toBeVisible();
  // The code's first answer comes: a wrong code. The next is never answered.
  await phone(page).getByLabel('OTP', { exact: true }).fill('9999');
  await phone(page).getByRole('button', { name: 'Send OTP' }).click();
  const refusal = page.getByRole('alertdialog').last();
  await expect(refusal).toContainText('The verification code is not valid. Please try again.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(refusal).toBeHidden();

  await phone(page).getByLabel('OTP', { exact: true }).fill('1234');
  await phone(page).getByRole('button', { name: 'Send OTP' }).click();
  await expect.poll(() => callsOf(page, 'passOtp')).toBe(2);
  await page.clock.runFor(5000);
  await pressAgain(page, 'Send OTP');
  await page.clock.runFor(5000);
  expect.soft(await callsOf(page, 'passOtp'), 'presses while the code is owed').toBe(2);

  await page.clock.runFor(21_000);
  await expectNoAnswerSaid(page, 'silent-code-no-answer');
});

test('the panel chooses the silent hosts: the app starts again on a host whose calls stay owed', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { platform: 'android', root: 'HomeScreen' });
  await expect(text(page, TEXTS.en.name)).toBeVisible();
  for (const [choice, kind] of [
    ['Never answers', 'silent'],
    ['Silent after first answer', 'silentAfterFirst'],
  ] as const) {
    await page.getByRole('radio', { name: choice }).click();
    await page.waitForURL(new RegExp(`host=${kind}(&|$)`));
    await expect(page.locator('html[data-ready="true"]')).toBeAttached();
    await expect(page.getByRole('radio', { name: choice })).toBeChecked();
    await expect.poll(async () => (await hostLog(page)).length).toBeGreaterThan(1);
    await page.clock.runFor(1000);
    const loads = (await hostLog(page)).filter(call => call.operation === 'getDataForHome');
    expect(
      loads.map(call => call.answered !== undefined),
      `the status loads on ${kind}`,
    ).toEqual(
      kind === 'silent' ? loads.map(() => false) : [true, ...loads.slice(1).map(() => false)],
    );
    await expectOwedInLog(page);
  }
});
