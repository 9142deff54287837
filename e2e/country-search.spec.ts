/**
 * The country pickers' search as travellers type it, in the browser: a plus
 * before a calling code, a name without its accents, another name, a search
 * that finds nothing; and what the host receives for the countries chosen.
 */
import { chooseInLayer, expect, hostLog, openSimulator, phone, test, visit } from './fixtures';

// Fills in one registration form on the iOS road, opened straight at its root, and follows two
// chosen countries from the typed search to the arguments the host is given. Both pickers are
// searched through the same locator, and each choice waits for its layer to go before the next
// press.
test('a traveller finds countries the way people type them, and the host receives E.164 and XKX', async ({
  page,
}) => {
  await openSimulator(page, { platform: 'ios', root: 'RegistrationScreen' });
  const screen = phone(page);
  const search = page.getByRole('textbox', { name: 'Search', exact: true });

  await screen.getByRole('button', { name: /^Identity type/ }).click();
  await chooseInLayer(page.getByRole('menuitem', { name: 'Passport' }));
  await screen.getByLabel('Passport', { exact: true }).fill('K7654321');

  await screen.getByRole('button', { name: /^Nationality/ }).click();
  await search.fill('Zzz');
  await expect(page.getByText('No country found')).toBeVisible();
  await visit(page, 'country-picker-nothing-found', 'en');
  await search.fill('Cote d’Iv');
  await expect(page.getByRole('button', { name: 'Ivory Coast', exact: true })).toBeVisible();
  await expect(page.getByText('No country found')).toBeHidden();
  await search.fill('kosovo');
  await chooseInLayer(page.getByRole('button', { name: 'Kosovo', exact: true }));
  await expect(screen.getByRole('button', { name: 'Nationality: Kosovo' })).toBeVisible();

  await screen.getByRole('button', { name: /^Calling code/ }).click();
  await search.fill(' +1 ');
  await expect(page.getByRole('button', { name: 'United States (+1)' })).toBeVisible();
  // The United States and the Dominican Republic share +1, so the code alone cannot single one
  // out; the name does.
  await search.fill('Dominican');
  await chooseInLayer(page.getByRole('button', { name: 'Dominican Republic (+1)' }));
  await expect(screen.getByRole('button', { name: 'Calling code: +1' })).toBeVisible();

  await screen.getByLabel('Phone Number').fill('8095550100');
  await screen.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(screen.getByRole('timer')).toBeVisible();
  const sent = (await hostLog(page)).find(
    call => call.operation === 'passRegistrationValidationDataToRegistrationScreen',
  );
  // Arguments 4 to 8: the calling code arrives without its plus and apart from the number, and
  // Kosovo comes first as a name and last as XKX. With no such call in the log, sent is undefined
  // and the comparison fails.
  expect(sent?.args.slice(4, 9)).toEqual([
    'Kosovo',
    'Normal Passport Type',
    '1',
    '8095550100',
    'XKX',
  ]);
});
