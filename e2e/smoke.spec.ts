/**
 * The simulator itself: it loads, the host starts "main", the panel's calls
 * into the screen layer reach it and land in the host call log, and the
 * stored state shows live.
 */
import {
  expect,
  hostCalls,
  hostLog,
  openSimulator,
  phone,
  pressHostBack,
  test,
  topScreen,
} from './fixtures';
import { findChromium, HOW_TO_INSTALL } from './chromium';

test.describe('the host simulator', () => {
  test('starts "main" the way a host does, and logs the start', async ({ page }) => {
    await openSimulator(page, { platform: 'android' });
    // The log is read once, with no retry, so the start must already be logged when openSimulator
    // resolves. If no such call is there, find gives undefined and the match below fails.
    const start = (await hostLog(page)).find(call => call.operation === 'runApplication');
    // toMatchObject compares just the fields named here, so the entry may carry others.
    // expect.anything() takes whatever start parameters came along, but not null or undefined.
    expect(start).toMatchObject({
      direction: 'to screens',
      module: 'AppRegistry',
      args: ['main', expect.anything()],
    });
    await expect(phone(page)).toBeVisible();
    await expect(page.getByLabel('Host screens')).toHaveText('Host screens: main');
  });

  test('the panel calls "JavaScriptVisibleToJava": setMessage, then alert shows both texts', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'ios' });
    // Role names match as case-insensitive substrings by default; exact keeps this from also
    // matching a field whose label merely contains "text".
    const text = page.getByRole('textbox', { name: 'Text', exact: true });
    await text.fill('Message from the host');
    await page.getByRole('button', { name: 'setMessage' }).click();
    // fill replaces the earlier text, so the field no longer holds the first message when alert is
    // pressed. If the dialog shows it, it comes from the setMessage call.
    await text.fill('Alert from the host');
    await page.getByRole('button', { name: 'alert', exact: true }).click();

    // The alert covers the phone's screen, not the page.
    const dialog = page.locator('#phone').getByRole('alertdialog');
    await expect(dialog).toContainText('Alert from the host');
    await expect(dialog).toContainText('Message from the host');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    // Filtering by module leaves out the start and other calls, so the list below can be compared
    // whole: exactly two calls, in the order they were pressed. A call with no answer entry would
    // map to undefined and fail against "(no answer)".
    const calls = (await hostLog(page)).filter(call => call.module === 'JavaScriptVisibleToJava');
    expect(calls.map(call => [call.operation, call.args, call.answered?.value])).toEqual([
      ['setMessage', ['Message from the host'], '(no answer)'],
      ['alert', ['Alert from the host'], '(no answer)'],
    ]);
  });

  test('the back key closes the app after its last screen, and it can be opened again', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'android' });
    await pressHostBack(page);
    await expect(page.getByRole('status')).toContainText('Kestova is closed.');
    // topScreen is read once here, which works because the status line above has already been
    // waited for.
    expect(await topScreen(page)).toBeUndefined();
    await page.getByRole('button', { name: 'Open Kestova' }).click();
    // topScreen gives a plain value, not a locator that retries, so the poll repeats it until the
    // reopened app has drawn its screen.
    await expect.poll(() => topScreen(page)).toBe('main');
  });

  test('shows the stored "state" live and clears it on a fresh install', async ({ page }) => {
    await openSimulator(page, { platform: 'android', lang: 'ar' });
    const stored = page.getByTestId('stored-state');
    // The key has to be seen before the clear. Without this check, the later one for its absence
    // would pass even if nothing had ever been stored.
    await expect(stored).toContainText('"IS_TOGGLE_ON": true');
    await page.getByRole('button', { name: 'Fresh install (clear and restart)' }).click();
    await expect(page.locator('html[data-ready="true"]')).toBeAttached();
    await expect(stored).not.toContainText('IS_TOGGLE_ON');
    // get returns null when the parameter is absent; an empty "fresh=" would give an empty string
    // and fail.
    expect(new URL(page.url()).searchParams.get('fresh')).toBeNull();
  });

  test('opens the state a link names: road, holder and first root', async ({ page }) => {
    await openSimulator(page, { platform: 'ios', holder: 'positive', root: 'HomeScreen' });
    await expect(page.getByRole('radio', { name: 'iOS' })).toBeChecked();
    // toHaveValue compares the option's value, not its visible label.
    await expect(page.getByRole('combobox', { name: 'Scenario' })).toHaveValue('positive');
    await expect(page.getByRole('combobox', { name: 'Last result' })).toHaveValue('Positive');
  });
});

test.describe("the host's own screens", () => {
  test('Android: the host saves the home location on its own screen, and the next load shows it', async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'android', holder: 'confined', root: 'HomeScreen' });
    // A locator is looked up anew at each use, so this one still serves after the host's screen
    // has come and gone.
    const button = phone(page).getByRole('button', { name: 'Set Quarantine Location' });
    await button.click();
    await expect.poll(() => topScreen(page)).toBe('SetHomeActivity');
    await expect(phone(page).getByText('Current location: 26.1000, 47.2000')).toBeVisible();
    await phone(page).getByRole('button', { name: 'Save home location' }).click();

    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    // The button goes once a later load brings the saved location. This journey runs in real time,
    // so 12 s leaves room for a full round of the 10 s load rhythm, which the default wait might
    // not.
    await expect(button).toBeHidden({ timeout: 12_000 });
    expect(await hostCalls(page)).toContain('ActivityStarter.navigateToSetHomeActivity');
  });
});

test('without a Chromium the journeys stop with the line that installs one', () => {
  // The environment is passed in as an object, so process.env stays untouched and the result
  // doesn't depend on a browser on this machine. With a string, toThrow looks for it inside the
  // error's message.
  expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(HOW_TO_INSTALL);
  expect(() => findChromium({ KESTOVA_CHROMIUM: '/nonexistent/chrome' })).toThrow(
    /KESTOVA_CHROMIUM=\/nonexistent\/chrome is not an executable file/,
  );
  expect(HOW_TO_INSTALL).toContain('apt-get update && apt-get install -y chromium');
});
