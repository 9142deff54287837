/**
 * A slow host: while the status screen's first answer is owed, the QR box
 * shows a named busy sign beside the initial values, and so does the iOS
 * vaccination tab; each goes once the host has answered.
 */
import { expect, openSimulator, phone, test, visit } from './fixtures';

/** Long enough that the screens are drawn well before the host answers. */
const SLOW_HOST_MS = 6000;

const CASES = [
  {
    road: 'android',
    lang: 'en',
    busy: 'Loading your health status',
    name: 'Amira Hassan Al-Sayed',
  },
  { road: 'ios', lang: 'ar', busy: 'جارٍ تحميل حالتك الصحية', name: 'أميرة حسن السيد' },
] as const;

for (const { road, lang, busy, name } of CASES) {
  test(`${road}, ${lang}: a busy sign in the QR box until the first status answer`, async ({
    page,
  }) => {
    await openSimulator(page, {
      platform: road,
      lang,
      holder: 'negative',
      root: 'HomeScreen',
      delay: SLOW_HOST_MS,
    });
    const sign = phone(page).getByRole('progressbar', { name: busy, exact: true });
    await expect(sign).toBeVisible();
    await expect(phone(page).getByText(name, { exact: true })).toHaveCount(0);
    await visit(page, 'health-status-waiting', lang);
    await expect(phone(page).getByText(name, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(sign).toHaveCount(0);
  });
}

test('ios: a busy sign on the vaccination tab until its first answer', async ({ page }) => {
  await openSimulator(page, {
    platform: 'ios',
    holder: 'vaccinated',
    root: 'HomeScreen',
    delay: SLOW_HOST_MS,
  });
  await phone(page).getByRole('tab', { name: 'Vaccine', exact: true }).click();
  const sign = phone(page).getByRole('progressbar', {
    name: 'Loading your vaccination record',
    exact: true,
  });
  await expect(sign).toBeVisible();
  await visit(page, 'vaccination-waiting', 'en');
  await expect(phone(page).getByText('Norvadivax', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(sign).toHaveCount(0);
});
