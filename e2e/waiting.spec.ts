/**
 * While the host owes an answer: Start, Register and the code's send button
 * show a busy mark beside their caption, and ask once until the answer or
 * their deadline (15 s for Start, 30 s for the others). The host's answers
 * wait on the page's clock, so nothing depends on how fast the machine is.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  hostCalls,
  openSimulator,
  phone,
  test,
  visit,
  waitForHostScreen,
} from './fixtures';

const ANSWER_DELAY = 60_000;
/** Inside the 30 s deadline of a registration request. */
const REQUEST_ANSWER_DELAY = 20_000;

const mark = (page: Page, name: string) => phone(page).getByRole('progressbar', { name });

test('Android: Start shows a busy mark while its answer is owed, and a second press asks nothing', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, { platform: 'android', delay: ANSWER_DELAY });
  const start = phone(page).getByRole('button', { name: 'Start / ابدأ', exact: true });
  const waiting = mark(page, 'Please wait / يرجى الانتظار');
  await expect(waiting).toHaveCount(0);
  await start.click();
  await start.click({ force: true });
  await expect(waiting).toBeVisible();
  expect(await hostCalls(page)).toEqual(['ActivityStarter.callStartButtonFromSplashScreen']);
  await visit(page, 'splash-waiting', 'both');

  await page.clock.runFor(ANSWER_DELAY);
  await waitForHostScreen(page, 'TermsAndConditionScreenForAndroid');
});

test('iOS: Register and the send button show a busy mark while their answers are owed', async ({
  page,
}) => {
  await page.clock.install();
  await openSimulator(page, {
    platform: 'ios',
    root: 'RegistrationScreen',
    delay: REQUEST_ANSWER_DELAY,
  });
  const screen = phone(page);
  const waiting = mark(page, 'Please wait');
  await screen.getByLabel('Phone Number').fill('55512345');
  await screen.getByLabel('ZID', { exact: true }).fill('28476301234');
  await screen.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(waiting).toBeVisible();
  await visit(page, 'registration-form-waiting', 'en');

  await page.clock.runFor(REQUEST_ANSWER_DELAY);
  await expect(screen.getByRole('timer')).toBeVisible();
  await expect(waiting).toHaveCount(0);
  await screen.getByLabel('OTP', { exact: true }).fill('1234');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await expect(waiting).toBeVisible();
  await visit(page, 'registration-code-waiting', 'en');

  await page.clock.runFor(REQUEST_ANSWER_DELAY);
  await waitForHostScreen(page, 'HomeScreen');
});
