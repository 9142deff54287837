/**
 * A holder's phone as it is: an Arabic keyboard types Arabic-Indic digits,
 * and the Arabic card lines up its pictures as the English one does.
 */
import type { Page } from '@playwright/test';
import { expect, hostLog, openSimulator, phone, test, waitForHostScreen } from './fixtures';

test('digits typed on an Arabic keyboard reach the host as 0 to 9, and the right code leads home', async ({
  page,
}) => {
  await openSimulator(page, { platform: 'ios', root: 'RegistrationScreen' });
  const screen = phone(page);

  await screen.getByRole('button', { name: /^Calling code/ }).click();
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.fill('٩٧٤');
  await page.getByRole('button', { name: 'Qatar (+974)', exact: true }).click();
  await expect(search).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Calling code: +974' })).toBeVisible();

  await screen.getByLabel('Phone Number').fill('٥٥٥١٢٣٤٥');
  await screen.getByLabel('ZID', { exact: true }).fill('۲۸۴۷۶۳۰۱۲۳۴');
  await expect(screen.getByLabel('Phone Number')).toHaveValue('٥٥٥١٢٣٤٥');
  await screen.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(screen.getByRole('timer')).toBeVisible();
  const sent = (await hostLog(page)).find(
    call => call.operation === 'passRegistrationValidationDataToRegistrationScreen',
  );
  expect(sent?.args.slice(0, 9)).toEqual([
    '28476301234',
    expect.any(String),
    '0',
    '',
    'Nationality',
    'Normal Passport Type',
    '974',
    '55512345',
    '',
  ]);

  // The simulated host compares the code with "1234".
  await screen.getByLabel('OTP', { exact: true }).fill('١٢٣٤');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await waitForHostScreen(page, 'HomeScreen');
});

const CAPTIONS = {
  en: ['H. C. No', 'Last Test Date', 'Result'],
  ar: ['الرقم الصحي', 'تاريخ آخر فحص', 'النتيجة'],
} as const;

/** For each picture of the card's lines: how far its middle lies from its caption's. */
async function pictureOffsets(page: Page, language: 'en' | 'ar'): Promise<number[]> {
  const layout = phone(page).getByTestId(`layout-${language}`);
  await expect(layout).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return layout.evaluate(
    (element, captions) =>
      captions.flatMap(caption => {
        const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
        const text = [...element.querySelectorAll('[dir="auto"]')].find(
          node => node.textContent === caption,
        )!;
        // The line is the holder of the caption that also holds pictures.
        let line = text.parentElement!;
        while (!line.querySelector('img')) line = line.parentElement!;
        return [...line.querySelectorAll('img')].map(picture =>
          Math.abs(
            middle(picture.parentElement!.getBoundingClientRect()) -
              middle(text.getBoundingClientRect()),
          ),
        );
      }),
    [...CAPTIONS[language]],
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`the card's pictures stand in the middle of their captions (${language})`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'ios', root: 'HomeScreen', lang: language });
    const offsets = await pictureOffsets(page, language);
    // Three line pictures and the result's own.
    expect(offsets).toHaveLength(4);
    for (const offset of offsets) {
      expect(offset).toBeLessThanOrEqual(1.5);
    }
  });
}
