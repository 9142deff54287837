/**
 * Pre-registration on the simulator: a traveller registers with a ZID and
 * with a passport, meets a host refusal, receives the one-time code, waits
 * out its countdown and reaches the host's home screen.
 */
import type { Page } from '@playwright/test';
import {
  chooseInLayer,
  expect,
  hostLog,
  openSimulator,
  phone,
  test,
  visit,
  waitForHostScreen,
} from './fixtures';

/*
 * The pickers, drop-downs and the date chooser are modal layers: the browser
 * draws them over the whole page, outside the phone's screen element.
 */
const REFUSAL = 'This phone number is already registered.';

/**
 * Gives the submissions in log order, each cut to its first nine arguments; what a call carries
 * after the ninth is not compared. The log is read afresh each time, so the tests take the latest
 * submission with `.at(-1)` and count submissions by the length.
 */
async function registrationCalls(page: Page): Promise<unknown[][]> {
  return (await hostLog(page))
    .filter(call => call.operation === 'passRegistrationValidationDataToRegistrationScreen')
    .map(call => call.args.slice(0, 9));
}

/**
 * The last alert in the document is taken, in case an earlier one is still there. The closing wait
 * matters: without it the next press could come while the dialog still lies over the phone.
 */
async function dismissAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog').last();
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

test.describe('pre-registration', () => {
  test('by ZID: a refusal, then the code, the countdown runs out, the code again and home', async ({
    page,
  }) => {
    // The fake clock must be in place before the simulator opens, so that the page's timers are
    // created on it. Only then can `runFor` carry the countdown through its three minutes without
    // waiting for them.
    await page.clock.install();
    await openSimulator(page, { platform: 'android', root: 'RegistrationScreen', refuse: REFUSAL });
    const screen = phone(page);
    await expect(screen.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    await visit(page, 'registration-form', 'en');

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await dismissAlert(page, 'Please Enter Phone Number.');

    await screen.getByLabel('Phone Number').fill('55512345');
    await screen.getByLabel('ZID', { exact: true }).fill('28476301234');
    await screen.getByRole('button', { name: /^ZID Expiration Date/ }).click();
    const chooser = page.getByRole('dialog', { name: 'ZID Expiration Date' });
    // A date field is filled in the form year-month-day, whatever it displays. The screen then
    // shows 2029-01-07 as 07-Jan-2029, and the host receives that same text below.
    await chooser.getByLabel('ZID Expiration Date').fill('2029-01-07');
    await chooseInLayer(chooser.getByRole('button', { name: 'Confirm' }));
    await expect(screen.getByText('07-Jan-2029')).toBeVisible();

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await dismissAlert(page, REFUSAL);
    // Nothing is typed again between the refusal and the next press: the second submission works
    // only if the refused form keeps its values.
    await page.getByLabel("Refuse the traveller's data").uncheck();

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    const timer = screen.getByRole('timer');
    await expect(timer).toHaveAccessibleName('03:00');
    await visit(page, 'registration-code', 'en');
    // By ZID the third argument is '0', the passport number is empty, and the two untouched
    // pickers send what they display: 'Nationality' and 'Normal Passport Type'. The calling code
    // and the country code stay empty.
    expect((await registrationCalls(page)).at(-1)).toEqual([
      '28476301234',
      '07-Jan-2029',
      '0',
      '',
      'Nationality',
      'Normal Passport Type',
      '',
      '55512345',
      '',
    ]);

    await screen.getByLabel('OTP', { exact: true }).fill('9999');
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    await dismissAlert(page, 'The verification code is not valid. Please try again.');
    await expect(screen.getByLabel('OTP', { exact: true })).toHaveValue('');

    // An unfinished code is left in the field on purpose. A rejected code empties the field, but
    // running out of time does not: '12' is still there when the code step opens again.
    await screen.getByLabel('OTP', { exact: true }).fill('12');
    // Half of the 180 seconds: 03:00 less 90 s is 01:30, and the pattern accepts 01:20 to 01:39 so
    // that a few seconds more or less do not fail it. The second 90 s brings the countdown to its
    // end.
    await page.clock.runFor(90_000);
    await expect(screen.getByRole('timer')).toHaveAccessibleName(/^01:[23]\d$/);
    await visit(page, 'registration-code-half-way', 'en');
    await page.clock.runFor(90_000);
    await dismissAlert(page, 'The code has expired. Please register again.');
    await expect(screen.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    await expect(screen.getByLabel('ZID', { exact: true })).toHaveValue('28476301234');

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(screen.getByRole('timer')).toHaveAccessibleName('03:00');
    await expect(screen.getByLabel('OTP', { exact: true })).toHaveValue('12');
    await screen.getByLabel('OTP', { exact: true }).fill('1234');
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    await waitForHostScreen(page, 'HomeScreen');
  });

  test('by passport: nationality and calling code from the pickers, a resend after 60 s, and home', async ({
    page,
  }) => {
    await page.clock.install();
    await openSimulator(page, { platform: 'ios', root: 'RegistrationScreen' });
    const screen = phone(page);

    await screen.getByRole('button', { name: /^Identity type/ }).click();
    await chooseInLayer(page.getByRole('menuitem', { name: 'Passport' }));
    await screen.getByLabel('Passport', { exact: true }).fill('N1234567');

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await dismissAlert(page, 'Please Enter Phone Number.');
    await screen.getByLabel('Phone Number').fill('7700900123');
    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await dismissAlert(page, 'Please Select Any One Country from Country List.');

    await screen.getByRole('button', { name: /^Nationality/ }).click();
    // The search may leave more than one country in the list, so the choice below asks for the
    // exact name.
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('ger');
    await visit(page, 'country-picker', 'en');
    await chooseInLayer(page.getByRole('button', { name: 'Germany', exact: true }));
    await expect(screen.getByRole('button', { name: 'Nationality: Germany' })).toBeVisible();

    await screen.getByRole('button', { name: /^Calling code/ }).click();
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill('44');
    // The list slides away, then gives the focus back to its field.
    await chooseInLayer(page.getByRole('button', { name: 'United Kingdom (+44)' }));
    await expect(screen.getByRole('button', { name: 'Calling code: +44' })).toBeFocused();

    await screen.getByRole('button', { name: /^Passport type/ }).click();
    await chooseInLayer(page.getByRole('menuitem', { name: 'Service Passport Type' }));
    await visit(page, 'registration-passport', 'en');

    await screen.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(screen.getByRole('timer')).toHaveAccessibleName('03:00');
    const sent = (await registrationCalls(page)).at(-1);
    // No expiry date is chosen in this journey, so only the form of the second argument is
    // checked. The calling code goes without its plus sign and is independent of the nationality:
    // 44 travels beside Germany and DEU.
    expect(sent).toEqual([
      '',
      expect.stringMatching(/^\d{1,2}-[A-Z][a-z]{2}-\d{4}$/),
      '1',
      'N1234567',
      'Germany',
      'Service Passport Type',
      '44',
      '7700900123',
      'DEU',
    ]);

    const resend = screen.getByRole('link', { name: 'resend OTP' });
    await expect(resend).toBeDisabled();
    // A press on the locked link does nothing.
    await resend.click({ force: true });
    // One call, although Register was pressed three times: the presses without a phone number and
    // without a country ended in an alert and never reached the host.
    expect(await registrationCalls(page)).toHaveLength(1);
    await page.clock.runFor(60_000);
    await expect(screen.getByRole('timer')).toHaveAccessibleName('02:00');
    await expect(resend).toBeEnabled();
    // A resend is a full registration call: the log grows to two, the countdown goes back from
    // 02:00 to 03:00, and the link locks again.
    await resend.click();
    await expect(resend).toBeDisabled();
    await expect(screen.getByRole('timer')).toHaveAccessibleName('03:00');
    expect(await registrationCalls(page)).toHaveLength(2);

    await screen.getByLabel('OTP', { exact: true }).fill('1234');
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    await waitForHostScreen(page, 'HomeScreen');
  });
});
