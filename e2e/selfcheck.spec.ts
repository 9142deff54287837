/**
 * The host self-check on each road, started from the simulator's control as
 * a native team starts the root: on the sound host every reading operation
 * passes; on the broken host every kind of fault shows on its row. Neither
 * the screen nor the copied report carries any value of the holder.
 */
import type { Page } from '@playwright/test';
import { defaultRegistration, holderPreset, type Holder } from '../simulator/host/scenario';
import {
  expect,
  openSimulator,
  phone,
  test,
  visit,
  waitForHostScreen,
  type Road,
} from './fixtures';

/**
 * Matches a finished summary whatever its counts. It serves both to wait for the end of a run and
 * to find the line whose exact counts are then compared.
 */
const SUMMARY = /^\d+ operations checked: \d+ pass, \d+ warn, \d+ fail$/;

/** Everything the host knows of this holder that a photographed screen must not show. */
function holderValues(holder: Holder): string[] {
  // `figures` is either a list or the word 'invalid'; spreading the word would add its single
  // letters as values. A holder without a vaccination record adds nothing for it.
  const values = [
    holder.nameEnglish,
    holder.nameArabic,
    holder.healthCardNumber,
    holder.lastTestDate,
    holder.immunity,
    holder.appVersion,
    defaultRegistration.latitude,
    defaultRegistration.longitude,
    'kept by the host',
    // A field name and an error name the broken host makes of the holder's data.
    `${holder.healthCardNumber}-${holder.nameEnglish}`,
    `NoRecord ${holder.nameEnglish}`,
    ...(holder.figures === 'invalid' ? [] : holder.figures),
    ...Object.values(holder.vaccination ?? {}),
    ...holder.notifications.flatMap(item => [
      item.dates,
      item.titlesEnglish,
      item.titlesArabic,
      item.contentsEnglish,
      item.contentsArabic,
    ]),
  ];
  // Very short values are dropped because they would be found by chance: a figure such as '7' also
  // occurs in "7 operations checked".
  return values.filter(value => value.length >= 3 && value !== '-');
}

/**
 * Needs an open simulator with its host already chosen. The summary gets 20 s in place of the
 * usual 5 s, because the check itself waits 5 s before it reports an operation that gives no
 * answer.
 */
async function startSelfCheck(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start HostSelfCheck' }).click();
  await waitForHostScreen(page, 'HostSelfCheck');
  await expect(phone(page).getByText(SUMMARY)).toBeVisible({ timeout: 20_000 });
}

/**
 * Choosing the host changes the address of the page. The waits for the address, the ready mark and
 * the radio button come in that order, so that the self-check is not started before the broken
 * host is in use. Call this after `openSimulator` and before `startSelfCheck`.
 */
async function useBrokenHost(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Broken host' }).click();
  await page.waitForURL(/host=broken/);
  await expect(page.locator('html[data-ready="true"]')).toBeAttached();
  await expect(page.getByRole('radio', { name: 'Broken host' })).toBeChecked();
}

/** Copies the report and reads the clipboard back; it must be the report drawn on the screen. */
async function copiedReport(page: Page): Promise<string> {
  await phone(page).getByRole('button', { name: 'Copy report' }).click();
  await expect(phone(page).getByText('Report copied to the clipboard.')).toBeVisible();
  // The clipboard is read inside the page, which needs the permissions granted in `beforeEach`.
  // The notice is awaited first, so that the reading does not come before the copy is made. The
  // text is returned so that the caller can search it for the holder's values.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const drawn = await phone(page).getByTestId('self-check-report').innerText();
  expect(copied.trim()).toBe(drawn.trim());
  return copied;
}

async function expectNoHolderValues(page: Page, report: string, holder: Holder): Promise<void> {
  const shown = await phone(page).innerText();
  // Searches for each value as a part of the text, so one buried in a longer line counts too. The
  // values found are collected and compared with an empty list, which makes a failure name all of
  // them at once.
  const leaks = holderValues(holder).filter(
    value => shown.includes(value) || report.includes(value),
  );
  expect(leaks, 'holder values on the self-check screen or in its report').toEqual([]);
}

const ROADS: readonly Road[] = ['android', 'ios'];

for (const road of ROADS) {
  test.describe(`${road === 'ios' ? 'iOS' : 'Android'}: the host self-check`, () => {
    test.beforeEach(async ({ context }) => {
      // Each test gets a browser context of its own, so the permissions have to be granted again
      // before each one.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    });

    test('on the sound host every reading operation passes', async ({ page }) => {
      // Must be the same preset that the simulator is opened with; with another one the search for
      // leaked values would look for the wrong holder's data.
      const holder = holderPreset('vaccinated');
      await openSimulator(page, { platform: road, holder: 'vaccinated' });
      await expect(page.getByLabel('Build settings in use')).toContainText('999 (example)');
      await startSelfCheck(page);

      await expect(phone(page).getByText(SUMMARY)).toHaveText(
        '7 operations checked: 7 pass, 0 warn, 0 fail',
      );
      await expect(phone(page).getByText(/^(WARN|FAIL) /)).toHaveCount(0);
      await expect(phone(page).getByText(/^Registration: present$/)).toBeVisible();
      await visit(page, 'host-self-check', 'en');
      await expectNoHolderValues(page, await copiedReport(page), holder);

      await phone(page).getByRole('button', { name: 'Run again' }).click();
      await expect(phone(page).getByText(SUMMARY)).toHaveText(
        '7 operations checked: 7 pass, 0 warn, 0 fail',
        { timeout: 20_000 },
      );
    });

    test('on the broken host each kind of fault shows', async ({ page }) => {
      const holder = holderPreset('vaccinated');
      await openSimulator(page, { platform: road, holder: 'vaccinated' });
      await useBrokenHost(page);
      await startSelfCheck(page);

      // The roads reach the host through different operations, so each has its own rows. The
      // counts add up to 7 on both: 1 + 6 on iOS, 2 + 5 on Android. A row whose findings are all
      // warnings is headed WARN, and one failing finding makes it FAIL. The lines are a selection,
      // not the whole report: for iOS four of the six FAIL headings are listed.
      const rows =
        road === 'ios'
          ? {
              summary: '7 operations checked: 0 pass, 1 warn, 6 fail',
              lines: [
                'WARN HealthStatus.getHeathStatusDetails',
                'warn securedBC: text, 5 characters; not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
                'warn hcno: number; not a text: shown in its text form',
                'warn sinceAr: absent; missing: shows as empty',
                'warn other fields: 2 fields the contract does not name; the screens do not read them',
                'FAIL QuarantaineLocation.getQuarantaineLocation',
                'fail operation: second callback; the callback was called again: the screens ignore every later answer',
                'FAIL Vaccination.getVaccinationDetails',
                'fail status: boolean; not a text: only the text "true" counts, the tab shows the notice in place of a record',
                'FAIL CovidStatistics.getCovidStatisticsDetails',
                'fail operation: no answer; no answer within 5 s',
                'FAIL About.getAppVersion',
                'module missing',
                'fail operation: throw; the operation threw (TypeError)',
                'fail operation: rejection; the promise was rejected (Error)',
                'HealthStatus.pressToVerify: not offered; starts a verification',
                'QuarantaineLocation.getQuarantaineLocation asks the phone for its location: the phone may ask for permission first.',
              ],
            }
          : {
              summary: '7 operations checked: 0 pass, 2 warn, 5 fail',
              lines: [
                'WARN ActivityStarter.getDataForHome',
                'warn IS_VERIFIED: text, 5 characters; a text other than "1", "0" or empty: it reads as not 1',
                'warn HEALTH_CARE_NUMBER: number; not a text: shown in its text form',
                'warn LAST_RESULT: absent; missing: the card shows "No Record Found"',
                'warn other fields: 2 fields the contract does not name; the screens do not read them',
                'FAIL ActivityStarter.getVaccinationVerifyRecovered',
                'operation missing',
                'fail operation: no answer; no answer within 5 s',
                'fail operation: rejection; the promise was rejected (Error)',
                'fail operation: throw; the operation threw (TypeError)',
                'fail INFO_THIRD: record, 1 field; cannot be shown as a figure',
                'warn operation: returned at once; returned a value without a promise: the screens take it',
                'ActivityStarter.navigateToSetHomeActivity: not offered; opens a screen',
              ],
            };
      await expect(phone(page).getByText(SUMMARY)).toHaveText(rows.summary);
      // Each line must be the full text of exactly one element: a missing line and a repeated one
      // both fail. The registration line is common to the two roads and reads "missing" here,
      // against "present" on the sound host.
      for (const line of [...rows.lines, 'Registration: missing']) {
        await expect(phone(page).getByText(line, { exact: true })).toBeVisible();
      }
      await visit(page, 'host-self-check-broken-host', 'en');
      // This is the harder case for the holder's values, since the broken host puts them into a
      // field name and an error name. The report has to describe such faults without quoting them,
      // as in "2 fields the contract does not name".
      await expectNoHolderValues(page, await copiedReport(page), holder);
    });
  });
}
