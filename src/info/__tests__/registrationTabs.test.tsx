/*
 * Starts the whole registration root, presses a tab and checks that the page behind it has its
 * title but no back arrow. Two separate conditions hide the arrow in useFirstShow: the stored
 * IS_FOR_REGISTER flag and the context set by RegistrationTab. The first table runs with the flag
 * true; the second runs with it false or absent, where only the context can hide the arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import { expectStored, takeImageBackgroundNoticeEarly } from './infoHarness';

// The tab bar's buttons: "Hotline, tab, 2 of 3" on iOS, tabs named "Hotline" on Android.
const tab = (name: 'Hotline' | 'FAQ') =>
  screen.getByRole(/^(button|tab)$/, { name: new RegExp(`^${name}(, tab|$)`) });

// Called at module level, so its beforeAll hook is registered before the tests below run.
takeImageBackgroundNoticeEarly();

describe('the FAQ and hotline tabs of the registration tab bar', () => {
  it.each([
    ['Hotline', 'Helpline'],
    ['FAQ', 'Frequently Asked Questions'],
  ] as const)(
    'show the %s page without a back arrow while the registration flag is true, leaving it true',
    async (name, title) => {
      await renderRoot('RegistrationScreen', { settings: { IS_FOR_REGISTER: true } });
      await fireEvent.press(tab(name));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Showing the page only reads the flag; storage must still hold true afterwards.
      await expectStored({ IS_FOR_REGISTER: true });
    },
  );

  // On iOS nothing sets the flag: the tab bar itself tells its pages that they are tabs.
  it.each([
    ['ios', 'Hotline', undefined, 'Helpline'],
    ['ios', 'FAQ', undefined, 'Frequently Asked Questions'],
    ['ios', 'FAQ', false, 'Frequently Asked Questions'],
    ['android', 'Hotline', false, 'Helpline'],
    ['android', 'FAQ', undefined, 'Frequently Asked Questions'],
  ] as const)(
    '%s: the %s tab shows no back arrow with the flag %p either',
    async (platform, name, flag, title) => {
      await renderRoot('RegistrationScreen', {
        platform,
        settings: flag === undefined ? {} : { IS_FOR_REGISTER: flag },
      });
      await fireEvent.press(tab(name));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // "About" is an entry of the More menu, so its absence shows that the tab did not land
      // there.
      expect(screen.queryByText('About')).toBeNull();
    },
  );
});
