/**
 * The Hotline and FAQ tabs of the registration tab bar have no menu to go
 * back to: no back control on either road, also on iOS, where accepting the
 * terms stores no flag.
 */
import { expect, openSimulator, phone, test, visit, waitForHostScreen } from './fixtures';

test('iOS: after the terms are accepted, the registration Hotline and FAQ tabs have no back arrow', async ({
  page,
}) => {
  await openSimulator(page, { platform: 'ios' });
  await phone(page).getByRole('button', { name: 'Start / ابدأ', exact: true }).click();
  await waitForHostScreen(page, 'TermsAndConditionScreen');
  await phone(page).getByRole('button', { name: 'Accept', exact: true }).click();
  const screen = phone(page);
  await expect(screen.getByRole('button', { name: 'Register', exact: true })).toBeVisible();

  await screen.getByRole('tab', { name: /Hotline/ }).click();
  await expect(screen.getByRole('heading', { name: 'Helpline' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await visit(page, 'registration-hotline-ios', 'en');

  await screen.getByRole('tab', { name: /FAQ/ }).click();
  await expect(screen.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await visit(page, 'registration-faq-ios', 'en');
});
