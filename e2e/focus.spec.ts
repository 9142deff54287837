/**
 * Where the keyboard focus goes: a page opened from the More menu takes it to
 * its title and gives it back to its entry on the way back; an alert or a
 * picker takes it to its first control and gives it back to the control that
 * opened it. Driven by the keyboard, as a person with a hardware keyboard or
 * a switch would, on both roads and in both languages, with the phone laid
 * out left to right and right to left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSimulator, phone, test, type Road } from './fixtures';
import { DEVICES } from './devices';
import { checkControls } from './touchTargets';

type Language = 'en' | 'ar';

const MENU = {
  en: {
    more: 'More',
    back: 'Back',
    pages: [
      ['Frequently Asked Questions', 'Frequently Asked Questions'],
      ['Hotline', 'Helpline'],
      ['About', 'About'],
      ['Privacy Policy', 'Privacy Policy'],
    ],
  },
  ar: {
    more: 'أكثر',
    back: 'رجوع',
    pages: [
      ['الأسئلة الأكثر شيوعاً', 'الأسئلة الأكثر شيوعاً'],
      ['الخط الساخن', 'خط المساعدة'],
      ['حول التطبيق', 'حول التطبيق'],
      ['سياسة الخصوصية', 'سياسة الخصوصية'],
    ],
  },
} as const;

/** Presses a control from the keyboard: focus it, then Enter. */
async function pressWithKeyboard(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press('Enter');
}

const topAlert = (page: Page) => page.getByRole('alertdialog').last();

for (const { rtl, label: device } of DEVICES) {
  for (const road of ['android', 'ios'] as const satisfies readonly Road[]) {
    for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
      test(`${road}, ${language}, ${device}: a page of the More menu takes the focus to its title and back to its entry`, async ({
        page,
      }) => {
        const texts = MENU[language];
        await openSimulator(page, { platform: road, root: 'HomeScreen', lang: language, rtl });
        await pressWithKeyboard(page, phone(page).getByRole('tab', { name: texts.more }));
        for (const [entryName, title] of texts.pages) {
          const entry = phone(page).getByRole('button', { name: entryName, exact: true });
          await pressWithKeyboard(page, entry);
          const heading = phone(page).getByRole('heading', { name: title, exact: true, level: 1 });
          await expect(heading).toBeFocused();
          await checkControls(page, `focus-${entryName}, ${device} (${language})`);
          await pressWithKeyboard(page, phone(page).getByRole('button', { name: texts.back }));
          await expect(
            phone(page).getByRole('button', { name: entryName, exact: true }),
          ).toBeFocused();
        }
      });
    }
  }

  test(`${device}: an alert takes the focus to its button and gives it back to the control that opened it`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'ios', root: 'TermsAndConditionScreen', rtl });
    const decline = phone(page).getByRole('button', { name: 'Decline', exact: true });
    await pressWithKeyboard(page, decline);
    const ok = topAlert(page).getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    await checkControls(page, `alert, ${device} (en)`);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(decline).toBeFocused();

    // The Escape key closes it as well, and the focus comes back the same way.
    await pressWithKeyboard(page, decline);
    await expect(topAlert(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(decline).toBeFocused();
  });

  test(`${device}: the pickers of the registration form take the focus in and give it back to their field`, async ({
    page,
  }) => {
    await openSimulator(page, { platform: 'android', root: 'RegistrationScreen', rtl });
    const screen = phone(page);

    // A drop-down: its first entry, then the field again once an entry is chosen.
    const identity = screen.getByRole('button', { name: /^Identity type/ });
    await pressWithKeyboard(page, identity);
    await expect(page.getByRole('menuitem', { name: 'Norvadian ID' })).toBeFocused();
    await checkControls(page, `identity-type-menu, ${device} (en)`);
    await pressWithKeyboard(page, page.getByRole('menuitem', { name: 'Passport' }));
    await expect(screen.getByRole('button', { name: 'Identity type: Passport' })).toBeFocused();

    // The country list: its back button first, then the field with the choice.
    const nationality = screen.getByRole('button', { name: /^Nationality/ });
    await pressWithKeyboard(page, nationality);
    const list = page.getByRole('dialog', { name: 'Countries' });
    await expect(list.getByRole('button', { name: 'Back' })).toBeFocused();
    await checkControls(page, `country-list, ${device} (en)`);
    await page.keyboard.press('Tab');
    await page.keyboard.type('ger');
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Germany', exact: true }));
    await expect(screen.getByRole('button', { name: 'Nationality: Germany' })).toBeFocused();

    // Closed with its back button, the list gives the focus back as well.
    await pressWithKeyboard(page, screen.getByRole('button', { name: /^Calling code/ }));
    await pressWithKeyboard(
      page,
      page.getByRole('dialog', { name: 'Countries' }).getByRole('button', { name: 'Back' }),
    );
    await expect(screen.getByRole('button', { name: /^Calling code/ })).toBeFocused();

    // The date chooser of the ZID, on the other identity type.
    await pressWithKeyboard(page, screen.getByRole('button', { name: /^Identity type/ }));
    await pressWithKeyboard(page, page.getByRole('menuitem', { name: 'Norvadian ID' }));
    await expect(screen.getByRole('button', { name: 'Identity type: Norvadian ID' })).toBeFocused();
    const expiry = screen.getByRole('button', { name: /^ZID Expiration Date/ });
    await pressWithKeyboard(page, expiry);
    const chooser = page.getByRole('dialog', { name: 'ZID Expiration Date' });
    await expect(chooser.getByLabel('ZID Expiration Date')).toBeFocused();
    await checkControls(page, `date-chooser, ${device} (en)`);
    await pressWithKeyboard(page, chooser.getByRole('button', { name: 'Cancel' }));
    await expect(expiry).toBeFocused();

    // An alert of the form gives the focus back to Register.
    const register = screen.getByRole('button', { name: 'Register', exact: true });
    await pressWithKeyboard(page, register);
    await expect(topAlert(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(register).toBeFocused();
  });
}
