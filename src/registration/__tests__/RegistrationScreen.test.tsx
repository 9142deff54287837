/*
 * Renders the registration screen through `renderRoot` and checks it by what assistive technology
 * and the eye would find: roles, accessible names, selection and icon opacity. The first test
 * walks the tabs from the form to Hotline and FAQ, reading each state after a press. The second
 * swaps in a mock host module and checks that showing the form looks it up without calling it.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRoot, watchLookUps } from '../../../test/helpers';

// On a cold cache the first render also transforms the toolkit's lists, modals and navigators.
jest.setTimeout(30_000);

type TabName = 'Register' | 'Hotline' | 'FAQ';

/**
 * The pattern needs ", tab" after the name, so `tab('Register')` cannot pick up the form's own
 * "Register" button.
 */
const tab = (name: TabName) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });

/** The icon a person sees in a tab: the bar draws both and fades one out. */
function visibleIcon(name: TabName): string {
  const shown = within(tab(name))
    .getAllByTestId(/^(Register|Hotline|FAQ) (active|inactive)$/)
    .filter(icon => StyleSheet.flatten(icon.parent?.props.style)?.opacity !== 0);
  // Exactly one icon may be left, or the id returned below would not say which one is seen.
  expect(shown).toHaveLength(1);
  expect(shown[0]).toHaveStyle({ width: 26, height: 26 });
  return shown[0]!.props.testID;
}

test('three tabs in order, opening on the form; a pressed tab shows its page and its maroon icon', async () => {
  await renderRoot('RegistrationScreen');
  expect(
    screen
      .getAllByRole('button', { name: /, tab, \d of 3$/ })
      .map(button => within(button).getByText(/\w/).props.children),
  ).toEqual(['Register', 'Hotline', 'FAQ']);
  expect(tab('Register')).toBeSelected();
  expect(visibleIcon('Register')).toBe('Register active');
  expect(visibleIcon('Hotline')).toBe('Hotline inactive');
  expect(within(tab('Register')).getByText('Register')).toHaveStyle({ color: '#8A1538' });
  // A string name must match in full, so this finds the form's button and not the tab, whose name
  // goes on after "Register".
  expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();

  await fireEvent.press(tab('Hotline'));
  expect(tab('Hotline')).toBeSelected();
  expect(visibleIcon('Hotline')).toBe('Hotline active');
  expect(visibleIcon('Register')).toBe('Register inactive');
  expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();

  await fireEvent.press(tab('FAQ'));
  expect(visibleIcon('FAQ')).toBe('FAQ active');
});

test('the form looks the host module Registration up when it first shows and calls nothing on it', async () => {
  const registration = { register: jest.fn() };
  // The watch has to be in place before the screen renders, or the form's first look-up would be
  // missed.
  const lookUps = watchLookUps('Registration', registration);
  await renderRoot('RegistrationScreen');
  expect(lookUps()).toBeGreaterThanOrEqual(1);
  expect(registration.register).not.toHaveBeenCalled();
});
